import type { JsonMap } from '@/model/json_fields';
import { int, list, optInt, optRecord } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { AddToBasketRequestEventLocationDto } from './add_to_basket_request_event_location_dto';

/**
 * One item of a multiple add; "cartId" is always written (empty when the item is no cart line yet),
 * the insurance and the event location only when set.
 */
export class AddToBasketMultiplyRequestDto extends recordClass<AddToBasketMultiplyRequestDto>()({
  quantity: int,
  /** 0 when the caller does not know the seller's price record. */
  productPriceId: int,
  productId: int,
  cartId: optInt,
  insuranceProductPriceId: optInt,
  eventLocation: optRecord(() => AddToBasketRequestEventLocationDto),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    if (this.cartId == null) json.cartId = '';
    if (this.insuranceProductPriceId == null) delete json.insuranceProductPriceId;
    if (this.eventLocation == null) delete json.eventLocation;
    return json;
  }
}

/** The body of "cart/multiple/add-v2". */
export class AddToBasketMultiplyListRequestDto extends recordClass<AddToBasketMultiplyListRequestDto>()({
  items: list(() => AddToBasketMultiplyRequestDto),
}) {}

/** One item of a multiple add as the pages give it. */
export type AddToCartMultiplyItem = ConstructorParameters<typeof AddToBasketMultiplyRequestDto>[0];

/** The body of a multiple add of `items`, in their order. */
export function addToCartMultiplyRequest(
  items: readonly AddToCartMultiplyItem[],
): AddToBasketMultiplyListRequestDto {
  return new AddToBasketMultiplyListRequestDto({
    items: items.map((item) => new AddToBasketMultiplyRequestDto(item)),
  });
}
