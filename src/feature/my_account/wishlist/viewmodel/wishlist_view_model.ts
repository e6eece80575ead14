import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { showErrorDialog } from '@/core/ui/dialog/error_dialog';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import { withCart } from '@/feature/basket';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { ListType, WishlistTypeExtension, WishlistTypes, listTypeOf } from '@/model/wishlist/list_type';
import { EditWishlistDto } from '../data/edit_wishlist_dto';
import { FollowWishlistCheckDto } from '../data/follow_wishlist_check_dto';
import { IWishlistService } from '../data/i_wishlist_service';
import type { WishlistCategoryDto } from '../data/wishlist_category_dto';
import type { WishlistDto } from '../data/wishlist_dto';
import type { WishlistProductCardDto } from '../data/wishlist_product_card_dto';
import { MoveWishlistDto, WishlistToPostDto } from '../data/wishlist_requests';
import type { OverlayLoadingHost, WishlistActions } from '../wishlist_actions';
import { WishlistRoutes } from '../wishlist_routes';
import { WishListAsItemViewModel, type WishListAsItemFields } from './wish_list_as_item_view_model';
import {
  fieldsOfFollowedWishlist,
  fieldsOfWishlist,
  filterWishlists,
  groupHeaderLook,
  groupWishlists,
  inCategories,
  newestFirst,
  selectedCategories,
  titleMatches,
  usedCategoryIds,
} from './wishlist_groups';
import type { WishlistHost } from './wishlist_host';
import { WishlistItemViewModel } from './wishlist_item_view_model';
import { WishlistSheets } from './wishlist_sheets';

export const followWishlistSuccessText = 'Başarıyla takip edildi.';
export const unfollowWishlistSuccessText = 'Listeyi takipten çıktınız.';
export const listMadePublicText = 'Liste paylaşıma açıldı.';
export const listMadePrivateText = 'Liste paylaşıma kapatıldı.';
export const itemsMovedText = 'Ürünler başarılı bir şekilde taşındı';
export const inStockNotMovedText = 'Stoku olan ürünler Stok Habercim listesine taşınamamaktadır.';
export const outOfStockNotMovedText = 'Stoku olmayan ürünler Fiyat Alarmı listesine taşınamamaktadır.';

/** What the view model reaches outside itself; tests replace parts of it. */
export interface WishlistDependencies {
  service: () => IWishlistService;
  sheets: () => WishlistSheets;
  isLoggedIn: () => Promise<boolean>;
  isLoggedInNow: () => boolean;
  loginEvents: () => Stream<boolean>;
}

const defaultDependencies = (): WishlistDependencies => ({
  service: () => serviceLocator.get(IWishlistService),
  sheets: () => serviceLocator.get(WishlistSheets),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  isLoggedInNow: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
  loginEvents: () => serviceLocator.get(LoggedInViewModel).loginStateStream,
});

const Load = {
  lists: 'lists',
  followed: 'followed',
  items: 'items',
  categories: 'categories',
  productLists: 'productLists',
} as const;

/**
 * The app-wide wish-list state behind every wish-list page and sheet: the customer's lists in
 * their groups, the followed lists, the search over them, the open list's products with their
 * ticks and category filter, and the operations on all of them.
 */
export class WishlistViewModel extends withCart(BaseViewModel) implements WishlistActions, WishlistHost {
  private readonly deps: WishlistDependencies;
  /** The newest load of the lists (settled, never failing), for a caller that waits for it. */
  private latestListsLoad?: Promise<void>;
  isListeningLogin = false;
  readonly minNameLength = 3;
  readonly maxNameLength = 20;
  openedWishlistId: number | null = null;
  openedListType: ListType | null = null;
  readonly wishlistNameController = new TextEditingController();
  readonly searchController = new TextEditingController();
  isAddNewListOpen = false;
  isNameErrorVisible = false;
  isNameValid = false;
  outOfStockSkipped = false;
  inStockSkipped = false;
  /** Emptied and refilled in place: the my-lists page keeps this very list. */
  readonly qoramiLists: WishListAsItemViewModel[] = [];
  listsCreatedByMe: WishListAsItemViewModel[] = [];
  followedLists: WishListAsItemViewModel[] = [];
  wishlistItemEntityList: WishlistItemViewModel[] = [];
  searchedFollowedLists: WishListAsItemViewModel[] = [];
  searchedPublicLists: WishListAsItemViewModel[] = [];
  searchedPrivateLists: WishListAsItemViewModel[] = [];
  checkedIdList: number[] = [];
  /** Entries the store removed whose rows stay until the snack bar fades: they cannot be ticked. */
  removedItemIds: ReadonlySet<number> = new Set();
  createWishlistResponse: ApiResponse<WishlistDto> = ApiResponse.idle();
  deleteItemsResponse: ApiResponse<unknown> = ApiResponse.idle();
  customerWishlistsResponse: ApiResponse<WishlistDto[]> = ApiResponse.idle();
  productWishlistsResponse: ApiResponse<WishlistDto[]> = ApiResponse.idle();
  wishlistItemsResponse: ApiResponse<WishlistProductCardDto[]> = ApiResponse.idle();
  editWishlistResponse: ApiResponse<EditWishlistDto> = ApiResponse.idle();
  moveItemsResponse: ApiResponse<unknown> = ApiResponse.idle();
  textFieldErrorMessage = '';
  wishlistCategoriesResponse: ApiResponse<WishlistCategoryDto[]> = ApiResponse.idle();
  selectedCategoryIds: string[] = [];
  pendingCategoryIds: string[] = [];
  /** Each list's visibility changes, one after another. */
  private readonly visibilityChanges = new Map<number, Promise<void>>();

