import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { BroadcastStreamController, type Stream } from '@/core/viewmodel/broadcast_stream';
import type { ProductListFilter } from '@/core/viewmodel/product_list/product_list_filter';
import type { CategoryDto } from '@/model/product_facet/category_dto';
import type { SortDto } from '@/model/product_facet/sort_dto';
import { FacetDto } from '@/model/product_facet/facet_dto';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import type { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { FilterType } from '@/model/product_facet/filter_type';

/** The selected item's name when the backend reports an applied price range. */
const appliedPriceItemName = 'filter-price';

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

  setFacets(
    facets: FacetDto[],
    maxPrice: string,
    minPrice: string,
    recordCount: number,
    selectedItems: SelectedFacetItemDto[],
  ): void {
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
        isBrand: facet ? false : item.name === 'Marka',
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
    if (name.startsWith('min')) item.displayName = `${name.split('min-').join('')} TL altında`;
    else if (name.endsWith('max')) item.displayName = name.replace('-max', ' TL üzerinde');
    else item.displayName = `${name.split('-').join(' TL - ')} TL `;
    return item;
  }

  /** Before a listing starts afresh; the applied facet values stay. */
  resetAllFilter(): void {
    this.facets = [];
    this.selectedSort = null;
    this.selectedCategoryId = null;
    this.minPriceController.text = '';
    this.maxPriceController.text = '';
    this.wordFilterController.text = '';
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

  /** Asks the listing to restart its products from page 1 with the current choice. */
  noBackShowResult(): void {
    this.showResultController.add(undefined);
  }

  onSelectedCategory(category: CategoryDto): void {
    this.selectedCategoryId = category.value;
    this.selectedCategoryController.add(category);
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
