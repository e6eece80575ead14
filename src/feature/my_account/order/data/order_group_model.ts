import type { OrderItemDto } from './order_list_dto';

/** The orders of one month (1 to 12), in the order of their bucket. */
export interface OrderMonthModel {
  month: number;
  orders: OrderItemDto[];
}

/** The orders of one year, by month. */
export interface OrderGroupModel {
  year: number;
  months: OrderMonthModel[];
}

/** Years and months in the order they first appear among the orders; local calendar. */
export function groupOrdersByYearAndMonth(orders: readonly OrderItemDto[]): OrderGroupModel[] {
  const groups: OrderGroupModel[] = [];
  for (const order of orders) {
    const year = order.createdAt.getFullYear();
    const month = order.createdAt.getMonth() + 1;
    let group = groups.find((candidate) => candidate.year === year);
    if (!group) {
      group = { year, months: [] };
      groups.push(group);
    }
    let monthGroup = group.months.find((candidate) => candidate.month === month);
    if (!monthGroup) {
      monthGroup = { month, orders: [] };
      group.months.push(monthGroup);
    }
    monthGroup.orders.push(order);
  }
  return groups;
}
