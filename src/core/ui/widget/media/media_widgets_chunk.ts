// The web chunk of the widgets that draw on the animation library (the video player's controls,
// the zoomable viewers): one chunk, so the library is fetched once and only by pages that draw them.
export { VideoPlayerWidget } from '../video/video_player_widget';
export { QorDoubleTappableInteractiveViewer } from '../zoom/qor_double_tappable_interactive_viewer';
export { QorZoomableWidget } from '../zoom/qor_zoomable_widget';
