import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { optText } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';

/** Where a product was added, as the cart records it for analytics; all three keys always written. */
export class AddToBasketRequestEventLocationDto extends recordClass<AddToBasketRequestEventLocationDto>()({
  locationId: optText,
  locationName: optText,
  listLocation: optText,
}) {
  static of(location: EventLocationEnum): AddToBasketRequestEventLocationDto {
    return new AddToBasketRequestEventLocationDto({
      locationId: location.locationId,
      locationName: location.listName,
      listLocation: location.pageType,
    });
  }
}

/** The triple of an analytics location, as every add-to-cart request carries it. */
export const cartEventLocation = (location: EventLocationEnum): AddToBasketRequestEventLocationDto =>
  AddToBasketRequestEventLocationDto.of(location);