  constructor(deps: Partial<WishlistDependencies> = {}) {
    super();
    this.deps = { ...defaultDependencies(), ...deps };
  }

  protected override init(): void {
    super.init();
    // Another customer's lists never stay in memory after a sign-out.
    this.resetOnSignOut(() => this.forgetCustomer());
  }

  private forgetCustomer(): void {
    this.qoramiLists.splice(0);
    this.listsCreatedByMe = [];
    this.followedLists = [];
    this.searchedFollowedLists = [];
    this.searchedPublicLists = [];
    this.searchedPrivateLists = [];
    this.wishlistItemEntityList = [];
    this.checkedIdList = [];
    this.removedItemIds = new Set();
    this.selectedCategoryIds = [];
    this.pendingCategoryIds = [];
    this.openedWishlistId = null;
    this.openedListType = null;
    this.customerWishlistsResponse = ApiResponse.idle();
    this.wishlistItemsResponse = ApiResponse.idle();
    this.wishlistCategoriesResponse = ApiResponse.idle();
    this.productWishlistsResponse = ApiResponse.idle();
    this.searchController.clear();
    this.resetViewModel(true);
  }

  private listOf(fields: WishListAsItemFields): WishListAsItemViewModel {
    return new WishListAsItemViewModel(fields, this.deps.service, this);
  }

  // ---- loading and grouping ----

  async initWishlistViewModel(): Promise<void> {
    this.listenLoggedInViewModel();
    if (await this.deps.isLoggedIn()) await this.getAndGroupWishlistsInit();
  }

  listenLoggedInViewModel(): void {
    if (this.isListeningLogin) return;
    this.isListeningLogin = true;
    this.listenTo(this.deps.loginEvents(), (signedIn) => {
      if (signedIn) void this.getAndGroupWishlists().catch(reportViewModelError);
    });
  }

  /**
   * Loads the lists unless a load is already on its way (the sign-in's), and returns once the newest
   * load is in: a load that a later one (a sign-in or token refresh meanwhile) took over groups
   * nothing, and a caller marking lists (the sheet) must find them there.
   */
  async getAndGroupWishlistsInit(): Promise<void> {
    if (!this.customerWishlistsResponse.isLoading || !this.latestListsLoad) {
      await this.getAndGroupWishlists();
    }
    let load: Promise<void> | undefined;
    while (load !== this.latestListsLoad) {
      load = this.latestListsLoad;
      await load;
    }
  }

  get hasLists(): boolean {
    return this.qoramiLists.length > 0 || this.listsCreatedByMe.length > 0;
  }

  /**
   * Loads the lists and regroups them. A newer load takes over from an older one; a reload that
   * fails keeps the groups shown.
   */
  getAndGroupWishlists(): Promise<void> {
    const load = this.loadAndGroupWishlists();
    this.latestListsLoad = load.catch(() => undefined);
    return load;
  }

  private async loadAndGroupWishlists(): Promise<void> {
    this.resetViewModel(true);
    const hadLists = this.hasLists;
    const response = await this.getCustomerWishlists();
    if (!response) return;
    if (response.isSuccess) {
      // An open sheet's marks stay on their lists: the reload after a tap keeps them.
      const marked = new Set(
        [...this.qoramiLists, ...this.listsCreatedByMe]
          .filter((list) => list.isChecked)
          .map((list) => list.id),
      );
      const make = (dto: WishlistDto) => {
        const list = this.listOf(fieldsOfWishlist(dto));
        list.isChecked = marked.has(list.id);
        return list;
      };
      const { qorami, mine } = groupWishlists(response.data ?? [], make);
      this.qoramiLists.splice(0, this.qoramiLists.length, ...qorami);
      this.listsCreatedByMe = mine;
      response.data?.splice(0);
    } else if (hadLists) {
      this.customerWishlistsResponse = ApiResponse.success([]);
    } else {
      this.qoramiLists.splice(0);
      this.listsCreatedByMe = [];
    }
    await this.updateFollowedWishlists();
    this.searchInMyLists(this.searchController.text);
    this.refreshView();
  }

