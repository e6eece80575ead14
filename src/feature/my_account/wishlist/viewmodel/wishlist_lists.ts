import { WishlistPublicType } from '@/core/constant/enum/wishlist_enums';
import { ApiResponse } from '@/core/init/network/api_response';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ListType } from '@/model/wishlist/list_type';
import type { EditWishlistDto } from '../data/edit_wishlist_dto';
import type { WishlistDto } from '../data/wishlist_dto';
import { WishListAsItemViewModel, type WishListAsItemFields } from './wish_list_as_item_view_model';
import { WishlistLoad, type WishlistContext } from './wishlist_context';
import { fieldsOfFollowedWishlist, fieldsOfWishlist, groupWishlists, titleMatches } from './wishlist_groups';
import type { WishlistHost } from './wishlist_host';

/**
 * The customer's lists in their groups (the built-in ones, the own ones, the followed ones) and the
 * search over them.
 */
export class WishlistLists {
  /** The newest load of the lists (settled, never failing), for a caller that waits for it. */
  private latestListsLoad?: Promise<void>;
  isListeningLogin = false;
  readonly searchController = new TextEditingController();
  /** Emptied and refilled in place: the my-lists page keeps this very list. */
  readonly qoramiLists: WishListAsItemViewModel[] = [];
  listsCreatedByMe: WishListAsItemViewModel[] = [];
  followedLists: WishListAsItemViewModel[] = [];
  searchedFollowedLists: WishListAsItemViewModel[] = [];
  searchedPublicLists: WishListAsItemViewModel[] = [];
  searchedPrivateLists: WishListAsItemViewModel[] = [];
  customerWishlistsResponse: ApiResponse<WishlistDto[]> = ApiResponse.idle();

  constructor(
    private readonly context: WishlistContext,
    private readonly host: WishlistHost,
  ) {}

  /** Another customer's lists never stay in memory after a sign-out. */
  forgetCustomer(): void {
    this.clear();
    this.followedLists = [];
    this.searchedFollowedLists = [];
    this.searchedPublicLists = [];
    this.searchedPrivateLists = [];
    this.searchController.clear();
  }

  /** The groups and their response, as before the first load. */
  clear(): void {
    this.qoramiLists.splice(0);
    this.listsCreatedByMe = [];
    this.customerWishlistsResponse = ApiResponse.idle();
  }

  listOf(fields: WishListAsItemFields): WishListAsItemViewModel {
    return new WishListAsItemViewModel(fields, this.context.deps.service, this.host);
  }

  async initWishlistViewModel(): Promise<void> {
    this.listenLoggedInViewModel();
    if (await this.context.deps.isLoggedIn()) await this.getAndGroupWishlistsInit();
  }

  listenLoggedInViewModel(): void {
    if (this.isListeningLogin) return;
    this.isListeningLogin = true;
    this.context.listenTo(this.context.deps.loginEvents(), (signedIn) => {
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

  /** Every list the customer holds, the built-in ones first. */
  get ownAndBuiltIn(): WishListAsItemViewModel[] {
    return [...this.qoramiLists, ...this.listsCreatedByMe];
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
    this.context.nameForm.reset();
    const hadLists = this.hasLists;
    const response = await this.getCustomerWishlists();
    if (!response) return;
    if (response.isSuccess) {
      // An open sheet's marks stay on their lists: the reload after a tap keeps them.
      const marked = new Set(this.ownAndBuiltIn.filter((list) => list.isChecked).map((list) => list.id));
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
    this.context.refreshView();
  }

  /** Gives the reply, or undefined when a newer load or a sign-out took over. */
  async getCustomerWishlists(): Promise<ApiResponse<WishlistDto[]> | undefined> {
    const { context } = this;
    context.setOverlayLoading(true);
    try {
      this.customerWishlistsResponse = ApiResponse.loading();
      context.refreshView();
      const response = await context.runLatest(WishlistLoad.lists, () =>
        context.deps.service().getCustomerWishlists(),
      );
      if (!response) return undefined;
      this.customerWishlistsResponse = response;
      await context.handleServiceResultSnackBarError(response, () => undefined);
      context.refreshView();
      return response;
    } finally {
      context.setOverlayLoading(false);
    }
  }

  async getFollowedWishlists(): Promise<WishListAsItemViewModel[] | undefined> {
    const { context } = this;
    const response = await context.runLatest(WishlistLoad.followed, () =>
      context.deps.service().getFollowedWishlists(),
    );
    if (!response) return undefined;
    if (!response.isSuccess) return [];
    return (response.data?.items ?? []).map((dto) => this.listOf(fieldsOfFollowedWishlist(dto)));
  }

  async updateFollowedWishlists(): Promise<void> {
    const lists = await this.getFollowedWishlists();
    if (!lists) return;
    this.followedLists = lists;
    this.searchedFollowedLists = [...lists];
    this.context.refreshView();
  }

  searchInMyLists(search: string): void {
    const matching = (lists: readonly WishListAsItemViewModel[]) =>
      lists.filter((list) => titleMatches(list.wishListTitle, search));
    const mine = matching(this.listsCreatedByMe);
    this.searchedPublicLists = mine.filter((list) => list.isWishlistPublic);
    this.searchedPrivateLists = mine.filter((list) => !list.isWishlistPublic);
    this.searchedFollowedLists = matching(this.followedLists);
    this.context.refreshView();
  }

  async refreshWishlists(): Promise<void> {
    await this.getAndGroupWishlists();
    this.context.refreshView();
  }

  /** Reloads the groups when a list changed since they loaded; true, for the back gesture. */
  updateLists({ isWishlistDetailClose = false } = {}): boolean {
    if (isWishlistDetailClose) {
      this.context.openList.close();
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

  /** A list the customer just made goes first among the own lists. */
  addOwnList(list: WishListAsItemViewModel): void {
    this.listsCreatedByMe = [list, ...this.listsCreatedByMe];
    this.context.refreshView();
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

  deleteFromWishlistEntityList(wishlistId: number): void {
    this.listsCreatedByMe = this.listsCreatedByMe.filter((list) => list.id !== wishlistId);
    this.searchInMyLists(this.searchController.text);
    this.context.refreshView();
  }

  get stockAlertList(): WishListAsItemViewModel | undefined {
    return this.qoramiLists.find((list) => list.listType === ListType.stockAllertList);
  }

  get priceAlertList(): WishListAsItemViewModel | undefined {
    return this.qoramiLists.find((list) => list.listType === ListType.priceAllertList);
  }

  dispose(): void {
    this.searchController.dispose();
  }
}
