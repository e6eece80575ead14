/*
 * Checks when ServiceLocator builds, shares, replaces and disposes instances, and which errors it
 * throws for missing, unready or self-referencing entries. IGreeter is looked up by a LocatorToken
 * and Counter by its class, so both forms of token are covered. A new locator and a build count of
 * zero before each test keep the assertions on Counter.built independent of test order.
 */
import { locatorToken, ServiceLocator } from './service_locator';

interface IGreeter {
  greet(): string;
}
const IGreeter = locatorToken<IGreeter>('IGreeter');

class Counter {
  /**
   * Static, so it counts constructions across the whole file, including those a test makes
   * directly with new; beforeEach has to set it back.
   */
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

  it('builds a reset lazy singleton anew on the next request, leaving the old one undisposed', () => {
    const dispose = jest.fn();
    locator.registerLazySingleton(Counter, () => new Counter(), { dispose });
    const first = locator.get(Counter);
    // Clears the built flag but keeps the registration and its builder, so the next get needs no
    // new registerLazySingleton call.
    locator.resetLazySingleton(Counter);
    expect(locator.get(Counter)).not.toBe(first);
    expect(dispose).not.toHaveBeenCalled();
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
    // The builder runs during registerSingletonAsync, and a promise runs its executor at once, so
    // finish already holds the real resolver when it is called below.
    let finish: (value: Counter) => void = () => undefined;
    locator.registerSingletonAsync(Counter, () => new Promise<Counter>((resolve) => (finish = resolve)));
    expect(() => locator.get(Counter)).toThrow('not ready');
    const instance = new Counter();
    finish(instance);
    // Resolving the promise does not mark the entry as done yet; that happens in a then callback.
    // Awaiting allReady() lets that callback run before the next get.
    await locator.allReady();
    expect(locator.get(Counter)).toBe(instance);
  });

  describe('getOrRegister', () => {
    it('registers the builder on first use and hands out that one instance after', () => {
      const first = locator.getOrRegister(Counter, () => new Counter());
      expect(locator.getOrRegister(Counter, () => new Counter())).toBe(first);
      expect(locator.get(Counter)).toBe(first);
      expect(Counter.built).toBe(1);
    });

    it('prefers what was registered before, of any kind', () => {
      const registered = new Counter();
      locator.registerSingleton(Counter, registered);
      expect(locator.getOrRegister(Counter, () => new Counter())).toBe(registered);
      // Registering again under the same token replaces the singleton entry. getOrRegister then
      // finds a factory and runs it. Its own builder would return the old instance, so the
      // not.toBe below fails if that builder is ever used.
      locator.registerFactory(Counter, () => new Counter());
      expect(locator.getOrRegister(Counter, () => registered)).not.toBe(registered);
    });

    it('builds afresh after a reset', () => {
      const first = locator.getOrRegister(Counter, () => new Counter());
      locator.reset();
      expect(locator.isRegistered(Counter)).toBe(false);
      expect(locator.getOrRegister(Counter, () => new Counter())).not.toBe(first);
    });
  });

  describe('disposal', () => {
    it('disposes the built singletons on reset, the latest registered first, and skips unbuilt ones', async () => {
      const disposed: string[] = [];
      const dispose = (instance: IGreeter) => disposed.push(instance.greet());
      locator.registerSingleton(IGreeter, { greet: () => 'eager' }, { dispose });
      // Stays unbuilt on purpose: no get asks for it, so its disposer must not add an entry to the
      // list.
      locator.registerLazySingleton(Counter, () => new Counter(), {
        dispose: () => disposed.push('unbuilt'),
      });
      // This constructor call is the single one in the test, which is why Counter.built ends at 1.
      locator.registerSingleton(Counter, new Counter(), {
        instanceName: 'built',
        dispose: () => disposed.push('counter'),
      });
      locator.registerLazySingleton(IGreeter, () => ({ greet: () => 'lazy' }), {
        instanceName: 'lazy',
        dispose,
      });
      locator.registerSingletonAsync(IGreeter, async () => ({ greet: () => 'async' }), {
        instanceName: 'async',
        dispose,
      });
      // Builds the lazy greeter so that reset() has an instance to dispose. Its place in the
      // result still comes from when it was registered, not from when it was built.
      locator.get(IGreeter, 'lazy');
      await locator.allReady();
      locator.reset();
      expect(disposed).toEqual(['async', 'lazy', 'counter', 'eager']);
      expect(Counter.built).toBe(1);
    });

    it('lets a disposer still reach the rest of the old world, and clears it even when one throws', () => {
      const reached: unknown[] = [];
      locator.registerSingleton(IGreeter, { greet: () => 'peer' });
      locator.registerSingleton(Counter, new Counter(), {
        dispose: () => reached.push(locator.get(IGreeter).greet()),
      });
      // Registered last and therefore disposed first, so its error comes up before the Counter
      // disposer has run.
      locator.registerSingleton(
        IGreeter,
        { greet: () => 'failing' },
        {
          instanceName: 'failing',
          dispose: () => {
            throw new Error('cannot close');
          },
        },
      );
      // reset() collects errors, goes on with the remaining disposers, clears the maps and then
      // throws the first error. The peer greeter is still found because clearing comes after the
      // disposal loop.
      expect(() => locator.reset()).toThrow('cannot close');
      expect(reached).toEqual(['peer']);
      expect(locator.isRegistered(IGreeter)).toBe(false);
      expect(locator.isRegistered(Counter)).toBe(false);
    });

    it('unregister drops and disposes one registration only', () => {
      const disposed: Counter[] = [];
      const counter = new Counter();
      locator.registerSingleton(Counter, counter, { dispose: (instance) => disposed.push(instance) });
      locator.registerSingleton(IGreeter, { greet: () => 'kept' });
      locator.unregister(Counter);
      // The second call finds no entry and returns, so the disposer is not run twice.
      locator.unregister(Counter);
      expect(disposed).toEqual([counter]);
      expect(locator.isRegistered(Counter)).toBe(false);
      expect(locator.get(IGreeter).greet()).toBe('kept');
    });
  });

  it('names a lazy singleton whose builder asks for itself, and builds it once that is mended', () => {
    let selfish = true;
    locator.registerLazySingleton(Counter, () => (selfish ? locator.get(Counter) : new Counter()));
    // The nested get sees the building flag and throws instead of recursing without end. A finally
    // block clears the flag and built stays false, so the later get can run the builder again.
    expect(() => locator.get(Counter)).toThrow('The builder of Counter asks for Counter');
    selfish = false;
    expect(locator.get(Counter)).toBe(locator.get(Counter));
  });

  it('names the missing registration', () => {
    // toThrow with a string looks for a substring; the full message goes on after these words.
    expect(() => locator.get(IGreeter, 'segmentify')).toThrow(
      'IGreeter named "segmentify" is not registered',
    );
  });
});
