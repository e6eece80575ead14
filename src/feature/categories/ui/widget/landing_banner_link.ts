import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** Opens a landing banner's link; a banner without one does nothing (an empty link would open home). */
export function openLandingBannerLink(link: string | null): void {
  const url = link?.trim() ?? '';
  if (url === '') return;
  detach(DeeplinkNavigationManager.instance.handleUrl(url));
}
