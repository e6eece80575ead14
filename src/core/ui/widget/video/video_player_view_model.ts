/*
 * Drives one video player for a widget: it creates the controller from a port, passes play, seek
 * and volume commands to it, and keeps the controls' visibility. The init step must run before any
 * command, because the controller does not exist until then. From there the controller's listener
 * refreshes the view, and taps restart a timer that hides the controls. Disposing ends the
 * listener, the controller and the timer.
 */
import {
  videoPlayerPort,
  type IVideoPlayerController,
  type IVideoPlayerPort,
} from '@/core/platform/video_player';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';

const seekStepMs = 5000;
const hideControlsAfterMs = 3000;

export interface VideoPlayerViewModelOptions {
  isFullScreen?: boolean;
  port?: IVideoPlayerPort;
}

/** One inline video: its controller, the controls' visibility and their hide timer. */
export class VideoPlayerViewModel extends BaseViewModel {
  readonly isFullScreen: boolean;
  readonly port: IVideoPlayerPort;
  videoPlayerController!: IVideoPlayerController;
  hideControlsTimer: ReturnType<typeof setInterval> | undefined;
  showControls = true;
  private removeControllerListener: (() => void) | undefined;

  constructor(
    readonly videoUrl: string,
    { isFullScreen = false, port = videoPlayerPort() }: VideoPlayerViewModelOptions = {},
  ) {
    super();
    this.isFullScreen = isFullScreen;
    this.port = port;
  }

  protected override init(): void {
    this.initilaizeVideoPlayer(this.isFullScreen);
  }

  initilaizeVideoPlayer(autoPlay: boolean): void {
    const controller = this.port.createController(this.videoUrl);
    this.videoPlayerController = controller;
    this.removeControllerListener = controller.addListener(() => this.refreshView());
    void controller.setLooping(false);
    // A video that cannot load stays on the loading state; the failure is only logged.
    controller.initialize().catch(reportViewModelError);
    // Play is requested without waiting for initialize to finish, so the controller may receive it
    // while the video is still loading.
    if (autoPlay) void controller.play();
  }

  async playVideo(): Promise<void> {
    await this.videoPlayerController.play();
    this.refreshView();
  }

  async pauseVideo(): Promise<void> {
    await this.videoPlayerController.pause();
    this.refreshView();
  }

  async changeVoice(): Promise<void> {
    // Any volume other than 0 counts as unmuted, so 0.4 goes to 0 and the next call sets 1; the
    // earlier level is not kept.
    const muted = this.videoPlayerController.value.volume === 0;
    await this.videoPlayerController.setVolume(muted ? 1 : 0);
    this.refreshView();
  }

  forward5Seconds(): Promise<void> {
    return this.goToPosition((position) => position + seekStepMs);
  }

  rewind5Seconds(): Promise<void> {
    return this.goToPosition((position) => position - seekStepMs);
  }

  /**
   * Asks the controller for its position, then seeks to what the builder returns. The result is
   * passed on without limits here: at 58,000 ms a forward step asks for 63,000.
   */
  async goToPosition(builder: (positionMs: number) => number): Promise<void> {
    const position = await this.videoPlayerController.position();
    await this.videoPlayerController.seekTo(builder(position));
  }

  onTabVideoPlayer(): void {
    this.changeShowControls(!this.showControls);
    this.executeControleHide();
  }

  changeShowControls(value: boolean): void {
    this.showControls = value;
    this.refreshView();
  }

  /** Restarts the hide timer; the view shows the change at its next refresh. */
  executeControleHide(): void {
    if (this.hideControlsTimer !== undefined) clearInterval(this.hideControlsTimer);
    this.hideControlsTimer = setInterval(() => {
      // The interval keeps firing until a tap replaces it or dispose clears it; the check makes
      // rounds with hidden controls do nothing.
      if (this.showControls) this.showControls = false;
    }, hideControlsAfterMs);
  }

  override dispose(): void {
    // The listener goes first, so nothing the controller reports during its disposal refreshes
    // this model. The controller is still undefined if init never ran, hence the optional call.
    this.removeControllerListener?.();
    this.videoPlayerController?.dispose();
    if (this.hideControlsTimer !== undefined) clearInterval(this.hideControlsTimer);
    this.hideControlsTimer = undefined;
    super.dispose();
  }
}
