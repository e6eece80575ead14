/*
 * Answers the group previews' questions about looks and sends their taps on to a sheet, a page or
 * the open list. It keeps no state of its own: colours and icons are worked out from the group
 * type on each call, and the taps act through the shared context.
 */
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import { WishlistTypeExtension, type WishlistTypes } from '@/model/wishlist/list_type';
import { WishlistRoutes } from '../wishlist_routes';
import type { WishListAsItemViewModel } from './wish_list_as_item_view_model';
import type { WishlistContext } from './wishlist_context';
import { filterWishlists, groupHeaderLook } from './wishlist_groups';

/** The group previews' looks and the taps on their cards, menus and "see all" links. */
export class WishlistPreviews {
  constructor(private readonly context: WishlistContext) {}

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
    this.context.deps.sheets().showMenu(list, type);
  }

  onWishlistCardTap(list: WishListAsItemViewModel, type: WishlistTypes): void {
    // A followed list opens as a product list found by the list's id. The other kinds open on the
    // wish-list detail page, which `goToWishlistDetails` pushes itself, so no route is sent here
    // for them.
    if (WishlistTypeExtension.isFollowed(type)) {
      const argument = new ProductListScreenArgument({ id: list.id, name: '', isTyping: true });
      void Go.to.page(DeeplinkRouteNames.productListByWishlist, { argument });
      return;
    }
    void this.context.openList.goToWishlistDetails(list, list.id).catch(reportViewModelError);
  }

  seeAllButtonOnTap(type: WishlistTypes): void {
    const { lists } = this.context;
    // The search is cleared and run again with the cleared text before the page opens, so an
    // earlier search does not carry over to it.
    lists.searchController.clear();
    lists.searchInMyLists(lists.searchController.text);
    void Go.to.page(WishlistRoutes.seeAll, { argument: type });
  }
}
