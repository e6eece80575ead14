/*
 * Checks the heart of the product page: its sign-in gate, the add and remove requests, and where
 * isFavorite gets its value. The tests drive a page from the shared world, stage replies in the
 * kit or the wishlist fake, and read wishlist.calls. A heart tap returns no promise, so settle()
 * has to run before its results are read.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { WishlistFavoriteAddEvent, WishlistFavoriteRemoveEvent } from '@/core/utils/event_bus/qor_events';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { deferred, settle } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import {
  kit,
  lastAuthArgument,
  openPage,
  popUntil,
  signIn,
  setUpProductPageWorld,
  wishlist,
} from './product_page_test_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

setUpProductPageWorld();

describe('login gates', () => {
  it('opens sign-in for the heart and, after a sign-in, goes back to the page and adds the product', async () => {
    const vm = openPage();
    vm.heartIconOnTap();
    await settle();
    const argument = lastAuthArgument();
    expect(argument.goBack).toBe(true);
    expect(wishlist.calls).toEqual([]);

    // The flag must be set before the callback runs: the repeat calls addToFavorites from the
    // start, and a signed-out customer would meet the gate again.
    signIn(true);
    argument.onLoginSuccess?.();
    await settle();
    // The predicate tells popUntil where to stop: it accepts the product page's route and refuses
    // the sign-in page, which is therefore popped.
    const predicate = popUntil.mock.calls[0][0].predicate as (route: PageRoute) => boolean;
    expect(predicate({ key: 'a', name: '/productDetailPageRoute', argument: null })).toBe(true);
    expect(predicate({ key: 'b', name: '/authPageRoute', argument: null })).toBe(false);
    expect(wishlist.calls).toEqual([['add', 12, 3]]);
  });

  it('sends a signed-out removal back to the main navigation after sign-in', async () => {
    const vm = openPage();
    await vm.removeFromFavorites(12);
    expect(lastAuthArgument().goBack).toBe(false);
  });
});

describe('favourites', () => {
  it('adds, tells the customer and takes the heart from the reloaded review summary', async () => {
    signIn(true);
    const vm = openPage();
    kit.staged.answers.getProductReviewDetail = async () =>
      ApiResponse.success(ReviewDetailDto.fromJson({ isCustomerFavorite: true }));
    await vm.addToFavorites(12);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith("Ürün başarıyla 'Beğendiklerim' listesine eklendi.");
    expect(vm.isFavorite).toBe(true);

    // Staged before the tap, because the removal reloads the review summary. isFavorite is true at
    // this point, so the same tap now removes.
    kit.staged.answers.getProductReviewDetail = async () =>
      ApiResponse.success(ReviewDetailDto.fromJson({ isCustomerFavorite: false }));
    vm.heartIconOnTap();
    await settle();
    expect(wishlist.calls.at(-1)).toEqual(['remove', 12, 3]);
    expect(showQorSuccessSnackBar).toHaveBeenLastCalledWith(
      "Ürün başarıyla 'Beğendiklerim' listesinden çıkarıldı.",
    );
    expect(vm.isFavorite).toBe(false);
  });

  it('takes no second heart tap while the first one runs', async () => {
    signIn(true);
    const vm = openPage();
    const reply = deferred<ApiResponse<unknown>>();
    // The fake looks up reply on each call, so replacing it here holds the request open until the
    // test resolves it.
    wishlist.reply = () => reply.promise;
    vm.heartIconOnTap();
    expect(vm.isHeartIconLoading).toBe(true);
    // isFavorite is still false, so this tap also asks for an add; it is dropped because the first
    // one holds the shared favourite key.
    vm.heartIconOnTap();
    reply.resolve(ApiResponse.success({}));
    await settle();
    expect(wishlist.calls).toEqual([['add', 12, 3]]);
    expect(vm.isHeartIconLoading).toBe(false);
  });

  it('follows the wish-list events of its own product only, also after an option switch', async () => {
    const vm = openPage();
    const post = async (event: object) => {
      QorEventBus.instance.add(event);
      await settle();
    };
    await post(new WishlistFavoriteAddEvent(99));
    expect(vm.isFavorite).toBe(false);
    await post(new WishlistFavoriteAddEvent(12));
    expect(vm.isFavorite).toBe(true);
    await vm.optionOrProductCardOnTap(13, 34, { isOptionTap: true });
    await settle();
    // The page now shows product 13, so a removal of 12 must leave its heart alone; only the event
    // for 13 below turns it off.
    await post(new WishlistFavoriteRemoveEvent(12));
    expect(vm.isFavorite).toBe(true);
    await post(new WishlistFavoriteRemoveEvent(13));
    expect(vm.isFavorite).toBe(false);
  });
});
