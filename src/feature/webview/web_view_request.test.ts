import { WebViewArgument } from './argument/web_view_argument';
import { firstWebViewRequest, type WebViewSession } from './web_view_request';

const session = (token: string | null, loggedIn = true): WebViewSession => ({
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
    expect(await firstWebViewRequest(given, user)).toEqual({ uri: given.url, headers });
  });

  it('loads HTML text as a document', async () => {
    expect(await firstWebViewRequest(argument('<p>3D</p>', true, true), session('abc'))).toEqual({
      html: '<p>3D</p>',
    });
  });
});
