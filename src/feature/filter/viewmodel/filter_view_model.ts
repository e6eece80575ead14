import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import type { TextInputFormatter } from '@/core/ui/input_formatter/text_editing_value';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController, type Stream } from '@/core/viewmodel/broadcast_stream';
import {
  resetListingFilter,
  type FacetsReply,
  type ProductListFilter,
} from '@/core/viewmodel/product_list/product_list_filter';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { SortDto } from '@/model/product_facet/sort_dto';
import { FacetDto } from '@/model/product_facet/facet_dto';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { FilterType } from '@/model/product_facet/filter_type';
import { formatPrice } from '@/core/utils/price/format_price';

/** The selected item's name when the backend reports an applied price range. */
const appliedPriceItemName = 'filter-price';
/** The facet name of the brand filter. */
const brandFacetName = 'Marka';

/**
 * The price fields take digits only: their texts become the "min-N", "N-max" and "a-b" range
 * names and the query's prices, which a typed "-" or letter would break.
 */
export const priceInputFormatters: readonly TextInputFormatter[] = [FilteringTextInputFormatter.digitsOnly];

/** Event of the facet-query stream; it carries nothing. */
export class FacetFilterParam {}

/**
 * The filter state of one listing. It never calls the backend: it asks the listing to reload the
 * facets, restart the products or move to a category through its streams.
 */
export class FilterViewModel extends BaseViewModel implements ProductListFilter {
  facets: FacetDto[] = [];
  sortList: SortDto[] = [];
  categoryList: CategoryDto[] = [];
  selectedSort: SortDto | null = null;
  selectedFacetItems: SelectedFacetItemDto[] = [];
  selectedCategoryId: string | null = null;
  recordCount = 0;
  isCategoriesOpen = false;
  /** Search listings only: the last clearing removed the brand filter. */
  isBrandFilterCleared = false;
  readonly minPriceController = new TextEditingController();
  readonly maxPriceController = new TextEditingController();
  readonly wordFilterController = new TextEditingController();
  readonly priceInputFormatters = priceInputFormatters;
  readonly isSearchProcesses: boolean;
  readonly showWordFilterTextField: boolean;

  private readonly filterRefreshController = new BroadcastStreamController<void>();
  private readonly showResultController = new BroadcastStreamController<void>();
  private readonly selectedCategoryController = new BroadcastStreamController<CategoryDto>();
  private readonly facetQueryController = new BroadcastStreamController<FacetFilterParam>();

  constructor({ isSearchProcesses = false, showWordFilterTextField = true } = {}) {
    super();
    this.isSearchProcesses = isSearchProcesses;
    this.showWordFilterTextField = showWordFilterTextField;
  }

  get filterRefreshStream(): Stream<void> {
    return this.filterRefreshController.stream;
  }
  get showResultStream(): Stream<void> {
    return this.showResultController.stream;
  }
  get selectedCategoryStream(): Stream<CategoryDto> {
    return this.selectedCategoryController.stream;
  }
  get facetQueryStream(): Stream<FacetFilterParam> {
    return this.facetQueryController.stream;
  }

  /** The filters-cleared flag a request carries. */
  get isFiltersCleared(): boolean {
    return this.isBrandFilterCleared;
  }

  get selectedFiltersItemNames(): string[] {
    return this.selectedFacetItems.map((item) => item.itemName);
  }

  get totalFilterCount(): number {
    return this.selectedFacetItems.length;
  }

  setFacets(...[facets, maxPrice, minPrice, recordCount, selectedItems]: FacetsReply): void {
    const previous = new Map(this.facets.map((facet) => [facet.id, facet.isOpen]));
    const firstPriceFacet = facets.find((facet) => facet.filterType === FilterType.price);
    const priceOpen = firstPriceFacet?.selectedItem?.isSelected === true;
    for (const facet of facets) {
      facet.isOpen = facet.filterType === FilterType.price ? priceOpen : (previous.get(facet.id) ?? false);
    }
    this.recordCount = recordCount;
    this.facets = facets;
    this.selectedFacetItems = selectedItems;

    const appliedPrice = selectedItems.find((item) => item.name === appliedPriceItemName);
    if (appliedPrice) {
      this.getSelectedFacetDtoByPrice(appliedPrice);
    } else {
      const selected = firstPriceFacet?.items.filter((item) => item.isSelected) ?? [];
      const range = selected.length === 1 ? selected[0].name : null;
      this.minPriceController.text = range === null ? minPrice : range.split('-')[0];
      this.maxPriceController.text = range === null ? maxPrice : range.slice(range.lastIndexOf('-') + 1);
    }
    this.refreshView();
  }

  /** Keeps the option with the current choice's title, else the one of `selectedSortQuery`. */
  setSortList(selectedSortQuery: string | null, sortList: SortDto[]): void {
    this.sortList = [...sortList];
    const currentTitle = this.selectedSort?.title;
    const fits = sortList.filter(
      (sort) =>
        (currentTitle !== undefined && sort.title === currentTitle) || sort.query === selectedSortQuery,
    );
    this.selectedSort = fits.length === 1 ? fits[0] : null;
  }

  setCategoryList(categories: CategoryDto[]): void {
    this.categoryList = [...categories];
  }

