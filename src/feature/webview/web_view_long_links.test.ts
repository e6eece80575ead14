/*
 * Checks that very long addresses do not slow down the navigation decision or the building of the
 * first request. Both suites pass their function to `slowLinks` with a length of 100,000
 * characters or the `MAX_URL_LENGTH` limit, and expect an empty list back. The navigation suite
 * uses a real deeplink manager, so its route matching is measured along with the policy.
 */
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { RecordingDeeplinkNavigator } from '@/core/utils/deeplink/recording_deeplink_navigator';
import { slowLinks } from '@/core/utils/url_check/testing/long_links';
import { MAX_URL_LENGTH } from '@/core/utils/url_check/url_check';
import { NavigationDecision, WebViewArgument } from './argument/web_view_argument';
import { decideNavigation, type NavigationRouter } from './web_view_navigation_policy';
import { firstWebViewRequest } from './web_view_request';

const store = 'https://www.qorami.com/';
const manager = new DeeplinkNavigationManager({
  navigator: new RecordingDeeplinkNavigator(),
  storeAddress: () => store,
  reportError: () => undefined,
});
const router: NavigationRouter = {
  hasMatchExceptWebViewRoutes: (path) => manager.hasMatchExceptWebViewRoutes(path),
  handleUrl: (address) => void manager.handleUrl(address),
};
/**
 * Sends the token and has a navigation callback, so that the optional steps of both functions can
 * run as well.
 */
const page = (url: string) =>
  new WebViewArgument({
    url,
    isHtml: false,
    showBackButton: true,
    sendsToken: true,
    onNavigationRequest: (requested) =>
      requested.includes('callback') ? NavigationDecision.prevent : NavigationDecision.navigate,
  });
const session = {
  storeAddress: () => store,
  isLoggedIn: () => true,
  loginToken: async () => 'token',
};

describe('a long link does not freeze the web view', () => {
  // The manager has to be ready before the first decision, since `decideNavigation` asks it for
  // route matches.
  beforeAll(() => manager.ready());

  it.each([100_000, MAX_URL_LENGTH])(
    'decides on each in-page link of %i characters at once',
    async (length) => {
      // The article is on the store's host, so same-site links get past the host comparison and
      // reach the route matching.
      const article = page(`${store}kurumsal/hakkimizda`);
      expect(await slowLinks((link) => decideNavigation(link, article, router), length)).toEqual([]);
    },
  );

  it.each([100_000, MAX_URL_LENGTH])(
    'builds the first request of a page of %i characters at once',
    async (length) => {
      expect(await slowLinks((link) => firstWebViewRequest(page(link), session), length)).toEqual([]);
    },
  );
});