  /** Gives the reply, or undefined when a newer load or a sign-out took over. */
  async getCustomerWishlists(): Promise<ApiResponse<WishlistDto[]> | undefined> {
    this.setOverlayLoading(true);
    try {
      this.customerWishlistsResponse = ApiResponse.loading();
      this.refreshView();
      const response = await this.runLatest(Load.lists, () => this.deps.service().getCustomerWishlists());
      if (!response) return undefined;
      this.customerWishlistsResponse = response;
      await this.handleServiceResultSnackBarError(response, () => undefined);
      this.refreshView();
      return response;
    } finally {
      this.setOverlayLoading(false);
    }
  }

  async getFollowedWishlists(): Promise<WishListAsItemViewModel[] | undefined> {
    const response = await this.runLatest(Load.followed, () => this.deps.service().getFollowedWishlists());
    if (!response) return undefined;
    if (!response.isSuccess) return [];
    return (response.data?.items ?? []).map((dto) => this.listOf(fieldsOfFollowedWishlist(dto)));
  }

  async updateFollowedWishlists(): Promise<void> {
    const lists = await this.getFollowedWishlists();
    if (!lists) return;
    this.followedLists = lists;
    this.searchedFollowedLists = [...lists];
    this.refreshView();
  }

  searchInMyLists(search: string): void {
    const matching = (lists: readonly WishListAsItemViewModel[]) =>
      lists.filter((list) => titleMatches(list.wishListTitle, search));
    const mine = matching(this.listsCreatedByMe);
    this.searchedPublicLists = mine.filter((list) => list.isWishlistPublic);
    this.searchedPrivateLists = mine.filter((list) => !list.isWishlistPublic);
    this.searchedFollowedLists = matching(this.followedLists);
    this.refreshView();
  }

  /** Clears the name form; without `formOnly` also the groups and the lists' responses. */
  resetViewModel(formOnly: boolean): void {
    this.wishlistNameController.clear();
    this.isAddNewListOpen = false;
    this.isNameErrorVisible = false;
    if (formOnly) return;
    this.qoramiLists.splice(0);
    this.listsCreatedByMe = [];
    this.createWishlistResponse = ApiResponse.idle();
    this.customerWishlistsResponse = ApiResponse.idle();
  }

  async refreshWishlists(): Promise<void> {
    await this.getAndGroupWishlists();
    this.refreshView();
  }

  /** Reloads the groups when a list changed since they loaded; true, for the back gesture. */
  updateLists({ isWishlistDetailClose = false } = {}): boolean {
    if (isWishlistDetailClose) {
      this.openedWishlistId = null;
      this.openedListType = null;
      return true;
    }
    const lists = [
      ...this.searchedPrivateLists,
      ...this.searchedPublicLists,
      ...this.listsCreatedByMe,
      ...this.qoramiLists,
    ];
    if (lists.some((list) => list.isUpdated)) {
      for (const list of lists) list.isUpdated = false;
      void this.refreshWishlists().catch(reportViewModelError);
    }
    return true;
  }

  get getListsCreatedByMePublic(): WishListAsItemViewModel[] {
    return this.listsCreatedByMe.filter((list) => list.isWishlistPublic);
  }

  get getListsCreatedByMePrivate(): WishListAsItemViewModel[] {
    return this.listsCreatedByMe.filter((list) => !list.isWishlistPublic);
  }

  findWishlistViaId(wishlistId: number): WishListAsItemViewModel {
    return (
      this.qoramiLists.find((list) => list.id === wishlistId) ??
      this.listsCreatedByMe.find((list) => list.id === wishlistId) ??
      this.listOf({
        id: wishlistId,
        listType: ListType.userCreationList,
        title: '',
        publicType: WishlistPublicType.private,
      })
    );
  }

  holdsOwnList(wishlistId: number): boolean {
    return this.listsCreatedByMe.some((list) => list.id === wishlistId);
  }

  async updateDetailScreenViaListType(listType: ListType): Promise<void> {
    if (this.openedListType === listType) {
      this.checkedIdList = [];
      this.wishlistItemEntityList = [];
      const id = this.qoramiLists.find((list) => list.listType === listType)?.id ?? 0;
      await this.loadOpenList(id, listType === ListType.priceAllertList);
    }
    await this.refreshWishlists();
  }

  async goToDetailPageViaDeeplink(wishlistId: number): Promise<void> {
    await this.initWishlistViewModel();
    await this.goToWishlistDetails(this.findWishlistViaId(wishlistId), wishlistId);
  }

  refresh(): void {
    this.refreshView();
  }

  openListProducts(): { productId: number; productName: string }[] {
    return this.wishlistItemEntityList.map(({ product }) => ({
      productId: product.productId,
      productName: product.productName,
    }));
  }

