import { locatorToken, ServiceLocator } from './service_locator';

interface IGreeter {
  greet(): string;
}
const IGreeter = locatorToken<IGreeter>('IGreeter');

class Counter {
  static built = 0;
  constructor() {
    Counter.built += 1;
  }
}

describe('ServiceLocator', () => {
  let locator: ServiceLocator;
  beforeEach(() => {
    locator = new ServiceLocator();
    Counter.built = 0;
  });

  it('builds a lazy singleton once, on first request', () => {
    locator.registerLazySingleton(Counter, () => new Counter());
    expect(Counter.built).toBe(0);
    expect(locator.get(Counter)).toBe(locator.get(Counter));
    expect(Counter.built).toBe(1);
  });

  it('builds a factory on every request', () => {
    locator.registerFactory(Counter, () => new Counter());
    expect(locator.get(Counter)).not.toBe(locator.get(Counter));
  });

  it('keeps named instances apart from the unnamed one', () => {
    locator.registerLazySingleton(IGreeter, () => ({ greet: () => 'plain' }));
    locator.registerLazySingleton(IGreeter, () => ({ greet: () => 'named' }), { instanceName: 'segmentify' });
    expect(locator.get(IGreeter).greet()).toBe('plain');
    expect(locator.get(IGreeter, 'segmentify').greet()).toBe('named');
    expect(locator.isRegistered(IGreeter, 'other')).toBe(false);
  });

  it('hands out an async singleton only after it is ready', async () => {
    let finish: (value: Counter) => void = () => undefined;
    locator.registerSingletonAsync(Counter, () => new Promise<Counter>((resolve) => (finish = resolve)));
    expect(() => locator.get(Counter)).toThrow('not ready');
    const instance = new Counter();
    finish(instance);
    await locator.allReady();
    expect(locator.get(Counter)).toBe(instance);
  });

  it('names the missing registration', () => {
    expect(() => locator.get(IGreeter, 'segmentify')).toThrow(
      'IGreeter named "segmentify" is not registered',
    );
  });
});
