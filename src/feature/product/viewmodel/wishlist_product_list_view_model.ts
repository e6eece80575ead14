/*
 * Lists the products of a wish list and keeps its follow button up to date. Initialization loads
 * the first page and then asks for the follow state, which is kept in followCheck; the button is
 * derived from that and the current sign-in state at each read. Following and unfollowing share
 * one exclusive action that changes followCheck only after a successful call. Sign-in, navigation
 * and the follow calls are reached through a dependencies object, which tests can replace.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { BaseProductListViewModelOptions } from '@/core/viewmodel/product_list/base_product_list_view_model';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { AuthArgument } from '@/feature/auth';
import { CartViewModel } from '@/feature/basket';
import type { FilterViewModel } from '@/feature/filter';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { ProductListGetterByWishlist } from '../data/getter/product_list_getters_by_id';
import type { IProductService } from '../data/service/i_product_service';
import { IdListingBase } from './id_listing_base';

/** What the follow state of the page is made of; the app-wide wish-list view model by default. */
export interface WishlistFollowing {
  checkWishlistIsFollowed(wishlistId: number): Promise<{ isFollow: boolean; isSelfList: boolean }>;
  /**
   * Resolves to true when the change was made; on false the page keeps its follow state.
   */
  followWishlist(wishlistId: number): Promise<boolean>;
  unfollowWishlist(wishlistId: number): Promise<boolean>;
}

export interface WishlistListingDependencies {
  /**
   * A function, so that the implementation is looked up at the time of use and not when the view
   * model is built.
   */
  following(): WishlistFollowing;
  isLoggedIn(): boolean;
  /** A list that cannot be shown: back to the home tab with the pages closed. */
  goToHomePage(): void;
  openSignIn(): void;
}

const defaultDependencies: WishlistListingDependencies = {
  following: () => serviceLocator.get(WishlistActions),
  isLoggedIn: () => LoginManager.instance.isLoggedInSync,
  goToHomePage: () => serviceLocator.get(CartViewModel).goToHomePage({ index: 0 }),
  openSignIn: () => {
    // The list is not followed by itself after the sign-in: the customer taps again.
    const argument: Partial<AuthArgument> = { goBack: true };
    void Go.to.page(RouteNames.auth, { rootNavigator: true, argument });
  },
};

export interface FollowCheck {
  readonly isFollow: boolean;
  readonly isSelfList: boolean;
}

/** What the follow button of the page shows. */
export type WishlistFollowButton = 'hidden' | 'follow' | 'unfollow';

/**
 * The order of the checks matters. With both flags set, a signed-in customer gets 'hidden',
 * because owning the list wins over following it, while a guest gets 'follow', because both flags
 * count only when signed in.
 */
export function wishlistFollowButton(check: FollowCheck | null, isLoggedIn: boolean): WishlistFollowButton {
  if (!check) return 'hidden';
  if (isLoggedIn && check.isSelfList) return 'hidden';
  if (isLoggedIn && check.isFollow) return 'unfollow';
  return 'follow';
}

/**
 * One key for both directions, so a follow and an unfollow cannot run at the same time.
 */
const followAction = 'wishlistFollow';

/** The products of one wish list, another customer's or one's own, with following it. */
export class WishlistProductListViewModel extends IdListingBase {
  /** Absent until the first check answered. */
  followCheck: FollowCheck | null = null;

  constructor(
    productService: IProductService,
    filterViewModel: FilterViewModel,
    argument: ProductListScreenArgument,
    private readonly dependencies: WishlistListingDependencies = defaultDependencies,
    options: BaseProductListViewModelOptions = {},
  ) {
    super(productService, filterViewModel, argument, options);
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.none;
  }

  protected newGetter(): ProductListGetter {
    return new ProductListGetter(
      new ProductListGetterByWishlist(this.argument.deeplinkQueryParameters, this.argument.id),
    );
  }

  protected override init(): void {
    super.init();
    void this.initWishlist().catch(reportViewModelError);
  }

  private async initWishlist(): Promise<void> {
    await this.loadFirstPage();
    // A page closed during the load must not send the customer home from wherever they are now.
    if (this.isDisposed) return;
    // There is no return here: the follow check is still made after a failed first page.
    if (!this.productListResponse.isSuccess) this.dependencies.goToHomePage();
    // If this rejects, init reports the error, followCheck stays null and the button stays hidden.
    const check = await this.dependencies.following().checkWishlistIsFollowed(this.argument.id);
    if (this.isDisposed) return;
    this.followCheck = check;
    this.refreshView();
  }

  get followButton(): WishlistFollowButton {
    return wishlistFollowButton(this.followCheck, this.dependencies.isLoggedIn());
  }

  async followWishlist(): Promise<void> {
    if (!this.dependencies.isLoggedIn()) {
      this.dependencies.openSignIn();
      return;
    }
    await this.changeFollow(true);
  }

  /**
   * Has no sign-in check of its own; the button offers 'unfollow' only to a signed-in customer.
   */
  async unfollowWishlist(): Promise<void> {
    await this.changeFollow(false);
  }

  private async changeFollow(follow: boolean): Promise<void> {
    // The exclusive run is the outer layer, so a tap that is turned away does not touch the
    // overlay of the one in progress.
    await this.runExclusive(followAction, () =>
      this.filterViewModel.withOverlayLoading(async () => {
        const following = this.dependencies.following();
        const id = this.argument.id;
        const done = follow ? await following.followWishlist(id) : await following.unfollowWishlist(id);
        if (done && !this.isDisposed) {
          // Only the follow flag changes and ownership is carried over. If no check has answered
          // yet, the list counts as another customer's, so a successful follow then shows
          // 'unfollow'.
          this.followCheck = { isFollow: follow, isSelfList: this.followCheck?.isSelfList ?? false };
        }
      }),
    );
    // Also reached when the change was refused or skipped; the button then shows the same state as
    // before.
    this.refreshView();
  }
}
