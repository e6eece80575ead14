import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { int, optInt, optRecord } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { AddToBasketRequestEventLocationDto } from './add_to_basket_request_event_location_dto';

/** The analytics triple a cart line carries from its first addition. */
export interface CartLineEventLocation {
  locationId?: string | null;
  locationName?: string | null;
  listLocation?: string | null;
}

/** What re-adding a cart line needs of it. */
export interface ReAddableCartLine {
  productId: number;
  productPriceId?: number | null;
  eventLocationJson?: CartLineEventLocation | null;
}

/**
 * One product for "cart/add" without insurance; every key always written. Every maker adds one
 * piece.
 */
export class CartProductRequestDto extends recordClass<CartProductRequestDto>()({
  quantity: int,
  productPriceId: optInt,
  productId: int,
  eventLocation: optRecord(() => AddToBasketRequestEventLocationDto),
}) {
  /** A cart line again, with the place of its first addition. */
  static fromCartLine(line: ReAddableCartLine): CartProductRequestDto {
    const location = line.eventLocationJson;
    return new CartProductRequestDto({
      quantity: 1,
      productPriceId: line.productPriceId ?? null,
      productId: line.productId,
      eventLocation: location
        ? new AddToBasketRequestEventLocationDto({
            locationId: location.locationId ?? null,
            locationName: location.locationName ?? null,
            listLocation: location.listLocation ?? null,
          })
        : null,
    });
  }

  /** A product card's (or a campaign product's) product, added at `location`. */
  static fromProduct(
    product: { productId: number; productPriceId: number | null },
    location: EventLocationEnum,
  ): CartProductRequestDto {
    return new CartProductRequestDto({
      quantity: 1,
      productPriceId: product.productPriceId,
      productId: product.productId,
      eventLocation: AddToBasketRequestEventLocationDto.of(location),
    });
  }

  /** The premium membership product, which the join flow adds without a place. */
  static forPremium(productId: number, productPriceId: number | null): CartProductRequestDto {
    return new CartProductRequestDto({ quantity: 1, productPriceId, productId, eventLocation: null });
  }
}
