/** @jest-environment node */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { EarlyAnswer } from './early_get';
import { earlyAnswerAdapter } from './early_get_adapter';

/**
 * The smallest request configuration the adapter reads: the time-out in milliseconds and the rule
 * for which statuses succeed.
 */
const config = (timeout: number): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  timeout,
  // Without this rule the adapter would answer every status, and the 404 and 503 rows would not
  // reject.
  validateStatus: (status) => status >= 200 && status < 300,
});

describe('the transport of a request sent early', () => {
  it('fails as a time-out when the early request has not answered within the time-out', async () => {
    // A promise that never settles leaves the 20 ms timer as the only way out. The time-out error
    // is thrown on instead of sending the request again.
    const adapter = earlyAnswerAdapter(new Promise<EarlyAnswer>(() => undefined));
    const failure = await adapter(config(20)).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).code).toBe(AxiosError.ECONNABORTED);
  });

  it.each([
    [200, 'answers'],
    [404, 'rejects'],
    [503, 'rejects'],
  ])('settles status %p as the network transport does: it %s', async (status, outcome) => {
    const answer: EarlyAnswer = { status, statusText: '', headers: { 'content-type': 'application/json' }, body: '{"a":1}' };
    // Both outcomes are folded into plain objects with different keys, so a 404 that answered
    // could not pass for one that rejected.
    const result = await earlyAnswerAdapter(Promise.resolve(answer))(config(1000)).then(
      (response) => ({ answered: response.status, body: response.data as unknown }),
      (failure: AxiosError) => ({ rejected: failure.response?.status, body: failure.response?.data }),
    );
    // The body stays the raw text in both cases, since the adapter is called directly and axios
    // parses nothing.
    expect(result).toEqual(
      outcome === 'answers' ? { answered: status, body: '{"a":1}' } : { rejected: status, body: '{"a":1}' },
    );
  });
});
