import { EnumMember } from '@/core/constant/enum/enum_member';

/** Which section list the product page shows. */
export class ProductDetailPageStateType extends EnumMember {
  static readonly available = new ProductDetailPageStateType('available', 0);
  static readonly stockReminder = new ProductDetailPageStateType('stockReminder', 1);
  static readonly closed = new ProductDetailPageStateType('closed', 2);
  static readonly redirect = new ProductDetailPageStateType('redirect', 3);

  static readonly values: readonly ProductDetailPageStateType[] = Object.freeze([
    ProductDetailPageStateType.available,
    ProductDetailPageStateType.stockReminder,
    ProductDetailPageStateType.closed,
    ProductDetailPageStateType.redirect,
  ]);

  private constructor(name: string, index: number) {
    super('ProductDetailPageStateType', name, index);
  }

  /** The text the backend sends for this state. */
  get value(): string {
    return this.name;
  }

  /** Matched exactly; an unknown or absent state waits for stock. */
  static fromValue(value: string | null | undefined): ProductDetailPageStateType {
    return (
      ProductDetailPageStateType.values.find((state) => state.value === value) ??
      ProductDetailPageStateType.stockReminder
    );
  }
}
