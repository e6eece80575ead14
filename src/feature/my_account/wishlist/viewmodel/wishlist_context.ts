import type { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoginManager } from '@/core/utils/login/login_manager';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { IWishlistService } from '../data/i_wishlist_service';
import type { WishlistAddSheet } from './wishlist_add_sheet_model';
import type { WishlistCategoryFilter } from './wishlist_category_filter';
import type { WishlistFollows } from './wishlist_follows';
import type { WishlistLists } from './wishlist_lists';
import type { WishlistMoves } from './wishlist_moves';
import type { WishlistNameForm } from './wishlist_name_form';
import type { WishlistOpenList } from './wishlist_open_list';
import type { WishlistPreviews } from './wishlist_previews';
import { WishlistSheets } from './wishlist_sheets';

type SuccessCallback = () => unknown;

/** What the wish-list state reaches outside itself; tests replace parts of it. */
export interface WishlistDependencies {
  service: () => IWishlistService;
  sheets: () => WishlistSheets;
  isLoggedIn: () => Promise<boolean>;
  isLoggedInNow: () => boolean;
  loginEvents: () => Stream<boolean>;
}

export const defaultWishlistDependencies = (): WishlistDependencies => ({
  service: () => serviceLocator.get(IWishlistService),
  sheets: () => serviceLocator.get(WishlistSheets),
  isLoggedIn: () => LoginManager.instance.isLoggedIn(),
  isLoggedInNow: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
  loginEvents: () => serviceLocator.get(LoggedInViewModel).loginStateStream,
});

/** The keys of the loads where a newer one takes over from an older one. */
export const WishlistLoad = {
  lists: 'lists',
  followed: 'followed',
  items: 'items',
  categories: 'categories',
  productLists: 'productLists',
} as const;

/**
 * What each part of the wish-list state reaches through the view model that holds them all: the
 * dependencies, the other parts, one redraw and one set of load and tap guards for every page.
 */
export interface WishlistContext {
  readonly deps: WishlistDependencies;
  readonly lists: WishlistLists;
  readonly previews: WishlistPreviews;
  readonly openList: WishlistOpenList;
  readonly filter: WishlistCategoryFilter;
  readonly addSheet: WishlistAddSheet;
  readonly nameForm: WishlistNameForm;
  readonly follows: WishlistFollows;
  readonly moves: WishlistMoves;
  refreshView(): void;
  notifyListeners(): void;
  setOverlayLoading(value: boolean): void;
  runLatest<T>(key: string, load: () => Promise<T>): Promise<T | undefined>;
  runExclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined>;
  listenTo<T>(stream: Stream<T>, onData: (value: T) => void): unknown;
  handleServiceResult<T>(response: ApiResponse<T>, onSuccess: SuccessCallback): void;
  handleServiceResultSnackBarError<T>(response: ApiResponse<T>, onSuccess: SuccessCallback): Promise<void>;
  addToBasketMulitply(
    items: { quantity: number; productPriceId: number; productId: number }[],
  ): Promise<unknown>;
  readonly addToBasketMultiplyResponse: ApiResponse<unknown>;
}
