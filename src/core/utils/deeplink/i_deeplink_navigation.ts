import type { DeeplinkContext } from './deeplink_context';
import { DeeplinkRouteNames } from './deeplink_route_names';
import { deeplinkGoToPageRouter, type DeeplinkRouteOptions, type IDeeplinkRouter } from './deeplink_router';

/** One deep-link target: a path pattern, whether it needs a signed-in customer, and how it opens its page. */
export abstract class IDeeplinkNavigation {
  /** Replaced by the manager before each use. */
  router: IDeeplinkRouter = deeplinkGoToPageRouter;

  constructor(protected readonly context: DeeplinkContext) {}

  /**
   * Case-sensitive, searched anywhere in the link unless anchored. Every pattern ends in linear time
   * on any link (a lazy search from every position would take seconds on a long one): a search from
   * anywhere is anchored at a line start, or finds its first occurrence through a tempered prefix.
   */
  abstract readonly regexPattern: RegExp;
  readonly requiresLogin: boolean = false;
  readonly isWebViewRoute: boolean = false;

  isMatch(link: string): boolean {
    return this.regexPattern.test(link);
  }

  /** Opens the target's page for the normalised link. */
  abstract navigate(link: string): void | Promise<void>;

  async isForceLogin(): Promise<boolean> {
    return this.requiresLogin && !(await this.context.navigator.isLoggedIn());
  }

  /** The login gate, then `navigate`. A sign-in that is abandoned drops the link. */
  async handleNavigate(link: string): Promise<void> {
    if (!(await this.isForceLogin())) {
      await this.navigate(link);
      return;
    }
    const navigator = this.context.navigator;
    const argument = navigator.signInArgument({
      goBack: false,
      onSuccess: () => {
        navigator.popUntil({ routeName: DeeplinkRouteNames.mainNavigation });
        Promise.resolve()
          .then(() => this.navigate(link))
          .catch((error: unknown) => this.context.reportError(error));
      },
    });
    await navigator.page(DeeplinkRouteNames.auth, { rootNavigator: true, argument });
  }

  /**
   * A tab of the bottom bar, in front: the pages open above the tabs (the inbox, a product page) close
   * first, or the tab would change under them and the shopper see nothing happen.
   */
  protected async bringTabToFront(showTab: () => void | Promise<void>): Promise<void> {
    this.context.navigator.popUntil();
    await showTab();
  }

  /** The groups of the pattern's first match in the link. */
  protected groups(link: string): (string | undefined)[] {
    return Array.from(this.regexPattern.exec(link) ?? []);
  }

  protected openWithRouter(routeName: string, options?: DeeplinkRouteOptions): Promise<void> {
    return this.router.navigateToRoute(this.context.navigator, routeName, options);
  }
}
