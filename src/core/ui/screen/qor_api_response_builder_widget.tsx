import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { GlobalTextStyles } from '../style/global_text_styles';
import { FadeSwitcher } from './fade_switcher';
import { QorLoadingWidget } from './qor_loading_widget';

export interface ResponseChildOptions<T> {
  builder: (response: ApiResponse<T>) => ReactNode;
  loadingWidget?: ReactNode;
  idleWidget?: ReactNode;
  errorWidget?: ReactNode;
  showBuilderWhileLoading?: boolean;
  showBuilderWhileIdle?: boolean;
}

// Error texts are shown only in the test modes; production shows nothing without an error widget.
function showsErrorText(): boolean {
  return QorEnvironment.isLoaded && QorEnvironment.isTestMode;
}

function ErrorText({ message }: { message: string | undefined }): React.JSX.Element {
  return (
    <View style={styles.center}>
      <Text style={[GlobalTextStyles.px12w400, styles.centerText]}>{message ?? 'Error'}</Text>
    </View>
  );
}

/** The child for the response's status; undefined stands for nothing. */
export function responseChild<T>(response: ApiResponse<T>, options: ResponseChildOptions<T>): ReactNode {
  switch (response.status) {
    case ApiResponseStatus.unAuthorized:
      return undefined;
    case ApiResponseStatus.error:
      if (options.errorWidget !== undefined) return options.errorWidget;
      return showsErrorText() ? <ErrorText message={response.message} /> : undefined;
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

export interface QorApiResponseBuilderWidgetProps<T> extends ResponseChildOptions<T> {
  response: ApiResponse<T>;
  /** Of the box around the child; a list inside needs `{ flex: 1 }`. */
  style?: StyleProp<ViewStyle>;
}

/** Shows the loading, success, idle or error child of a backend answer, faded in on each change. */
export function QorApiResponseBuilderWidget<T>({
  response,
  style,
  ...options
}: QorApiResponseBuilderWidgetProps<T>): React.JSX.Element {
  return (
    <FadeSwitcher childKey={ApiResponseStatus[response.status]} style={style}>
      {responseChild(response, options)}
    </FadeSwitcher>
  );
}

export interface QorApiResponseBuilderWithSelectorWidgetProps<VM extends ChangeNotifier, T> {
  viewModel: VM;
  /** Picks the response; the widget rebuilds only when this gives another response object. */
  selector: (viewModel: VM) => ApiResponse<T>;
  builder: (response: ApiResponse<T>) => ReactNode;
  loadingWidget?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The response builder on one response of a view model. */
export function QorApiResponseBuilderWithSelectorWidget<VM extends ChangeNotifier, T>({
  viewModel,
  selector,
  builder,
  loadingWidget,
  style,
}: QorApiResponseBuilderWithSelectorWidgetProps<VM, T>): React.JSX.Element {
  const response = useSelector(viewModel, selector);
  return (
    <FadeSwitcher childKey={ApiResponseStatus[response.status]} style={style}>
      {responseChild(response, { builder, loadingWidget })}
    </FadeSwitcher>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  centerText: { textAlign: 'center' },
});
