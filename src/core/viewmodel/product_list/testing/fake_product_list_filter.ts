/*
 * Stands in for the filter in listing tests, holding state in plain fields and raising its
 * requests through three broadcast streams. A listing's reply arrives through the setters, and the
 * applied values go back into the next request through `getSelectedFilters`. The overlay loading
 * methods that `ProductListFilter` requires are inherited from `BaseViewModel`.
 */
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { FacetDto } from '@/model/product_facet/facet_dto';
import type { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import type { SortDto } from '@/model/product_facet/sort_dto';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController, type Stream } from '@/core/viewmodel/broadcast_stream';
import { resetListingFilter, type FacetsReply, type ProductListFilter } from '../product_list_filter';

/**
 * A filter that keeps what the listing hands it, as it was handed, and lets a test raise the
 * filter's three requests. Sorts are not chosen here: `requestedSort` keeps the query asked for.
 */
export class FakeProductListFilter extends BaseViewModel implements ProductListFilter {
  facets: FacetDto[] = [];
  sortList: SortDto[] = [];
  /**
   * Null after a facet refresh, because the listing names a sort only when a deep link carried
   * one.
   */
  requestedSort: string | null = null;
  categoryList: CategoryDto[] = [];
  recordCount = 0;
  selectedFacetItems: SelectedFacetItemDto[] = [];
  selectedCategoryId: string | null = null;
  /**
   * `setSortList` leaves this alone, so a test that wants a sort in the request has to assign it.
   */
  selectedSort: SortDto | null = null;
  isFiltersCleared = false;
  /**
   * The reference is fixed but `text` is writable: a test types a price by assigning it, and a
   * reset empties it.
   */
  readonly minPriceController = { text: '' };
  readonly maxPriceController = { text: '' };
  readonly wordFilterController = { text: '' };

  private readonly refreshController = new BroadcastStreamController<void>();
  private readonly showResultController = new BroadcastStreamController<void>();
  private readonly categoryController = new BroadcastStreamController<CategoryDto>();

  get filterRefreshStream(): Stream<void> {
    return this.refreshController.stream;
  }
  get showResultStream(): Stream<void> {
    return this.showResultController.stream;
  }
  get selectedCategoryStream(): Stream<CategoryDto> {
    return this.categoryController.stream;
  }

  get selectedFiltersItemNames(): string[] {
    return this.selectedFacetItems.map((item) => item.itemName);
  }

  /**
   * The maximum comes before the minimum; both are strings, so swapping them would compile
   * unnoticed.
   */
  setFacets(...[facets, maxPrice, minPrice, recordCount, selectedItems]: FacetsReply): void {
    this.facets = facets;
    this.maxPriceController.text = maxPrice;
    this.minPriceController.text = minPrice;
    this.recordCount = recordCount;
    // Replaces the whole selection, so an empty list from a facet reply also empties the next
    // request's filters.
    this.selectedFacetItems = selectedItems;
  }

  setSortList(selectedSortQuery: string | null, sortList: SortDto[]): void {
    this.requestedSort = selectedSortQuery;
    this.sortList = sortList;
  }

  setCategoryList(categories: CategoryDto[]): void {
    this.categoryList = categories;
  }

  /** The applied values by facet id. */
  getSelectedFilters(): Map<number, FacetItemDto[]> {
    const filters = new Map<number, FacetItemDto[]>();
    for (const item of this.selectedFacetItems) {
      // `item.id` is the facet and `item.itemId` the value chosen in it; mixing them up would send
      // the value's id as the facet key.
      const value = new FacetItemDto({ id: item.itemId, name: item.itemName, isSelected: true });
      // Values of one facet are gathered in selection order: facet 12 with values 5 and then 9
      // gives 12 → [5, 9], which the strategy sends as "5,9". Duplicates are kept.
      filters.set(item.id, [...(filters.get(item.id) ?? []), value]);
    }
    return filters;
  }

  resetAllFilter(): void {
    // `selectedFacetItems` survives this, so a listing started afresh still sends the applied
    // facet values.
    resetListingFilter(this);
  }

  refreshFilter(): void {
    this.refreshController.add(undefined);
  }

  noBackShowResult(): void {
    this.showResultController.add(undefined);
  }

  onSelectedCategory(category: CategoryDto): void {
    // Set before the event goes out, so a listener that reads the filter finds the new category
    // rather than the previous one.
    this.selectedCategoryId = category.value;
    this.categoryController.add(category);
  }

  override dispose(): void {
    // The streams belong to this object, so they are closed here before the base class disposes of
    // its own state.
    this.refreshController.close();
    this.showResultController.close();
    this.categoryController.close();
    super.dispose();
  }
}
