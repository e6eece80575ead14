/*
 * Plays a video through expo-video and mirrors the player's state in a value that listeners can
 * read. Commands such as play or seek touch only the player; the player then emits events, and
 * update merges each one into a new value before notifying. The released flag, set once by
 * dispose, turns later commands and events into no-ops. The surface draws the player owned by the
 * controller it receives, without taking over its lifetime.
 */
import { createElement } from 'react';
import { createVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import type { IVideoPlayerController, IVideoPlayerPort, VideoPlayerValue, VideoSurfaceProps } from './index';
import { clampVideoPosition } from './video_player_value';
import { VideoControllerBase } from './video_controller_base';

/** Seconds between the position reports that move the progress bar. */
const positionInterval = 0.25;

/** One expo-video player; `initialize` resolves once the source is ready to play. */
export class ExpoVideoPlayerController extends VideoControllerBase implements IVideoPlayerController {
  readonly player: VideoPlayer;
  private readonly subscriptions: { remove(): void }[] = [];
  protected readonly ready: Promise<void>;
  private released = false;

  constructor(url: string) {
    super();
    const player = createVideoPlayer({ uri: url });
    player.loop = false;
    player.timeUpdateEventInterval = positionInterval;
    this.player = player;
    // The executor runs synchronously inside the constructor, so the current status is examined
    // and the subscription is in place before any later event can arrive.
    this.ready = new Promise<void>((resolve, reject) => {
      const settle = (status: string, message?: string) => {
        if (status === 'readyToPlay') resolve();
        else if (status === 'error') reject(new Error(message || 'Video could not be loaded'));
      };
      // Covers a status reached before the subscription exists; any status other than ready or
      // error leaves the promise pending.
      settle(player.status);
      this.subscriptions.push(
        player.addListener('statusChange', ({ status, error }) => {
          settle(status, error?.message);
          // isInitialized latches, so a later return to loading does not undo it. A status without
          // an error writes undefined over the previous error text.
          this.update({
            isInitialized: this.value.isInitialized || status === 'readyToPlay',
            isBuffering: status === 'loading',
            errorDescription: error?.message,
          });
        }),
      );
    });
    // A load failure is reported through `initialize`; nobody may be waiting yet.
    this.ready.catch(() => undefined);
    this.subscriptions.push(
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying })),
      player.addListener('volumeChange', ({ volume }) => this.update({ volume })),
      player.addListener('mutedChange', ({ muted }) => this.update({ volume: muted ? 0 : player.volume })),
      player.addListener('timeUpdate', ({ currentTime, bufferedPosition }) =>
        this.update({ positionMs: currentTime * 1000, bufferedMs: Math.max(bufferedPosition, 0) * 1000 }),
      ),
      player.addListener('sourceLoad', ({ duration, availableVideoTracks }) => {
        // Only the first track is consulted. A missing track or a zero side falls back to 1, which
        // avoids dividing by zero; 1920 by 1080 gives about 1.78.
        const size = availableVideoTracks[0]?.size;
        this.update({
          durationMs: duration * 1000,
          aspectRatio: size && size.width > 0 && size.height > 0 ? size.width / size.height : 1,
        });
      }),
    );
  }

  private update(change: Partial<VideoPlayerValue>): void {
    if (this.released) return;
    // A new object is stored before notifying, so listeners read the new state and earlier
    // snapshots stay unchanged.
    this.value = { ...this.value, ...change };
    this.listeners.notify();
  }

  async play(): Promise<void> {
    if (!this.released) this.player.play();
  }
  async pause(): Promise<void> {
    if (!this.released) this.player.pause();
  }
  async seekTo(positionMs: number): Promise<void> {
    if (this.released || !this.value.isInitialized) return;
    // Before loading the duration is 0 and would clamp every target to 0, hence the check above.
    this.player.currentTime = clampVideoPosition(positionMs, this.value.durationMs) / 1000;
  }
  async position(): Promise<number> {
    return this.released ? 0 : this.player.currentTime * 1000;
  }
  async setVolume(volume: number): Promise<void> {
    if (this.released) return;
    this.player.muted = false;
    this.player.volume = Math.min(Math.max(volume, 0), 1);
  }
  async setLooping(looping: boolean): Promise<void> {
    if (!this.released) this.player.loop = looping;
  }
  dispose(): void {
    if (this.released) return;
    // Set first, so a second dispose returns early and anything emitted during the teardown below
    // is ignored.
    this.released = true;
    this.listeners.clear();
    this.subscriptions.forEach((subscription) => subscription.remove());
    this.player.pause();
    this.player.release();
  }
}

function ExpoVideoSurface({ controller, style }: VideoSurfaceProps) {
  if (!(controller instanceof ExpoVideoPlayerController)) return null;
  return createElement(VideoView, {
    player: controller.player,
    style,
    nativeControls: false,
    contentFit: 'contain',
  });
}

export function createVideoPlayerPort(): IVideoPlayerPort {
  return { createController: (url) => new ExpoVideoPlayerController(url), Surface: ExpoVideoSurface };
}
