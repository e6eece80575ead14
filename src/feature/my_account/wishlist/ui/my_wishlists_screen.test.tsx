/*
 * Renders the real lists page with real view models over fake services, and checks when the
 * followed-sellers tab asks for data and what it shows meanwhile. Replies are queued on the
 * getMyFollowedStores mock: openPage uses up the first one, and choosing the tab takes the next. A
 * held reply keeps a request open so that the screen can be checked between the question and the
 * answer.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { MyFollowedStoresDto } from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';
import { MyFollowedStoresViewModel } from '@/feature/my_account/my_followed_stores/viewmodel/my_followed_stores_view_model';
import { FakeWishlistService } from '../testing/fake_wishlist_service';
import { held } from '../testing/wishlist_world';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import MyWishlistsScreen from './my_wishlists_screen';

type Sellers = ApiResponse<MyFollowedStoresDto>;
/**
 * Ids follow the position of the names: sellers('Kırtasiye', 'Oyuncakçı') gives vendorId 1 and 2.
 */
const sellers = (...names: string[]): Sellers =>
  ApiResponse.success(
    MyFollowedStoresDto.fromJson({ items: names.map((vendorTitle, i) => ({ vendorId: i + 1, vendorTitle })) }),
  );
const sellersFailed = (): Sellers => ApiResponse.error('Satıcılar alınamadı');

/**
 * Replaced in beforeEach, so call counts start from zero in each test; stores is not set until
 * openPage runs.
 */
let getMyFollowedStores: jest.Mock<Promise<Sellers>>;
let wishlists: WishlistViewModel;
let stores: MyFollowedStoresViewModel;

/** The followed-sellers model after its first answer, and the page on the lists' tab. */
async function openPage(first: Sellers) {
  // Queued before the model starts, so that the first request gets this reply and not the default
  // one from beforeEach.
  getMyFollowedStores.mockResolvedValueOnce(first);
  stores = new MyFollowedStoresViewModel({ getMyFollowedStores }, { follow: jest.fn(), unFollow: jest.fn() });
  stores.initialize();
  // Must be registered before the render, because the page takes the model from the locator.
  serviceLocator.registerSingleton(MyFollowedStoresViewModel, stores);
  render(<MyWishlistsScreen argument />);
  // The tabs are drawn after the lists have loaded; the next line confirms that there is a tab to
  // press.
  await act(() => wishlists.initWishlistViewModel());
  expect(screen.getByText('Takip Ettiğim Satıcılar')).toBeTruthy();
}

/**
 * The async act lets the state updates and promise callbacks set off by the press settle before
 * the test goes on.
 */
const chooseSellersTab = () => act(async () => fireEvent.press(screen.getByText('Takip Ettiğim Satıcılar')));

beforeEach(() => {
  serviceLocator.reset();
  const login = new LoggedInViewModel();
  // Set before the page is rendered, since a signed-out page shows the sign-in prompt and no tabs.
  login.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  // Created once outside the getter, so the model gets the same fake each time it asks.
  const service = new FakeWishlistService();
  wishlists = new WishlistViewModel({
    service: () => service,
    sheets: () => ({ showAddToList: jest.fn(), showEdit: jest.fn(), showMenu: jest.fn(), showMoveItems: jest.fn() }),
    isLoggedIn: async () => true,
    isLoggedInNow: () => true,
    loginEvents: () => new BroadcastStreamController<boolean>().stream,
  }).initialize();
  serviceLocator.registerSingleton(WishlistViewModel, wishlists);
  // Answers the requests for which a test has queued nothing, such as the third one in the retry
  // test.
  getMyFollowedStores = jest.fn(async () => sellers('Kırtasiye'));
});

describe('the followed sellers tab', () => {
  it.each([
    ['the sellers', () => sellers('Kırtasiye'), 'Kırtasiye'],
    ['"Tekrar Dene"', sellersFailed, 'Tekrar Dene'],
  ])('after a sign-out and a new sign-in, loads when chosen: the loading state, then %s', async (_, reply, shown) => {
    // This name appears in no later reply, so finding it at the end would mean that the old
    // account's list had survived the sign-out.
    await openPage(sellers('Eski Hesabın Satıcısı'));
    act(() => QorEventBus.instance.add(new SignedOutEvent()));
    // The new customer's lists bring the tabs back.
    await act(() => wishlists.initWishlistViewModel());
    const answer = held<Sellers>();
    getMyFollowedStores.mockReturnValueOnce(answer.promise);

    await chooseSellersTab();
    // One call from opening the page and one from choosing the tab.
    await waitFor(() => expect(getMyFollowedStores).toHaveBeenCalledTimes(2));
    expect(screen.getByTestId('qor-loading')).toBeTruthy();

    await act(async () => answer.release(reply()));
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByTestId('qor-loading')).toBeNull();
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Eski Hesabın Satıcısı')).toBeNull();
  });

  it('offers "Tekrar Dene" for a failed answer, and asks again', async () => {
    await openPage(sellersFailed());
    // The second failure is for the tab press; the retry then falls through to the default
    // success.
    getMyFollowedStores.mockResolvedValueOnce(sellersFailed());
    // Chosen after a failed load, the tab asks once more before it gives up.
    await chooseSellersTab();
    await waitFor(() => expect(getMyFollowedStores).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Satıcılar alınamadı')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // Opening the page, choosing the tab and pressing the retry button make three.
    expect(getMyFollowedStores).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Kırtasiye')).toBeTruthy();
  });

  it('chosen with a list shown, reloads quietly: the list stays until the new one replaces it', async () => {
    await openPage(sellers('Kırtasiye'));
    // Keeps the reload unanswered while the old list and the absence of a loading state are
    // checked.
    const answer = held<Sellers>();
    getMyFollowedStores.mockReturnValueOnce(answer.promise);

    await chooseSellersTab();
    await waitFor(() => expect(getMyFollowedStores).toHaveBeenCalledTimes(2));
    expect(screen.getByText('Kırtasiye')).toBeTruthy();
    expect(screen.queryByTestId('qor-loading')).toBeNull();

    // The added second seller proves that the new reply has replaced the list.
    await act(async () => answer.release(sellers('Kırtasiye', 'Oyuncakçı')));
    expect(screen.getByText('Oyuncakçı')).toBeTruthy();
  });
});
