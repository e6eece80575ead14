import { PurchaseEventParameter } from '@/core/ui/widget/scaffold/purchase_event_parameter';
import type { PaidOrderDataLayerSource } from '../dto/cart_event_sources';

/** A price as a decimal text that always shows a fraction: 10 gives "10.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The purchase attribution parameter of a paid order; the product lists are absent without one. */
export function purchaseEventParameterOf(
  order: PaidOrderDataLayerSource | null,
  transactionId: string | null,
): PurchaseEventParameter {
  const lines = order ? (order.items ?? []) : null;
  return new PurchaseEventParameter(
    order?.orderNumber ?? null,
    order?.orderPaymentPrice ?? 0,
    lines?.map((line) => String(line.productId)) ?? null,
    transactionId ?? '',
    lines?.map((line) => line.productName ?? '') ?? null,
    lines?.map((line) =>
      line.categoryId === null || line.categoryId === undefined ? '' : String(line.categoryId),
    ) ?? null,
    lines?.map((line) => String(line.quantity)) ?? null,
    lines?.map((line) => decimalText(line.price ?? 0)) ?? null,
  );
}
