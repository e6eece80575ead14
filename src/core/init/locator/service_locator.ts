/**
 * The app's service locator: services by interface token, view models and managers by class.
 * Builders take their own dependencies from the locator when they run, so registration order
 * does not constrain the order of use.
 */

export class LocatorToken<T> {
  /** Carries the type only; never set. */
  readonly _type?: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

export function locatorToken<T>(description: string): LocatorToken<T> {
  return new LocatorToken<T>(description);
}

// A class stands for itself, whatever its constructor (private ones included).
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type -- any class, by its prototype
type ClassToken<T> = Function & { prototype: T };
export type Token<T> = LocatorToken<T> | ClassToken<T>;

type Dispose = (instance: unknown) => void;

type Entry =
  | {
      kind: 'lazySingleton';
      build: () => unknown;
      instance?: unknown;
      built: boolean;
      building?: boolean;
      dispose?: Dispose;
    }
  | { kind: 'factory'; build: () => unknown }
  | { kind: 'singleton'; instance: unknown; dispose?: Dispose }
  | {
      kind: 'asyncSingleton';
      ready: Promise<unknown>;
      instance?: unknown;
      done: boolean;
      failure?: unknown;
      dispose?: Dispose;
    };

interface RegisterOptions {
  instanceName?: string;
}

interface SingletonOptions<T> extends RegisterOptions {
  /** Run by `reset()` on the instance, once it was built: closes what it holds open. */
  dispose?: (instance: T) => void;
}

function tokenName(token: Token<unknown>): string {
  return token instanceof LocatorToken ? token.description : token.name;
}

export class ServiceLocator {
  private readonly entries = new Map<Token<unknown>, Map<string, Entry>>();
  /** Every current entry, in the order it was registered. */
  private readonly registrationOrder = new Set<Entry>();

  registerLazySingleton<T>(token: Token<T>, build: () => T, options: SingletonOptions<T> = {}): void {
    this.put(token, options.instanceName, {
      kind: 'lazySingleton',
      build,
      built: false,
      dispose: options.dispose as Dispose | undefined,
    });
  }

  registerFactory<T>(token: Token<T>, build: () => T, options: RegisterOptions = {}): void {
    this.put(token, options.instanceName, { kind: 'factory', build });
  }

  registerSingleton<T>(token: Token<T>, instance: T, options: SingletonOptions<T> = {}): void {
    this.put(token, options.instanceName, {
      kind: 'singleton',
      instance,
      dispose: options.dispose as Dispose | undefined,
    });
  }

  /** The builder starts now; the entry can be taken once it has finished. */
  registerSingletonAsync<T>(
    token: Token<T>,
    build: () => Promise<T>,
    options: SingletonOptions<T> = {},
  ): void {
    const entry: Entry = {
      kind: 'asyncSingleton',
      ready: Promise.resolve(),
      done: false,
      dispose: options.dispose as Dispose | undefined,
    };
    entry.ready = build().then(
      (instance) => {
        entry.instance = instance;
        entry.done = true;
        return instance;
      },
      (failure: unknown) => {
        entry.failure = failure;
        throw failure;
      },
    );
    // The failure is reported by allReady() or by the first get().
    entry.ready.catch(() => undefined);
    this.put(token, options.instanceName, entry);
  }

  get<T>(token: Token<T>, instanceName?: string): T {
    const entry = this.entries.get(token)?.get(instanceName ?? '');
    if (!entry) {
      const name = instanceName ? `${tokenName(token)} named "${instanceName}"` : tokenName(token);
      throw new Error(`${name} is not registered in the service locator`);
    }
    switch (entry.kind) {
      case 'singleton':
        return entry.instance as T;
      case 'factory':
        return entry.build() as T;
      case 'lazySingleton':
        if (!entry.built) {
          if (entry.building)
            throw new Error(`The builder of ${tokenName(token)} asks for ${tokenName(token)}`);
          entry.building = true;
          try {
            entry.instance = entry.build();
            entry.built = true;
          } finally {
            entry.building = false;
          }
        }
        return entry.instance as T;
      case 'asyncSingleton':
        if (!entry.done) {
          throw new Error(`${tokenName(token)} is not ready yet: await serviceLocator.allReady() first`);
        }
        return entry.instance as T;
    }
  }

  /**
   * What is registered under the token; with nothing registered yet, `build` becomes its lazy
   * singleton first. A class's static accessor goes through here, so the composition root or a
   * test may register another instance before first use, and `reset()` starts it afresh.
   */
  getOrRegister<T>(token: Token<T>, build: () => T, options: SingletonOptions<T> = {}): T {
    if (!this.isRegistered(token, options.instanceName)) this.registerLazySingleton(token, build, options);
    return this.get(token, options.instanceName);
  }

  isRegistered<T>(token: Token<T>, instanceName?: string): boolean {
    return this.entries.get(token)?.has(instanceName ?? '') ?? false;
  }

  /**
   * Forgets a lazy singleton's instance, so the next `get` builds a new one. The old instance is
   * not disposed: code that still holds it (a pending dialog, a timer) goes on working with it.
   */
  resetLazySingleton<T>(token: Token<T>, instanceName?: string): void {
    const entry = this.entries.get(token)?.get(instanceName ?? '');
    if (entry?.kind !== 'lazySingleton') return;
    entry.built = false;
    entry.instance = undefined;
  }

  /** Drops one registration, disposing its built singleton; nothing when there is none. */
  unregister<T>(token: Token<T>, instanceName?: string): void {
    const named = this.entries.get(token);
    const entry = named?.get(instanceName ?? '');
    if (!named || !entry) return;
    named.delete(instanceName ?? '');
    if (named.size === 0) this.entries.delete(token);
    this.registrationOrder.delete(entry);
    disposalOf(entry)?.();
  }

  /** Resolves when every asynchronous singleton has been built. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const named of this.entries.values()) {
      for (const entry of named.values()) if (entry.kind === 'asyncSingleton') pending.push(entry.ready);
    }
    await Promise.all(pending);
  }

  /**
   * Drops every registration; for tests. The built singletons are disposed first, the latest
   * registered first, while the rest of the old world can still be reached.
   */
  reset(): void {
    const disposals = [...this.registrationOrder].reverse().map(disposalOf);
    const failures: unknown[] = [];
    for (const disposal of disposals) {
      try {
        disposal?.();
      } catch (failure) {
        failures.push(failure);
      }
    }
    this.entries.clear();
    this.registrationOrder.clear();
    if (failures.length > 0) throw failures[0];
  }

  private put(token: Token<unknown>, instanceName: string | undefined, entry: Entry): void {
    let named = this.entries.get(token);
    if (!named) {
      named = new Map();
      this.entries.set(token, named);
    }
    const replaced = named.get(instanceName ?? '');
    if (replaced) this.registrationOrder.delete(replaced);
    named.set(instanceName ?? '', entry);
    this.registrationOrder.add(entry);
  }
}

function disposalOf(entry: Entry): (() => void) | undefined {
  if (entry.kind === 'factory' || !entry.dispose) return undefined;
  const { dispose } = entry;
  switch (entry.kind) {
    case 'singleton':
      return () => dispose(entry.instance);
    case 'lazySingleton':
      return entry.built ? () => dispose(entry.instance) : undefined;
    case 'asyncSingleton':
      return entry.done ? () => dispose(entry.instance) : undefined;
  }
}

export const serviceLocator = new ServiceLocator();
