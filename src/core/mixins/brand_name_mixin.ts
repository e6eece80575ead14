import { replaceTurkishCharacters } from '../extensions/string_extension';

/** What a product record gives the brand-name split. */
export interface BrandNameSource {
  readonly nameOfBrand: string | null | undefined;
  readonly nameOfProduct: string | null | undefined;
  readonly isBookOrNot: boolean | null | undefined;
}

// Letters first, then case: lower-casing "İ" first would leave a combining dot behind.
const fold = (text: string): string => replaceTurkishCharacters(text).toLowerCase();

/**
 * Splits a product's display text into the brand and the rest of the name, so a card can draw the
 * brand in its own style without repeating it when the product name already starts with it.
 */
export const BrandNameMixin = {
  /** The brand followed by one blank; a lone blank without a brand. */
  getBrandName(source: BrandNameSource): string {
    return `${source.nameOfBrand ?? ''} `;
  },

  startsWithBrandName(source: BrandNameSource): boolean {
    const brand = source.nameOfBrand;
    if (!brand) return false;
    return fold(source.nameOfProduct ?? '').startsWith(fold(brand));
  },

  /**
   * The name without its leading brand and the character after it; a book keeps its whole name.
   * A name no longer than the brand gives the empty text.
   */
  getName(source: BrandNameSource): string {
    const name = source.nameOfProduct ?? '';
    if (source.isBookOrNot === true) return name;
    if (!BrandNameMixin.startsWithBrandName(source)) return name;
    return name.slice((source.nameOfBrand ?? '').length + 1);
  },
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin takes a base of any constructor
type AbstractConstructor = abstract new (...args: any[]) => object;

/** Gives a record class the three getters over its own `nameOfBrand`, `nameOfProduct` and `isBookOrNot`. */
export function withBrandName<TBase extends AbstractConstructor>(Base: TBase) {
  abstract class WithBrandName extends Base implements BrandNameSource {
    abstract get nameOfBrand(): string | null | undefined;
    abstract get nameOfProduct(): string | null | undefined;
    abstract get isBookOrNot(): boolean | null | undefined;

    get getBrandName(): string {
      return BrandNameMixin.getBrandName(this);
    }
    get startsWithBrandName(): boolean {
      return BrandNameMixin.startsWithBrandName(this);
    }
    get getName(): string {
      return BrandNameMixin.getName(this);
    }
  }
  return WithBrandName;
}
