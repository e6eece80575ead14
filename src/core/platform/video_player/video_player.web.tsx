/*
 * Plays a video through a browser video element and mirrors that element's state in the
 * controller's value. Commands change only the element; its events make the controller read the
 * element again and notify the listeners. The controller creates the element itself, outside
 * React, so the surface merely attaches it to its host view and detaches it again. Playback state
 * therefore lives as long as the controller, not the mounted surface.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type {
  IVideoPlayerController,
  IVideoPlayerPort,
  VideoSurfaceProps,
} from '@/core/platform/video_player';
import { clampVideoPosition } from './video_player_value';
import { VideoControllerBase } from './video_controller_base';

/** A controller over a browser video element; the surface mounts that element. */
export class HtmlVideoPlayerController extends VideoControllerBase implements IVideoPlayerController {
  readonly element: HTMLVideoElement;
  protected readonly ready: Promise<void>;

  constructor(url: string) {
    super();
    const element = document.createElement('video');
    element.preload = 'metadata';
    element.playsInline = true;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.objectFit = 'contain';
    this.element = element;
    this.ready = new Promise<void>((resolve, reject) => {
      element.addEventListener('loadedmetadata', () => resolve(), { once: true });
      element.addEventListener(
        'error',
        () => reject(new Error(element.error?.message || 'Video could not be loaded')),
        {
          once: true,
        },
      );
    });
    // Each of these events may change something the value reports, so all of them share one
    // handler that receives the event name.
    [
      'loadedmetadata',
      'timeupdate',
      'play',
      'pause',
      'ended',
      'volumechange',
      'progress',
      'waiting',
      'playing',
      'canplay',
      'error',
    ].forEach((type) => element.addEventListener(type, () => this.update(type)));
    // Assigned last, because setting the source starts the load and the listeners above must
    // already be attached.
    element.src = url;
  }

  private update(type: string): void {
    const { element } = this;
    // Reading the end of a range that does not exist throws, hence the length check. With several
    // ranges the end of the last one is reported, even if there are gaps before it.
    const buffered = element.buffered.length > 0 ? element.buffered.end(element.buffered.length - 1) : 0;
    // Everything is read afresh from the element except isInitialized, which latches, and
    // isBuffering, which keeps its old value unless the event says otherwise. The duration is NaN
    // before metadata and infinite for an unbounded stream; both become 0.
    this.value = {
      isInitialized: this.value.isInitialized || type === 'loadedmetadata',
      isBuffering:
        type === 'waiting' ? true : type === 'playing' || type === 'canplay' ? false : this.value.isBuffering,
      isPlaying: !element.paused && !element.ended,
      volume: element.muted ? 0 : element.volume,
      aspectRatio:
        element.videoWidth > 0 && element.videoHeight > 0 ? element.videoWidth / element.videoHeight : 1,
      positionMs: element.currentTime * 1000,
      durationMs: Number.isFinite(element.duration) ? element.duration * 1000 : 0,
      bufferedMs: buffered * 1000,
      errorDescription: element.error?.message,
    };
    this.listeners.notify();
  }

  async play(): Promise<void> {
    // Browsers refuse to start sound without a gesture; the failure is the browser's decision.
    await this.element.play().catch(() => undefined);
  }
  async pause(): Promise<void> {
    this.element.pause();
  }
  async seekTo(positionMs: number): Promise<void> {
    if (!this.value.isInitialized) return;
    // Milliseconds are clamped to the known duration and converted to the element's seconds; with
    // a duration of 0 the target is always 0.
    this.element.currentTime = clampVideoPosition(positionMs, this.value.durationMs) / 1000;
  }
  async position(): Promise<number> {
    return this.element.currentTime * 1000;
  }
  async setVolume(volume: number): Promise<void> {
    this.element.volume = Math.min(Math.max(volume, 0), 1);
    this.element.muted = false;
  }
  async setLooping(looping: boolean): Promise<void> {
    this.element.loop = looping;
  }
  dispose(): void {
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    // Removing the attribute alone does not stop the current resource; load makes the element drop
    // it.
    this.element.load();
  }
}

function HtmlVideoSurface({ controller, style }: VideoSurfaceProps): React.JSX.Element {
  const host = useRef<View>(null);
  useEffect(() => {
    // In the browser the ref of a View is its DOM node, although the type does not say so.
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !(controller instanceof HtmlVideoPlayerController)) return undefined;
    container.appendChild(controller.element);
    return () => {
      // Another surface may have taken the element meanwhile, and removing a node from a container
      // that is not its parent throws.
      if (controller.element.parentNode === container) container.removeChild(controller.element);
    };
  }, [controller]);
  return <View ref={host} style={style} />;
}

export function createVideoPlayerPort(): IVideoPlayerPort {
  return { createController: (url) => new HtmlVideoPlayerController(url), Surface: HtmlVideoSurface };
}
