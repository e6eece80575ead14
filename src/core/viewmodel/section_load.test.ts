/*
 * Checks the life of one section request: idle, loading, then its reply, and which calls may start
 * it again. `section` wires a `ReplySection` to a mock fetch and a small keyed guard, keeps the
 * status at each notification in `seen` and counts the page's notifications with `onChange`. Where
 * the order of answers matters, `deferred` holds replies back.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // Assigned before `deferred` returns, since a promise executor runs synchronously; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** The view model's guard: a reply of a key whose newer load started is dropped. */
function latestRunner(): RunLatest {
  // Maps each key to the ticket of the load started last.
  const latest = new Map<string, number>();
  let ticket = 0;
  return async (key, load) => {
    const mine = ++ticket;
    latest.set(key, mine);
    const reply = await load();
    // Compared after the wait: when loads 1 and 2 share a key, load 1 finds ticket 2 stored and
    // gives undefined.
    return latest.get(key) === mine ? reply : undefined;
  };
}

function section(fetch: jest.Mock, announceLoading = true) {
  const onChange = jest.fn();
  const unit = new ReplySection<string>({
    key: 'k',
    runLatest: latestRunner(),
    fetch,
    onChange,
    announceLoading,
  });
  const seen: string[] = [];
  // Read at the moment of the notification, so `seen` holds what a listener would see then, not
  // just the final state.
  unit.addListener(() => seen.push(statusOf(unit.response)));
  return { unit, seen, onChange };
}

const statusOf = (response: ApiResponse<unknown>) =>
  response.isIdle ? 'idle' : response.isLoading ? 'loading' : response.isSuccess ? 'success' : 'error';

describe('a section load', () => {
  it.each([
    ['a success', ApiResponse.success('veri'), 'success'],
    ['a failure', ApiResponse.error<string>('Sunucu hatası'), 'error'],
  ])(
    'goes from idle through loading to %s, telling its listeners and the page',
    async (_case, reply, status) => {
      const { unit, seen, onChange } = section(jest.fn(async () => reply));
      expect(statusOf(unit.response)).toBe('idle');
      await unit.load.load();
      expect(seen).toEqual(['loading', status]);
      expect(onChange).toHaveBeenCalledTimes(2);
      // `toBe` checks identity: the reply object itself is stored, not a copy.
      expect(unit.response).toBe(reply);
    },
  );

  it('announces only the reply when told to keep its loading state quiet', async () => {
    const { unit, seen } = section(
      jest.fn(async () => ApiResponse.success('veri')),
      false,
    );
    await unit.load.load();
    // The response still passes through loading; only the notification of it is left out.
    expect(seen).toEqual(['success']);
  });

  it('starts lazily once, however often the start is asked for, and never after a failure', async () => {
    const pending = deferred<ApiResponse<string>>();
    const fetch = jest.fn(() => pending.promise);
    const { unit } = section(fetch);
    const first = unit.load.start();
    // The first `start` has set the loading state synchronously, so this one no longer finds the
    // section idle and does not fetch.
    const second = unit.load.start();
    pending.resolve(ApiResponse.error('Zaman aşımı'));
    await Promise.all([first, second]);
    // A failed response is not idle either, so the lazy start leaves it alone.
    await unit.load.start();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('reloads on refresh only once asked for, and retries only after a failure', async () => {
    const fetch = jest.fn(async () => ApiResponse.success('veri'));
    const { unit } = section(fetch);
    // The section is still idle here, neither asked for nor failed, so both calls do nothing.
    await unit.load.refresh();
    await unit.load.retryFailed();
    expect(fetch).not.toHaveBeenCalled();
    await unit.load.load();
    await unit.load.refresh();
    await unit.load.retryFailed();
    // One fetch from `load` and one from `refresh`; the retry finds a success and adds none.
    expect(fetch).toHaveBeenCalledTimes(2);
    fetch.mockResolvedValueOnce(ApiResponse.error('hata'));
    await unit.load.refresh();
    await unit.load.retryFailed();
    // The refresh consumes the one-off error as the third fetch, and the retry gets the mock's
    // default success as the fourth.
    expect(fetch).toHaveBeenCalledTimes(4);
    expect(unit.response.isSuccess).toBe(true);
  });

  it('keeps the reply of the load started last', async () => {
    const older = deferred<ApiResponse<string>>();
    const newer = deferred<ApiResponse<string>>();
    const fetch = jest.fn().mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const { unit } = section(fetch);
    const first = unit.load.load();
    const second = unit.load.load();
    newer.resolve(ApiResponse.success('yeni'));
    await second;
    // The older reply arrives last, when the key already holds the newer ticket.
    older.resolve(ApiResponse.success('eski'));
    expect(await first).toBeUndefined();
    expect(unit.response.data).toBe('yeni');
  });

  it('tells nobody once disposed', async () => {
    const { unit, seen, onChange } = section(jest.fn(async () => ApiResponse.success('veri')));
    // Disposal silences the notifications; the load below still runs to its end.
    unit.dispose();
    await unit.load.load();
    expect(seen).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });
});
