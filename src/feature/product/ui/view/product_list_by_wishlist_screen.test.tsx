import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsConfigure } from '@/core/constant/app_strings';
import { EventLogger } from '@/core/data_layer/event_logger';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { LoginManager } from '@/core/utils/login/login_manager';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { page } from '@/core/viewmodel/product_list/testing/product_list_test_kit';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import type { IWishlistService } from '@/feature/my_account/wishlist';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { IProductService } from '@/feature/product/data/service/i_product_service';
import { FakeProductService } from '@/feature/product/data/service/testing/fake_product_service';
import ProductListByWishlistScreen from './product_list_by_wishlist_screen';

// The follow's snack bars stay for seconds; their own tests cover them.
jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
  multipleSnackBarViewModel: jest.fn(),
}));

// The cell is reduced to the first variant's name, so the grid can render without the services a
// full card would need.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const actual = jest.requireActual('@/core/shared/product_card/card/app_product_card');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    AppProductCard: ({ product }: { product?: { variants: { name: string }[] } }) => (
      <MockText>{product?.variants[0].name}</MockText>
    ),
  };
});

// Gives FlashList fixed sizes in place of native measurements, which do not exist under Jest. At
// 187 wide, two cells fit side by side in the 375 viewport.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 187, height: 388 }),
  };
});

/**
 * Runs several timer turns and one animation frame within act, so a press and the asynchronous
 * calls behind it have reached the screen before the next check.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 3; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/**
 * An empty body is enough, because the follow helper below looks at isSuccess and, on failure, at
 * the message.
 */
const ok = () => ApiResponse.success<unknown>({});

/**
 * The defaults describe someone else's list that is not yet followed; loggedIn has no default, so
 * each test must state it.
 */
async function open({
  loggedIn,
  isFollow = false,
  isSelfList = false,
}: {
  loggedIn: boolean;
  isFollow?: boolean;
  isSelfList?: boolean;
}) {
  serviceLocator.reset();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  const products = new FakeProductService();
  products.reply = async () => page({ count: 2, recordCount: 2, visibleRecordsCount: 2 });
  serviceLocator.registerSingleton(IProductService, products);
  // Covers just the three calls the button needs. The Mocked type lets a test replace a single
  // reply after open has returned, as the failed follow does.
  const wishlists: jest.Mocked<
    Pick<IWishlistService, 'checkWishlistIsFollowed' | 'followWishlist' | 'unfollowWishlist'>
  > = {
    checkWishlistIsFollowed: jest.fn(
      async (_id: number) =>
        // The page reads the two flags only.
        ApiResponse.success({ isFollow, isSelfList }) as Awaited<
          ReturnType<IWishlistService['checkWishlistIsFollowed']>
        >,
    ),
    followWishlist: jest.fn(async (_id: number) => ok()),
    unfollowWishlist: jest.fn(async (_id: number) => ok()),
  };
  // The follow calls as the wish lists make them: a refusal says why in an error snack bar.
  const follow = async (call: Promise<Awaited<ReturnType<IWishlistService['followWishlist']>>>) => {
    const response = await call;
    // The || also catches an empty message, so a refusal without a reason still shows "Hata" and
    // not a blank snack bar.
    if (!response.isSuccess) showQorErrorSnackBar(response.message || 'Hata');
    // The caller learns of a refusal from false, not from an exception, which is what lets the
    // button keep its label.
    return response.isSuccess;
  };
  const following: Pick<WishlistActions, 'checkWishlistIsFollowed' | 'followWishlist' | 'unfollowWishlist'> = {
    // A reply without data is read as neither followed nor the user's own list.
    checkWishlistIsFollowed: async (id) =>
      (await wishlists.checkWishlistIsFollowed(id)).data ?? { isFollow: false, isSelfList: false },
    followWishlist: (id) => follow(wishlists.followWishlist(id)),
    unfollowWishlist: (id) => follow(wishlists.unfollowWishlist(id)),
  };
  // The cast is needed because the object has three methods of WishlistActions and none of its
  // other members.
  serviceLocator.registerSingleton(WishlistActions, following as WishlistActions);
  const loginState = new LoggedInViewModel();
  // Awaited before rendering so that the page's first render already sees the right login state.
  await loginState.setIsloggedIn(loggedIn);
  serviceLocator.registerSingleton(LoggedInViewModel, loginState);
  // LoginManager is a singleton that gets the same loginState as the locator, so both sources
  // agree on whether the user is a guest. Restoring mocks does not undo this, hence the new
  // configuration on each open.
  LoginManager.instance.configure({ loginState: () => loginState });
  jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
  const screens = jest.spyOn(ScreenViewRecorder, 'record');
  // Navigation is replaced by a resolved promise: the tests see where a press would lead without a
  // navigator being mounted.
  const go = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  render(<ProductListByWishlistScreen argument={new ProductListScreenArgument({ id: 5, name: '' })} />);
  // The follow check and the first product page finish here, so callers can press and assert
  // straight away.
  await settle();
  return { wishlists, go, screens };
}

