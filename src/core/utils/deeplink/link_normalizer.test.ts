import { normalizeLink } from './link_normalizer';

const store = 'https://www.qorami.com/';

describe('normalizeLink', () => {
  it.each([
    // tracking parameters go, the other parameters stay in their order
    ['https://www.qorami.com/elbise-c-12?utm_source=mail&sort=price', 'elbise-c-12?sort=price'],
    ['elbise-c-12?sort=price&utm_medium=x&gclid=1&page=2', 'elbise-c-12?sort=price&page=2'],
    ['/arama?q=ayakkab%C4%B1&gclid=abc', 'arama?q=ayakkab%C4%B1'],
    ['elbise-c-12?adjust_reftag=r&gad_source=1', 'elbise-c-12'],
    // a key that only ends like a tracking key is kept
    ['elbise-c-12?my_utm_source=1', 'elbise-c-12?my_utm_source=1'],
    // store links lose their host, the path is decoded, the query stays encoded
    ['https://www.qorami.com/s%C3%BCt-c-1?x=a%20b', 'süt-c-1?x=a%20b'],
    ['https://WWW.QORAMI.COM/sepetim', 'sepetim'],
    ['///sepetim', 'sepetim'],
    // home forms
    ['', ''],
    ['  /  ', ''],
    ['//', ''],
    ['https://www.qorami.com', ''],
    ['https://www.qorami.com/', ''],
    ['www.qorami.com', ''],
    ['www.qorami.com/', ''],
    ['?utm_source=newsletter&utm_campaign=x', ''],
    ['?adj_t=abc&adjust_campaign=y', ''],
    ['?adj_t=abc&color=red', '?adj_t=abc&color=red'],
    // foreign links stay whole
    ['https://example.com/elbise-c-12?utm_source=x', 'https://example.com/elbise-c-12'],
    // the app's own scheme names the page where a host would be
    ['qorami://kampanyalar', 'kampanyalar'],
    ['qorami://arama?q=mavi&utm_source=push', 'arama?q=mavi'],
  ])('%j becomes %j', (link, expected) => {
    expect(normalizeLink(link, store)).toBe(expected);
  });

  it('unwraps an attribution link and decodes the carried link once', () => {
    const inner = encodeURIComponent('https://www.qorami.com/arama?q=a%26b&sort=1');
    expect(normalizeLink(`https://app.adjust.com/xyz?adj_deep_link=${inner}&adj_t=1`, store)).toBe(
      'arama?q=a%26b&sort=1',
    );
    // a wrapper that does not parse as a link is read from its text
    expect(normalizeLink(`qo rami:/?adj_deep_link=${encodeURIComponent('sepetim')}`, store)).toBe('sepetim');
  });

  it('keeps full store links whole while the store address is unknown', () => {
    expect(normalizeLink('https://www.qorami.com/sepetim', undefined)).toBe('https://www.qorami.com/sepetim');
    expect(normalizeLink('www.qorami.com', undefined)).toBe('www.qorami.com');
  });
});
