import { NavigationDecision, WebViewArgument, type IWebViewArgument } from './argument/web_view_argument';
import { decideNavigation, type NavigationRouter } from './web_view_navigation_policy';

const page = 'https://www.qorami.com/kurumsal/hakkimizda';

function router(storePaths: string[]) {
  const opened: string[] = [];
  const value: NavigationRouter = {
    hasMatchExceptWebViewRoutes: (path) => storePaths.includes(path),
    handleUrl: (url) => void opened.push(url),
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
    const { value, opened } = router(['/urun-p-12', '/kurumsal/hakkimizda']);
    expect(decideNavigation(requested, argument(), value)).toBe(decision);
    expect(opened).toEqual(diverted ? [requested] : []);
  });

  it('never diverts HTML content; only its own check can stop a navigation', () => {
    const { value, opened } = router(['/urun-p-12']);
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
