import { int, optInt, optRecord } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { AddToBasketRequestEventLocationDto } from './add_to_basket_request_event_location_dto';

/** The body of "cart/add" from a page, optionally with an insurance; every key always written. */
export class AddToBasketRequestDto extends recordClass<AddToBasketRequestDto>()({
  quantity: int,
  productPriceId: optInt,
  productId: int,
  eventLocation: optRecord(() => AddToBasketRequestEventLocationDto),
  insuranceProductId: optInt,
  insuranceProductPriceId: optInt,
}) {}