  // ---- the open list ----

  /** Loads the products (and, for the favourites, their categories) and rebuilds the rows. */
  private async loadOpenList(wishlistId: number, isPriceAlert: boolean): Promise<void> {
    const loaded = await this.getWishlistItems(wishlistId);
    if (!loaded) return;
    const entries = this.wishlistItemsResponse.data ?? [];
    this.wishlistItemEntityList = newestFirst(
      entries.map((entry) => new WishlistItemViewModel(entry, isPriceAlert, this.deps.service, this)),
    );
    this.wishlistItemsResponse.data?.splice(0);
    this.refreshView();
  }

  /** False when a newer load took over. */
  async getWishlistItems(wishlistId: number): Promise<boolean> {
    this.wishlistItemsResponse = ApiResponse.loading();
    const response = await this.runLatest(Load.items, () => this.deps.service().getWishlistItems(wishlistId));
    if (!response) return false;
    this.wishlistItemsResponse = response;
    await this.getWishlistCategories(wishlistId);
    this.refreshView();
    return true;
  }

  async goToWishlistDetails(
    list: WishListAsItemViewModel,
    wishlistId: number,
    { isComingFromProductDetail = false } = {},
  ): Promise<void> {
    if (!isComingFromProductDetail) {
      this.checkedIdList = [];
      this.removedItemIds = new Set();
      this.pendingCategoryIds = [];
      this.selectedCategoryIds = [];
      this.wishlistItemEntityList = [];
      // The page names its list as it builds; the load below already needs to know.
      this.openedWishlistId = wishlistId;
      this.openedListType = list.getListTypeValue;
      void Go.to.page(WishlistRoutes.detail, { argument: list });
    }
    await this.loadOpenList(wishlistId, list.listType === ListType.priceAllertList);
  }

  reloadOpenList(wishlistId: number): Promise<void> {
    return this.goToWishlistDetails(this.findWishlistViaId(wishlistId), wishlistId, {
      isComingFromProductDetail: true,
    });
  }

  /** The detail page's build: it names its list as the open one. */
  openedOnPage(list: WishListAsItemViewModel): void {
    this.openedWishlistId = list.id;
    this.openedListType = listTypeOf(list.listType);
  }

  toggleProductCheckbox(value: boolean, wishlistItemId: number): void {
    if (value && this.removedItemIds.has(wishlistItemId)) return;
    this.updateCheckedIdList(!value, wishlistItemId);
    this.refreshView();
  }

  updateCheckedIdList(remove: boolean, wishlistItemId: number): void {
    const ids = [...this.checkedIdList];
    if (remove) {
      const index = ids.indexOf(wishlistItemId);
      if (index >= 0) ids.splice(index, 1);
    } else if (!ids.includes(wishlistItemId)) {
      ids.push(wishlistItemId);
    }
    this.checkedIdList = ids;
  }

  deleteByWishlistItemId(wishlistItemId: number): void {
    this.updateCheckedIdList(true, wishlistItemId);
    this.deleteFromWishlistItemEntityList(true, { wishlistItemId });
    this.refreshView();
  }

  deleteFromWishlistItemEntityList(
    single: boolean,
    { wishlistItemId }: { wishlistItemId?: number } = {},
  ): void {
    const leaving = new Set(single ? [wishlistItemId] : this.checkedIdList);
    if (!single) this.checkedIdList = [];
    this.wishlistItemEntityList = this.wishlistItemEntityList.filter((item) => !leaving.has(item.id));
    if (this.openedListType === ListType.myFavoritesList) {
      const used = usedCategoryIds(this.wishlistItemEntityList.map((item) => item.product.categoryId));
      this.selectedCategoryIds = this.selectedCategoryIds.filter((id) => used.has(id));
      this.pendingCategoryIds = this.pendingCategoryIds.filter((id) => used.has(id));
      this.wishlistCategoriesResponse.data?.splice(
        0,
        Number.MAX_SAFE_INTEGER,
        ...(this.wishlistCategoriesResponse.data ?? []).filter((category) => used.has(category.id ?? '')),
      );
    }
    this.notifyListeners();
  }

  /** The ticked products, in page order, one piece each; the ticks go once the cart took them. */
  addToCardMultiply(): void {
    const ticked = this.wishlistItemEntityList.filter((item) => this.checkedIdList.includes(item.id));
    const tickedIds = ticked.map((item) => item.id);
    const items = ticked.map(({ product }) => ({
      quantity: 1,
      productPriceId: product.productPriceId ?? 0,
      productId: product.productId,
    }));
    void this.addToBasketMulitply(items)
      .then(() => {
        if (!this.addToBasketMultiplyResponse.isSuccess) return;
        this.checkedIdList = this.checkedIdList.filter((id) => !tickedIds.includes(id));
        this.refreshView();
      })
      .catch(reportViewModelError);
  }

