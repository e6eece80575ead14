import { toSlug } from '@/core/extensions/string_extension';
import { debugLog } from '../analytics_debug_log';
import type { EventLocationEnum } from '../enum/event_location_enum';
import type { IEventLogger } from '../i_event';
import { DataLayerMethodChannel } from './data_layer_method_channel';
import { getDataLayerUserProperties } from './data_layer_user_properties';
import { filterOutNulls } from './map_extension';

/** What the promotion events read of a CMS banner (`BannerDto`). */
export interface PromotionBanner {
  readonly title: string | null;
  readonly mobileUrl: string | null;
}

export interface PromotionEventData {
  readonly banner: PromotionBanner;
  readonly index: number;
  readonly eventLocation: EventLocationEnum;
}

function creativeSlot(data: PromotionEventData): string {
  return `${data.eventLocation.locationId}_${data.index}`;
}

function promotionParameters(data: PromotionEventData): Record<string, unknown> {
  return filterOutNulls({
    promotion_id: toSlug(data.banner.title),
    promotion_name: data.banner.title,
    creative_name: data.banner.mobileUrl,
    creative_slot: creativeSlot(data),
    location_id: data.eventLocation.locationId,
    page_type: data.eventLocation.pageType,
    user_properties: getDataLayerUserProperties(),
  });
}

export class SelectPromotionFirebaseEventLogger implements IEventLogger {
  constructor(private readonly data: PromotionEventData) {}

  async logEvent(): Promise<void> {
    debugLog(`**** Firebase Event: SelectPromotion, ${creativeSlot(this.data)}`);
    await DataLayerMethodChannel.instance.getDataLayerEvent(
      'select_promotion',
      promotionParameters(this.data),
    );
  }
}

export class ViewPromotionFirebaseEventLogger implements IEventLogger {
  constructor(private readonly data: PromotionEventData) {}

  async logEvent(): Promise<void> {
    debugLog(`**** Firebase Event: ViewPromotionEvent, ${creativeSlot(this.data)}`);
    await DataLayerMethodChannel.instance.getDataLayerEvent('view_promotion', promotionParameters(this.data));
  }
}
