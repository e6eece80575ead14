/*
 * Opens the add-to-list sheet for a product and marks the lists that already hold it. The marks
 * live on the shared list models of `context.lists`, not here; this class keeps only the last
 * answer about the product's lists. Preparation clears the old marks, loads the customer's lists,
 * then asks for the product's lists and matches the two by id, so the lists must be in before any
 * mark can be set.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { OverlayLoadingHost } from '@/core/utils/wishlist/wishlist_actions';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { AuthArgument } from '@/feature/auth';
import type { WishlistDto } from '../data/wishlist_dto';
import { WishlistLoad, type WishlistContext } from './wishlist_context';

/** The product's add-to-list sheet: the marks on the lists that hold it. */
export class WishlistAddSheet {
  productWishlistsResponse: ApiResponse<WishlistDto[]> = ApiResponse.idle();

  constructor(private readonly context: WishlistContext) {}

  forgetCustomer(): void {
    this.productWishlistsResponse = ApiResponse.idle();
  }

  /**
   * Opens the product's add-to-list sheet and marks the lists that hold it. Signed out, the sign-in
   * page opens first; after a sign-in the product page shows again and the sheet opens.
   */
  async initializeWishlistBottomSheet(
    isAvailable: boolean,
    page: OverlayLoadingHost | null,
    productId: number,
  ): Promise<void> {
    const { deps } = this.context;
    if (deps.isLoggedInNow()) {
      deps.sheets().showAddToList(productId, isAvailable);
      // The sheet is already on screen while the marks load. Nobody awaits this promise, so its
      // errors are caught and reported here.
      void this.prepareWishlistsForBottomSheet(page, productId).catch(reportViewModelError);
      return;
    }
    const argument: AuthArgument = {
      goBack: true,
      onLoginSuccess: () => {
        // The pop comes first so that the sheet opens over the product page and not over the
        // sign-in page.
        Go.to.popUntil({ predicate: withName(RouteNames.productDetail) });
        this.initializeWishlistBottomSheet(isAvailable, page, productId).catch(reportViewModelError);
      },
    };
    await Go.to.page(RouteNames.auth, { argument, rootNavigator: true });
  }

  async prepareWishlistsForBottomSheet(page: OverlayLoadingHost | null, productId: number): Promise<void> {
    const { lists } = this.context;
    page?.setOverlayLoading(true);
    try {
      // The list models are shared between products, so marks left from the product shown before
      // have to go first.
      for (const list of lists.ownAndBuiltIn) list.isChecked = false;
      await lists.initWishlistViewModel();
      const response = await this.getWishlistsByProductId(productId);
      for (const dto of response?.data ?? []) {
        // An id that is not among the loaded lists is skipped. With lists 3, 8 and 9 loaded and an
        // answer of 3 and 8, list 9 stays unmarked.
        const list = [...lists.listsCreatedByMe, ...lists.qoramiLists].find((each) => each.id === dto.id);
        if (list) list.isChecked = true;
      }
      // Empties the array in place. `productWishlistsResponse` holds the same response, so its
      // data is empty from here on too.
      response?.data?.splice(0);
      this.context.refreshView();
    } finally {
      page?.setOverlayLoading(false);
    }
  }

  async getWishlistsByProductId(productId: number): Promise<ApiResponse<WishlistDto[]> | undefined> {
    const { context } = this;
    this.productWishlistsResponse = ApiResponse.loading();
    context.refreshView();
    const response = await context.runLatest(WishlistLoad.productLists, () =>
      context.deps.service().getWishlistsByProductId(productId),
    );
    // No response means a newer load under the same key took over. That call writes the field, so
    // this one leaves it alone and marks nothing.
    if (!response) return undefined;
    this.productWishlistsResponse = response;
    return response;
  }
}
