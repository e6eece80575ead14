export { VideoControlsWidget } from './video_controls_widget';
export { VideoPlayerViewModel, type VideoPlayerViewModelOptions } from './video_player_view_model';
export { type VideoPlayerWidgetProps } from './video_player_widget';
export { VideoPlayerOnDemand } from './video_player_on_demand';
export { VideoProgressBar } from './video_progress_bar';
