import type { ProductListScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { GlobalContextKey } from '@/core/keys/global_context_key';

interface LinkedBanner {
  readonly link: string | null;
}

/** The banner's target, or null for a banner without a usable link (it must not open the home page). */
export function categoryBannerTarget(banner: LinkedBanner): string | null {
  const link = banner.link ?? '';
  return link.trim() === '' ? null : link;
}

/** True when the banner points at the listing already shown ("/" followed by the listing's link). */
export function isCurrentListingBanner(
  banner: LinkedBanner,
  listingLink: string | null | undefined,
): boolean {
  if (!listingLink) return false;
  return `/${listingLink}` === (banner.link ?? '');
}

/** The link of the listing on top of the navigator in use; undefined when it is not a listing. */
export function currentListingLink(): string | undefined {
  const routes = GlobalContextKey.instance.currentNavigatorKey.currentState?.routes() ?? [];
  const argument = routes.at(-1)?.argument as Partial<ProductListScreenArgument> | null | undefined;
  return typeof argument?.link === 'string' ? argument.link : undefined;
}
