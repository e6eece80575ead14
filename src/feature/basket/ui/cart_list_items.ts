import type { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import {
  cartSectionsAbove,
  cartSectionsAfterDivider,
  cartSectionsAfterFooter,
  cartSectionsFirst,
  type CartSectionKind,
} from './sections/cart_sections';

/**
 * One cell of the cart's list: the page's fixed parts above the lines, and per seller group its
 * header and one cell per line, so that a long cart draws only the lines in view. What lies below
 * the lines is the list's footer (`cartFooterParts`).
 */
export type CartListItem =
  | { kind: 'topInfo'; key: 'top-info' }
  | { kind: 'seller'; key: string; vendorId: number; index: number }
  | { kind: 'line'; key: string; vendorId: number; index: number; isLast: boolean }
  | { kind: 'section'; key: CartSectionKind };

/** The parts of the list's footer, in order: the sections below the lines and the row between them. */
export type CartFooterPart = CartSectionKind | 'continueOrClear';
export const cartFooterParts: readonly CartFooterPart[] = [
  ...cartSectionsAfterDivider,
  'continueOrClear',
  ...cartSectionsAfterFooter,
];

const sections = (kinds: readonly CartSectionKind[]) =>
  kinds.map((key): CartListItem => ({ kind: 'section', key }));

export function cartListItems(detail: CartDetail): CartListItem[] {
  const groups = detail.productsByVendor ?? [];
  return [
    ...sections(cartSectionsFirst),
    { kind: 'topInfo', key: 'top-info' },
    ...sections(cartSectionsAbove),
    ...groups.flatMap((group, index): CartListItem[] => {
      const lines = group.products ?? [];
      return [
        { kind: 'seller', key: `seller-${group.id}`, vendorId: group.id, index },
        ...lines.map((line, at): CartListItem => ({
          kind: 'line',
          key: `line-${group.id}-${line.cartId ?? `at-${at}`}`,
          vendorId: group.id,
          index: at,
          isLast: at === lines.length - 1,
        })),
      ];
    }),
  ];
}

export const cartListItemKey = (item: CartListItem): string => item.key;
// Each section recycles only into its own kind.
export const cartListItemType = (item: CartListItem): string =>
  item.kind === 'section' ? item.key : item.kind;

/** What the list's cells are made of: a cart whose groups and lines stay keeps its cells. */
export const cartListShape = (detail: CartDetail | undefined): string =>
  (detail?.productsByVendor ?? [])
    .map((group) => `${group.id}:${(group.products ?? []).map((line) => line.cartId).join(',')}`)
    .join('|');
