import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createVideoPlayerPort } from './video_player';
import type { VideoPlayerValue } from './video_player_value';

export { clampVideoPosition, initialVideoPlayerValue, type VideoPlayerValue } from './video_player_value';

/** One network video. Seeks are kept within the video and ignored before initialisation. */
export interface IVideoPlayerController {
  readonly value: VideoPlayerValue;
  /** Called on every change of `value`; gives the function that removes the listener. */
  addListener(listener: () => void): () => void;
  /** Loads the video; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(positionMs: number): Promise<void>;
  position(): Promise<number>;
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  dispose(): void;
}

export interface VideoSurfaceProps {
  controller: IVideoPlayerController;
  style?: StyleProp<ViewStyle>;
}

export interface IVideoPlayerPort {
  createController(url: string): IVideoPlayerController;
  /** Draws the controller's picture. */
  Surface: ComponentType<VideoSurfaceProps>;
}

let current: IVideoPlayerPort | undefined;

export function videoPlayerPort(): IVideoPlayerPort {
  current ??= createVideoPlayerPort();
  return current;
}

export function setVideoPlayerPortForTesting(port: IVideoPlayerPort | undefined): void {
  current = port;
}
