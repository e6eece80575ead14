/*
 * Draws one of the cart page's extra sections, chosen by its kind, from state that its caller
 * hands in. The two coupon kinds read the coupon model and the others read the page content.
 * Sections fed by a reply go through OnResponse, which draws them only once data has arrived, and
 * product rows or banners with an empty list draw nothing. CartSection subscribes to nothing
 * itself, so what it passes down is as fresh as its last render.
 */
import React from 'react';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import type { CartCouponModel } from '@/feature/basket/ui/coupon/cart_coupon_models';
import { CartCoupons } from '@/feature/basket/ui/coupon/cart_coupons';
import { DiscountCodeBox } from '@/feature/basket/ui/coupon/discount_code_box';
import { showBasketBankCampaignSheet } from '@/feature/basket/ui/dialog/cart_sheets';
import { EGoldIbanWarningWidget } from '@/feature/basket/ui/e_gold_iban/e_gold_iban_warning_widget';
import { PremiumPoint } from '@/feature/basket/ui/points/premium_point';
import {
  RemovedProducts,
  type RemovedProductsActions,
} from '@/feature/basket/ui/removed_products/removed_products';
import { BankCampaigns } from '@/feature/basket/ui/widget/rows/bank_campaigns';
import { CartWidgetList } from '@/feature/basket/ui/widget/rows/cart_widget_list';
import {
  ComplementaryProducts,
  ProductsForCartItems,
  SelectedProductsForYou,
} from '@/feature/basket/ui/widget/rows/product_rows';
import type { CartPageContent } from './cart_section_models';

/** The cart page's sections beside the seller groups, in the list's order. */
export const cartSectionsFirst = ['eGoldWarning'] as const;
export const cartSectionsAbove = ['removedProducts', 'productsForItems', 'coupons'] as const;
export const cartSectionsAfterDivider = ['discountCode', 'points'] as const;
export const cartSectionsAfterFooter = [
  'selectedForYou',
  'complementary',
  'widgetList',
  'bankCampaigns',
] as const;

/**
 * Built from the four lists, so a name added to a list becomes a kind here and needs its own case
 * in CartSection.
 */
export type CartSectionKind =
  | (typeof cartSectionsFirst)[number]
  | (typeof cartSectionsAbove)[number]
  | (typeof cartSectionsAfterDivider)[number]
  | (typeof cartSectionsAfterFooter)[number];

/**
 * The coupon kinds need only coupons, 'removedProducts' needs both page and removed, and the
 * remaining kinds need only page.
 */
export interface CartSectionProps {
  kind: CartSectionKind;
  page: CartPageContent | undefined;
  coupons: CartCouponModel | undefined;
  removed?: RemovedProductsActions;
}

/**
 * Kept at module level so that its identity stays the same between renders; void drops the sheet's
 * result, which no one here waits for.
 */
const openBankCampaign = (description: string) => void showBasketBankCampaignSheet(description);

/**
 * Loading shows the kit's indicator; idle and failed responses show nothing: these rows are
 * suggestions beside the cart, which goes on without them.
 */
function OnResponse<T>({ response, draw }: { response: ApiResponse<T>; draw: (data: T) => React.ReactNode }) {
  return (
    <QorApiResponseBuilderWidget
      response={response}
      errorWidget={null}
      builder={(loaded) => (loaded.data == null ? null : draw(loaded.data))}
    />
  );
}

/** One of the cart page's further sections; nothing while its data is missing. */
export function CartSection({ kind, page, coupons, removed }: CartSectionProps): React.JSX.Element | null {
  // The coupon kinds are settled before the page check, so they draw even while page is undefined.
  if (kind === 'coupons') return coupons ? <CartCoupons discounts={coupons} /> : null;
  if (kind === 'discountCode') return coupons ? <DiscountCodeBox discounts={coupons} /> : null;
  if (!page) return null;
  // Under strict null checks the return type allows no undefined, so the compiler reports a kind
  // that has no case here.
  switch (kind) {
    case 'eGoldWarning':
      return <EGoldIbanWarningWidget show={page.lines.isEGoldAndActive} />;
    case 'removedProducts':
      // Without its actions the section is left out even when lines were removed; without a loaded
      // cart it gets an empty list.
      return removed ? (
        <RemovedProducts lines={page.lines.cartDetailResponse.data?.removedProducts ?? []} actions={removed} />
      ) : null;
    case 'productsForItems':
      // The products and the title come from two replies, so the row can draw with an undefined
      // title while the second is still on its way.
      return (
        <OnResponse
          response={page.content.cartItemsProductsResponse}
          draw={(facet) =>
            facet.items.length === 0 ? null : (
              <ProductsForCartItems products={facet.items} title={page.content.cartItemsWidgetResponse.data?.title} />
            )
          }
        />
      );
    case 'points':
      // PremiumPoint gets the texts as a whole reply and a detail that may be missing, so both
      // states are its own to handle.
      return <PremiumPoint detail={page.lines.cartDetailResponse.data} texts={page.content.pageInfo.response} />;
    case 'selectedForYou':
      return (
        <OnResponse
          response={page.content.selectedForYouResponse}
          draw={(facet) =>
            facet.items.length === 0 ? null : <SelectedProductsForYou products={facet.items} />
          }
        />
      );
    case 'complementary':
      return (
        <OnResponse
          response={page.content.complementaryProductsResponse}
          draw={(products) => (products.length === 0 ? null : <ComplementaryProducts products={products} />)}
        />
      );
    case 'widgetList':
      // Hidden children are dropped before the tabs get their positions: of shown, hidden, shown,
      // the last becomes tab 1, not 2. The page itself serves as rows, since CartPageContent
      // extends CartWidgetRows.
      return (
        <OnResponse
          response={page.content.cartWidgetListResponse}
          draw={(widget) => (
            <CartWidgetList
              rows={page}
              tabs={(widget.children ?? []).filter((child) => child.isShownInApp)}
            />
          )}
        />
      );
    case 'bankCampaigns':
      return (
        <OnResponse
          response={page.content.bankCampaigns.response}
          draw={(banners) =>
            banners.length === 0 ? null : (
              <BankCampaigns banners={banners} isShown={page.content.isShowBankCampaign} onMore={openBankCampaign} />
            )
          }
        />
      );
  }
}
