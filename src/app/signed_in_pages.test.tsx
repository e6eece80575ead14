// The pages of the signed-in customer, opened or left open once the session has ended: each shows
// the sign-in view in place of an empty or blank body. Built from the app's own registrations.
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { answerEveryRequestWith } from '@/core/init/network/testing/broken_answers';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { WishlistTypes } from '@/model/wishlist/list_type';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import { address, myAccount } from './account_chunk';
import { init } from './composition_root';
import * as wishlists from '@/feature/my_account/wishlist/wishlist_screens';

type Page = (props: RouteScreenProps) => React.JSX.Element;

const pages: [string, Page, unknown?][] = [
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
  ['the products to review', myAccount.SeeAllReviewableProductsScreen],
  ['the reviewed products', myAccount.SeeAllReviewedProductsScreen],
  ['the orders to rate', myAccount.SeeAllReviewableOrdersScreen],
  ['the rated orders', myAccount.SeeAllReviewedOrdersScreen],
  ['a group of wish lists', wishlists.SeeAllAndSearchWishlistsScreen, WishlistTypes.private],
  ['the permissions', myAccount.AccountPermissionScreen],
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

describe.each(pages)('%s', (_name, Screen, argument) => {
  it('shows the sign-in view while signed out, and its body once signed in again', async () => {
    render(<Screen argument={argument} />);
    await flush();
    expect(screen.getByText(signInRequiredText)).toBeTruthy();

    await act(() => serviceLocator.get(LoggedInViewModel).setIsloggedIn(true));
    await flush();
    expect(screen.queryByText(signInRequiredText)).toBeNull();
  });
});
