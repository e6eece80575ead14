import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { OverlayLoadingHost, WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { withCart } from '@/feature/basket';
import type { ListType } from '@/model/wishlist/list_type';
import type { FollowWishlistCheckDto } from '../data/follow_wishlist_check_dto';
import { WishlistAddSheet } from './wishlist_add_sheet_model';
import { WishlistCategoryFilter } from './wishlist_category_filter';
import {
  defaultWishlistDependencies,
  type WishlistContext,
  type WishlistDependencies,
} from './wishlist_context';
import { WishlistFollows } from './wishlist_follows';
import type { WishlistHost } from './wishlist_host';
import { WishlistLists } from './wishlist_lists';
import { WishlistMoves } from './wishlist_moves';
import { WishlistNameForm } from './wishlist_name_form';
import { WishlistOpenList } from './wishlist_open_list';
import { WishlistPreviews } from './wishlist_previews';

export type { WishlistDependencies } from './wishlist_context';

/**
 * The app-wide wish-list state behind every wish-list page and sheet, one part per section of the
 * pages: the lists in their groups and the search over them, the previews' taps, the open list and
 * its ticks, the favourites' filter, the add-to-list sheet, the name form, follows and moves. It
 * answers the other features' `WishlistActions` and is the one object the pages listen to.
 */
export class WishlistViewModel
  extends withCart(BaseViewModel)
  implements WishlistActions, WishlistHost, WishlistContext
{
  readonly deps: WishlistDependencies;
  // The parts read the dependencies only when they run, so they may be built before them.
  readonly lists: WishlistLists = new WishlistLists(this, this);
  readonly previews: WishlistPreviews = new WishlistPreviews(this);
  readonly openList: WishlistOpenList = new WishlistOpenList(this, this);
  readonly filter: WishlistCategoryFilter = new WishlistCategoryFilter(this);
  readonly addSheet: WishlistAddSheet = new WishlistAddSheet(this);
  readonly nameForm: WishlistNameForm = new WishlistNameForm(this);
  readonly follows: WishlistFollows = new WishlistFollows(this);
  readonly moves: WishlistMoves = new WishlistMoves(this);

  constructor(deps: Partial<WishlistDependencies> = {}) {
    super();
    this.deps = { ...defaultWishlistDependencies(), ...deps };
  }

  protected override init(): void {
    super.init();
    // Another customer's lists never stay in memory after a sign-out.
    this.resetOnSignOut(() => {
      this.lists.forgetCustomer();
      this.openList.forgetCustomer();
      this.filter.forgetCustomer();
      this.addSheet.forgetCustomer();
      this.nameForm.reset();
    });
  }

  // The parts share the view model's load and tap guards.
  override runLatest<T>(key: string, load: () => Promise<T>): Promise<T | undefined> {
    return super.runLatest(key, load);
  }

  override runExclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    return super.runExclusive(key, action);
  }

  override listenTo<T>(stream: Stream<T>, onData: (value: T) => void): ReturnType<BaseViewModel['listenTo']> {
    return super.listenTo(stream, onData);
  }

  // ---- what the other features ask (WishlistActions) ----

  initWishlistViewModel(): Promise<void> {
    return this.lists.initWishlistViewModel();
  }

  updateDetailScreenViaListType(listType: ListType): Promise<void> {
    return this.openList.updateDetailScreenViaListType(listType);
  }

  initializeWishlistBottomSheet(isAvailable: boolean, page: OverlayLoadingHost | null, productId: number) {
    return this.addSheet.initializeWishlistBottomSheet(isAvailable, page, productId);
  }

  async goToDetailPageViaDeeplink(wishlistId: number): Promise<void> {
    await this.lists.initWishlistViewModel();
    await this.openList.goToWishlistDetails(this.lists.findWishlistViaId(wishlistId), wishlistId);
  }

  checkWishlistIsFollowed(wishlistId: number): Promise<FollowWishlistCheckDto> {
    return this.follows.checkWishlistIsFollowed(wishlistId);
  }

  followWishlist(wishlistId: number): Promise<boolean> {
    return this.follows.followWishlist(wishlistId);
  }

  unfollowWishlist(wishlistId: number): Promise<boolean> {
    return this.follows.unfollowWishlist(wishlistId);
  }

  refresh(): void {
    this.refreshView();
  }

  openListProducts(): { productId: number; productName: string }[] {
    return this.openList.openListProducts();
  }

  // ---- what a list's or an entry's view model asks (WishlistHost) ----

  get openedWishlistId(): number | null {
    return this.openList.openedWishlistId;
  }

  get openedListType(): ListType | null {
    return this.openList.openedListType;
  }

  holdsOwnList(wishlistId: number): boolean {
    return this.lists.holdsOwnList(wishlistId);
  }

  reloadOpenList(wishlistId: number): Promise<void> {
    return this.openList.reloadOpenList(wishlistId);
  }

  deleteFromWishlistEntityList(wishlistId: number): void {
    this.lists.deleteFromWishlistEntityList(wishlistId);
  }

  deleteByWishlistItemId(wishlistItemId: number): void {
    this.openList.deleteByWishlistItemId(wishlistItemId);
  }

  refreshWishlists(): Promise<void> {
    return this.lists.refreshWishlists();
  }

  override dispose(): void {
    this.nameForm.dispose();
    this.lists.dispose();
    super.dispose();
  }
}
