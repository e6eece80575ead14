/*
 * Pins down what `loadSlot` writes and how often it notifies, and how `StageGuard` shuts out older
 * runs. The first group takes one current run through each mix of mode and answer. The second
 * holds answers back with `deferred`, so that a newer run or a disposal can come between a call
 * and its answer. `host.watch` collects the statuses the slot shows along the way.
 */
import { FetchDataException } from '@/core/init/network/api_exceptions';
import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { ProductOptionDto } from '@/feature/product_detail/data/dto/product_option_dto';
import { RefreshMode } from '@/feature/product_detail/viewmodel/refresh_mode';
import { deferred, options } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { StageGuard } from './stage_run';
import { FakeStageHost } from './testing/fake_stage_host';

const { loading, success, error } = ApiResponseStatus;

let host: FakeStageHost;
let guard: StageGuard;

beforeEach(() => {
  host = new FakeStageHost();
  guard = new StageGuard(host);
});

/**
 * Compared by identity in the tests, so a kept value means this very object and not an equal copy.
 */
const earlier = ApiResponse.success(options('Renk'));
const later = options('Beden');

describe('loadSlot', () => {
  // Functions rather than ready promises, so the rejecting one is created only when `loadSlot`
  // calls it and can catch it.
  const answers: Record<string, () => Promise<ApiResponse<ProductOptionDto[]>>> = {
    success: async () => ApiResponse.success(later),
    error: async () => ApiResponse.error('Yok'),
    throw: () => Promise.reject(new Error('Bağlantı koptu')),
  };

  // An initial load always shows two statuses: with an error answer, loading and then error. A
  // silent load shows one on success and none on failure, because it returns before storing.
  it.each([
    { mode: RefreshMode.initial, answer: 'success', shown: [loading, success], kept: false },
    { mode: RefreshMode.initial, answer: 'error', shown: [loading, error], kept: false },
    { mode: RefreshMode.initial, answer: 'throw', shown: [loading, error], kept: false },
    { mode: RefreshMode.silent, answer: 'success', shown: [success], kept: false },
    { mode: RefreshMode.silent, answer: 'error', shown: [], kept: true },
    { mode: RefreshMode.silent, answer: 'throw', shown: [], kept: true },
  ])(
    '$mode, on $answer: notifies $shown.length times, keeps the old value: $kept',
    async ({ mode, answer, shown, kept }) => {
      host.options = earlier;
      // Watching starts after the earlier value is set, so that assignment is not among the
      // statuses seen.
      const seen = host.watch('options');
      await guard.startGeneration().loadSlot('options', answers[answer], mode);
      expect(seen).toEqual(shown);
      if (kept) expect(host.options).toBe(earlier);
      else expect(host.options.status).toBe(shown.at(-1));
    },
  );

  it('gives a thrown client failure its text as the message, and any other throw none', async () => {
    await guard
      .startGeneration()
      .loadSlot(
        'options',
        () => Promise.reject(new FetchDataException('Bağlantı koptu')),
        RefreshMode.initial,
      );
    expect(host.options.message).toContain('Bağlantı koptu');
    await guard
      .startGeneration()
      .loadSlot(
        'options',
        () => Promise.reject(new TypeError('Expected a JSON object')),
        RefreshMode.initial,
      );
    // A `TypeError` speaks of the program and not to the visitor, so its text stays out of the
    // slot's message.
    expect(host.options.message).toBe('');
  });

  it('runs onComplete with the stored answer, and stores it even when onComplete throws', async () => {
    // The error reporter writes to the console; the mock keeps the expected error out of the test
    // output and lets it be checked below.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const completed: unknown[] = [];
    const seen = host.watch('options');
    await guard.startGeneration().loadSlot(
      'options',
      async () => ApiResponse.success(later),
      RefreshMode.initial,
      (response) => {
        completed.push(response.data);
        throw new Error('Kalp güncellenemedi');
      },
    );
    expect(completed).toEqual([later]);
    expect(host.options.data).toBe(later);
    // The result is stored before the callback runs and the refresh comes after it, so the throw
    // neither undoes the success nor hides it from the view.
    expect(seen).toEqual([loading, success]);
    expect(console.error).toHaveBeenCalledWith(new Error('Kalp güncellenemedi'));
  });
});

describe('the guard', () => {
  it('drops the answer of a superseded run and gives its slot back', async () => {
    host.options = earlier;
    const answer = deferred<ApiResponse<ProductOptionDto[]>>();
    const stale = guard.startGeneration();
    const load = stale.loadSlot('options', () => answer.promise, RefreshMode.initial);
    // The loading state shows at once, because `loadSlot` runs synchronously up to its call.
    expect(host.options.isLoading).toBe(true);
    const current = guard.startGeneration();
    const onComplete = jest.fn();
    answer.resolve(ApiResponse.success(later));
    await load;
    expect(stale.isCurrent).toBe(false);
    expect(current.isCurrent).toBe(true);
    // The newer run did not touch this slot, so it still held the stale run's loading value and
    // could be given back.
    expect(host.options).toBe(earlier);
    // A stale run starts no further load.
    const call = jest.fn(async () => ApiResponse.success(later));
    // The run is tested on entry, before the slot is set loading or the call is made.
    await stale.loadSlot('options', call, RefreshMode.initial, onComplete);
    expect(call).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('leaves a slot that the newer run set loading to that run', async () => {
    const staleAnswer = deferred<ApiResponse<ProductOptionDto[]>>();
    const currentAnswer = deferred<ApiResponse<ProductOptionDto[]>>();
    const staleLoad = guard
      .startGeneration()
      .loadSlot('options', () => staleAnswer.promise, RefreshMode.initial);
    const currentLoad = guard
      .startGeneration()
      .loadSlot('options', () => currentAnswer.promise, RefreshMode.initial);
    staleAnswer.resolve(ApiResponse.success(options('Renk')));
    await staleLoad;
    // The stale run compares the slot with its own loading object, finds the newer run's there and
    // leaves it; restoring would have ended the newer run's loading state too early.
    expect(host.options.isLoading).toBe(true);
    currentAnswer.resolve(ApiResponse.success(later));
    await currentLoad;
    expect(host.options.data).toBe(later);
  });

  it('writes nothing once the host is disposed', async () => {
    host.options = earlier;
    const answer = deferred<ApiResponse<ProductOptionDto[]>>();
    const run = guard.startGeneration();
    // A silent load writes nothing before its answer, so the earlier value is still in place when
    // the host is disposed.
    const load = run.loadSlot('options', () => answer.promise, RefreshMode.silent);
    host.dispose();
    answer.resolve(ApiResponse.success(later));
    await load;
    // No newer generation was started here, so disposal alone makes the run stale.
    expect(run.isCurrent).toBe(false);
    expect(host.options).toBe(earlier);
  });
});
