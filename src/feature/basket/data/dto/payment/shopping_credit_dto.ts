import { int, list, optInt, optList, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';

/** The body of the shopping-credit offer request. */
export class ShoppingCreditArgument extends recordClass<ShoppingCreditArgument>()({
  invoiceAddressId: int,
  voucherId: optInt,
  couponId: optInt,
  vendorCouponId: optInt,
}) {}

/** One credit term of a bank; every member is required. */
export class BankInstallmentDto extends recordClass<BankInstallmentDto>()({
  /** Months, shown with " ay". */
  term: int,
  installmentId: int,
  totalAmount: real,
  interestRate: real,
  creditAmount: real,
  monthlyAmount: real,
  creditAllocationFee: real,
  annualEffectiveInterestRate: real,
}) {}

/** One bank's credit offer. */
export class BankInfoDto extends recordClass<BankInfoDto>()({
  bankName: text,
  bankLogo: text,
  installments: list(() => BankInstallmentDto),
}) {}

/** The state of a shopping-credit offer, and so which panel shows it. */
export enum ShoppingCreditType {
  success = 'success',
  notUsableCreditProduct = 'notUsableCreditProduct',
  fail = 'fail',
}

/** A bank's shopping-loan offer for the cart. */
export class ShoppingCreditDto extends recordClass<ShoppingCreditDto>()({
  creditInstallments: optList(() => BankInfoDto),
  /** The lines that cannot be bought on credit. */
  notUsableCreditProducts: list(() => CartProduct),
}) {
  get shoppingCreditType(): ShoppingCreditType {
    if ((this.creditInstallments ?? []).length > 0) return ShoppingCreditType.success;
    if (this.notUsableCreditProducts.length > 0) return ShoppingCreditType.notUsableCreditProduct;
    return ShoppingCreditType.fail;
  }
}
