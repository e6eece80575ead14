/*
 * Tests the rule for sending the login token, first the address comparison and then the full
 * decision. Addresses are read with `readUrl`, as the policy expects checked addresses and not raw
 * text. The address table pairs accepted spellings of the store's host with look-alikes that
 * differ in scheme, host, port or user info.
 */
import { readUrl, type CheckedUrl } from '@/core/utils/url_check/url_check';
import { mayCarryToken, isStoreHttpsAddress } from './web_view_token_policy';

/**
 * The `!` only satisfies the type: an address that could not be read would still end in false,
 * because `strictAuthorityOf` begins with a check for a missing value.
 */
const read = (text: string): CheckedUrl => readUrl(text)!;

const store = 'https://www.qorami.com';

describe('isStoreHttpsAddress', () => {
  it.each([
    ['https://www.qorami.com/hesabim/faturalar', true],
    ['https://WWW.Qorami.com/s/kvkk', true],
    ['https://www.qorami.com:443/s/kvkk', true],
    ['https://www.qorami.com./s/kvkk', true],
    ['http://www.qorami.com/hesabim', false],
    ['https://www.qorami.com.evil.com/', false],
    ['https://evilwww.qorami.com/', false],
    ['https://qorami.com/', false],
    ['https://pay.www.qorami.com/', false],
    ['https://www.qorami.co/', false],
    ['https://www.qorami.com:8443/', false],
    ['https://www.qorami.com@evil.com/', false],
    ['https://evil.com\\@www.qorami.com/', false],
    ['https://evil.com/?next=https://www.qorami.com', false],
    ['https://www%2eqorami.com/', false],
    ['https://www.qorami.com:99999/', false],
    // the address as it is opened: a protocol-relative or blank-wrapped one is opened over https
    ['//www.qorami.com/hesabim', true],
    [' https://www.qorami.com/', true],
    ['/hesabim', false],
    ['javascript://www.qorami.com/%0aalert(1)', false],
  ])('%s → %s', (address, expected) => {
    expect(isStoreHttpsAddress(read(address), store)).toBe(expected);
  });

  it('sends nothing while the store address is unknown', () => {
    expect(isStoreHttpsAddress(read('https://www.qorami.com/'), null)).toBe(false);
    // A store address without a usable scheme and host gives no authority to compare with, so the
    // answer is no rather than a partial match.
    expect(isStoreHttpsAddress(read('https://www.qorami.com/'), 'not an address')).toBe(false);
  });
});

describe('mayCarryToken', () => {
  // Every condition holds here; each refusing case below changes exactly one field, which shows
  // that each condition can block the token by itself.
  const base = {
    sendsToken: true,
    isHtml: false,
    address: read('https://www.qorami.com/x'),
    storeAddress: store,
    isLoggedIn: true,
  };
  it.each([
    ['everything allows it', {}, true],
    ['the caller does not send the token', { sendsToken: false }, false],
    ['the user is signed out', { isLoggedIn: false }, false],
    ['the content is HTML text', { isHtml: true }, false],
    ['the page is on another host', { address: read('https://bank.example.com/3d') }, false],
  ])('%s → %s', (_name, change, expected) => {
    expect(mayCarryToken({ ...base, ...change })).toBe(expected);
  });
});
