// The app bundle holds everything on Android: nothing to fetch.
export { QorDoubleTappableInteractiveViewer as QorDoubleTappableInteractiveViewerOnDemand } from './qor_double_tappable_interactive_viewer';
export { QorZoomableWidget as QorZoomableWidgetOnDemand } from './qor_zoomable_widget';
