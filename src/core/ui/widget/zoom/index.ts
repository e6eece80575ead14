export {
  InteractiveViewer,
  type InteractiveViewerHandle,
  type InteractiveViewerProps,
} from './interactive_viewer';
export {
  QorDoubleTappableInteractiveViewer,
  type QorDoubleTappableInteractiveViewerProps,
} from './qor_double_tappable_interactive_viewer';
export { QorZoomableWidget, type QorZoomableWidgetProps } from './qor_zoomable_widget';
export { ZoomBadgeController, zoomBadgeHideDelay } from './zoom_badge_controller';
export {
  clampScale,
  doubleTapTarget,
  identityTransform,
  isIdentity,
  keepInBounds,
  maxZoomScale,
  minZoomScale,
  pinchTransform,
  zoomAbout,
  zoomPercentText,
  zoomedThreshold,
  type ZoomTransform,
} from './zoom_transform';
