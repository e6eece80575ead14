import type { PropertyDto } from './property_dto';

/** A property that tells variants apart, as the cart and the analytics name it (Renk: Mavi). */
export interface Variant {
  readonly name: string;
  readonly value: string;
}

/** The varianter properties as variants, in order; null without a property list. */
export function variantsOf(properties: readonly PropertyDto[] | null | undefined): Variant[] | null {
  if (properties == null) return null;
  return properties
    .filter((property) => property.isVarianter)
    .map((property) => ({ name: property.text, value: property.valueText }));
}
