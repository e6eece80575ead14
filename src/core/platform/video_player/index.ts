import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { createVideoPlayerPort } from './video_player';

/** What the player reports; positions and durations in milliseconds. */
export interface VideoPlayerValue {
  isInitialized: boolean;
  isBuffering: boolean;
  isPlaying: boolean;
  /** 0 (muted) to 1. */
  volume: number;
  /** Width / height; 1 until known. */
  aspectRatio: number;
  positionMs: number;
  durationMs: number;
  bufferedMs: number;
  /** The error text once loading failed. */
  errorDescription?: string;
}

export const initialVideoPlayerValue: VideoPlayerValue = Object.freeze({
  isInitialized: false,
  isBuffering: false,
  isPlaying: false,
  volume: 1,
  aspectRatio: 1,
  positionMs: 0,
  durationMs: 0,
  bufferedMs: 0,
});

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

/** A seek target kept within the video. */
export function clampVideoPosition(positionMs: number, durationMs: number): number {
  return Math.min(Math.max(positionMs, 0), Math.max(durationMs, 0));
}
