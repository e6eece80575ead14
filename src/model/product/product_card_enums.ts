import { EnumMember } from '@/core/constant/enum/enum_member';

/** The size of a card, which picks its text styles by position; the app uses `small` and `large`. */
export class ProductType extends EnumMember {
  static readonly small = new ProductType('small', 0);
  static readonly medium = new ProductType('medium', 1);
  static readonly large = new ProductType('large', 2);
  static readonly compact = new ProductType('compact', 3);

  static readonly values: readonly ProductType[] = Object.freeze([
    ProductType.small,
    ProductType.medium,
    ProductType.large,
    ProductType.compact,
  ]);

  private constructor(name: string, index: number) {
    super('ProductType', name, index);
  }
}

/** The layout of a card record widget. */
export class ProductLayoutType extends EnumMember {
  static readonly full = new ProductLayoutType('full', 0);

  static readonly values: readonly ProductLayoutType[] = Object.freeze([ProductLayoutType.full]);

  private constructor(name: string, index: number) {
    super('ProductLayoutType', name, index);
  }
}

/** Where a product card stands; its layout, button and label colour follow the index. */
export class ProductCardType extends EnumMember {
  static readonly cart = new ProductCardType('cart', 0);
  static readonly plp = new ProductCardType('plp', 1);
  static readonly flash = new ProductCardType('flash', 2);

  static readonly values: readonly ProductCardType[] = Object.freeze([
    ProductCardType.cart,
    ProductCardType.plp,
    ProductCardType.flash,
  ]);

  private constructor(name: string, index: number) {
    super('ProductCardType', name, index);
  }

  get isFlash(): boolean {
    return this === ProductCardType.flash;
  }
}

/** How a card lays out its price. */
export class ProductPriceType extends EnumMember {
  static readonly vertical = new ProductPriceType('vertical', 0);
  static readonly horizontal = new ProductPriceType('horizontal', 1);

  static readonly values: readonly ProductPriceType[] = Object.freeze([
    ProductPriceType.vertical,
    ProductPriceType.horizontal,
  ]);

  private constructor(name: string, index: number) {
    super('ProductPriceType', name, index);
  }
}
