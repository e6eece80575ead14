import {
  AddItemToCartSegmentifyEventLogger,
  RemoveItemToCartSegmentifyEventLogger,
  ViewCartSegmentifyEventLogger,
} from '../../segmentify/logger/segmentify_event_loggers';
import type { ActionType } from '../enum/action_type';
import type { EventLocationEnum } from '../enum/event_location_enum';
import type { ProductEventDto } from '../dto/product_event_dto';
import { IEvent, type IEventLogger } from '../i_event';

// The cart and checkout data-layer loggers and the Adjust loggers are not built yet; where they
// belong in an event's list is noted on the event.

/** A product is added to the cart. Data layer first, then Adjust, then Segmentify. */
export class AddToCardEvent extends IEvent {
  constructor(
    readonly product: ProductEventDto,
    readonly eventLocation: EventLocationEnum,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new AddItemToCartSegmentifyEventLogger(this.product)];
  }
}

/** A product is added to the favourites list (Adjust only). */
export class AddToFavoritesEvent extends IEvent {
  constructor(readonly offerId: number) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [];
  }
}

/** Products are removed from the cart. Data layer first, then Segmentify. */
export class RemoveFromCartEvent extends IEvent {
  constructor(
    readonly products: readonly ProductEventDto[],
    readonly actionType: ActionType,
    readonly value: number,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new RemoveItemToCartSegmentifyEventLogger([...this.products])];
  }
}

/** The cart screen shows a loaded cart. Data layer, Segmentify, then Adjust. */
export class ViewCartEvent extends IEvent {
  constructor(
    readonly products: readonly ProductEventDto[],
    readonly value: number | null = null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new ViewCartSegmentifyEventLogger([...this.products], this.value)];
  }
}

/** The cart's complete-shopping action passed its checks (data layer only). */
export class BeginCheckoutEvent extends IEvent {
  constructor(
    readonly products: readonly ProductEventDto[],
    readonly value: number | null,
    readonly coupon: string | null = null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [];
  }
}

/** A delivery option of a seller group is shown selected (data layer only). */
export class AddShippingInfoEvent<TCartDetail = object, TVendorGroup = object> extends IEvent {
  constructor(
    readonly cartDetail: TCartDetail | null,
    readonly vendorGroup: TVendorGroup,
    readonly value: number | null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [];
  }
}

/** A payment card was chosen or typed in (data layer only). */
export class AddPaymentInfoEvent<
  TCartDetail = object,
  TCardType = unknown,
  TDeliveryOption = object,
> extends IEvent {
  constructor(
    readonly cartDetail: TCartDetail | null,
    readonly cardType: TCardType,
    readonly deliveryOptions: readonly TDeliveryOption[],
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [];
  }
}
