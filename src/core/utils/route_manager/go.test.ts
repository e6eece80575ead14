/*
 * Runs `Go` against two in-memory navigators, one as the root stack and one as the home tab, and
 * compares the route names left on both. The fake stands in for a mounted stack by keeping a plain
 * array of pages, last one on top. Callbacks bound through `configure` record diverted addresses
 * and count screen views, so a test can tell a page that opened from one that was stopped. The
 * setup builds both stacks afresh before each test, since `Go` finds them through the shared
 * navigator keys.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import type { NavigatorState, PageRoute, RoutePredicate } from '@/core/keys/navigator_key';
import { Go } from './go';

class FakeNavigator implements NavigatorState {
  pages: PageRoute[];
  private next = 0;
  constructor(first = '/') {
    this.pages = [{ key: 'k0', name: first, argument: undefined }];
  }
  names(): string[] {
    return this.pages.map((page) => page.name);
  }
  routes(): PageRoute[] {
    return this.pages;
  }
  canPop(): boolean {
    return this.pages.length > 1;
  }
  async push(name: string, argument?: unknown): Promise<unknown> {
    this.pages.push({ key: `p${++this.next}`, name, argument });
    return undefined;
  }
  pushReplacement(name: string, argument?: unknown): void {
    this.pages[this.pages.length - 1] = { key: `p${++this.next}`, name, argument };
  }
  pushAndRemoveUntil(name: string, argument: unknown, predicate: RoutePredicate): void {
    // No match gives -1, so `keep` is 0 and every old page goes; a match at index 1 keeps indexes
    // 0 and 1 below the new page.
    const last = this.pages.findLastIndex(predicate);
    const keep = last + 1;
    this.pages = [...this.pages.slice(0, keep), { key: `p${++this.next}`, name, argument }];
  }
  pop(): void {
    if (this.canPop()) this.pages.pop();
  }
  /** As the platform's navigator does: a predicate no route satisfies pops every route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.pages.length > 0 && !predicate(this.pages[this.pages.length - 1])) this.pages.pop();
  }
}

describe('Go', () => {
  let root: FakeNavigator;
  let home: FakeNavigator;
  let go: Go;
  let screenViews: number;
  let handled: string[];
  let loggedIn: boolean;

  beforeEach(() => {
    serviceLocator.reset();
    const keys = GlobalContextKey.instance;
    // One route on the root means `canPop` is false there, so `Go` works on the current tab until
    // a test puts a second page on the root.
    root = new FakeNavigator('/mainNavigationPageRoute');
    home = new FakeNavigator('/');
    keys.globalKey.attach(root);
    keys.homeNavigatorKey.attach(home);
    keys.currentNavigatorKey = keys.homeNavigatorKey;
    screenViews = 0;
    handled = [];
    loggedIn = false;
    go = new Go();
    go.configure({
      // Both sources are equal once their leading slashes are gone, which lets a test show that
      // the order of the rules decides.
      redirectRules: () => [
        { redirectFrom: 'kampanya/eski', redirectTo: '/kampanya/yeni' },
        { redirectFrom: '/kampanya/eski', redirectTo: '/ikinci' },
      ],
      handleUrl: (url) => handled.push(url),
      isLoggedIn: async () => loggedIn,
      logScreenView: () => (screenViews += 1),
    });
  });

  it('opens a page inside the current tab while only the main navigation is on the root', async () => {
    await go.page('/productDetailPageRoute', { argument: { productId: 1 } });
    expect(home.names()).toEqual(['/', '/productDetailPageRoute']);
    expect(root.names()).toEqual(['/mainNavigationPageRoute']);
    expect(screenViews).toBe(1);
  });

  it('stays on the root navigator while a root page is showing', async () => {
    await go.page('/a', { rootNavigator: true });
    // No `rootNavigator` here: `/a` above the root's first route is enough to send `/b` to the
    // root as well.
    await go.page('/b');
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/a', '/b']);
    go.back();
    expect(root.names()).toEqual(['/mainNavigationPageRoute', '/a']);
    expect(home.names()).toEqual(['/']);
  });

  it('sends a logged-out customer to sign-in on the root navigator and logs one screen view', async () => {
    await go.page('/myOrderListScreenPageRoute', { controlLogin: true, authArgument: 'after' });
    expect(home.names()).toEqual(['/']);
    expect(root.pages.at(-1)).toMatchObject({ name: '/authPageRoute', argument: 'after' });
    expect(screenViews).toBe(1);
    loggedIn = true;
    await go.page('/myOrderListScreenPageRoute', { controlLogin: true });
    // The sign-in page is still open on the root, so the requested page lands there too and not on
    // the home tab.
    expect(root.names().at(-1)).toBe('/myOrderListScreenPageRoute');
  });

  it.each(['kampanya/eski', '/kampanya/eski', '///kampanya/eski'])(
    'diverts %s to the first matching redirect rule whatever its leading slashes',
    async (url) => {
      // The diversion ends the call before the screen view is logged and before `/x` is pushed,
      // hence the count of 0 and the untouched home stack.
      await go.page('/x', { urlToCheckRedirect: url });
      expect(handled).toEqual(['/kampanya/yeni']);
      expect(home.names()).toEqual(['/']);
      expect(screenViews).toBe(0);
    },
  );

  it('does not divert on a case difference or an empty address', async () => {
    await go.page('/x', { urlToCheckRedirect: 'Kampanya/eski' });
    await go.page('/y', { urlToCheckRedirect: '' });
    expect(handled).toEqual([]);
    expect(home.names()).toEqual(['/', '/x', '/y']);
  });

  it('leaves only the new page without a predicate, and pops to the first page', async () => {
    await go.page('/a');
    await go.page('/b');
    go.popUntil();
    expect(home.names()).toEqual(['/']);
    await go.page('/a');
    // With the stack at `/` and `/a`, the default predicate matches neither, so even the first
    // page is removed.
    await go.pageAndRemoveUntil('/c');
    expect(home.names()).toEqual(['/c']);
  });

  it('pops to a named route, and to the first page when that route is not open', async () => {
    await go.page('/a');
    await go.page('/b');
    await go.page('/c');
    go.popUntil({ predicate: (route) => route.name === '/a' });
    expect(home.names()).toEqual(['/', '/a']);
    await go.page('/b');
    // The fake would empty its stack if it were handed this unmatched predicate, so the remaining
    // `/` proves that `Go` looked for the route first.
    go.popUntil({ predicate: (route) => route.name === '/productDetailPageRoute' });
    expect(home.names()).toEqual(['/']);
  });

  it('does nothing when the navigator in use is not mounted', async () => {
    // Nothing is attached to this key during the test, so its `currentState` is missing while the
    // root still has its single page.
    GlobalContextKey.instance.currentNavigatorKey = GlobalContextKey.instance.myWishlistsKey;
    await expect(go.page('/a')).resolves.toBeUndefined();
    expect(screenViews).toBe(0);
    expect(() => go.back()).not.toThrow();
  });
});
