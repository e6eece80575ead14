/*
 * Exercises the proxy that `lazyService` returns, using a small in-memory service and counting how
 * often the loader runs. The cases follow a call from before the load, through a failed load, to
 * the direct path taken once the service is in. The locator is reset before each case.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from './api_response';
import { lazyService } from './lazy_service';

interface GreetingService {
  greet(name: string): Promise<ApiResponse<string>>;
}

class RealGreetingService implements GreetingService {
  async greet(name: string): Promise<ApiResponse<string>> {
    return ApiResponse.success(`Merhaba ${name}`);
  }
}

describe('lazyService', () => {
  beforeEach(() => serviceLocator.reset());

  it('loads the service on the first call only and hands every call on', async () => {
    const load = jest.fn(async () => new RealGreetingService());
    const service = lazyService<GreetingService>(load);
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so they share one pending load promise.
    const [first, second] = await Promise.all([service.greet('Ayşe'), service.greet('Ali')]);
    expect(first.data).toBe('Merhaba Ayşe');
    expect(second.data).toBe('Merhaba Ali');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load as a failed response and tries again on the next call', async () => {
    const load = jest
      .fn<Promise<GreetingService>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(new RealGreetingService());
    const service = lazyService<GreetingService>(load);

    const failed = await service.greet('Ayşe');
    expect(failed.isError).toBe(true);
    expect((await service.greet('Ayşe')).data).toBe('Merhaba Ayşe');
    expect(load).toHaveBeenCalledTimes(2);
  });

  // The first call finishes the load; `mockClear` then drops its record, so the check before
  // `await answer` can only see the second call, made synchronously.
  it('hands a call to the loaded service in the same task, so that its request leaves at once', async () => {
    const real = new RealGreetingService();
    const greet = jest.spyOn(real, 'greet');
    const service = lazyService<GreetingService>(async () => real);
    await service.greet('Ayşe');
    greet.mockClear();

    const answer = service.greet('Ali');
    expect(greet).toHaveBeenCalledWith('Ali');
    expect((await answer).data).toBe('Merhaba Ali');
  });

  it('is not mistaken for a promise', async () => {
    const service = lazyService<GreetingService>(async () => new RealGreetingService());
    // `Promise.resolve` reads `then`; a function there would be called as a promise's own.
    await expect(Promise.resolve(service)).resolves.toBe(service);
  });
});
