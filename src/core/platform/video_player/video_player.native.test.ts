/*
 * Exercises the native controller by emitting player events by hand and reading back the value it
 * publishes. Commands are checked on the player itself, since the controller changes its value
 * only when the player emits. The cases cover a normal load followed by a seek, a failed load, and
 * the silence required after dispose.
 */
import { ExpoVideoPlayerController } from './video_player.native';

interface EmittingPlayer {
  emit(name: string, payload: unknown): void;
  released: boolean;
  playing: boolean;
  currentTime: number;
  loop: boolean;
}

/**
 * Views the same player through the test's own interface, which adds the emit method and the
 * released flag.
 */
const playerOf = (controller: ExpoVideoPlayerController) => controller.player as unknown as EmittingPlayer;

describe('ExpoVideoPlayerController', () => {
  it('initialises once the source is ready and reports what the player emits', async () => {
    const controller = new ExpoVideoPlayerController('https://cdn/v.mp4');
    const player = playerOf(controller);
    const changes = jest.fn();
    controller.addListener(changes);
    expect(player.loop).toBe(false);

    player.emit('sourceLoad', {
      duration: 12,
      availableVideoTracks: [{ size: { width: 1920, height: 1080 } }],
    });
    player.emit('statusChange', { status: 'readyToPlay' });
    await controller.initialize();
    player.emit('playingChange', { isPlaying: true });
    player.emit('timeUpdate', { currentTime: 3.5, bufferedPosition: 6 });

    expect(controller.value).toMatchObject({
      isInitialized: true,
      isBuffering: false,
      isPlaying: true,
      durationMs: 12000,
      positionMs: 3500,
      bufferedMs: 6000,
    });
    expect(controller.value.aspectRatio).toBeCloseTo(16 / 9);
    // One notification for each of the four emitted events: sourceLoad, statusChange,
    // playingChange and timeUpdate.
    expect(changes).toHaveBeenCalledTimes(4);

    await controller.seekTo(60000);
    // The target of 60000 ms is clamped to the 12000 ms duration, then divided by 1000 for the
    // player.
    expect(player.currentTime).toBe(12);
  });

  it('rejects initialisation on a load error', async () => {
    const controller = new ExpoVideoPlayerController('https://cdn/broken.mp4');
    // The failure arrives before anyone calls initialize, yet the stored promise must still reject
    // for the later caller.
    playerOf(controller).emit('statusChange', { status: 'error', error: { message: 'bad source' } });
    await expect(controller.initialize()).rejects.toThrow('bad source');
    expect(controller.value.errorDescription).toBe('bad source');
  });

  it('releases the player once and ignores calls after dispose', async () => {
    const controller = new ExpoVideoPlayerController('https://cdn/v.mp4');
    const player = playerOf(controller);
    const changes = jest.fn();
    controller.addListener(changes);
    await controller.play();
    controller.dispose();
    controller.dispose();
    expect(player.released).toBe(true);
    expect(player.playing).toBe(false);
    await controller.play();
    player.emit('playingChange', { isPlaying: true });
    expect(player.playing).toBe(false);
    // Play alone notifies nobody, and the event emitted after dispose must not either.
    expect(changes).not.toHaveBeenCalled();
  });
});
