/*
 * Pins down the outcomes of `decideNavigation`: divert to a native screen, stay in the web view,
 * or refuse. A fake router knows a fixed list of paths and records what it was told to open, so
 * each case can check the returned decision and the side effect together. Overrides on a common
 * store page supply the HTML flag and the caller's callback where a case needs them.
 */
import { NavigationDecision, WebViewArgument, type IWebViewArgument } from './argument/web_view_argument';
import { decideNavigation, type NavigationRouter } from './web_view_navigation_policy';

const page = 'https://www.qorami.com/kurumsal/hakkimizda';

/**
 * Matches whole paths only, so a query string does not affect the match: "/urun-p-12?b=IsBank" is
 * looked up as "/urun-p-12" and still counts as a store path.
 */
function router(storePaths: string[]) {
  const opened: string[] = [];
  const value: NavigationRouter = {
    hasMatchExceptWebViewRoutes: (path) => storePaths.includes(path),
    handleUrl: (address) => void opened.push(address.url),
  };
  return { value, opened };
}

const argument = (change: Partial<IWebViewArgument> = {}) =>
  new WebViewArgument({ url: page, isHtml: false, showBackButton: true, sendsToken: false, ...change });

describe('decideNavigation', () => {
  it.each([
    ['a same-host product link opens natively', 'https://www.qorami.com/urun-p-12', 'prevent', true],
    ['a relative store link opens natively', '/urun-p-12', 'prevent', true],
    [
      'a bank keyword keeps it in the web view',
      'https://www.qorami.com/urun-p-12?b=IsBank',
      'navigate',
      false,
    ],
    ['another host stays', 'https://www.other.com/urun-p-12', 'navigate', false],
    ['the page itself reloads', page, 'navigate', false],
    ['a store page without a native screen stays', 'https://www.qorami.com/s/kvkk', 'navigate', false],
  ])('%s', (_name, requested, decision, diverted) => {
    // The page's own path is listed as a native route on purpose: the reload case then stays in
    // the web view only because the requested text equals `argument.url`. The bank case matches a
    // route too, and stays because "IsBank" is compared in lower case with "isbank".
    const { value, opened } = router(['/urun-p-12', '/kurumsal/hakkimizda']);
    expect(decideNavigation(requested, argument(), value)).toBe(decision);
    expect(opened).toEqual(diverted ? [requested] : []);
  });

  // The pages a web view moves to pass the rule of its first request.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript\n:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/com.qorami.app/shared_prefs/x.xml',
    'content://com.qorami.app.provider/x',
    'intent://scan/#Intent;scheme=zxing;end',
    'about:blank',
    'blob:https://www.qorami.com/1',
    'tel:08501234567',
    'market://details?id=com.evil',
    'https:///kampanyalar',
    `https://www.other.com/${'a'.repeat(9000)}`,
  ])('a second navigation to %s stays where it is', (requested) => {
    const { value, opened } = router(['/urun-p-12']);
    // A null answer from the caller falls back to `navigate`, so the refusal has to come from the
    // address check and not from the callback.
    const caller = argument({ onNavigationRequest: () => null });
    expect(decideNavigation(requested, caller, value)).toBe('prevent');
    // HTML content skips the diversion branch altogether, yet the same address rule still applies
    // to it.
    expect(decideNavigation(requested, argument({ isHtml: true }), value)).toBe('prevent');
    expect(opened).toEqual([]);
  });

  it("a caller's own answer may stop a web page, never let another through", () => {
    const { value } = router([]);
    // The callback allows everything here. Its `navigate` is still checked against the web-page
    // rule, so the https address passes and the javascript one is turned into `prevent`.
    const allow = argument({ onNavigationRequest: () => NavigationDecision.navigate });
    expect(decideNavigation('https://bank.example.com/3d/next', allow, value)).toBe('navigate');
    expect(decideNavigation('javascript:alert(1)', allow, value)).toBe('prevent');
  });

  it('never diverts HTML content; only its own check can stop a navigation', () => {
    const { value, opened } = router(['/urun-p-12']);
    // Records the callback's calls to show that HTML content asks the caller even about a link the
    // router would match.
    const asked: string[] = [];
    const html = argument({
      url: '<html><a href="/urun-p-12">x</a></html>',
      isHtml: true,
      onNavigationRequest: (url) => {
        asked.push(url);
        return url.includes('callback') ? NavigationDecision.prevent : null;
      },
    });
    expect(decideNavigation('https://www.qorami.com/urun-p-12', html, value)).toBe('navigate');
    expect(decideNavigation('https://bank.com/callback', html, value)).toBe('prevent');
    expect(opened).toEqual([]);
    expect(asked).toEqual(['https://www.qorami.com/urun-p-12', 'https://bank.com/callback']);
  });
});
