import type { EventLocationEnum } from '../enum/event_location_enum';
import {
  SelectPromotionFirebaseEventLogger,
  ViewPromotionFirebaseEventLogger,
  type PromotionBanner,
  type PromotionEventData,
} from '../firebase/promotion_event_loggers';
import { PromotionTapEventLogger } from '../adjust/adjust_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

// The loggers keep the banner's texts as they were when the event was logged.
function promotionData(event: PromotionEventData): PromotionEventData {
  const { title, mobileUrl } = event.banner;
  return { banner: { title, mobileUrl }, index: event.index, eventLocation: event.eventLocation };
}

/** A banner's event: which banner, where it stands in its row, on which page. */
abstract class PromotionEvent extends IEvent {
  constructor(
    readonly banner: PromotionBanner,
    readonly index: number,
    readonly eventLocation: EventLocationEnum,
  ) {
    super();
  }
}

/** A banner is tapped. Data layer, then Adjust. */
export class SelectPromotionEvent extends PromotionEvent {
  get loggers(): IEventLogger[] {
    return [new SelectPromotionFirebaseEventLogger(promotionData(this)), new PromotionTapEventLogger()];
  }
}

/** A banner is shown. */
export class ViewPromotionEvent extends PromotionEvent {
  get loggers(): IEventLogger[] {
    return [new ViewPromotionFirebaseEventLogger(promotionData(this))];
  }
}
