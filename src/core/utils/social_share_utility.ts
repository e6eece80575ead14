import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';

export const defaultStoreAddress = 'https://www.qorami.com/';
const facebookShareAddress = 'https://www.facebook.com/sharer/sharer.php';
const xShareAddress = 'https://twitter.com/intent/tweet';
const whatsappSendAddress = 'https://api.whatsapp.com/send';

/** The address and the path with one "/" between them, however either ends or starts. */
const joined = (address: string, path: string): string =>
  `${address.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

/**
 * Share links of a wish list. Query values are URL-encoded, so a slug or title holding "&", "#"
 * or spaces reaches the share target whole.
 */
export class SocialShareUtility {
  readonly storeAddress: string;
  readonly storeAddressWithoutScheme: string;

  /**
   * `storeAddress` is the "domain" of the static document's "web" entry when it has been loaded;
   * read by the address check, so a protocol-relative or mixed-case one is shared as https.
   */
  constructor(storeAddress?: string | null) {
    this.storeAddress = checkUrl(storeAddress, UrlRules.storeAddress)?.url || defaultStoreAddress;
    const schemeEnd = this.storeAddress.lastIndexOf('//');
    this.storeAddressWithoutScheme =
      schemeEnd < 0 ? this.storeAddress : this.storeAddress.slice(schemeEnd + 2);
  }

  whatsappSendTextUrl(slug: string): string {
    return `${whatsappSendAddress}?text=${encodeURIComponent(joined(this.storeAddressWithoutScheme, slug))}`;
  }

  xShareUrl(slug: string): string {
    return `${xShareAddress}?url=${encodeURIComponent(joined(this.storeAddressWithoutScheme, slug))}`;
  }

  facebookShareUrl(slug: string, title: string): string {
    const link = encodeURIComponent(joined(this.storeAddressWithoutScheme, slug));
    return `${facebookShareAddress}?u=${link}&quote=${encodeURIComponent(title)}`;
  }

  /** The full address the copy-link button copies. */
  copyLinkUrl(slug: string): string {
    return joined(this.storeAddress, slug);
  }

  launchWhatsappShare(slug: string): Promise<void> {
    return AppUrlLauncher.launchUrlInExternalApp(this.whatsappSendTextUrl(slug));
  }

  launchXShare(slug: string): Promise<void> {
    return AppUrlLauncher.launchUrlInExternalApp(this.xShareUrl(slug));
  }

  launchFacebookShare(slug: string, title: string): Promise<void> {
    return AppUrlLauncher.launchUrlInExternalApp(this.facebookShareUrl(slug, title));
  }
}
