/*
 * Replaces the video player in tests. The port creates controllers and keeps them for inspection;
 * each controller logs its calls and holds a value that changes through `emit`, which also tells
 * the listeners. No video is loaded, so a test reports loading and progress by emitting them.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  IVideoPlayerController,
  IVideoPlayerPort,
  VideoSurfaceProps,
} from '@/core/platform/video_player';
import type { VideoPlayerValue } from '@/core/platform/video_player/video_player_value';
import { clampVideoPosition, initialVideoPlayerValue } from './video_player_value';
import { VideoListeners } from './video_player_listeners';

/**
 * `method` tells the variants apart, so each logged call carries just its own argument.
 */
export type VideoPlayerCall =
  | { method: 'initialize' | 'play' | 'pause' | 'dispose' }
  | { method: 'seekTo'; positionMs: number }
  | { method: 'setVolume'; volume: number }
  | { method: 'setLooping'; looping: boolean };

/** A controller that records its calls and plays back whatever value a test sets. */
export class RecordingVideoPlayerController implements IVideoPlayerController {
  /**
   * Each controller starts from its own copy of the initial value.
   */
  value: VideoPlayerValue = { ...initialVideoPlayerValue };
  readonly calls: VideoPlayerCall[] = [];
  private readonly listeners = new VideoListeners();

  constructor(readonly url: string) {}

  /** Changes the value as the player would and tells the listeners. */
  emit(change: Partial<VideoPlayerValue>): void {
    // A new object replaces the old one, so a value read earlier stays unchanged. Listeners run
    // after the assignment and therefore read the new value.
    this.value = { ...this.value, ...change };
    this.listeners.notify();
  }

  addListener(listener: () => void): () => void {
    return this.listeners.add(listener);
  }
  /**
   * Only logs the call: `isInitialized` stays as it was until a test emits it.
   */
  async initialize(): Promise<void> {
    this.calls.push({ method: 'initialize' });
  }
  async play(): Promise<void> {
    this.calls.push({ method: 'play' });
    this.emit({ isPlaying: true });
  }
  async pause(): Promise<void> {
    this.calls.push({ method: 'pause' });
    this.emit({ isPlaying: false });
  }
  async seekTo(positionMs: number): Promise<void> {
    // A seek before initialisation is dropped entirely and does not appear in `calls`.
    if (!this.value.isInitialized) return;
    const target = clampVideoPosition(positionMs, this.value.durationMs);
    // The log holds the clamped position rather than the requested one, matching the value emitted
    // next.
    this.calls.push({ method: 'seekTo', positionMs: target });
    this.emit({ positionMs: target });
  }
  async position(): Promise<number> {
    return this.value.positionMs;
  }
  async setVolume(volume: number): Promise<void> {
    this.calls.push({ method: 'setVolume', volume });
    this.emit({ volume });
  }
  async setLooping(looping: boolean): Promise<void> {
    // Unlike the volume, looping is only logged; the value does not change and listeners are not
    // told.
    this.calls.push({ method: 'setLooping', looping });
  }
  dispose(): void {
    this.calls.push({ method: 'dispose' });
    // Changes emitted after this no longer reach the listeners added before it.
    this.listeners.clear();
  }
}

/** A port whose controllers are recording ones, kept in `controllers` in creation order. */
export class RecordingVideoPlayerPort implements IVideoPlayerPort {
  readonly controllers: RecordingVideoPlayerController[] = [];

  /**
   * An arrow property keeps `this` bound when the function is passed around on its own.
   */
  createController = (url: string): IVideoPlayerController => {
    const controller = new RecordingVideoPlayerController(url);
    this.controllers.push(controller);
    return controller;
  };

  /**
   * Draws an empty view that tests find by its id; the controller is not used.
   */
  Surface = ({ style }: VideoSurfaceProps): React.JSX.Element => (
    <View style={style} testID="video-surface" />
  );
}
