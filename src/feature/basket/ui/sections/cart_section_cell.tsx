import React, { useCallback } from 'react';
import { useSelector } from '@/core/hooks/use_selector';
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

const sameInputs = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

export interface CartSectionCellProps {
  kind: CartSectionKind;
  cart: CartScreenCart;
  page: CartPageContent | undefined;
  coupons: (() => CartCouponModel | undefined) | undefined;
  removed?: RemovedProductsActions;
}

/** A section of the cart's list, redrawn only when what it draws from changed. */
export const CartSectionCell = React.memo(function CartSectionCell({
  kind,
  cart,
  page,
  coupons,
  removed,
}: CartSectionCellProps): React.JSX.Element | null {
  const pick = useCallback(
    (model: CartScreenCart) => inputsOf(kind, model, page, coupons?.()),
    [kind, page, coupons],
  );
  useSelector(cart, pick, sameInputs);
  return <CartSection kind={kind} page={page} coupons={coupons?.()} removed={removed} />;
});
