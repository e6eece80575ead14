/*
 * Filters the open favourites list by category, keeping the ticks on the filter page apart from
 * the categories in force. Opening the page copies the applied ids to the pending ones, ticking
 * changes only the pending ones, and showing the results copies them back. The products themselves
 * stay in `context.openList`; the getters here work out a filtered view of them on each read. The
 * `isSelected` flags on the category objects mirror the id lists and have to be kept in step with
 * them.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { ListType } from '@/model/wishlist/list_type';
import type { WishlistCategoryDto } from '../data/wishlist_category_dto';
import { WishlistRoutes } from '../wishlist_routes';
import { WishlistLoad, type WishlistContext } from './wishlist_context';
import { inCategories, selectedCategories, usedCategoryIds } from './wishlist_groups';
import type { WishlistItemViewModel } from './wishlist_item_view_model';

/** The favourites' category filter: the ticks on the filter page and the categories applied. */
export class WishlistCategoryFilter {
  wishlistCategoriesResponse: ApiResponse<WishlistCategoryDto[]> = ApiResponse.idle();
  /**
   * The ids in force on the list page; empty means that no filter applies.
   */
  selectedCategoryIds: string[] = [];
  /**
   * The ids ticked on the filter page. They affect the record count there, but not the list until
   * `showResults` runs.
   */
  pendingCategoryIds: string[] = [];

  constructor(private readonly context: WishlistContext) {}

  forgetCustomer(): void {
    this.clearCategories();
    this.wishlistCategoriesResponse = ApiResponse.idle();
  }

  clearCategories(): void {
    this.selectedCategoryIds = [];
    this.pendingCategoryIds = [];
  }

  private get entries(): WishlistItemViewModel[] {
    return this.context.openList.wishlistItemEntityList;
  }

  /** Redraws the open list's rows through a new array. */
  private redrawRows(): void {
    const { openList } = this.context;
    openList.wishlistItemEntityList = [...openList.wishlistItemEntityList];
    this.context.refreshView();
  }

  async getWishlistCategories(wishlistId: number): Promise<void> {
    const { context } = this;
    // Other list types have no category filter, so nothing is requested and the stored response
    // stays as it was.
    if (context.openList.openedListType !== ListType.myFavoritesList) return;
    this.wishlistCategoriesResponse = ApiResponse.loading();
    const response = await context.runLatest(WishlistLoad.categories, () =>
      context.deps.service().getWishlistCategories(wishlistId),
    );
    // A newer categories load took over, and its own call stores the result.
    if (!response) return;
    this.wishlistCategoriesResponse = response;
    const categories = response.data ?? [];
    // The reply brings new category objects, so the applied choice is put back on them by id.
    for (const category of categories)
      category.isSelected = this.selectedCategoryIds.includes(category.id ?? '');
    // Reading the ids back drops those the reply no longer has: with 4 and 7 applied and a reply
    // of 7 and 9, only 7 remains. A reply without data leaves no filter applied.
    this.selectedCategoryIds = selectedCategories(categories).map((category) => category.id ?? '');
  }

  /** Only the categories some remaining product is in stay, chosen or listed. */
  keepCategoriesOf(entries: readonly WishlistItemViewModel[]): void {
    const used = usedCategoryIds(entries.map((item) => item.product.categoryId));
    this.selectedCategoryIds = this.selectedCategoryIds.filter((id) => used.has(id));
    this.pendingCategoryIds = this.pendingCategoryIds.filter((id) => used.has(id));
    // Replaces the whole content of the array in place, so holders of the same response see the
    // shorter list. The filtered copy is built before `splice` removes anything, as arguments are
    // evaluated first.
    this.wishlistCategoriesResponse.data?.splice(
      0,
      Number.MAX_SAFE_INTEGER,
      ...(this.wishlistCategoriesResponse.data ?? []).filter((category) => used.has(category.id ?? '')),
    );
  }

  goToWishlistFilterScreen(): void {
    // Starting again from the applied ids discards ticks from an earlier visit that were never
    // applied.
    this.pendingCategoryIds = [...this.selectedCategoryIds];
    for (const category of this.wishlistCategoriesResponse.data ?? [])
      category.isSelected = this.pendingCategoryIds.includes(category.id ?? '');
    void Go.to.page(WishlistRoutes.filter, { rootNavigator: true });
  }

  toggleWishlistCategoryCheckbox(category: WishlistCategoryDto): void {
    // A category without an id cannot be matched to products, so its tick does not change.
    if (category.id != null) {
      category.toggleIsSelected();
      if (category.isSelected) this.pendingCategoryIds = [...this.pendingCategoryIds, category.id];
      else {
        // Removes one occurrence by position. If the id is not pending, the index is -1, which
        // equals no position, and the list keeps its content.
        const index = this.pendingCategoryIds.indexOf(category.id);
        this.pendingCategoryIds = this.pendingCategoryIds.filter((_, at) => at !== index);
      }
    }
    this.redrawRows();
  }

  clearWishlistCategoryCheckboxes(): void {
    for (const category of this.wishlistCategoriesResponse.data ?? []) category.isSelected = false;
    this.pendingCategoryIds = [];
    this.redrawRows();
  }

  showResults(): void {
    // The new filter may hide products that are ticked, and they would otherwise stay selected out
    // of sight.
    this.context.openList.checkedIdList = [];
    this.selectedCategoryIds = [...this.pendingCategoryIds];
    this.context.refreshView();
    Go.to.back();
  }

  get checkedWishlistCategories(): WishlistCategoryDto[] {
    return selectedCategories(this.wishlistCategoriesResponse.data ?? []);
  }

  get selectedWishlistItemModelsInFilter(): WishlistItemViewModel[] {
    return this.itemsIn(this.pendingCategoryIds);
  }

  /**
   * Counts by the pending ids, so the number follows each tick before anything is applied.
   */
  get recordCount(): number {
    return this.selectedWishlistItemModelsInFilter.length;
  }

  get selectedWishlistItemModels(): WishlistItemViewModel[] {
    return this.itemsIn(this.selectedCategoryIds);
  }

  private itemsIn(ids: readonly string[]): WishlistItemViewModel[] {
    // No chosen category means every product, not none. The open list's own array is returned
    // here, not a copy, so callers must not change it.
    if (ids.length === 0) return this.entries;
    return this.entries.filter((item) => inCategories(item.product.categoryId, ids));
  }
}
