import { ApiResponse } from '@/core/init/network/api_response';

type AnyCall = (...args: never[]) => Promise<ApiResponse<unknown>>;
type Calls<I> = { [K in keyof I]: I[K] extends AnyCall ? K : never }[keyof I];

/** One recorded call of a fake service. */
export interface RecordedCall<I> {
  method: Calls<I>;
  args: unknown[];
}

/**
 * The base of the product page's fake services: each operation records its call and answers
 * through `answers[name]` (the same function signature as the service's), else with an error
 * response naming the operation.
 */
export class RecordingFake<I> {
  readonly calls: RecordedCall<I>[] = [];
  answers: Partial<Pick<I, Calls<I>>> = {};

  /** The calls of one operation, oldest first, as argument lists. */
  callsOf(method: Calls<I>): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected operation<K extends Calls<I>>(method: K): I[K] {
    const run = async (...args: unknown[]): Promise<ApiResponse<unknown>> => {
      this.calls.push({ method, args });
      const answer = this.answers[method] as ((...a: unknown[]) => Promise<ApiResponse<unknown>>) | undefined;
      return answer ? answer(...args) : ApiResponse.error(`No answer for ${String(method)}`);
    };
    return run as unknown as I[K];
  }
}
