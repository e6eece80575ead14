import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { ReplySection, type RunLatest } from '@/core/viewmodel/section_load';

/** What the suggestions are picked by: the id lists of the cart's contents. */
export interface SuggestionBasis {
  readonly categoryIds?: readonly number[] | null;
  readonly ignoreProductIds?: readonly number[] | null;
  readonly bundleProductPriceIds?: readonly number[] | null;
}

/** The query of the suggestions: each id list in order, then "limit" 20. */
export function suggestedProductsQuery(basis: SuggestionBasis | null | undefined): Record<string, unknown> {
  const query: Record<string, unknown> = {};
  (basis?.categoryIds ?? []).forEach((id, index) => (query[`categoryIds[${index}]`] = id));
  (basis?.ignoreProductIds ?? []).forEach((id, index) => (query[`ignoredProductIds[${index}]`] = id));
  (basis?.bundleProductPriceIds ?? []).forEach((id, index) => (query[`bundlePriceIds[${index}]`] = id));
  query.limit = 20;
  return query;
}

export interface SuggestedProductsSectionOptions {
  runLatest: RunLatest;
  /** The cart's contents as they stand. */
  readBasis: () => SuggestionBasis | null | undefined;
  fetch: (query: Record<string, unknown>) => Promise<ApiResponse<ProductFacetDto<ProductDto>>>;
  onChange?: () => void;
}

/** Products that go with the cart's contents; also the cart's fallback list of complementary products. */
export class SuggestedProductsSection extends ReplySection<ProductFacetDto<ProductDto>> {
  constructor({ readBasis, fetch, ...options }: SuggestedProductsSectionOptions) {
    super({
      ...options,
      key: 'suggestedProductsResponse',
      fetch: () => fetch(suggestedProductsQuery(readBasis())),
    });
  }
}
