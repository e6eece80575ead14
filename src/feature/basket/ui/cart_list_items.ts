import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';

/** One cell of the cart's list: the page's fixed parts and one cell per seller group. */
export type CartListItem =
  | { kind: 'topInfo'; key: 'top-info' }
  | { kind: 'seller'; key: string; group: ProductsByVendor; index: number }
  | { kind: 'divider'; key: 'divider' }
  | { kind: 'footer'; key: 'footer' };

export function cartListItems(detail: CartDetail): CartListItem[] {
  const groups = detail.productsByVendor ?? [];
  return [
    { kind: 'topInfo', key: 'top-info' },
    ...groups.map((group, index): CartListItem => ({
      kind: 'seller',
      key: `seller-${group.id}`,
      group,
      index,
    })),
    { kind: 'divider', key: 'divider' },
    { kind: 'footer', key: 'footer' },
  ];
}

export const cartListItemKey = (item: CartListItem): string => item.key;
export const cartListItemType = (item: CartListItem): string => item.kind;
