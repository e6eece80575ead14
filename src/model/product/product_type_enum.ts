import { EnumMember } from '@/core/constant/enum/enum_member';

/** The product type by its numeric id; the card, cart, product page and payment classify by it. */
export class ProductTypeEnum extends EnumMember {
  static readonly physical = new ProductTypeEnum('physical', 0, 1);
  static readonly digital = new ProductTypeEnum('digital', 1, 2);
  static readonly eBook = new ProductTypeEnum('eBook', 2, 3);
  static readonly insurance = new ProductTypeEnum('insurance', 3, 4);
  static readonly premium = new ProductTypeEnum('premium', 4, 5);
  static readonly age_18 = new ProductTypeEnum('age_18', 5, 6);
  static readonly eGold = new ProductTypeEnum('eGold', 6, 7);

  static readonly values: readonly ProductTypeEnum[] = Object.freeze([
    ProductTypeEnum.physical,
    ProductTypeEnum.digital,
    ProductTypeEnum.eBook,
    ProductTypeEnum.insurance,
    ProductTypeEnum.premium,
    ProductTypeEnum.age_18,
    ProductTypeEnum.eGold,
  ]);

  private constructor(
    name: string,
    index: number,
    readonly id: number,
  ) {
    super('ProductTypeEnum', name, index);
  }

  /** The member of that id; `physical` for any other value. */
  static fromId(id: number | null | undefined): ProductTypeEnum {
    return ProductTypeEnum.values.find((type) => type.id === id) ?? ProductTypeEnum.physical;
  }

  /** From a record's type id text: an absent or unparsable text counts as 0, so `physical`. */
  static fromTypeId(typeId: string | null | undefined): ProductTypeEnum {
    const id = /^\s*[+-]?\d+\s*$/.test(typeId ?? '') ? Number.parseInt(typeId ?? '', 10) : 0;
    return ProductTypeEnum.fromId(id);
  }

  get isDigital(): boolean {
    return this === ProductTypeEnum.digital;
  }
  get isPremium(): boolean {
    return this === ProductTypeEnum.premium;
  }
  get isAge18(): boolean {
    return this === ProductTypeEnum.age_18;
  }
  get isEGold(): boolean {
    return this === ProductTypeEnum.eGold;
  }
}
