/*
 * Checks how the open list's rows and ticks behave against a fake service: sorting, reopening,
 * bulk removal and adding to the cart. Each test opens list 8 through `openList`, acts on the
 * model, then reads the ticks, the rows or the recorded service calls. Held promises and `flush`
 * stop the asynchronous flows halfway, so the states in between can be checked too.
 */
import { Messages } from '@/core/constant/enum/messages';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { entryDto, failed, listDto } from '../testing/fake_wishlist_service';
import { flush, held, wishlistWorld } from '../testing/wishlist_world';

// Jest hoists this call above the imports, so the model gets these mocks as well. The success mock
// resolves at once, so a removal does not pause at the snack bar unless a test holds it.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('the open list', () => {
  async function openList(entries = [entryDto(1, { productId: 11 }), entryDto(2, { productId: 12 })]) {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    // a fresh array each time: the list takes the entries out of the answer it read
    world.service.items = async () => ApiResponse.success([...entries]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.listsCreatedByMe[0], 8);
    return wishlists;
  }

  it('opens the detail world.page and shows the newest product first, one without a date as now', async () => {
    const wishlists = await openList([
      entryDto(1, { productId: 11 }, { createdAt: '2026-01-01T10:00:00' }),
      entryDto(2, { productId: 12 }),
      entryDto(3, { productId: 13 }, { createdAt: '2026-02-01T10:00:00' }),
    ]);
    expect(world.page).toHaveBeenCalledWith('/wishlistDetailScreenPageRoute', {
      argument: wishlists.lists.listsCreatedByMe[0],
    });
    // Entry 2 has no date and counts as now, so it precedes February's entry 3 and January's entry
    // 1.
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2, 3, 1]);
  });

  it('takes removed entries off the ticks at once and keeps them untickable until their rows go', async () => {
    Messages.loadStrings({ WISHLIST_PRODUCT_DELETED: 'Ürün listeden kaldırıldı.' });
    const snack = held<void>();
    // The held promise stops the removal between its two stages: the ticks are already gone, the
    // rows still wait for the snack bar.
    jest.mocked(showQorSuccessSnackBar).mockReturnValueOnce(snack.promise);
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    wishlists.openList.toggleProductCheckbox(true, 2);
    // Ticking and then unticking entry 2 leaves just entry 1, the single id the service must
    // receive.
    wishlists.openList.toggleProductCheckbox(false, 2);
    const removal = wishlists.openList.deleteWishlistItemsAndShowSnackbar();
    await flush();
    expect(world.service.calls.find(([name]) => name === 'deleteWishlistItemsCollectively')?.[1]).toEqual([
      1,
    ]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    // The row of entry 1 is still on the page, but its id is among the removed ones, so this tick
    // is refused.
    wishlists.openList.toggleProductCheckbox(true, 1);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([1, 2]);
    snack.release();
    await removal;
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2]);
  });

  it('opens a list again without the ticks it had when the shopper left it', async () => {
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    expect(wishlists.openList.checkedIdList).toEqual([1]);
    // Closing forgets which list is open but leaves the ticks; opening the list again is what
    // clears them.
    wishlists.openList.close();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.listsCreatedByMe[0], 8);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    // Sorted by id, because this test is about which rows come back and not about their order.
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id).sort()).toEqual([1, 2]);
  });

  it('keeps the ticks when the bulk removal fails', async () => {
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    world.service.change = async () => failed('Kaldırılamadı');
    await wishlists.openList.deleteWishlistItemsAndShowSnackbar();
    expect(wishlists.openList.checkedIdList).toEqual([1]);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Kaldırılamadı');
  });

  it('clears the ticks only after the cart took the ticked products', async () => {
    const wishlists = await openList();
    wishlists.openList.toggleProductCheckbox(true, 1);
    const add = jest.spyOn(wishlists, 'addToBasketMulitply');
    // The replaced method plays the cart's part by writing the response field, which
    // `addToCardMultiply` reads once the promise resolves.
    add.mockImplementationOnce(async () => {
      wishlists.addToBasketMultiplyResponse = failed();
    });
    wishlists.openList.addToCardMultiply();
    // `addToCardMultiply` returns nothing to await, so the flush lets its `then` step run before
    // the ticks are read.
    await flush();
    expect(wishlists.openList.checkedIdList).toEqual([1]);
    add.mockImplementationOnce(async () => {
      wishlists.addToBasketMultiplyResponse = ApiResponse.success(undefined as never);
    });
    wishlists.openList.addToCardMultiply();
    await flush();
    // Entry 2 was not ticked, so product 11 goes to the cart alone, as one piece.
    expect(add).toHaveBeenLastCalledWith([{ quantity: 1, productPriceId: 0, productId: 11 }]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
  });
});
