/*
 * Tests the prefetch store on a clock that moves only when a case adds to `now`, while `sent`
 * records which sender really ran. Both are shared by the cases and set afresh before each one.
 */
import { ApiResponse } from './api_response';
import { PREFETCH_MAX_AGE_MS, PrefetchedRequests } from './prefetched_requests';

let now = 0;
let sent: string[];
const send = (what: string) => () => {
  sent.push(what);
  return Promise.resolve(ApiResponse.success(what));
};

beforeEach(() => {
  now = 1_000;
  sent = [];
});

it('a prefetched call is taken once; the next take sends', async () => {
  const calls = new PrefetchedRequests(() => now);
  calls.prefetch('a', send('prefetched'));
  calls.prefetch('a', send('second prefetch'));
  expect((await calls.take('a', send('taker'))).data).toBe('prefetched');
  expect((await calls.take('a', send('taker'))).data).toBe('taker');
  expect(sent).toEqual(['prefetched', 'taker']);
});

it('a prefetch older than its age is not taken, and a new prefetch replaces it', async () => {
  const calls = new PrefetchedRequests(() => now);
  calls.prefetch('a', send('old'));
  // The limit itself is already too old: started at 1000 and read at 31000, the age is 30000,
  // which is not below 30000.
  now += PREFETCH_MAX_AGE_MS;
  expect((await calls.take('a', send('taker'))).data).toBe('taker');
  calls.prefetch('b', send('old b'));
  now += PREFETCH_MAX_AGE_MS;
  calls.prefetch('b', send('new b'));
  expect((await calls.take('b', send('taker'))).data).toBe('new b');
});

it('an answer is in hand only once it has arrived and while it is fresh; looking does not take it', async () => {
  const calls = new PrefetchedRequests(() => now);
  // Assigned inside the promise executor, which runs synchronously during `prefetch`.
  let answer!: (response: ApiResponse<string>) => void;
  calls.prefetch('a', () => new Promise<ApiResponse<string>>((resolve) => (answer = resolve)));
  expect(calls.arrived('a')).toBeUndefined();
  answer(ApiResponse.success('early'));
  // One microtask turn lets the handler that `prefetch` attached store the answer.
  await Promise.resolve();
  expect(calls.arrived<string>('a')?.data).toBe('early');
  expect((await calls.take('a', send('taker'))).data).toBe('early');
  expect(calls.arrived('a')).toBeUndefined();
  calls.prefetch('b', send('old b'));
  // Lets the answer arrive first, so that age alone hides it below.
  await Promise.resolve();
  now += PREFETCH_MAX_AGE_MS;
  expect(calls.arrived('b')).toBeUndefined();
});
