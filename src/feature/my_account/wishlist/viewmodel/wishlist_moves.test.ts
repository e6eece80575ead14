/*
 * Follows a move into the price alert from the ticks to the messages, with one of three ticked
 * products out of stock. The request, the open page and the ticks must agree on which products
 * were moved.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { MoveWishlistDto } from '../data/wishlist_requests';
import { entryDto, listDto } from '../testing/fake_wishlist_service';
import { outOfStockNotMovedText } from './wishlist_moves';
import { flush, wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('moving the ticked products', () => {
  it('moves only products in stock into the price alert and says what stayed', async () => {
    // List 5 has type 5 and so is the price alert, the target that takes only products in stock.
    world.service.lists = async () => ApiResponse.success([listDto(5, 'Fiyat', 5), listDto(8, 'Kış', 2)]);
    world.service.items = async () =>
      ApiResponse.success([
        entryDto(1, { productId: 11 }),
        entryDto(2, { productId: 12, isInStock: false }),
        entryDto(3, { productId: 13 }),
      ]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    await wishlists.openList.goToWishlistDetails(wishlists.lists.listsCreatedByMe[0], 8);
    for (const id of [1, 2, 3]) wishlists.openList.toggleProductCheckbox(true, id);
    await wishlists.moves.selectAndMoveWishlistItems(
      new MoveWishlistDto({ newWishListId: 5, wishListItemIds: wishlists.openList.checkedIdList }),
    );
    // The work after a successful reply is not awaited by the move itself, so it needs time to run
    // before the checks.
    await flush();
    const move = world.service.calls.find(([name]) => name === 'moveWishlistItems')?.[1] as MoveWishlistDto;
    expect(move.wishListItemIds).toEqual([1, 3]);
    // Entry 2 was neither sent nor removed from the page, though it had been ticked.
    expect(wishlists.openList.wishlistItemEntityList.map((item) => item.id)).toEqual([2]);
    expect(wishlists.openList.checkedIdList).toEqual([]);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(outOfStockNotMovedText);
  });
});