beforeAll(async () => {
  const strings = new AppStringsConfigure('tr');
  await strings.loadStrings();
  AppStringsConfigure.install(strings);
});
afterAll(() => AppStringsConfigure.install(undefined));
// Restores the spies on the logger, the recorder and Go, so that open can place new ones for the
// next test.
afterEach(() => jest.restoreAllMocks());

describe("the wish list's follow button", () => {
  it('follows a list and then offers to unfollow it', async () => {
    const { wishlists, screens } = await open({ loggedIn: true });
    expect(wishlists.checkWishlistIsFollowed).toHaveBeenCalledWith(5);
    expect(screens).toHaveBeenCalledWith('landingProductListScreen');
    // The list starts as not followed, so the first press calls followWishlist(5); its success
    // flips the label, and the second press takes the opposite path.
    fireEvent.press(screen.getByText('Listeyi Takip Et'));
    await settle();
    expect(wishlists.followWishlist).toHaveBeenCalledWith(5);
    expect(screen.getByText('Takipten Çıkar')).toBeTruthy();

    fireEvent.press(screen.getByText('Takipten Çıkar'));
    await settle();
    expect(wishlists.unfollowWishlist).toHaveBeenCalledWith(5);
    expect(screen.getByText('Listeyi Takip Et')).toBeTruthy();
  });

  it('keeps "Listeyi Takip Et" and says why when the follow fails', async () => {
    const { wishlists } = await open({ loggedIn: true });
    // Set after open, because open creates the mock with a successful reply. The error's message
    // passes through the follow helper into the snack bar.
    wishlists.followWishlist.mockResolvedValue(ApiResponse.error('Liste gizli.', undefined));
    fireEvent.press(screen.getByText('Listeyi Takip Et'));
    await settle();
    expect(showQorErrorSnackBar).toHaveBeenCalledWith('Liste gizli.');
    expect(screen.getByText('Listeyi Takip Et')).toBeTruthy();
    // Checked as well, so that a page showing both labels at once would fail.
    expect(screen.queryByText('Takipten Çıkar')).toBeNull();
  });

  // The guest row sets isSelfList on purpose: for a signed-in user that hides both buttons, but a
  // guest still gets the follow label, so login state outweighs the flag.
  it.each([
    ['a followed list', { loggedIn: true, isFollow: true }, ['Takipten Çıkar']],
    ["one's own list", { loggedIn: true, isSelfList: true }, []],
    ['a guest', { loggedIn: false, isSelfList: true }, ['Listeyi Takip Et']],
  ])('shows %s the right button', async (_case, state, shown) => {
    await open(state);
    // Filtering keeps the labels found on screen, in this order, so the comparison covers presence
    // and absence together; an empty array means neither button is shown.
    const buttons = ['Listeyi Takip Et', 'Takipten Çıkar'].filter((text) => screen.queryByText(text));
    expect(buttons).toEqual(shown);
  });

  it("sends a guest's follow to the sign-in page and nothing to the backend", async () => {
    const { wishlists, go } = await open({ loggedIn: false });
    fireEvent.press(screen.getByText('Listeyi Takip Et'));
    await settle();
    // objectContaining checks rootNavigator and ignores the other options of the call, so those
    // can change without breaking this test.
    expect(go).toHaveBeenCalledWith(RouteNames.auth, expect.objectContaining({ rootNavigator: true }));
    expect(wishlists.followWishlist).not.toHaveBeenCalled();
  });
});
