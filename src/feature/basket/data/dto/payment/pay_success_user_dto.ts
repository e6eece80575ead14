/*
 * Describes the placed order as the success page reads it: contact, totals, voucher and coupon
 * texts, and the bought lines as `CartProduct` records.
 */
import * as z from 'zod/mini';
import { dateTime, field, list, optReal, optText, real, text } from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';

/**
 * A list of plain strings, declared without a fallback value, unlike `defaultedField` in the pay
 * argument; an empty array passes, but a number or null inside it fails the check.
 */
const textList = field(() => z.array(z.string()));

/** The order summary of the success page. */
export class PaySuccessUserDto extends recordClass<PaySuccessUserDto>()({
  contactName: text,
  contactMail: text,
  orderCreatedAt: dateTime,
  cargoNames: optText,
  orderTotalPrice: real,
  orderNumber: text,
  orderVoucherName: optText,
  orderPaymentPrice: real,
  orderTotalDiscountPrice: real,
  orderTotalVatPrice: real,
  shippingTiers: optText,
  shipping: optReal,
  orderVoucherTitle: optText,
  orderPaymentTypes: optText,
  orderVoucherPrice: real,
  orderCouponTitle: optText,
  orderCouponTotalPrice: optReal,
  orderTotalDiscountPriceWithoutCouponPrice: optReal,
  items: list(() => CartProduct),
  orderPromotionPrice: real,
  orderPromotionNames: textList,
}) {}
