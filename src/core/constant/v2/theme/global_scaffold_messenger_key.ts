import { serviceLocator } from '@/core/init/locator/service_locator';

/**
 * What the app-wide snack-bar host offers to code without a component context. The snack-bar
 * system implements it and may widen it.
 */
export interface ScaffoldMessengerState {
  showSnackBar(snackBar: unknown): void;
  hideCurrentSnackBar(): void;
  removeCurrentSnackBar(): void;
}

/** A ref-like holder (the shape of a React ref object) for the mounted snack-bar host. */
export interface ScaffoldMessengerKey<T extends ScaffoldMessengerState = ScaffoldMessengerState> {
  current: T | null;
}

/**
 * The app-wide scaffold-messenger key: the root component hands `key` to its
 * snack-bar host, so that snack bars can be shown from anywhere.
 */
export class GlobalScaffoldMessengerKey {
  static get instance(): GlobalScaffoldMessengerKey {
    return serviceLocator.getOrRegister(GlobalScaffoldMessengerKey, () => new GlobalScaffoldMessengerKey());
  }

  /** The key's ref; `current` is the mounted host, or null while none is mounted. */
  readonly key: ScaffoldMessengerKey = { current: null };

  /** The mounted host, or null. */
  get currentState(): ScaffoldMessengerState | null {
    return this.key.current;
  }

  private constructor() {}
}
