import type { IVideoPlayerController, IVideoPlayerPort } from '@/core/platform/video_player';
import type { VideoPlayerValue } from '@/core/platform/video_player/video_player_value';
import { initialVideoPlayerValue } from './video_player_value';
import { VideoListeners } from './video_player_listeners';

const notAvailable = 'Video playback is not available in this build (expo-video is not installed).';

// Stands in until expo-video is installed: the video never initialises, so the player keeps
// showing its loading state.
class UnavailableVideoPlayerController implements IVideoPlayerController {
  readonly value: VideoPlayerValue = { ...initialVideoPlayerValue, errorDescription: notAvailable };
  private readonly listeners = new VideoListeners();

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  async initialize(): Promise<void> {
    throw new Error(notAvailable);
  }
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async seekTo(): Promise<void> {}
  async position(): Promise<number> {
    return 0;
  }
  async setVolume(): Promise<void> {}
  async setLooping(): Promise<void> {}
  dispose(): void {
    this.listeners.clear();
  }
}

export function createVideoPlayerPort(): IVideoPlayerPort {
  return {
    createController: () => new UnavailableVideoPlayerController(),
    Surface: () => null,
  };
}
