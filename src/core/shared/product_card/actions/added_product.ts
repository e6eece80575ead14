import type { PropertyDto } from '@/model/product/property_dto';
import {
  productImageOf,
  productNameOf,
  productPriceOf,
  productPropertiesOf,
  type CardProductRecords,
} from './product_values';

/** What the added-to-cart sheet tells of an addition: the product, how many and at what price. */
export interface AddedProduct {
  imageSrc: string;
  name: string;
  /** Only those that tell variants apart are drawn. */
  properties: readonly PropertyDto[];
  quantity: number;
  /** The unit price; null when the records have none. */
  price: number | null;
}

/** The addition of a card's product, one unit unless told otherwise. */
export function addedCardProduct(records: CardProductRecords, quantity = 1): AddedProduct {
  return {
    imageSrc: productImageOf(records),
    name: productNameOf(records),
    properties: productPropertiesOf(records),
    quantity,
    price: productPriceOf(records),
  };
}
