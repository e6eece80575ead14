export { QorBaseScreen, type QorBaseScreenProps } from './qor_base_screen';
export {
  QorApiResponseBuilderWidget,
  QorApiResponseBuilderWithSelectorWidget,
  responseChild,
  type QorApiResponseBuilderWidgetProps,
  type QorApiResponseBuilderWithSelectorWidgetProps,
} from './qor_api_response_builder_widget';
export { QorPaginationBuilder, QorPaginationBuilderWithoutController } from './qor_pagination_builder';
export { QorLazyCaller } from './qor_lazy_caller';
export { QorAfterLayoutWidget } from './qor_after_layout_widget';
export { QorGoToTopButton } from './qor_go_to_top_button';
export { QorVisibility } from './qor_visibility';
export { QorLoadingWidget } from './qor_loading_widget';
export { QorNotFoundWidget } from './qor_not_found_widget';
export { QorLoadMoreInfo } from './qor_load_more_info';
export { ScreenViewRecorder } from './screen_view_recorder';
export { ScrollEndHandlerContext, useScrollEndListener, type ScrollEndHandler } from './scroll_end_context';
