import { isTrustedCallbackAddress } from './trusted_callback';

describe('isTrustedCallbackAddress', () => {
  const api = 'http://127.0.0.1:8787/api/';

  it.each<[string, boolean]>([
    ['https://pay.bank.com/payment/card/callback/x?paymentId=1', true],
    [' HTTPS://pay.bank.com/cb', true],
    ['http://127.0.0.1:8787/api/payment/card/callback/x', true],
    ['http://127.0.0.1:8788/api/payment/card/callback/x', false],
    ['http://pay.bank.com/cb', false],
    ['https://user@pay.bank.com/cb', false],
    ['http://127.0.0.1:8787@evil.com/cb', false],
    ['https:///cb', false],
    ['javascript://127.0.0.1:8787/%0aalert(1)', false],
    ['/api/payment/card/callback/x', false],
    [`https://pay.bank.com/${'a'.repeat(9000)}`, false],
  ])('%s → %s', (url, expected) => {
    expect(isTrustedCallbackAddress(url, api)).toBe(expected);
  });
});
