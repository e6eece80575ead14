import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { categoryBannerTarget } from './category_banner_link';

/** Opens a category banner's link; a banner without one does nothing. */
export function openCategoryBanner(banner: { readonly link: string | null }): void {
  const target = categoryBannerTarget(banner);
  if (target !== null) void DeeplinkNavigationManager.instance.handleUrl(target);
}
