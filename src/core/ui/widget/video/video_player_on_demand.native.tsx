// The app bundle holds everything on Android: nothing to fetch.
export { VideoPlayerWidget as VideoPlayerOnDemand } from './video_player_widget';
