/*
 * Checks two entry points that other features call on the view model, the deep link to a list and
 * the reload after a product changed its lists, by reading the page calls and service calls the
 * fakes recorded.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { ListType } from '@/model/wishlist/list_type';
import { listDto } from '../testing/fake_wishlist_service';
import { wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('the links of the other features', () => {
  it('opens a list the customer does not hold as an own list without a title, by its id', async () => {
    const wishlists = world.model();
    await wishlists.goToDetailPageViaDeeplink(77);
    // The first page call carries the list the detail page receives; since the customer does not
    // hold 77, this is the list made up for that id.
    const [, options] = world.page.mock.calls[0] as [
      string,
      { argument: { id: number; wishListTitle: string; isUserCreatedList: boolean } },
    ];
    expect([options.argument.id, options.argument.wishListTitle, options.argument.isUserCreatedList]).toEqual(
      [77, '', true],
    );
    expect(world.service.calls.find(([name]) => name === 'getWishlistItems')).toEqual([
      'getWishlistItems',
      77,
    ]);
  });

  it('reloads the open favourites and the groups when the product world.page changed them', async () => {
    world.service.lists = async () =>
      ApiResponse.success([listDto(13, 'Favorilerim', 3), listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    await wishlists.updateDetailScreenViaListType(ListType.myFavoritesList);
    // The favourites exist but are not open yet, so this first update reloads the groups and asks
    // for no products.
    expect(world.service.calls.filter(([name]) => name === 'getWishlistItems')).toEqual([]);
    await wishlists.openList.goToWishlistDetails(wishlists.lists.qoramiLists[0], 13);
    await wishlists.updateDetailScreenViaListType(ListType.myFavoritesList);
    // One call comes from opening the favourites and the second from the update that found them
    // open.
    expect(world.service.calls.filter(([name]) => name === 'getWishlistItems')).toHaveLength(2);
  });
});
