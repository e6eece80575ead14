import { sameOriginAddress } from './same_origin_address';

describe('sameOriginAddress', () => {
  const page = { protocol: 'http:', hostname: '127.0.0.1', port: '8787' };

  it.each<[string, string | null]>([
    ['http://127.0.0.1:8787/web/masterpass/3d?order=1', 'http://127.0.0.1:8787/web/masterpass/3d?order=1'],
    [' HTTP://127.0.0.1:8787/web/masterpass/3d', 'http://127.0.0.1:8787/web/masterpass/3d'],
    ['http://127.0.0.1:8788/web/masterpass/3d', null],
    ['https://127.0.0.1:8787/web/masterpass/3d', null],
    ['http://127.0.0.1.evil.com:8787/3d', null],
    ['http://evil.com@127.0.0.1:8787/3d', null],
    ['http://127.0.0.1:8787@evil.com/3d', null],
    ['javascript://127.0.0.1:8787/%0aalert(1)', null],
    ['/web/masterpass/3d', null],
    [`http://127.0.0.1:8787/${'a'.repeat(9000)}`, null],
  ])('%s → %s', (address, expected) => {
    expect(sameOriginAddress(address, page)).toBe(expected);
  });

  it("takes the scheme's default port as written or left out", () => {
    const https = { protocol: 'https:', hostname: 'www.qorami.com', port: '' };
    expect(sameOriginAddress('https://www.qorami.com:443/3d', https)).toBe('https://www.qorami.com:443/3d');
    expect(sameOriginAddress('https://WWW.qorami.com/3d', https)).toBe('https://WWW.qorami.com/3d');
  });
});
