import * as z from 'zod/mini';

import { cartLineToProductEventDto } from '@/core/data_layer/dto/product_event_conversions';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import {
  boolOr,
  defaultedField,
  optBool,
  optInt,
  optList,
  optReal,
  optRecord,
  optText,
  optTextList,
} from '@/model/json_fields';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { recordClass } from '@/model/record_class';
import { BasketResponseStatusTypeDto } from './basket_response_status_type';
import { CartDiscount } from './cart_discount';
import { CartProduct } from './cart_product';
import { DiscountThirtyDays } from './discount_thirty_days';
import { ProductsByVendor } from './products_by_vendor';

/** A list of ids; fractions are dropped. */
const optIdList = defaultedField<number[] | null>(
  () =>
    z.pipe(
      z.nullish(
        z.array(
          z.pipe(
            z.number(),
            z.transform((value: number) => Math.trunc(value)),
          ),
        ),
      ),
      z.transform((ids: number[] | null | undefined) => ids ?? null),
    ),
  () => null,
);

const CartDetailBase = recordClass<CartDetail>()({
  removedProducts: optList(() => CartProduct).asIs(),
  updatedProducts: optList(() => CartProduct).asIs(),
  productsByVendor: optList(() => ProductsByVendor).asIs(),
  products: optList(() => CartProduct).asIs(),
  cargoAmount: optReal,
  cargoDiscount: optReal,
  itemCount: optInt,
  totalAmount: optReal,
  paymentAmount: optReal,
  totalAmountWithCargo: optReal,
  totalAmountWithCargoAndDiscount: optReal,
  totalAmountWithThirtyDaysDiscount: optReal,
  totalDiscountAmount: optReal,
  totalTaxAmount: optReal,
  isRequireIdentificationNumber: boolOr(false),
  isRequiredBirthDate: optBool,
  voucherId: optInt,
  voucherPrice: optReal,
  discounts: optRecord(() => CartDiscount).asIs(),
  couponErrors: optTextList,
  isMinBasketQuantityError: boolOr(false),
  minBasketQuantityErrorMessage: optText,
  hasGold: optBool,
  discountThirtyDaysDetail: optRecord(() => DiscountThirtyDays).asIs(),
  isTTCoupon: optBool,
  anyPremiumItem: optBool,
  ignoreProductIds: optIdList,
  categoryIds: optIdList,
  bundleProductPriceIds: optIdList,
  basketResponseStatusType: optRecord(() => BasketResponseStatusTypeDto).asIs(),
});

/** The whole cart as the backend computed it: seller groups, changes, totals, coupons and gates. */
export class CartDetail extends CartDetailBase {
  /** Every line of every seller group, in group order. */
  get vendorLines(): CartProduct[] {
    return (this.productsByVendor ?? []).flatMap((group) => group.products ?? []);
  }

  hasProduct(productId: number): boolean {
    return this.vendorLines.some((line) => line.productId === productId);
  }

  /** Marks the lines the backend reports as changed; a product sold by two sellers marks both. */
  checkUpdatedProductVisible(): void {
    const updated = this.updatedProducts;
    if (updated == null || updated.length === 0) return;
    const ids = new Set(updated.map((line) => line.productId));
    for (const line of this.vendorLines) {
      if (ids.has(line.productId)) line.isUpdated = true;
    }
  }

  get isFreeCargo(): boolean {
    return (this.cargoAmount ?? 0) - (this.cargoDiscount ?? 0) <= 0;
  }

  /** The lines as analytics products, each with the given list index. */
  allProducts(index: number): ProductEventDto[] {
    return this.vendorLines.map((line) => cartLineToProductEventDto(line, index));
  }

  get shouldHidePremiumPoint(): boolean {
    return (
      this.hasGold === true ||
      this.hasActiveLineOfType(ProductTypeEnum.digital) ||
      this.hasActiveLineOfType(ProductTypeEnum.eGold)
    );
  }

  /** A line counts as active when its seller group is; the line's own flag is not asked. */
  private hasActiveLineOfType(type: ProductTypeEnum): boolean {
    const activeVendors = new Set(
      (this.productsByVendor ?? []).filter((group) => group.isActive).map((group) => group.id),
    );
    return (this.products ?? []).some(
      (line) =>
        line.productType != null &&
        ProductTypeEnum.fromId(line.productType.id) === type &&
        activeVendors.has(line.vendorId),
    );
  }
}
