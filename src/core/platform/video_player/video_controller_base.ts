import { initialVideoPlayerValue, type VideoPlayerValue } from './video_player_value';
import { VideoListeners } from './video_player_listeners';

/** What every platform's controller keeps: the current value, its listeners, the load it waits on. */
export abstract class VideoControllerBase {
  value: VideoPlayerValue = { ...initialVideoPlayerValue };
  protected readonly listeners = new VideoListeners();
  /** Resolves once the source is ready to play. */
  protected abstract readonly ready: Promise<void>;

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  initialize(): Promise<void> {
    return this.ready;
  }
}
