import { NavigatorKey } from './navigator_key';

/** The root navigator, one navigator per tab, and the navigator in use. */
export class GlobalContextKey {
  private static single: GlobalContextKey | undefined;

  static get instance(): GlobalContextKey {
    return (GlobalContextKey.single ??= new GlobalContextKey());
  }

  readonly globalKey = new NavigatorKey('globalKey');
  readonly homeNavigatorKey = new NavigatorKey('homeNavigatorKey');
  readonly categoriesNavigatorKey = new NavigatorKey('categoriesNavigatorKey');
  readonly basketScreenNavigatorKey = new NavigatorKey('basketScreenNavigatorKey');
  readonly myWishlistsKey = new NavigatorKey('myWishlistsKey');
  readonly accountMenuNavigatorKey = new NavigatorKey('accountMenuNavigatorKey');
  currentNavigatorKey: NavigatorKey = this.globalKey;

  /** For tests: a fresh set of keys. */
  static resetForTesting(): void {
    GlobalContextKey.single = undefined;
  }
}
