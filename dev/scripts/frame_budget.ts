// When a frame of a scroll bench counts as drawn in time. The goal's 33 ms is two vsyncs at 60 Hz:
// a frame that waited one vsync lasts 33.3 ms (and its requestAnimationFrame times wobble a little
// around that), so it is within the goal; a frame of three vsyncs (50 ms) is not.

/** The goal, in ms, as the bench lines print it. */
export const FRAME_BUDGET_MS = 33;
const VSYNC_MS = 1000 / 60;
/** The timer wobble of a frame's measured length around its vsyncs. */
const VSYNC_ROUNDING_MS = 1;

/** Whether a frame that lasted `ms` after the one before is within the goal: at most two vsyncs. */
export const withinFrameBudget = (ms: number): boolean => ms <= 2 * VSYNC_MS + VSYNC_ROUNDING_MS;
