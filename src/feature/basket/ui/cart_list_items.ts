import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import type { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import {
  cartSectionsAbove,
  cartSectionsAfterDivider,
  cartSectionsAfterFooter,
  cartSectionsFirst,
  type CartSectionKind,
} from './sections/cart_sections';

/** One cell of the cart's list: the page's fixed parts and one cell per seller group. */
export type CartListItem =
  | { kind: 'topInfo'; key: 'top-info' }
  | { kind: 'seller'; key: string; group: ProductsByVendor; index: number }
  | { kind: 'divider'; key: 'divider' }
  | { kind: 'footer'; key: 'footer' }
  | { kind: 'section'; key: CartSectionKind };

const sections = (kinds: readonly CartSectionKind[]) =>
  kinds.map((key): CartListItem => ({ kind: 'section', key }));

export function cartListItems(detail: CartDetail): CartListItem[] {
  const groups = detail.productsByVendor ?? [];
  return [
    ...sections(cartSectionsFirst),
    { kind: 'topInfo', key: 'top-info' },
    ...sections(cartSectionsAbove),
    ...groups.map((group, index): CartListItem => ({
      kind: 'seller',
      key: `seller-${group.id}`,
      group,
      index,
    })),
    { kind: 'divider', key: 'divider' },
    ...sections(cartSectionsAfterDivider),
    { kind: 'footer', key: 'footer' },
    ...sections(cartSectionsAfterFooter),
  ];
}

export const cartListItemKey = (item: CartListItem): string => item.key;
// Each section recycles only into its own kind.
export const cartListItemType = (item: CartListItem): string =>
  item.kind === 'section' ? item.key : item.kind;