  /** The facet part of a query, from the applied values alone. */
  getSelectedFilters(): Map<number, FacetItemDto[]> {
    const built = new Map<number, FacetDto>();
    for (const item of this.selectedFacetItems) {
      const facet = built.get(item.id);
      const facetItem = new FacetItemDto({
        name: item.itemName,
        id: item.itemId,
        isSelected: true,
        isBrand: facet ? false : item.name === brandFacetName,
      });
      if (facet) facet.items.push(facetItem);
      else
        built.set(
          item.id,
          new FacetDto({ id: item.id, name: item.name, items: [facetItem], isCountShow: true }),
        );
    }
    return new Map([...built].map(([id, facet]) => [id, facet.items]));
  }

  /** Gives a price range its readable text (100 TL altında, 250 TL üzerinde, 100 TL - 250 TL). */
  getSelectedFacetDtoByPrice(item: SelectedFacetItemDto): SelectedFacetItemDto {
    const name = item.itemName;
    if (name.startsWith('min')) item.displayName = `${formatPrice(name.split('min-').join(''))} altında`;
    else if (name.endsWith('max')) item.displayName = name.replace('-max', ' TL üzerinde');
    else
      item.displayName = `${name
        .split('-')
        .map((bound) => formatPrice(bound))
        .join(' - ')} `;
    return item;
  }

  /** Before a listing starts afresh; the applied facet values stay. */
  resetAllFilter(): void {
    resetListingFilter(this);
  }

  clearAllFilters(): void {
    if (this.isSearchProcesses) this.isBrandFilterCleared = true;
    for (const facet of this.facets) for (const item of facet.items) item.isSelected = false;
    this.selectedFacetItems = [];
    this.minPriceController.text = '';
    this.maxPriceController.text = '';
    this.refreshFilter();
  }

  /** Asks the listing to reload the facets for the current choice. */
  refreshFilter(): void {
    this.filterRefreshController.add(undefined);
  }

  /** Closes the filter or sort page, then asks the listing to restart its products. */
  showResult(): void {
    Go.to.back();
    this.showResultController.add(undefined);
  }

  /** Asks the listing to restart its products from page 1 with the current choice. */
  noBackShowResult(): void {
    this.showResultController.add(undefined);
  }

  /** An in-page search field changed the word filter: the facets follow it. */
  toggleCheck(): void {
    if (this.isSearchProcesses) this.isBrandFilterCleared = false;
    this.refreshView();
    this.refreshFilter();
  }

  /** The sort screen's choice; it applies with `showResult`. */
  onSelectedSortChanged(sort: SortDto): void {
    this.selectedSort = sort;
    this.refreshView();
  }

  clearSortFilter(): void {
    this.selectedSort = null;
    this.refreshView();
  }

  onSelectedCategory(category: CategoryDto): void {
    this.selectedCategoryId = category.value;
    this.selectedCategoryController.add(category);
  }

  toggleOpenCategories(): void {
    this.isCategoriesOpen = !this.isCategoriesOpen;
    this.refreshView();
  }

  /** Applies the values chosen in a facet's value list, replacing that facet's earlier ones. */
  updateFacetItems(facetId: number, items: readonly FacetItemDto[]): void {
    const facet = this.facets.find((candidate) => candidate.id === facetId);
    if (!facet) return;
    this.selectedFacetItems = this.selectedFacetItems.filter((selected) => selected.id !== facetId);
    for (const item of facet.items) item.isSelected = false;

    if (facet.filterType === FilterType.price) {
      // A price choice fills the two fields and adds no applied value of its own.
      if (items.length === 0) {
        this.clearPrices();
      } else {
        const own = facet.items.find((item) => item.id === items[0].id);
        const parts = (own ?? items[0]).name.split('-');
        const low = parts[0].trim();
        const high = parts[parts.length - 1].trim();
        this.minPriceController.text = low === 'min' ? '' : low;
        this.maxPriceController.text = high === 'max' ? '' : high;
        if (own) own.isSelected = true;
      }
    } else {
      for (const chosen of items) {
        const own = facet.items.find((item) => item.id === chosen.id);
        if (!own) continue;
        own.isSelected = true;
        this.selectedFacetItems.push(
          new SelectedFacetItemDto({
            id: facet.id,
            name: facet.name,
            itemId: own.id,
            itemName: own.name,
            displayTypeId: facet.displayTypeId ?? '',
          }),
        );
      }
    }
    this.refreshView();
    this.refreshFilter();
  }

  /**
   * Removes one applied value (a chip). Only the value of that facet goes: another facet may use
   * the same item id.
   */
  clearSelectedFilter(chip: SelectedFacetItemDto): void {
    if (this.isSearchProcesses) this.isBrandFilterCleared = chip.name === brandFacetName;
    const facets = this.facets.filter((facet) => facet.id === chip.id);
    if (facets.length === 1 && facets[0].filterType === FilterType.price) this.clearPrices();
    this.selectedFacetItems = this.selectedFacetItems.filter(
      (selected) => !(selected.id === chip.id && selected.itemId === chip.itemId),
    );
    this.refreshView();
    this.refreshFilter();
  }

  private clearPrices(): void {
    this.minPriceController.text = '';
    this.maxPriceController.text = '';
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.filterRefreshController.close();
    this.showResultController.close();
    this.selectedCategoryController.close();
    this.facetQueryController.close();
    this.minPriceController.dispose();
    this.maxPriceController.dispose();
    this.wordFilterController.dispose();
    super.dispose();
  }
}
