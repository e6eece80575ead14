import type { DeeplinkNavigator } from './deeplink_navigator';

export interface DeeplinkRouteOptions {
  argument?: unknown;
  rootNavigator?: boolean;
  urlToCheckRedirect?: string;
}

/** How a target pushes its page; stateless, shared. */
export interface IDeeplinkRouter {
  navigateToRoute(
    navigator: DeeplinkNavigator,
    routeName: string,
    options?: DeeplinkRouteOptions,
  ): Promise<void>;
}

/** Pushes the page; the default. */
export const deeplinkGoToPageRouter: IDeeplinkRouter = {
  navigateToRoute: (navigator, routeName, options = {}) =>
    navigator.page(routeName, {
      argument: options.argument,
      rootNavigator: options.rootNavigator ?? false,
      urlToCheckRedirect: options.urlToCheckRedirect,
    }),
};

/** Replaces the current page; for a product page that follows a redirect to another page. */
export const deeplinkGoToPageAndReplaceRouter: IDeeplinkRouter = {
  navigateToRoute: (navigator, routeName, options = {}) =>
    navigator.pageAndReplace(routeName, {
      argument: options.argument,
      rootNavigator: options.rootNavigator ?? false,
      urlToCheckRedirect: options.urlToCheckRedirect,
    }),
};
