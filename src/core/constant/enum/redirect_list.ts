import { serviceLocator } from '@/core/init/locator/service_locator';

/**
 * A redirect rule as `Go` reads it: the shape of `RedirectDto`, which satisfies it.
 */
export interface RedirectRule {
  readonly id?: number | null;
  readonly redirectFrom: string;
  readonly redirectTo: string;
  readonly statusCode?: number | null;
  readonly createdAt?: Date | null;
  readonly updatedAt?: Date | null;
  readonly deletedAt?: Date | null;
}

/**
 * The current redirect rules: empty at every launch until the splash screen loads
 * them, replaced whole by each refresh, read by `Go` before it opens a page.
 */
export class RedirectList {
  static get instance(): RedirectList {
    return serviceLocator.getOrRegister(RedirectList, () => new RedirectList());
  }

  private rules: readonly RedirectRule[] = Object.freeze([]);

  /** The current rules, in the order they were given. */
  get redirectList(): readonly RedirectRule[] {
    return this.rules;
  }

  /** Replaces the whole list (a copy is kept, so later changes to `rules` do not leak in). */
  setRedirectList(rules: readonly RedirectRule[]): void {
    this.rules = Object.freeze([...rules]);
  }

  private constructor() {}
}
