import { SegmentifyPageViewEventTypeEnum } from '../../segmentify/enum/segmentify_enums';
import {
  PageViewSegmentifyEventLogger,
  PurchaseSegmentifyEventLogger,
  type PaidOrderEventSource,
} from '../../segmentify/logger/segmentify_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

/**
 * The order-success data has been loaded. The data-layer and Adjust purchase loggers come
 * before the Segmentify ones once they are built.
 */
export class PurchaseEvent<TOrder extends PaidOrderEventSource = PaidOrderEventSource> extends IEvent {
  constructor(
    readonly order: TOrder | null,
    /** The order hash. */
    readonly transactionId: string | null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [
      new PurchaseSegmentifyEventLogger(this.order),
      new PageViewSegmentifyEventLogger(SegmentifyPageViewEventTypeEnum.checkoutSuccessPage),
    ];
  }
}
