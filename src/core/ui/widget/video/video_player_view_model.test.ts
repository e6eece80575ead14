/*
 * Checks the video view model against a recording player port, so calls and resulting state can be
 * inspected without a real player. Tests take a fresh model and controller from build, emit player
 * state or call the model, then read the controller's calls or value. The timer tests switch to
 * fake timers before building, so that the hide interval is a fake one.
 */
import { RecordingVideoPlayerPort } from '@/core/platform/video_player/recording_video_player';
import { VideoPlayerViewModel } from './video_player_view_model';

function build(isFullScreen = false) {
  const port = new RecordingVideoPlayerPort();
  const viewModel = new VideoPlayerViewModel('https://cdn.example/v.mp4', {
    isFullScreen,
    port,
  }).initialize();
  const controller = port.controllers[0];
  // Reports a loaded video of one minute, which gives the seek tests their upper end of 60,000 ms.
  controller.emit({ isInitialized: true, durationMs: 60_000 });
  return { viewModel, controller };
}

afterEach(() => jest.useRealTimers());

describe('VideoPlayerViewModel', () => {
  it('starts without looping, and plays at once only full screen', () => {
    const inline = build(false).controller.calls.map((call) => call.method);
    expect(inline).toEqual(['setLooping', 'initialize']);
    expect(build(true).controller.calls.map((call) => call.method)).toContain('play');
  });

  it.each([
    [58_000, 'forward5Seconds', 60_000],
    [3_000, 'rewind5Seconds', 0],
    [20_000, 'forward5Seconds', 25_000],
  ] as const)('at %d ms, %s seeks to %d ms', async (position, action, target) => {
    const { viewModel, controller } = build();
    controller.emit({ positionMs: position });
    await viewModel[action]();
    expect(controller.value.positionMs).toBe(target);
  });

  it('mutes and unmutes to full volume', async () => {
    const { viewModel, controller } = build();
    controller.emit({ volume: 0.4 });
    await viewModel.changeVoice();
    expect(controller.value.volume).toBe(0);
    await viewModel.changeVoice();
    expect(controller.value.volume).toBe(1);
  });

  it('flips the controls on a tap and hides them 3 seconds after the last tap', () => {
    jest.useFakeTimers();
    const { viewModel } = build();
    viewModel.onTabVideoPlayer();
    expect(viewModel.showControls).toBe(false);
    viewModel.onTabVideoPlayer();
    expect(viewModel.showControls).toBe(true);
    jest.advanceTimersByTime(2000);
    viewModel.onTabVideoPlayer();
    viewModel.onTabVideoPlayer();
    // This is 4500 ms after the second tap but 2500 ms after the last one, so a timer that was not
    // restarted would already have hidden the controls at 3000 ms.
    jest.advanceTimersByTime(2500);
    expect(viewModel.showControls).toBe(true);
    jest.advanceTimersByTime(600);
    expect(viewModel.showControls).toBe(false);
    // The count stays at one because a tap clears the previous interval before setting its own,
    // and the interval outlives the hiding.
    expect(jest.getTimerCount()).toBe(1);
  });

  it('releases the controller and the hide timer on dispose', () => {
    jest.useFakeTimers();
    const { viewModel, controller } = build();
    viewModel.onTabVideoPlayer();
    viewModel.dispose();
    expect(jest.getTimerCount()).toBe(0);
    expect(controller.calls.at(-1)).toEqual({ method: 'dispose' });
  });
});
