import { withinFrameBudget } from './frame_budget';

describe('a bench frame within the 33 ms goal', () => {
  it.each([
    [16.7, true],
    [33, true],
    // one vsync waited, as timed: 33.3 ms and a little wobble either side
    [33.3, true],
    [33.4, true],
    [34.2, true],
    [35, false],
    // three vsyncs
    [50, false],
  ])('%s ms: %s', (ms, within) => {
    expect(withinFrameBudget(ms)).toBe(within);
  });
});
