/*
 * Runs the lists' loading, grouping and search through the whole view model against a fake
 * service. A case sets world.service.lists before the load it wants to influence, because the
 * function is called anew on each load. Where timing matters, a held reply keeps one request open
 * while other events happen, and flush lets work that nobody awaits run before the checks.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { failed, listDto } from '../testing/fake_wishlist_service';
import { flush, held, titles, wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('loading and grouping the lists', () => {
  it('keeps the built-in lists in reply order and puts the own lists last entry first', async () => {
    world.service.lists = async () =>
      ApiResponse.success([
        listDto(1, 'Sonra Al', 1),
        listDto(2, 'A', 2),
        listDto(3, 'Favoriler', 3),
        listDto(4, 'B', 2, { publicType: 1 }),
        listDto(5, 'Stok', 4),
        listDto(6, 'Fiyat', 5),
      ]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    expect(titles(wishlists.lists.qoramiLists)).toEqual(['Sonra Al', 'Favoriler', 'Stok', 'Fiyat']);
    // 'A' arrives first and 'B' is then put in front of it, hence the reversed order.
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['B', 'A']);
    expect(titles(wishlists.previews.filterWishlists(wishlists.lists.qoramiLists))).toEqual([
      'Sonra Al',
      'Favoriler',
      'Stok',
    ]);
    expect(titles(wishlists.lists.getListsCreatedByMePublic)).toEqual(['B']);
    // Filled though nobody searched: each completed load ends by running the search with the
    // field's text, and an empty text matches every title.
    expect(titles(wishlists.lists.searchedPrivateLists)).toEqual(['A']);
  });

  // Both sides are folded before comparing: "Kış Listesi" becomes "kislistesi", which contains
  // "kisliste", and 'şlis' matches across the gap between the words.
  it.each(['kisliste', 'KIŞ L', 'şlis', ''])('finds "Kış Listesi" by %p', async (search) => {
    world.service.lists = async () =>
      ApiResponse.success([listDto(2, 'Kış Listesi', 2), listDto(3, 'Yaz', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    wishlists.lists.searchInMyLists(search);
    expect(titles(wishlists.lists.searchedPrivateLists)).toEqual(
      search ? ['Kış Listesi'] : ['Yaz', 'Kış Listesi'],
    );
  });

  it('loads nothing for a signed-out customer', async () => {
    world.signedIn = false;
    await world.model().initWishlistViewModel();
    // The login listener is attached even so, but attaching it asks nothing of the service.
    expect(world.service.calls).toEqual([]);
  });

  it('keeps the groups shown when a reload fails', async () => {
    world.service.lists = async () => ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    world.service.lists = async () => failed('Sunucu hatası');
    await wishlists.refreshWishlists();
    expect(titles(wishlists.lists.qoramiLists)).toEqual(['Favoriler']);
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Kış']);
    // With lists already on show, the failed reply is replaced by an empty success, so the error
    // reaches the customer only as a snack bar.
    expect(wishlists.lists.customerWishlistsResponse.isSuccess).toBe(true);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Sunucu hatası');
  });

  it('forgets the customer on sign-out and shows only the next customer’s lists after a sign-in', async () => {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Ayşe’nin', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    const slow = held<ApiResponse<ReturnType<typeof listDto>[]>>();
    world.service.lists = () => slow.promise;
    // Left unawaited so that the sign-out falls in the middle of this request.
    const stale = wishlists.refreshWishlists();
    QorEventBus.instance.add(new SignedOutEvent());
    await flush();
    expect(wishlists.lists.listsCreatedByMe).toEqual([]);
    expect(wishlists.lists.customerWishlistsResponse.isIdle).toBe(true);

    world.service.lists = async () => ApiResponse.success([listDto(9, 'Mehmet’in', 2)]);
    world.login.add(true);
    await flush();
    // The first customer's reply comes in after the second customer's lists. A newer load has
    // taken over by then, so the late one ends before it touches the groups.
    slow.release(ApiResponse.success([listDto(8, 'Ayşe’nin', 2)]));
    await stale;
    expect(titles(wishlists.lists.listsCreatedByMe)).toEqual(['Mehmet’in']);
  });

  it('reloads the groups once after a list changed through the sheet', async () => {
    world.service.lists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    // The tap leaves the list both ticked and flagged as updated; updateLists looks for that flag.
    await wishlists.lists.listsCreatedByMe[0].toggleListItemCheckProperty(12, { isInStock: true });
    const loads = () => world.service.calls.filter(([name]) => name === 'getCustomerWishlists').length;
    wishlists.lists.updateLists();
    // The first call clears the flags before it starts its reload, so this one finds nothing to
    // do.
    wishlists.lists.updateLists();
    await flush();
    // One load from the start plus one reload.
    expect(loads()).toBe(2);
    // The sheet's mark stays on the list through the reload.
    expect(wishlists.lists.listsCreatedByMe[0].isChecked).toBe(true);
  });
});