  async deleteWishlistItemsCollectively(wishlistItemIds: readonly number[]): Promise<void> {
    this.deleteItemsResponse = ApiResponse.loading();
    this.refreshView();
    this.deleteItemsResponse = await this.deps.service().deleteWishlistItemsCollectively(wishlistItemIds);
    this.refreshView();
  }

  /**
   * Removes the ticked products. Once the store took it they leave the ticks at once (and cannot be
   * ticked again); their rows go when the snack bar fades.
   */
  async deleteWishlistItemsAndShowSnackbar(): Promise<void> {
    await this.runExclusive('deleteItems', async () => {
      const removed = [...this.checkedIdList];
      if (removed.length === 0) return;
      await this.deleteWishlistItemsCollectively(removed);
      if (!this.deleteItemsResponse.isSuccess) {
        showQorErrorSnackBar(this.deleteItemsResponse.message || 'Hata');
        return;
      }
      this.checkedIdList = this.checkedIdList.filter((id) => !removed.includes(id));
      this.removedItemIds = new Set([...this.removedItemIds, ...removed]);
      this.refreshView();
      void this.refreshWishlists().catch(reportViewModelError);
      const text = Messages.getText(SuccessMessageKey.WISHLIST_PRODUCT_DELETED);
      if (text) await showQorSuccessSnackBar(text);
      const gone = new Set(removed);
      this.wishlistItemEntityList = this.wishlistItemEntityList.filter((item) => !gone.has(item.id));
      this.removedItemIds = new Set([...this.removedItemIds].filter((id) => !gone.has(id)));
      this.deleteFromWishlistItemEntityList(false);
    });
  }

  // ---- the favourites' category filter ----

  async getWishlistCategories(wishlistId: number): Promise<void> {
    if (this.openedListType !== ListType.myFavoritesList) return;
    this.wishlistCategoriesResponse = ApiResponse.loading();
    const response = await this.runLatest(Load.categories, () =>
      this.deps.service().getWishlistCategories(wishlistId),
    );
    if (!response) return;
    this.wishlistCategoriesResponse = response;
    const categories = response.data ?? [];
    for (const category of categories)
      category.isSelected = this.selectedCategoryIds.includes(category.id ?? '');
    this.selectedCategoryIds = selectedCategories(categories).map((category) => category.id ?? '');
  }

  goToWishlistFilterScreen(): void {
    this.pendingCategoryIds = [...this.selectedCategoryIds];
    for (const category of this.wishlistCategoriesResponse.data ?? [])
      category.isSelected = this.pendingCategoryIds.includes(category.id ?? '');
    void Go.to.page(WishlistRoutes.filter, { rootNavigator: true });
  }

  toggleWishlistCategoryCheckbox(category: WishlistCategoryDto): void {
    if (category.id != null) {
      category.toggleIsSelected();
      if (category.isSelected) this.pendingCategoryIds = [...this.pendingCategoryIds, category.id];
      else {
        const index = this.pendingCategoryIds.indexOf(category.id);
        this.pendingCategoryIds = this.pendingCategoryIds.filter((_, at) => at !== index);
      }
    }
    this.wishlistItemEntityList = [...this.wishlistItemEntityList];
    this.refreshView();
  }

  clearWishlistCategoryCheckboxes(): void {
    for (const category of this.wishlistCategoriesResponse.data ?? []) category.isSelected = false;
    this.pendingCategoryIds = [];
    this.wishlistItemEntityList = [...this.wishlistItemEntityList];
    this.refreshView();
  }

  showResults(): void {
    this.checkedIdList = [];
    this.selectedCategoryIds = [...this.pendingCategoryIds];
    this.refreshView();
    Go.to.back();
  }

  get checkedWishlistCategories(): WishlistCategoryDto[] {
    return selectedCategories(this.wishlistCategoriesResponse.data ?? []);
  }

  get selectedWishlistItemModelsInFilter(): WishlistItemViewModel[] {
    return this.itemsIn(this.pendingCategoryIds);
  }

  get recordCount(): number {
    return this.selectedWishlistItemModelsInFilter.length;
  }

  get selectedWishlistItemModels(): WishlistItemViewModel[] {
    return this.itemsIn(this.selectedCategoryIds);
  }

  private itemsIn(ids: readonly string[]): WishlistItemViewModel[] {
    if (ids.length === 0) return this.wishlistItemEntityList;
    return this.wishlistItemEntityList.filter((item) => inCategories(item.product.categoryId, ids));
  }

  // ---- the add-to-list sheet ----

