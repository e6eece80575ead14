/*
 * Drives the add-to-list sheet and the rows of its lists against a fake wish-list service, and
 * reads the outcome from the marks on the lists, the requests recorded and the sheet calls.
 * Replies made with `held` stay open until the test releases them, which fixes the order in which
 * taps, sign-in events and answers meet. The sheet cases cover both a load the sheet starts itself
 * and one that a sign-in started.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import { ListType } from '@/model/wishlist/list_type';
import { failed, listDto, ok } from '../testing/fake_wishlist_service';
import { priceAlertRefusedText, stockAlertRefusedText } from './wish_list_as_item_view_model';
import { flush, held, titles, wishlistWorld } from '../testing/wishlist_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const world = wishlistWorld();

describe('a list row of the add-to-list sheet', () => {
  // The id is built from the type, 40 plus `listType`, so each type gets its own. A list ends up
  // among the built-in lists or the customer's own depending on its type, hence the fallback from
  // one group to the other.
  async function listOfType(listType: number) {
    world.service.lists = async () => ApiResponse.success([listDto(40 + listType, 'Liste', listType)]);
    const wishlists = world.model();
    await wishlists.initWishlistViewModel();
    return wishlists.lists.qoramiLists[0] ?? wishlists.lists.listsCreatedByMe[0];
  }

  // The two alert types refuse opposite stock states: a stock alert is refused for a product in
  // stock, a price alert for one out of stock.
  it.each([
    [ListType.stockAllertList, true, stockAlertRefusedText],
    [ListType.priceAllertList, false, priceAlertRefusedText],
  ])('refuses on list type %p (in stock: %p) without a request', async (type, isInStock, text) => {
    const list = await listOfType(type);
    await list.toggleListItemCheckProperty(12, { isInStock });
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(text);
    expect(world.service.posts()).toEqual([]);
    expect(list.isChecked).toBe(false);
  });

  it('flips the mark only after the store took the change, and sends one request per tap', async () => {
    const list = await listOfType(ListType.myFavoritesList);
    // The reply stays open so that both taps fall inside the same pending request.
    const answer = held<ApiResponse<unknown>>();
    world.service.change = () => answer.promise;
    const events: unknown[] = [];
    QorEventBus.instance.on().listen((event) => events.push(event));
    // Neither call is awaited here. Awaiting the first would wait for a reply that is released
    // only further down.
    const first = list.toggleListItemCheckProperty(12, { isInStock: true });
    const second = list.toggleListItemCheckProperty(12, { isInStock: true });
    // While the request is pending the row shows loading and keeps its old mark, so a failure
    // would have nothing to roll back.
    expect(list.isChecked).toBe(false);
    expect(list.isResponseLoading).toBe(true);
    answer.release(ok());
    await Promise.all([first, second]);
    expect(list.isChecked).toBe(true);
    expect(world.service.posts()).toEqual(['addProductToWishlist']);
    expect(events).toEqual([expect.objectContaining({ productId: 12 })]);

    // The list is marked by now, so this tap sends the delete request. It fails, and the mark must
    // stay true.
    world.service.change = async () => failed();
    await list.toggleListItemCheckProperty(12);
    expect(world.service.posts()).toEqual(['addProductToWishlist', 'deleteWishlistItemByProductId']);
    expect(list.isChecked).toBe(true);
  });

  it('marks the lists that hold the product when the sheet opens', async () => {
    world.service.lists = async () =>
      ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2), listDto(9, 'Yaz', 2)]);
    // The product is in lists 3 and 8 out of the loaded 3, 8 and 9, so 'Yaz' has to stay unmarked.
    world.service.productLists = async () =>
      ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    const host = { setOverlayLoading: jest.fn() };
    await wishlists.initializeWishlistBottomSheet(true, host, 12);
    // Opening the sheet does not wait for the marks to be prepared, so awaiting the call above is
    // not enough; the flushes give that work time to finish.
    await flush();
    await flush();
    expect(world.sheets.showAddToList).toHaveBeenCalledWith(12, true);
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Favoriler', 'Kış']);
    // Comparing the whole call list also proves that the overlay goes on once and off once, in
    // that order.
    expect(host.setOverlayLoading.mock.calls).toEqual([[true], [false]]);
  });

  it('waits for the sign-in’s load of the lists on its way and marks them once it is in, sending no second load', async () => {
    const lists = held<ApiResponse<ReturnType<typeof listDto>[]>>();
    world.service.lists = () => lists.promise;
    world.service.productLists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    // The listener has to be attached before the sign-in event is added, as it is what starts the
    // load the sheet will meet.
    wishlists.lists.listenLoggedInViewModel();
    world.login.add(true);
    await flush();
    // The sheet starts preparing while the sign-in's load is still held open, so it can only mark
    // lists after the release below.
    const opening = wishlists.addSheet.prepareWishlistsForBottomSheet(null, 12);
    await flush();
    lists.release(ApiResponse.success([listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)]));
    await opening;
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Kış']);
    // Counting by name leaves out the request for the product's lists, which the sheet does send
    // itself.
    expect(world.service.calls.filter(([name]) => name === 'getCustomerWishlists')).toHaveLength(1);
  });

  it('marks the lists of a sign-in’s load that took over from the sheet’s own', async () => {
    const replies = [
      held<ApiResponse<ReturnType<typeof listDto>[]>>(),
      held<ApiResponse<ReturnType<typeof listDto>[]>>(),
    ];
    let sent = 0;
    // Replies are handed out in the order of the requests: index 0 goes to the sheet's load and
    // index 1 to the sign-in's. A third load would find no reply and throw.
    world.service.lists = () => replies[sent++].promise;
    world.service.productLists = async () => ApiResponse.success([listDto(8, 'Kış', 2)]);
    const wishlists = world.model();
    const opening = wishlists.addSheet.prepareWishlistsForBottomSheet(null, 12);
    await flush();
    world.login.add(true);
    await flush();
    const lists = [listDto(3, 'Favoriler', 3), listDto(8, 'Kış', 2)];
    // The older load answers first, although the newer one has already taken over. The sheet must
    // still end up marking the lists that the second reply brings.
    replies[0].release(ApiResponse.success(lists));
    await flush();
    // The second reply gets an array of its own, so an in-place change to the first reply's array
    // cannot reach it.
    replies[1].release(ApiResponse.success([...lists]));
    await opening;
    const marked = [...wishlists.lists.qoramiLists, ...wishlists.lists.listsCreatedByMe].filter(
      (list) => list.isChecked,
    );
    expect(titles(marked)).toEqual(['Kış']);
  });

  it('sends a signed-out customer to sign in, then back to the product world.page and to the sheet again', async () => {
    world.signedIn = false;
    // The stub keeps the test from navigating and records the predicate, which is tried by hand
    // below.
    const popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    const wishlists = world.model();
    const open = jest.spyOn(wishlists, 'initializeWishlistBottomSheet');
    await wishlists.initializeWishlistBottomSheet(true, null, 12);
    const [route, options] = world.page.mock.calls[0] as [
      string,
      { argument: AuthArgument; rootNavigator: boolean },
    ];
    expect([route, options.rootNavigator, options.argument.goBack]).toEqual(['/authPageRoute', true, true]);

    // This has to change before the callback runs: the callback opens the sheet through the same
    // sign-in check, and a customer still signed out would be sent to the sign-in page again.
    world.signedIn = true;
    options.argument.onLoginSuccess?.();
    const predicate = popUntil.mock.calls[0][0]?.predicate as (route: PageRoute) => boolean;
    expect(predicate({ key: 'a', name: '/productDetailPageRoute', argument: null })).toBe(true);
    expect(open).toHaveBeenLastCalledWith(true, null, 12);
    // The sheet is shown before the opening method reaches its first `await`, so no flush is
    // needed after the callback.
    expect(world.sheets.showAddToList).toHaveBeenCalledWith(12, true);
  });
});
