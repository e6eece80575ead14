import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';

/** Logs the banner's promotion impression once per banner object. */
export function logBannerImpression(banner: BannerDto, index: number, location: EventLocationEnum): void {
  if (banner.isViewPromotionLogged) return;
  banner.isViewPromotionLogged = true;
  void EventLogger.instance.logEvent(new ViewPromotionEvent(banner, index, location));
}

/** Opens a banner's link; a banner without one does nothing (an empty link would open the home page). */
export function openBannerLink(link: string | null | undefined): void {
  const target = link?.trim() ?? '';
  if (target === '') return;
  void DeeplinkNavigationManager.instance.handleUrl(target);
}

/** A tap on a promotion banner: the select event, then its link. */
export function onPromotionBannerTap(banner: BannerDto, index: number, location: EventLocationEnum): void {
  void EventLogger.instance.logEvent(new SelectPromotionEvent(banner, index, location));
  openBannerLink(banner.link);
}
