/** One page on a navigator's stack: its route name and argument. */
export interface PageRoute {
  readonly key: string;
  readonly name: string;
  readonly argument: unknown;
}

export type RoutePredicate = (route: PageRoute) => boolean;

/** What code without a component can do with a mounted navigator. */
export interface NavigatorState {
  routes(): PageRoute[];
  canPop(): boolean;
  /** Pushes a page; resolves with the result the page is popped with (undefined when it just closes). */
  push(name: string, argument?: unknown): Promise<unknown>;
  pushReplacement(name: string, argument?: unknown): void;
  /** Pushes a page and removes the pages below it until the predicate holds. */
  pushAndRemoveUntil(name: string, argument: unknown, predicate: RoutePredicate): void;
  pop(result?: unknown): void;
  popUntil(predicate: RoutePredicate): void;
}

/** Names a navigator so code can reach it without a component context once it is mounted. */
export class NavigatorKey {
  private state: NavigatorState | undefined;
  private cover: NavigatorState | undefined;
  private waiting: ((state: NavigatorState) => void)[] = [];

  constructor(readonly debugLabel: string) {}

  /** What code reaches through the key: the cover laid over the navigator (open dialogs) first. */
  get currentState(): NavigatorState | undefined {
    return this.cover ?? this.state;
  }

  /** The mounted navigator itself, under any cover. */
  get navigator(): NavigatorState | undefined {
    return this.state;
  }

  attach(state: NavigatorState): void {
    this.state = state;
    const waiting = this.waiting;
    this.waiting = [];
    for (const resolve of waiting) resolve(state);
  }

  /**
   * The navigator once it is mounted: a page opened before then would be dropped (the navigator
   * mounts in an effect, after the first screen has begun its work).
   */
  mounted(): Promise<NavigatorState> {
    if (this.state) return Promise.resolve(this.state);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  detach(state: NavigatorState): void {
    if (this.state === state) this.state = undefined;
  }

  /**
   * Lays `cover` over the navigator until `uncover`: a navigator that mounts meanwhile goes under
   * it, so whatever the cover stands for stays on top.
   */
  layCover(cover: NavigatorState): void {
    this.cover = cover;
  }

  uncover(cover: NavigatorState): void {
    if (this.cover === cover) this.cover = undefined;
  }

  toString(): string {
    return `NavigatorKey(${this.debugLabel})`;
  }
}

/** The first route of a navigator. */
export const isFirstRoute =
  (routes: () => PageRoute[]): RoutePredicate =>
  (route) =>
    routes()[0]?.key === route.key;

export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.name === name;
