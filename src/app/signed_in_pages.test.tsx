// The pages of the signed-in customer, opened or left open once the session has ended: each shows
// the sign-in view in place of an empty or blank body, draws nothing of its body under it, and,
// signed in again from there, asks the store for what its opening asked. Built from the app's own
// registrations.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { answerEveryRequestWith } from '@/core/init/network/testing/broken_answers';
import { handleResponse } from '@/core/init/network/response_handler';
import { QorSignInView, signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { LoginManager } from '@/core/utils/login/login_manager';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { WishlistTypes } from '@/model/wishlist/list_type';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import { announceSignOut } from './app_login_state';
import { address, myAccount } from './account_chunk';
import { init } from './composition_root';
import * as wishlists from '@/feature/my_account/wishlist/wishlist_screens';

type Page = (props: RouteScreenProps) => React.JSX.Element;

/**
 * The start's data the splash model asks for when a page first reads it (the review pages' points
 * offer): store-wide, or read again by the sign-in itself.
 */
const splashStart = [
  'static',
  'translation/application-messages',
  'banner/by-placeholder/mobile_onboarding_image_list',
  'customer/account/info',
];

/** A page, its route argument, and what of its opening a sign-out leaves in place. */
const pages: [string, Page, unknown?, string[]?][] = [
  ['the coupon wallet', myAccount.MyCouponsScreen],
  ['the addresses', address.MyAddressesScreen],
  ['the followed sellers', myAccount.MyFollowedStoresScreen],
  ['the saved cards', myAccount.MySaveCardsScreen],
  ['the inbox', myAccount.AccountNotificationScreen],
  ['the membership information', myAccount.MyMemberShipInformationScreen],
  ['the removal reasons', myAccount.RemoveAccountReasonScreen],
  ['the removal confirmation', myAccount.RemoveAccountConfirmationScreen],
  ['the interests', myAccount.MyInterestPage],
  ['the support request form', myAccount.SupportRequestCreateScreen],
  ['the invitation', myAccount.InviteFriendPage],
  ['the order cancellation', myAccount.MyAccountCancelOrderScreen],
  ['the return form', myAccount.OrderReturnListScreen, new ShipmentDto({ shipmentId: 7 })],
  ['the products to review', myAccount.SeeAllReviewableProductsScreen, undefined, splashStart],
  ['the reviewed products', myAccount.SeeAllReviewedProductsScreen, undefined, splashStart],
  ['the orders to rate', myAccount.SeeAllReviewableOrdersScreen, undefined, splashStart],
  ['the rated orders', myAccount.SeeAllReviewedOrdersScreen, undefined, splashStart],
  ['a group of wish lists', wishlists.SeeAllAndSearchWishlistsScreen, WishlistTypes.private],
  ['the permissions', myAccount.AccountPermissionScreen],
  [
    'the question to a seller',
    myAccount.MyAccountVendorQuestionCreateScreen,
    new ShipmentDto({ shipmentId: 7 }),
  ],
  ['the phone number check', myAccount.MyMembershipInformationPhoneValidateView],
];

const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

beforeAll(() => {
  AppStringsDelegate.load('tr');
  QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' });
});

beforeEach(async () => {
  serviceLocator.reset();
  await init(serviceLocator);
  registerFeature(myAccount.feature);
  registerFeature(address.feature);
  registerFeature(wishlists.feature);
  // The store has ended the session: whatever a page still asks is refused.
  answerEveryRequestWith(() => ({ status: 401, body: '{"message":"unauthorized"}' }));
  Object.assign(serviceLocator.get(APICaller), { setHeaderSessionId: () => undefined });
  recordErrorSnackBars();
});
afterEach(() => jest.restoreAllMocks());

/** The paths the store is asked for, in order, each answered with a failure of the store's own. */
function recordRequests(): string[] {
  const asked: string[] = [];
  const send = async (path: string) => {
    asked.push(path);
    return handleResponse(
      { status: 500, data: { message: 'Sunucu hatası' } },
      { method: 'get', onMaintenance: () => undefined },
    );
  };
  serviceLocator.registerSingleton(APICaller, { get: send, post: send } as unknown as APICaller);
  return asked;
}

/** Store-wide data a sign-out leaves in place: a page need not ask for it again. */
const keptAcrossSignOut = ['address/cities'];

/** Lets the requests under way end, until a few turns pass without a new one. */
async function settle(asked: string[]): Promise<void> {
  for (let quiet = 0, seen = -1, turns = 0; quiet < 3 && turns < 30; turns += 1) {
    await flush();
    quiet = asked.length === seen ? quiet + 1 : 0;
    seen = asked.length;
  }
}

/** What is drawn where the page's body stands, beside the sign-in view, by name. */
const drawnBesideTheSignIn = () =>
  screen
    .UNSAFE_getByType(SignedInOnly)
    .children.filter((child) => typeof child === 'string' || child.type !== QorSignInView)
    .map((child) =>
      typeof child === 'string' ? child : String((child.type as { name?: string }).name ?? child.type),
    );

describe.each(pages)('%s', (_name, Screen, argument, kept = []) => {
  it('shows the sign-in view while signed out, and its body once signed in again', async () => {
    render(<Screen argument={argument} />);
    await flush();
    expect(screen.getByText(signInRequiredText)).toBeTruthy();

    await act(() => serviceLocator.get(LoggedInViewModel).setIsloggedIn(true));
    await flush();
    expect(screen.queryByText(signInRequiredText)).toBeNull();
  });

  it('draws nothing of its body while the session is over, and loads its data again after the sign-in there', async () => {
    const login = serviceLocator.get(LoggedInViewModel);
    jest.spyOn(LoginManager.instance, 'isLoggedIn').mockImplementation(async () => login.isLoggedIn);
    const asked = recordRequests();
    await act(() => login.setIsloggedIn(true));
    await settle(asked);
    asked.length = 0;
    render(<Screen argument={argument} />);
    await settle(asked);
    const opening = [...new Set(asked)].filter((path) => ![...keptAcrossSignOut, ...kept].includes(path));

    await act(async () => {
      announceSignOut();
      await login.setIsloggedIn(false);
    });
    await flush();
    expect(screen.getByText(signInRequiredText)).toBeTruthy();
    expect(drawnBesideTheSignIn()).toEqual([]);

    asked.length = 0;
    await act(() => login.setIsloggedIn(true));
    await settle(asked);
    expect(screen.queryByText(signInRequiredText)).toBeNull();
    expect([...new Set(asked)]).toEqual(expect.arrayContaining(opening));
  });
});
