import {
  AddItemToCartSegmentifyEventLogger,
  RemoveItemToCartSegmentifyEventLogger,
  ViewCartSegmentifyEventLogger,
} from '@/core/segmentify/logger/segmentify_event_loggers';
import {
  AddToCartEventLogger,
  AddToFavoritesEventLogger,
  CartViewEventLogger,
} from '../adjust/adjust_event_loggers';
import type {
  CartDetailEventSource,
  DeliveryOptionEventSource,
  VendorGroupEventSource,
} from '../dto/cart_event_sources';
import type { ProductEventDto } from '../dto/product_event_dto';
import type { ActionType } from '../enum/action_type';
import type { CardTypeName } from '../enum/card_type';
import type { EventLocationEnum } from '../enum/event_location_enum';
import {
  AddToCardFirebaseEventLogger,
  BeginCheckoutFirebaseEventLogger,
  RemoveFromCartFirebaseEventLogger,
  ViewCartFirebaseEventLogger,
} from '../firebase/cart_event_loggers';
import {
  AddPaymentInfoFirebaseEventLogger,
  AddShippingInfoFirebaseEventLogger,
} from '../firebase/checkout_event_loggers';
import { IEvent, type IEventLogger } from '../i_event';

/** A product is added to the cart. Data layer first, then Adjust, then Segmentify. */
export class AddToCardEvent extends IEvent {
  constructor(
    readonly product: ProductEventDto,
    readonly eventLocation: EventLocationEnum,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [
      new AddToCardFirebaseEventLogger(this.product, this.eventLocation),
      new AddToCartEventLogger(this.product.itemId),
      new AddItemToCartSegmentifyEventLogger(this.product),
    ];
  }
}

/** A product is added to the favourites list (Adjust only). */
export class AddToFavoritesEvent extends IEvent {
  constructor(readonly offerId: number) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new AddToFavoritesEventLogger(this.offerId)];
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
    return [
      new RemoveFromCartFirebaseEventLogger([...this.products], this.actionType, this.value),
      new RemoveItemToCartSegmentifyEventLogger([...this.products]),
    ];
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
    return [
      new ViewCartFirebaseEventLogger([...this.products], this.value),
      new ViewCartSegmentifyEventLogger([...this.products], this.value),
      new CartViewEventLogger(this.products.map((product) => String(product.itemId))),
    ];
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
    return [new BeginCheckoutFirebaseEventLogger([...this.products], this.value, this.coupon)];
  }
}

/** A delivery option of a seller group is shown selected (data layer only). */
export class AddShippingInfoEvent extends IEvent {
  constructor(
    readonly cartDetail: CartDetailEventSource | null,
    readonly vendorGroup: VendorGroupEventSource,
    readonly value: number | null,
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new AddShippingInfoFirebaseEventLogger(this.cartDetail, this.vendorGroup, this.value)];
  }
}

/** A payment card was chosen or typed in (data layer only). */
export class AddPaymentInfoEvent extends IEvent {
  constructor(
    readonly cartDetail: CartDetailEventSource | null,
    readonly cardType: CardTypeName,
    /** The selected option of each seller group, in group order. */
    readonly deliveryOptions: readonly DeliveryOptionEventSource[],
  ) {
    super();
  }

  get loggers(): IEventLogger[] {
    return [new AddPaymentInfoFirebaseEventLogger(this.cartDetail, this.cardType, [...this.deliveryOptions])];
  }
}