  /**
   * Opens the product's add-to-list sheet and marks the lists that hold it. Signed out, the sign-in
   * page opens first; after a sign-in the product page shows again and the sheet opens.
   */
  async initializeWishlistBottomSheet(
    isAvailable: boolean,
    page: OverlayLoadingHost | null,
    productId: number,
  ): Promise<void> {
    if (this.deps.isLoggedInNow()) {
      this.deps.sheets().showAddToList(productId, isAvailable);
      void this.prepareWishlistsForBottomSheet(page, productId).catch(reportViewModelError);
      return;
    }
    const argument: AuthArgument = {
      goBack: true,
      onLoginSuccess: () => {
        Go.to.popUntil({ predicate: withName(RouteNames.productDetail) });
        this.initializeWishlistBottomSheet(isAvailable, page, productId).catch(reportViewModelError);
      },
    };
    await Go.to.page(RouteNames.auth, { argument, rootNavigator: true });
  }

  async prepareWishlistsForBottomSheet(page: OverlayLoadingHost | null, productId: number): Promise<void> {
    page?.setOverlayLoading(true);
    try {
      for (const list of [...this.listsCreatedByMe, ...this.qoramiLists]) list.isChecked = false;
      await this.initWishlistViewModel();
      const response = await this.getWishlistsByProductId(productId);
      for (const dto of response?.data ?? []) {
        const list = [...this.listsCreatedByMe, ...this.qoramiLists].find((each) => each.id === dto.id);
        if (list) list.isChecked = true;
      }
      response?.data?.splice(0);
      this.refreshView();
    } finally {
      page?.setOverlayLoading(false);
    }
  }

  async getWishlistsByProductId(productId: number): Promise<ApiResponse<WishlistDto[]> | undefined> {
    this.productWishlistsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(Load.productLists, () =>
      this.deps.service().getWishlistsByProductId(productId),
    );
    if (!response) return undefined;
    this.productWishlistsResponse = response;
    return response;
  }

  // ---- the name form, creating and editing ----

  isProcessableName(name: string): boolean {
    return name.length >= this.minNameLength && name.length <= this.maxNameLength;
  }

  validWishlistName(name: string): void {
    this.isNameErrorVisible = false;
    this.isNameValid = this.isProcessableName(name);
    this.refreshView();
  }

  setTextFieldErrorMessage(name: string): void {
    if (name.length < this.minNameLength) {
      this.textFieldErrorMessage = `Liste adı en az ${this.minNameLength} harften oluşmalıdır`;
    }
  }

  private refuseName(name: string): void {
    this.setTextFieldErrorMessage(name);
    this.isNameErrorVisible = true;
    this.refreshView();
  }

  showErrorMessage(message: string | null | undefined): void {
    const dialog = showErrorDialog(message || 'Hata', () => dialog.close(), 'HATA', {
      onCloseButtonTapped: () => dialog.close(),
    });
  }

  addNewListIconButtonOnTap(): void {
    this.wishlistNameController.clear();
    this.isAddNewListOpen = !this.isAddNewListOpen;
    this.isNameValid = false;
    this.refreshView();
  }

  addNewListCloseIconOnTap(): void {
    this.wishlistNameController.clear();
    this.isNameValid = false;
    Go.to.back();
  }

  async postWishlistCreate(list: WishlistToPostDto): Promise<void> {
    this.createWishlistResponse = ApiResponse.loading();
    this.refreshView();
    this.createWishlistResponse = await this.deps.service().postWishlistCreate(list);
    this.refreshView();
  }

  async addNewWishlist({
    isFromMoveBottomSheet = false,
    productId = null,
    isFromBottomSheet = false,
  }: {
    isFromMoveBottomSheet?: boolean;
    productId?: number | null;
    isFromBottomSheet?: boolean;
  } = {}): Promise<void> {
    await this.runExclusive('create', async () => {
      const name = this.wishlistNameController.text.trim();
      this.wishlistNameController.text = name;
      if (!this.isProcessableName(name)) {
        this.refuseName(name);
        return;
      }
      await this.postWishlistCreate(
        new WishlistToPostDto({
          name,
          listType: ListType.userCreationList,
          publicType: WishlistPublicType.private.value,
        }),
      );
      const response = this.createWishlistResponse;
      this.isAddNewListOpen = !response.isSuccess;
      if (!response.isSuccess) {
        this.refreshView();
        this.showErrorMessage(response.message);
        return;
      }
      const list = this.listOf({
        id: response.data?.id ?? 0,
        listType: ListType.userCreationList,
        title: name,
        publicType: WishlistPublicType.private,
        slug: response.data?.slug,
      });
      this.listsCreatedByMe = [list, ...this.listsCreatedByMe];
      this.refreshView();
      if (!isFromBottomSheet) Go.to.back();
      else if (isFromMoveBottomSheet) {
        void this.selectAndMoveWishlistItems(
          new MoveWishlistDto({ newWishListId: list.id, wishListItemIds: this.checkedIdList }),
        ).catch(reportViewModelError);
      } else {
        if (productId != null) void list.toggleListItemCheckProperty(productId).catch(reportViewModelError);
        this.createWishlistResponse = ApiResponse.success(undefined as unknown as WishlistDto);
      }
    });
  }

