import React, { useCallback, useDeferredValue, useMemo } from 'react';
import { useSelector } from '@/core/hooks/use_selector';
import { mountsPerFrame, mountTurns, useMountTurn } from '@/core/ui/lazy/mount_turns';
import type { CartCouponModel } from '@/feature/basket/ui/coupon/cart_coupon_models';
import type { RemovedProductsActions } from '@/feature/basket/ui/removed_products/removed_products';
import type { CartScreenCart } from '../cart_screen_models';
import type { CartPageContent } from './cart_section_models';
import { CartSection, type CartSectionKind } from './cart_sections';

/** What a section draws from, in order: equal lists draw the same section. */
function inputsOf(
  kind: CartSectionKind,
  cart: CartScreenCart,
  page: CartPageContent | undefined,
  coupons: CartCouponModel | undefined,
): readonly unknown[] {
  const detail = cart.lines.cartDetailResponse.data;
  switch (kind) {
    case 'coupons':
    case 'discountCode':
      // Drawn once the discounts are there; the strip and the code box follow them by themselves.
      return [coupons];
    case 'eGoldWarning':
      return [page?.lines.isEGoldAndActive];
    case 'removedProducts':
      // Each load brings the removed lines anew: compared by what they hold.
      return [JSON.stringify(detail?.removedProducts ?? null)];
    case 'productsForItems':
      return [page?.content.cartItemsProductsResponse, page?.content.cartItemsWidgetResponse];
    case 'points':
      return [detail?.shouldHidePremiumPoint, page?.content.pageInfo.response];
    case 'selectedForYou':
      return [page?.content.selectedForYouResponse];
    case 'complementary':
      return [page?.content.complementaryProductsResponse];
    case 'widgetList':
      return [page?.content.cartWidgetListResponse];
    case 'bankCampaigns':
      return [page?.content.bankCampaigns.response, page?.content.isShowBankCampaign];
  }
}

/** The sections that hold a list of their own: each builds alone in its frame. */
const holdsList = (kind: CartSectionKind) =>
  kind === 'productsForItems' ||
  kind === 'selectedForYou' ||
  kind === 'complementary' ||
  kind === 'widgetList';

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export interface CartSectionCellProps {
  kind: CartSectionKind;
  cart: CartScreenCart;
  page: CartPageContent | undefined;
  coupons: (() => CartCouponModel | undefined) | undefined;
  removed?: RemovedProductsActions;
  /**
   * Builds in its turn, a frame after its cell (`MountTurns`): the sections below the lines come
   * into reach together as the list nears its end.
   */
  inTurn?: boolean;
}

/** A section of the cart's list, redrawn only when what it draws from changed. */
export const CartSectionCell = React.memo(function CartSectionCell({
  kind,
  cart,
  page,
  coupons,
  removed,
  inTurn = false,
}: CartSectionCellProps): React.JSX.Element | null {
  const ready = useMountTurn(inTurn, mountTurns, holdsList(kind) ? mountsPerFrame : 1);
  const pick = useCallback(
    (model: CartScreenCart) => inputsOf(kind, model, page, coupons?.()),
    [kind, page, coupons],
  );
  // Below the lines, new data draws in a render React slices between frames: an answer that comes
  // in while the list scrolls does not hold a frame for the section it fills. A section above the
  // lines draws as soon as its answer is in: drawn late, it would move what lies under a finger.
  const picked = useSelector(cart, pick, sameInputs);
  const deferred = useDeferredValue(picked);
  const drawnFrom = inTurn ? deferred : picked;
  const section = useMemo(
    () => <CartSection kind={kind} page={page} coupons={coupons?.()} removed={removed} />,
    // eslint-disable-next-line react-hooks/exhaustive-deps -- redrawn when what it draws from changed
    [drawnFrom, kind, page, coupons, removed],
  );
  return ready ? section : null;
});
