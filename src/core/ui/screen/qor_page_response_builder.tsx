import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { FadeSwitcher } from './fade_switcher';
import { responseChild } from './qor_api_response_builder_widget';
import { QorResponseErrorView } from './qor_response_error_view';
import { QorSignInView } from './qor_sign_in_view';
import { useSignedOut } from './use_signed_out';

interface PageChildren<T> {
  builder: (response: ApiResponse<T>) => ReactNode;
  loadingWidget?: ReactNode;
  /** "Tekrar Dene", and the load again after a new sign-in. */
  onRetry: () => void;
  /** The page's own sentence for a failure that brought no text. */
  errorFallback?: string;
  /** A page of the signed-in customer: signed out (its data gone with the sign-out), it offers the sign-in. */
  signedInOnly?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a page whose content is one load shows for a failure: the sign-in for an answer still
 * refused after the token renewal, otherwise the error view with "Tekrar Dene". There is no empty
 * choice: a page never leaves its customer on a blank screen.
 */
export function pageErrorChild<T>(response: ApiResponse<T>, onRetry: () => void, fallback?: string): ReactNode {
  if (response.status === ApiResponseStatus.unAuthorized) return <QorSignInView onSignedIn={onRetry} />;
  return <QorResponseErrorView message={response.message} fallback={fallback} onRetry={onRetry} />;
}

function pageChild<T>(
  response: ApiResponse<T>,
  { builder, loadingWidget, onRetry, errorFallback }: PageChildren<T>,
): ReactNode {
  if (!response.isError) return responseChild(response, { builder, loadingWidget, errorWidget: null });
  return pageErrorChild(response, onRetry, errorFallback);
}

export type QorPageResponseBuilderProps<T> = PageChildren<T> & { response: ApiResponse<T> };

/** The response builder of a page's own load. */
export function QorPageResponseBuilder<T>({
  response,
  style,
  signedInOnly = false,
  ...children
}: QorPageResponseBuilderProps<T>): React.JSX.Element {
  const signedOut = useSignedOut(signedInOnly);
  return (
    <FadeSwitcher childKey={signedOut ? 'signedOut' : ApiResponseStatus[response.status]} style={style}>
      {signedOut ? <QorSignInView onSignedIn={children.onRetry} /> : pageChild(response, children)}
    </FadeSwitcher>
  );
}

export type QorPageResponseBuilderWithSelectorProps<VM extends ChangeNotifier, T> = PageChildren<T> & {
  viewModel: VM;
  /** Picks the response; the widget rebuilds only when this gives another response object. */
  selector: (viewModel: VM) => ApiResponse<T>;
};

/** The page response builder on one response of a view model. */
export function QorPageResponseBuilderWithSelector<VM extends ChangeNotifier, T>({
  viewModel,
  selector,
  ...props
}: QorPageResponseBuilderWithSelectorProps<VM, T>): React.JSX.Element {
  const response = useSelector(viewModel, selector);
  return <QorPageResponseBuilder response={response} {...props} />;
}
