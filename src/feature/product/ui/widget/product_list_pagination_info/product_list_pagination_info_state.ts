import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';

export const allProductsShownText = 'Tüm Ürünleri Görüntülediniz';

/** What the footer of a listing's grid shows for the pages loaded so far. */
export interface ProductListPaginationInfoState {
  caption: string;
  /** The share of the track the bar covers, from 0 to 1. */
  progress: number;
  /** A loading indicator while products remain that are not loaded. */
  showsLoading: boolean;
}

/**
 * The footer of a successful listing reply. The caption and the bar follow how many products the
 * listing lets the customer page through; the loading indicator follows how many match.
 */
export function productListPaginationInfo(
  data: ProductFacetDto<ProductDto> | null | undefined,
): ProductListPaginationInfoState {
  const loaded = data?.items.length ?? 0;
  const visible = data?.visibleRecordsCount ?? 0;
  const total = data?.recordCount ?? 0;
  const allShown = loaded >= visible;
  const caption = allShown ? allProductsShownText : `${total} üründen ${loaded} ürün görüntülediniz`;
  // A bar never reaches past its track, even when a reply counts fewer matches than it sent.
  const progress = allShown ? 1 : total > 0 ? Math.min(loaded / total, 1) : 0;
  return { caption, progress, showsLoading: loaded !== total };
}
