import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import type { SortDto } from '@/model/product_facet/sort_dto';
import type { Stream } from '@/core/viewmodel/broadcast_stream';

/** A text input's current value. */
export interface TextValue {
  readonly text: string;
}

/** What a listing reply hands the filter: its facets, price bounds, record count and applied values. */
export type FacetsReply = [
  facets: FacetDto[],
  maxPrice: string,
  minPrice: string,
  recordCount: number,
  selectedItems: SelectedFacetItemDto[],
];

/** The part of a filter that a listing starting afresh clears; the applied facet values stay. */
interface ResettableFilter {
  facets: FacetDto[];
  selectedSort: SortDto | null;
  selectedCategoryId: string | null;
  readonly minPriceController: { text: string };
  readonly maxPriceController: { text: string };
  readonly wordFilterController: { text: string };
}

export function resetListingFilter(filter: ResettableFilter): void {
  filter.facets = [];
  filter.selectedSort = null;
  filter.selectedCategoryId = null;
  filter.minPriceController.text = '';
  filter.maxPriceController.text = '';
  filter.wordFilterController.text = '';
}

/**
 * The filter state of one listing as the product list view model drives it. The filter never
 * calls the backend: it asks the listing through its streams, and the listing hands it each
 * reply's facets, sorts and categories.
 */
export interface ProductListFilter {
  /** Asks the listing to reload the facets for the current choice. */
  readonly filterRefreshStream: Stream<void>;
  /** Asks the listing to restart its products from page 1 with the current choice. */
  readonly showResultStream: Stream<void>;
  /** A category picked inside the filter. */
  readonly selectedCategoryStream: Stream<CategoryDto>;

  readonly selectedFacetItems: SelectedFacetItemDto[];
  readonly selectedFiltersItemNames: string[];
  selectedCategoryId: string | null;
  readonly selectedSort: SortDto | null;
  /** The filters-cleared flag a request carries. */
  readonly isFiltersCleared: boolean;
  readonly minPriceController: TextValue;
  readonly maxPriceController: TextValue;
  readonly wordFilterController: TextValue;

  setFacets(...reply: FacetsReply): void;
  /** Keeps the option with the current choice's title, else the one of `selectedSortQuery`. */
  setSortList(selectedSortQuery: string | null, sortList: SortDto[]): void;
  setCategoryList(categories: CategoryDto[]): void;
  /** The facet part of a query, from the applied values alone. */
  getSelectedFilters(): Map<number, FacetItemDto[]>;
  /** Before a listing starts afresh; the applied facet values stay. */
  resetAllFilter(): void;

  setOverlayLoading(value: boolean): void;
  withOverlayLoading<T>(operation: () => Promise<T>): Promise<T>;
}
