import { toDotFormat } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { BasicDetailDto, CurrentPriceDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { formatPrice } from '@/core/utils/price/format_price';

/** What the purchase bar draws for the page's basic details. */
export type PurchaseBarContent = 'shimmer' | 'none' | 'digital' | 'addToCart' | 'stockAlert';

export function purchaseBarContent(basic: ApiResponse<BasicDetailDto>): PurchaseBarContent {
  if (basic.isLoading) return 'shimmer';
  const data = basic.isSuccess ? basic.data : undefined;
  if (!data) return 'none';
  const state = data.pageStateType;
  if (state === ProductDetailPageStateType.closed || state === ProductDetailPageStateType.redirect)
    return 'none';
  if (ProductTypeEnum.fromId(data.productType?.id).isDigital) return 'digital';
  return state === ProductDetailPageStateType.available ? 'addToCart' : 'stockAlert';
}

/** An amount as the bar writes it; a missing one reads 0,00 TL. */
export const barPriceText = (value: number | null | undefined): string => formatPrice(value);

/** The price block beside "Sepete Ekle". */
export type BarPriceBlock =
  | { kind: 'premium'; premiumPrice: string; listPrice: string }
  | {
      kind: 'default';
      /** With a cart discount: the list price over the cart price. */
      cartDiscount: { listPrice: string; cartPrice: string } | null;
      /** Without a cart discount, when the thirty-day low is worth telling. */
      thirtyDays: { lowPrice: string; percentage: string } | null;
      /** Without a cart discount: the list price, blue beside the thirty-day low. */
      listPrice: { text: string; highlighted: boolean } | null;
    };

/** A premium member sees the premium block when the offer has a premium price; everybody else the default one. */
export function barPriceBlock(price: CurrentPriceDto | null | undefined, isPremium: boolean): BarPriceBlock {
  if (price && isPremium && price.hasPremiumPrice) {
    return {
      kind: 'premium',
      premiumPrice: barPriceText(price.premiumDiscountedPrice),
      listPrice: barPriceText(price.price),
    };
  }
  const cartDiscount = price?.isDiscountedPriceGreaterThanZero ?? false;
  const thirtyDays = !cartDiscount && (price?.lastThirtyDaysPriceVisible ?? false);
  return {
    kind: 'default',
    cartDiscount: cartDiscount
      ? { listPrice: barPriceText(price?.price), cartPrice: barPriceText(price?.discountedPrice) }
      : null,
    thirtyDays: thirtyDays
      ? {
          lowPrice: barPriceText(price?.thirtyDaysLowPrice),
          percentage: `%${toDotFormat(price?.thirtyDaysLowPercentage ?? 0)}`,
        }
      : null,
    listPrice: cartDiscount ? null : { text: barPriceText(price?.price), highlighted: thirtyDays },
  };
}

/** The offer's price id for the add: 0 for a price without one, none without a price. */
export function barPriceId(data: BasicDetailDto): number | null {
  const price = data.currentPrice;
  if (!price) return null;
  return price.id ?? 0;
}
