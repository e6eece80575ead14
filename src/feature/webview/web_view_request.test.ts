/*
 * Covers what the web view is first given: an address with headers, an HTML document, or the
 * refused page. Fake sessions vary the login state and the stored token, while the argument
 * builder varies the address, the token flag and the HTML flag. The cases show that the app header
 * goes with each loaded address and the token only under all its conditions.
 */
import { WebViewArgument } from './argument/web_view_argument';
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import { firstWebViewRequest, REFUSED_PAGE, type WebViewSession } from './web_view_request';

const session = (token: string | null, loggedIn = true): WebViewSession => ({
  // The store's address has no path; only its scheme, host and port take part in the token
  // decision, so "/hesabim" on the same host still matches.
  storeAddress: () => 'https://www.qorami.com',
  isLoggedIn: () => loggedIn,
  loginToken: async () => token,
});

const argument = (url: string, sendsToken = true, isHtml = false) =>
  new WebViewArgument({ url, isHtml, showBackButton: true, sendsToken });

describe('firstWebViewRequest', () => {
  it.each([
    [
      'the store page of a signed-in user',
      argument('https://www.qorami.com/hesabim'),
      session('abc'),
      { 'X-MobileApp': 'true', token: 'abc' },
    ],
    [
      'an empty stored token',
      argument('https://www.qorami.com/hesabim'),
      session(''),
      { 'X-MobileApp': 'true' },
    ],
    [
      'a signed-out user',
      argument('https://www.qorami.com/hesabim'),
      session('abc', false),
      { 'X-MobileApp': 'true' },
    ],
    ['another host', argument('https://bank.example.com/'), session('abc'), { 'X-MobileApp': 'true' }],
    ['plain http', argument('http://www.qorami.com/hesabim'), session('abc'), { 'X-MobileApp': 'true' }],
    [
      'a caller that sends no token',
      argument('https://www.qorami.com/hesabim', false),
      session('abc'),
      { 'X-MobileApp': 'true' },
    ],
  ])('%s', async (_name, given, user, headers) => {
    // These addresses are already in the form the check returns, so `uri` can be compared with the
    // given text unchanged.
    expect(await firstWebViewRequest(given, user)).toEqual({ uri: given.url, headers });
  });

  it.each(hostileUrls)('loads nothing for %j', async (url) => {
    // The session is signed in and the argument asks for the token, so the refusal is down to the
    // address alone; it happens before any header is built.
    expect(await firstWebViewRequest(argument(url), session('abc'))).toEqual(REFUSED_PAGE);
  });

  it.each<readonly [string, string]>([
    ...webUrlForms,
    ['  HTTPS://www.qorami.com/hesabim', 'https://www.qorami.com/hesabim'],
  ])('loads %j as %s', async (url, uri) => {
    const request = await firstWebViewRequest(argument(url), session('abc'));
    expect(request).toMatchObject({ uri });
    // The token goes by the address that loads: only the store's own https page carries it.
    const token = 'headers' in request ? request.headers?.token : undefined;
    expect(token).toBe(uri.startsWith('https://www.qorami.com/') ? 'abc' : undefined);
  });

  it('loads HTML text as a document', async () => {
    // The token flag is on, but HTML text returns early with neither headers nor an address check.
    expect(await firstWebViewRequest(argument('<p>3D</p>', true, true), session('abc'))).toEqual({
      html: '<p>3D</p>',
    });
  });
});
