/*
 * Checks the links that share a wish list and the one that is copied, all built from a store
 * address and a slug. The SocialShareUtility constructor settles the address once, and the cases
 * compare either the built string or the query value read back out of it. The last case follows a
 * link through the launcher to a fake port, which records it.
 */
import { AppUrlLauncher } from '../functions/app_url_launcher';
import { FakeLinkingPort } from '../platform/linking/fake_linking';
import { hostileUrls } from './url_check/testing/hostile_urls';
import { SocialShareUtility } from './social_share_utility';

describe('SocialShareUtility', () => {
  const share = new SocialShareUtility('https://www.store.test/');

  it('builds share links on the store address without its scheme', () => {
    expect(share.storeAddressWithoutScheme).toBe('www.store.test/');
    expect(share.whatsappSendTextUrl('liste/yaz')).toBe(
      'https://api.whatsapp.com/send?text=www.store.test%2Fliste%2Fyaz',
    );
    expect(share.xShareUrl('liste/yaz')).toBe(
      'https://twitter.com/intent/tweet?url=www.store.test%2Fliste%2Fyaz',
    );
    expect(share.copyLinkUrl('liste/yaz')).toBe('https://www.store.test/liste/yaz');
  });

  it.each([
    ['https://www.store.test/', 'liste/yaz'],
    ['https://www.store.test', 'liste/yaz'],
    ['https://www.store.test/', '/liste/yaz'],
  ])('joins %p and the slug %p with one "/"', (address, slug) => {
    const store = new SocialShareUtility(address);
    expect(store.copyLinkUrl(slug)).toBe('https://www.store.test/liste/yaz');
    // `searchParams` decodes the value, so it is compared with the plain link and not its "%2F"
    // form.
    expect(new URL(store.xShareUrl(slug)).searchParams.get('url')).toBe('www.store.test/liste/yaz');
    expect(new URL(store.facebookShareUrl(slug, 'Yaz')).searchParams.get('u')).toBe(
      'www.store.test/liste/yaz',
    );
  });

  // The address check refuses each hostile address, so the constructor falls back to
  // `defaultStoreAddress`.
  it.each([
    ['//www.store.test/', 'https://www.store.test/liste/yaz'],
    ['  HTTPS://www.store.test', 'https://www.store.test/liste/yaz'],
    ...hostileUrls.map((address) => [address, 'https://www.qorami.com/liste/yaz']),
  ])('shares the store address %j as %s', (address, link) => {
    const store = new SocialShareUtility(address);
    expect(store.copyLinkUrl('liste/yaz')).toBe(link);
    expect(new URL(store.whatsappSendTextUrl('liste/yaz')).searchParams.get('text')).toBe(
      link.replace('https://', ''),
    );
  });

  // Left unencoded, "&" would end `quote` after "Yaz " and "#1" would become the fragment.
  it('keeps a title with "&" and "#" whole', () => {
    const url = new URL(share.facebookShareUrl('liste/yaz', 'Yaz & Kış #1'));
    expect(url.searchParams.get('u')).toBe('www.store.test/liste/yaz');
    expect(url.searchParams.get('quote')).toBe('Yaz & Kış #1');
  });

  it('opens the link outside the app', async () => {
    const port = new FakeLinkingPort();
    AppUrlLauncher.port = () => port;
    await share.launchXShare('');
    expect(port.opened).toEqual(['https://twitter.com/intent/tweet?url=www.store.test%2F']);
  });
});
