import type { PropertyDto } from '@/model/product/property_dto';

/** Which body the added-to-cart sheet draws; the app only ever makes `nonVariant` sheets. */
export enum AddToCartSheetType {
  nonVariant = 0,
  variant = 1,
}

/** The values every sheet body receives. */
export interface IAddToCartBody {
  message: string;
  imageSrc: string;
  name: string;
  properties: readonly PropertyDto[];
  quantity: number;
  /** The unit price; null draws no price line. */
  price: number | null;
}
