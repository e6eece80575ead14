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

/** A seek target kept within the video. */
export function clampVideoPosition(positionMs: number, durationMs: number): number {
  return Math.min(Math.max(positionMs, 0), Math.max(durationMs, 0));
}
