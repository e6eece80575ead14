/*
 * Runs FirstSectionTurn on fake timers to check when a waiting reply is released: at once, on
 * end(), or when the longest wait runs out.
 */
import { FirstSectionTurn } from './first_section_turn';

/** Whether `after` has given its value once the pending timers and promises ran for `ms`. */
async function givenWithin(turn: FirstSectionTurn, ms: number): Promise<boolean> {
  let given = false;
  // Not awaited, because a held reply settles only after the clock below is advanced.
  void turn.after('reply').then(() => (given = true));
  await jest.advanceTimersByTimeAsync(ms);
  return given;
}

describe('FirstSectionTurn', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('holds nothing while the first section never asked', async () => {
    expect(await givenWithin(new FirstSectionTurn(300), 0)).toBe(true);
  });

  it('holds the other replies until the first section has drawn, then none after', async () => {
    const turn = new FirstSectionTurn(300);
    turn.begin();
    let given = false;
    void turn.after('reply').then(() => (given = true));
    await jest.advanceTimersByTimeAsync(100);
    expect(given).toBe(false);
    turn.end();
    await jest.advanceTimersByTimeAsync(0);
    expect(given).toBe(true);
    // Beginning again after the end changes nothing, since begin() acts only on a turn that has
    // not started.
    turn.begin();
    expect(await givenWithin(turn, 0)).toBe(true);
  });

  it('a first section that does not draw holds the others at most the longest wait, and ends the turn', async () => {
    const turn = new FirstSectionTurn(300);
    turn.begin();
    // The 300 ms timer starts with this call, so 299 ms is still too early and one more ends the
    // turn for later replies too.
    expect(await givenWithin(turn, 299)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await givenWithin(turn, 0)).toBe(true);
  });
});
