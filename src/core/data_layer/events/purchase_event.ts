/*
 * Fans one paid order out to four loggers. The data-layer and Segmentify purchase loggers get the
 * order as it is, while Adjust gets a parameter built from the order and its hash.
 */
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import {
  PageViewSegmentifyEventLogger,
  PurchaseSegmentifyEventLogger,
} from '@/core/segmentify/logger/segmentify_event_loggers';
import { PurchaseAdjustEventLogger } from '../adjust/adjust_event_loggers';
import { purchaseEventParameterOf } from '../adjust/purchase_event_parameter_builder';
import type { PaidOrderDataLayerSource } from '../dto/cart_event_sources';
import { PurchaseFirebaseEventLogger } from '../firebase/purchase_event_logger';
import { IEvent, type IEventLogger } from '../i_event';

/** The order-success data has been loaded. Data layer, Adjust, then the two Segmentify events. */
export class PurchaseEvent<
  TOrder extends PaidOrderDataLayerSource = PaidOrderDataLayerSource,
> extends IEvent {
  constructor(
    readonly order: TOrder | null,
    /** The order hash. */
    readonly transactionId: string | null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    // `transactionId` reaches only the Adjust parameter. The closing page view takes nothing from
    // the order, so it is in the list even when `order` is null.
    return [
      new PurchaseFirebaseEventLogger(this.order),
      new PurchaseAdjustEventLogger(purchaseEventParameterOf(this.order, this.transactionId)),
      new PurchaseSegmentifyEventLogger(this.order),
      new PageViewSegmentifyEventLogger(SegmentifyPageViewEventTypeEnum.checkoutSuccessPage),
    ];
  }
}