  async editWishlist(edit: EditWishlistDto): Promise<void> {
    this.editWishlistResponse = ApiResponse.loading();
    this.refreshView();
    this.editWishlistResponse = await this.deps.service().editWishlist(edit);
    this.refreshView();
  }

  async editWishlistName(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    await this.runExclusive(`edit:${wishlistId}`, async () => {
      const name = this.wishlistNameController.text.trim();
      if (!this.isProcessableName(name)) {
        this.refuseName(name);
        return;
      }
      this.setOverlayLoading(true);
      await this.editWishlist(
        new EditWishlistDto({ id: wishlistId, name, publicType: visibility.value, slug: null }),
      );
      const response = this.editWishlistResponse;
      this.setOverlayLoading(false);
      if (!response.isSuccess) {
        showQorErrorSnackBar(response.message || 'Hata');
        return;
      }
      const reply = response.data;
      this.updateWishlistEntityList(
        new EditWishlistDto({
          id: reply?.id ?? wishlistId,
          name: reply?.name ?? name,
          publicType: reply?.publicType ?? visibility.value,
          slug: reply?.slug ?? null,
        }),
      );
      Go.to.back();
    });
  }

  updateWishlistEntityList(edit: EditWishlistDto): void {
    const list = this.listsCreatedByMe.find((each) => each.id === edit.id);
    if (!list) return;
    list.wishListTitle = edit.name;
    list.publicType = WishlistPublicType.fromValue(edit.publicType);
    if (edit.slug != null) list.slug = edit.slug;
    this.listsCreatedByMe = [...this.listsCreatedByMe];
    this.searchInMyLists(this.searchController.text);
    list.refreshView();
  }

  /** Changes of one list go out one after another, so it ends as the last one asked. */
  changeWishlistVisibility(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    const before = this.visibilityChanges.get(wishlistId) ?? Promise.resolve();
    const change = before.then(() => this.sendVisibility(visibility, wishlistId));
    const settled = change.catch(reportViewModelError);
    this.visibilityChanges.set(wishlistId, settled);
    void settled.then(() => {
      if (this.visibilityChanges.get(wishlistId) === settled) this.visibilityChanges.delete(wishlistId);
    });
    return change;
  }

  private async sendVisibility(visibility: WishlistPublicType, wishlistId: number): Promise<void> {
    const list = this.listsCreatedByMe.find((each) => each.id === wishlistId);
    if (!list) return;
    await this.editWishlist(
      new EditWishlistDto({
        id: wishlistId,
        name: list.wishListTitle,
        publicType: visibility.value,
        slug: null,
      }),
    );
    const response = this.editWishlistResponse;
    await this.handleServiceResultSnackBarError(response, () => {
      this.updateWishlistEntityList(
        new EditWishlistDto({
          id: wishlistId,
          name: list.wishListTitle,
          publicType: visibility.value,
          slug: response.data?.slug ?? null,
        }),
      );
      this.refreshView();
      void showQorSuccessSnackBar(
        visibility === WishlistPublicType.public ? listMadePublicText : listMadePrivateText,
      );
    });
    this.setOverlayLoading(false);
    void this.refreshWishlists().catch(reportViewModelError);
  }

  deleteFromWishlistEntityList(wishlistId: number): void {
    this.listsCreatedByMe = this.listsCreatedByMe.filter((list) => list.id !== wishlistId);
    this.searchInMyLists(this.searchController.text);
    this.refreshView();
  }

  // ---- following ----

  async checkWishlistIsFollowed(wishlistId: number): Promise<FollowWishlistCheckDto> {
    const response = await this.deps.service().checkWishlistIsFollowed(wishlistId);
    return response.data ?? new FollowWishlistCheckDto({ isFollow: false, isSelfList: false });
  }

  followWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, true);
  }

  unfollowWishlist(wishlistId: number): Promise<boolean> {
    return this.changeFollow(wishlistId, false);
  }

  /** One follow change per list at a time: a second tap meanwhile sends nothing. */
  private async changeFollow(wishlistId: number, follow: boolean): Promise<boolean> {
    const done = await this.runExclusive(`follow:${wishlistId}`, async () => {
      const service = this.deps.service();
      const response = follow
        ? await service.followWishlist(wishlistId)
        : await service.unfollowWishlist(wishlistId);
      await this.handleServiceResultSnackBarError(response, () => {
        void this.updateFollowedWishlists().catch(reportViewModelError);
        void showQorSuccessSnackBar(
          response.message || (follow ? followWishlistSuccessText : unfollowWishlistSuccessText),
        );
        this.refreshView();
      });
      return response.isSuccess;
    });
    return done ?? false;
  }

  // ---- previews, menus and navigation ----

  getHeaderColor(type: WishlistTypes): number {
    return groupHeaderLook(type).color;
  }

  getHeaderIconPath(type: WishlistTypes): string {
    return groupHeaderLook(type).iconPath;
  }

  getHeaderBackgroundColor(type: WishlistTypes): number {
    return groupHeaderLook(type).backgroundColor;
  }

  filterWishlists(lists: readonly WishListAsItemViewModel[]): WishListAsItemViewModel[] {
    return filterWishlists(lists);
  }

  onMenuTap(list: WishListAsItemViewModel, type: WishlistTypes): void {
    this.deps.sheets().showMenu(list, type);
  }

  onWishlistCardTap(list: WishListAsItemViewModel, type: WishlistTypes): void {
    if (WishlistTypeExtension.isFollowed(type)) {
      const argument = new ProductListScreenArgument({ id: list.id, name: '', isTyping: true });
      void Go.to.page(DeeplinkRouteNames.productListByWishlist, { argument });
      return;
    }
    void this.goToWishlistDetails(list, list.id).catch(reportViewModelError);
  }

  seeAllButtonOnTap(type: WishlistTypes): void {
    this.searchController.clear();
    this.searchInMyLists(this.searchController.text);
    void Go.to.page(WishlistRoutes.seeAll, { argument: type });
  }

  goToEditWishlistScreen(list: WishListAsItemViewModel): void {
    this.resetViewModel(true);
    this.wishlistNameController.text = list.wishListTitle;
    this.deps.sheets().showEdit(list);
  }

  // ---- moving the ticked products ----

  get stockAlertList(): WishListAsItemViewModel | undefined {
    return this.qoramiLists.find((list) => list.listType === ListType.stockAllertList);
  }

  get priceAlertList(): WishListAsItemViewModel | undefined {
    return this.qoramiLists.find((list) => list.listType === ListType.priceAllertList);
  }

  openMoveWishlistBottomSheet(openWishlistId: number): void {
    this.resetViewModel(true);
    const lists = [...this.qoramiLists, ...this.listsCreatedByMe];
    for (const list of lists) list.isChecked = false;
    const open = lists.find((list) => list.id === openWishlistId);
    if (!open) return;
    open.isChecked = true;
    this.deps.sheets().showMoveItems();
  }

  private isInStock(wishlistItemId: number): boolean {
    return this.wishlistItemEntityList.find((item) => item.id === wishlistItemId)?.product.isInStock ?? false;
  }

  /** The ids the target takes: only products in stock go to the price alert, none in stock to the stock alert. */
  private movable(targetId: number, ids: readonly number[]): number[] {
    if (targetId === this.priceAlertList?.id) return ids.filter((id) => this.isInStock(id));
    if (targetId === this.stockAlertList?.id) return ids.filter((id) => !this.isInStock(id));
    return [...ids];
  }

  async selectAndMoveWishlistItems(move: MoveWishlistDto): Promise<void> {
    this.outOfStockSkipped = false;
    this.inStockSkipped = false;
    const ids = this.movable(move.newWishListId, move.wishListItemIds);
    const dropped = ids.length < move.wishListItemIds.length;
    if (move.newWishListId === this.priceAlertList?.id) this.outOfStockSkipped = dropped;
    else if (move.newWishListId === this.stockAlertList?.id) this.inStockSkipped = dropped;
    await this.moveWishlistItems(
      new MoveWishlistDto({ newWishListId: move.newWishListId, wishListItemIds: ids }),
    );
  }

  async moveWishlistItems(move: MoveWishlistDto): Promise<void> {
    if (move.wishListItemIds.length === 0) {
      this.showInOutStockSnackbars();
      return;
    }
    await this.runExclusive('moveItems', async () => {
      this.checkedIdList = this.movable(move.newWishListId, this.checkedIdList);
      this.moveItemsResponse = ApiResponse.loading();
      this.refreshView();
      this.moveItemsResponse = await this.deps.service().moveWishlistItems(move);
      this.refreshView();
      this.handleServiceResult(this.moveItemsResponse, () => this.moveSuccessFunction());
    });
  }

  async moveSuccessFunction(): Promise<void> {
    void this.refreshWishlists().catch(reportViewModelError);
    this.deleteFromWishlistItemEntityList(false);
    Go.to.back();
    await showQorSuccessSnackBar(itemsMovedText);
    this.showInOutStockSnackbars();
  }

  showInOutStockSnackbars(): void {
    if (this.inStockSkipped) showQorErrorSnackBar(inStockNotMovedText);
    if (this.outOfStockSkipped) showQorErrorSnackBar(outOfStockNotMovedText);
    this.inStockSkipped = false;
    this.outOfStockSkipped = false;
  }

  override dispose(): void {
    this.wishlistNameController.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
