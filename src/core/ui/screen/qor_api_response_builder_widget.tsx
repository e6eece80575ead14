import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { FadeSwitcher } from './fade_switcher';
import { QorLoadingWidget } from './qor_loading_widget';
import { QorResponseErrorView } from './qor_response_error_view';

interface StatusChildren<T> {
  builder: (response: ApiResponse<T>) => ReactNode;
  loadingWidget?: ReactNode;
  idleWidget?: ReactNode;
  showBuilderWhileLoading?: boolean;
  showBuilderWhileIdle?: boolean;
}

/**
 * What a failed answer shows: a section's own error child (`null` for one whose absence is meant,
 * such as an optional strip), or the frame's error view, whose "Tekrar Dene" runs `onRetry`. A failed
 * section never turns into a blank space its customer cannot leave.
 */
export type ErrorChild =
  { errorWidget: ReactNode; onRetry?: undefined } | { errorWidget?: undefined; onRetry: () => void };

export type ResponseChildOptions<T> = StatusChildren<T> & ErrorChild;

function errorChild<T>(response: ApiResponse<T>, options: ResponseChildOptions<T>): ReactNode {
  if (options.errorWidget !== undefined) return options.errorWidget;
  if (!options.onRetry) return undefined;
  return <QorResponseErrorView message={response.message} onRetry={options.onRetry} />;
}

/** The child for the response's status; undefined stands for nothing. */
export function responseChild<T>(response: ApiResponse<T>, options: ResponseChildOptions<T>): ReactNode {
  switch (response.status) {
    // An answer refused after the token refresh is a failure like any other here: the sign-out,
    // when there is one, is the session's business; the section still offers to ask again.
    case ApiResponseStatus.unAuthorized:
    case ApiResponseStatus.error:
      return errorChild(response, options);
    case ApiResponseStatus.success:
      return options.builder(response);
    case ApiResponseStatus.loading:
      if (options.showBuilderWhileLoading) return options.builder(response);
      return options.loadingWidget ?? <QorLoadingWidget />;
    case ApiResponseStatus.idle:
      if (options.showBuilderWhileIdle) return options.builder(response);
      return options.idleWidget;
  }
}

export type QorApiResponseBuilderWidgetProps<T> = ResponseChildOptions<T> & {
  response: ApiResponse<T>;
  /** Of the box around the child; a list inside needs `{ flex: 1 }`. */
  style?: StyleProp<ViewStyle>;
};

/** Shows the loading, success, idle or error child of a backend answer, faded in on each change. */
export function QorApiResponseBuilderWidget<T>({
  response,
  style,
  ...options
}: QorApiResponseBuilderWidgetProps<T>): React.JSX.Element {
  return (
    <FadeSwitcher childKey={ApiResponseStatus[response.status]} style={style}>
      {responseChild(response, options as ResponseChildOptions<T>)}
    </FadeSwitcher>
  );
}

export type QorApiResponseBuilderWithSelectorWidgetProps<VM extends ChangeNotifier, T> = {
  viewModel: VM;
  /** Picks the response; the widget rebuilds only when this gives another response object. */
  selector: (viewModel: VM) => ApiResponse<T>;
  builder: (response: ApiResponse<T>) => ReactNode;
  loadingWidget?: ReactNode;
  style?: StyleProp<ViewStyle>;
} & ErrorChild;

/** The response builder on one response of a view model. */
export function QorApiResponseBuilderWithSelectorWidget<VM extends ChangeNotifier, T>({
  viewModel,
  selector,
  builder,
  loadingWidget,
  style,
  ...error
}: QorApiResponseBuilderWithSelectorWidgetProps<VM, T>): React.JSX.Element {
  const response = useSelector(viewModel, selector);
  return (
    <FadeSwitcher childKey={ApiResponseStatus[response.status]} style={style}>
      {responseChild(response, { builder, loadingWidget, ...(error as ErrorChild) })}
    </FadeSwitcher>
  );
}
