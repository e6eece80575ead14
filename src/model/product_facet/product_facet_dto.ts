import { listOrEmpty, optBool, optList, optRecord, optText, wholeIntOr } from '../json_fields';
import { recordClass } from '../record_class';
import { BreadcrumbDto } from '../product/breadcrumb_dto';
import { ProductDto } from '../product/product_dto';
import { CategoryDto } from './category_dto';
import { FacetDto } from './facet_dto';
import { InfoDto } from './info_dto';
import { SelectedFacetItemDto } from './selected_facet_item_dto';
import { SortDto } from './sort_dto';

/**
 * One page of a listing search: the products and everything the listing page needs around them.
 * The list view model appends later pages to `items` and refreshes the facet fields in place.
 * Every listing of the app reads `ProductDto` items; the type parameter only keeps the listing
 * types that spell it out (`ProductFacetDto<ProductDto>`).
 */
export class ProductFacetDto<_Item = ProductDto> extends recordClass<ProductFacetDto>()({
  facets: listOrEmpty(() => FacetDto).mutable(),
  items: listOrEmpty(() => ProductDto).mutable(),
  sortList: listOrEmpty(() => SortDto).mutable(),
  categories: optList(() => CategoryDto).mutable(),
  /** The number of products of the whole listing; must arrive as a JSON integer. */
  recordCount: wholeIntOr(0).mutable(),
  /** The number of products the listing lets the customer page through; a JSON integer. */
  visibleRecordsCount: wholeIntOr(0).mutable(),
  info: optRecord(() => InfoDto).mutable(),
  selectedFacets: listOrEmpty(() => SelectedFacetItemDto).mutable(),
  searchGroup: optText.mutable(),
  /** The query as the customer typed it. */
  originalQuery: optText.mutable(),
  // Checked for its type, then dropped: no screen reads it.
  didYouMean: optText.unstored(),
  /** The search ran on a corrected query. */
  isCorrected: optBool.mutable(),
  breadcrumb: optRecord(() => BreadcrumbDto).mutable(),
}) {
  /** A listing reply of `ProductDto` items, as every listing of the app reads it. */
  static fromProductJson(json: unknown): ProductFacetDto {
    return ProductFacetDto.fromJson(json);
  }

  /**
   * The value of the selected category under `category`: an active node gives its own value, an
   * inactive one with children looks only at its first child.
   */
  static getDeepSelectedCategory(category: CategoryDto | null | undefined): string | null {
    let node = category ?? null;
    while (node) {
      if (node.isActive) return node.value;
      if (node.children.length === 0) return null;
      node = node.children[0];
    }
    return null;
  }
}
