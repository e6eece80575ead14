import type { OrderGroupModel } from '@/feature/my_account/order/data/order_group_model';
import type { OrderItemDto } from '@/feature/my_account/order/data/order_list_dto';
import { turkishMonths } from '@/core/constant/turkish_months';

/** One item of the order list: a month's header (its name and year) or an order. */
export type OrderListRow =
  { kind: 'month'; key: string; title: string; year: string } | { kind: 'order'; key: string; order: OrderItemDto };

/** The grouped orders as one flat list, each month's header before its orders; keys by order id. */
export function orderListRows(groups: readonly OrderGroupModel[]): OrderListRow[] {
  return groups.flatMap((group) =>
    group.months.flatMap((month): OrderListRow[] => [
      {
        kind: 'month',
        key: `month-${group.year}-${month.month}`,
        title: turkishMonths[month.month - 1] ?? '',
        year: String(group.year),
      },
      ...month.orders.map((order): OrderListRow => ({ kind: 'order', key: `order-${order.id}`, order })),
    ]),
  );
}

export const orderListRowKey = (row: OrderListRow): string => row.key;
export const orderListRowType = (row: OrderListRow): OrderListRow['kind'] => row.kind;
