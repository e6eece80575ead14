/*
 * Holds one shared set of navigator keys, registered with the service locator on first use,
 * through which code without a component reaches whichever navigator has attached to a key.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { NavigatorKey } from './navigator_key';

/** The root navigator, one navigator per tab, and the navigator in use. */
export class GlobalContextKey {
  static get instance(): GlobalContextKey {
    return serviceLocator.getOrRegister(GlobalContextKey, () => new GlobalContextKey());
  }

  readonly globalKey = new NavigatorKey('globalKey');
  readonly homeNavigatorKey = new NavigatorKey('homeNavigatorKey');
  readonly categoriesNavigatorKey = new NavigatorKey('categoriesNavigatorKey');
  readonly basketScreenNavigatorKey = new NavigatorKey('basketScreenNavigatorKey');
  readonly myWishlistsKey = new NavigatorKey('myWishlistsKey');
  readonly accountMenuNavigatorKey = new NavigatorKey('accountMenuNavigatorKey');
  /**
   * Starts as the same object as globalKey, not a copy; initialisers run top to bottom, so
   * globalKey must stay declared above.
   */
  currentNavigatorKey: NavigatorKey = this.globalKey;
}
