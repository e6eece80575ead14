/*
 * Checks the wording and visibility of the two premium banners on the product page. A fake
 * coordinator supplies the page data, while a real user controller and login view model,
 * registered in the service locator, supply membership and sign-in state. Navigation is replaced
 * by a spy, so the tests read the requested routes instead of opening pages. Each test starts from
 * new controllers, and membership changes go through a helper that notifies the listeners as the
 * app would.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AuthArgument } from '@/feature/auth';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { PdpPremiumPointDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import {
  FakeCoordinator,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { PdpFlashPremiumBanner } from './pdp_flash_premium_banner';
import { PdpPremiumPointBanner } from './pdp_premium_point_banner';
import { premiumPointRuns } from './premium_point_texts';

let user: UserController;
let login: LoggedInViewModel;
let goToPage: jest.SpyInstance;

beforeEach(() => {
  setUpPageHost();
  // The fetch answers with an idle response, so membership in these tests comes from setPremium
  // and not from a request.
  user = new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => true);
  serviceLocator.registerSingleton(UserController, user);
  login = new LoggedInViewModel();
  serviceLocator.registerSingleton(LoggedInViewModel, login);
  // Keeps presses from reaching a real navigator and records the route and its options for the
  // assertions.
  goToPage = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
// Puts back the spies on the shared Go.to object, including the popUntil stub that one test adds.
afterEach(() => jest.restoreAllMocks());

/**
 * The response is replaced before the listeners are told, so they read the new membership; act
 * applies the resulting renders before the next assertion.
 */
const setPremium = (isPremium: boolean) =>
  act(() => {
    user.premiumResponse = ApiResponse.success(UserRepoDto.fromJson({ isPremium }));
    user.notifyListeners();
  });

/**
 * Basic details are set as a success because the point banner stays hidden without them; the tests
 * vary the price fields.
 */
function pageWith(currentPrice: Record<string, unknown>): FakeCoordinator {
  const coordinator = new FakeCoordinator();
  coordinator.set(
    'basicDetails',
    ApiResponse.success(BasicDetailDto.fromJson({ id: 12, pageState: 'available', currentPrice })),
  );
  return coordinator;
}

/**
 * Joins the runs into the full sentence, so these cases check words, spaces and line breaks but
 * not bold, colour or links.
 */
const text = (points: Record<string, unknown>, isPremium: boolean) =>
  premiumPointRuns(PdpPremiumPointDto.fromJson(points), isPremium)
    .map((run) => run.text)
    .join('');

describe('premiumPointRuns', () => {
  // The double spaces are part of the expected text. Equal points and zero premium points are
  // decided before membership, so the second case gets the plain sentence although isPremium is
  // true.
  it.each([
    ['equal points', { nonPremiumPoint: 10, premiumPoint: 10 }, false, 'Bu üründen 10  puan kazanın!'],
    ['no premium points', { nonPremiumPoint: 10, premiumPoint: 0 }, true, 'Bu üründen 10  puan kazanın!'],
    [
      'a member',
      { nonPremiumPoint: 10, premiumPoint: 25 },
      true,
      'Premium üyeliğinizle bu üründen 10 değil\ntam 25 puan kazanıyorsun!',
    ],
    [
      'a non-member',
      { nonPremiumPoint: 10, premiumPoint: 25 },
      false,
      "Bu üründen 10  puan kazanın.\nPremium'a  geçin 25 puan kazanın!",
    ],
  ])('%s', (_case, points, isPremium, expected) => {
    expect(text(points, isPremium)).toBe(expected);
  });
});

describe('PdpFlashPremiumBanner', () => {
  // The premium price of 85 is below the cart price of 90, so there is an advantage to show.
  it('shows a non-member the premium price and opens the membership page for a signed-in customer', () => {
    renderInPage(
      <PdpFlashPremiumBanner />,
      pageWith({ price: 100, discountedPrice: 90, premiumDiscountedPrice: 85 }),
    );
    expect(screen.getByTestId('pdp-premium-banner')).toHaveTextContent(
      /^Premium'a Özel Fiyat Sepette 85,00 TL/,
    );
    // Signing in after the render means the press has to act on the current login state, not the
    // one at first render.
    login.isLoggedIn = true;
    fireEvent.press(screen.getByText('Premium Ol'));
    expect(goToPage).toHaveBeenCalledWith('/premiumScreenRoute');
  });

  it('asks a signed-out customer to sign in first, then opens the membership page', () => {
    renderInPage(<PdpFlashPremiumBanner />, pageWith({ price: 100, premiumDiscountedPrice: 80 }));
    fireEvent.press(screen.getByTestId('pdp-premium-banner'));
    expect(goToPage).toHaveBeenCalledWith('/authPageRoute', expect.objectContaining({ rootNavigator: true }));
    // Takes the options of the first navigation, whose argument carries the callback the sign-in
    // page would run.
    const argument = goToPage.mock.calls[0][1].argument as AuthArgument;
    expect(argument.goBack).toBe(true);
    // Stubbed before the callback is run by hand, so a call to popUntil has no effect on a
    // navigator.
    jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    argument.onLoginSuccess?.();
    // Checks the last call, since the sign-in route was already recorded as the first.
    expect(goToPage).toHaveBeenLastCalledWith('/premiumScreenRoute');
  });

  // Two separate reasons to hide the premium price: 95 is not below the cart price of 90, and a
  // member gets no offer even though 85 is.
  it.each([
    [
      'a premium price not below the cart price',
      { price: 100, discountedPrice: 90, premiumDiscountedPrice: 95 },
      false,
    ],
    ['a member', { price: 100, discountedPrice: 90, premiumDiscountedPrice: 85 }, true],
  ])('shows only the flash slot for %s', (_case, price, isPremium) => {
    setPremium(isPremium);
    renderInPage(<PdpFlashPremiumBanner />, pageWith(price));
    expect(screen.queryByTestId('pdp-premium-banner')).toBeNull();
    expect(screen.queryByTestId('pdp-flash-premium-pager')).toBeNull();
  });

  it('takes the premium banner away once the customer becomes a member', () => {
    renderInPage(<PdpFlashPremiumBanner />, pageWith({ price: 100, premiumDiscountedPrice: 80 }));
    expect(screen.getByTestId('pdp-premium-banner')).toBeTruthy();
    setPremium(true);
    expect(screen.queryByTestId('pdp-premium-banner')).toBeNull();
  });

  it('alternates the flash sale and the premium price while a flash sale runs', () => {
    // An end one minute ahead keeps the sale running for the length of the test.
    const end = new Date(Date.now() + 60_000).toISOString();
    renderInPage(
      <PdpFlashPremiumBanner />,
      pageWith({ price: 100, premiumDiscountedPrice: 80, flashDiscountEndAt: end }),
    );
    expect(screen.getByTestId('pdp-flash-premium-pager')).toBeTruthy();
  });
});

describe('PdpPremiumPointBanner', () => {
  // Starts from a page with loaded basic details, so a hidden banner can only be due to the points
  // response given here.
  function pointsPage(points: ApiResponse<PdpPremiumPointDto>): FakeCoordinator {
    const coordinator = pageWith({ id: 1, price: 100 });
    coordinator.set('pdpPremiumPointInfo', points);
    return coordinator;
  }
  const points = (json: Record<string, unknown>) => ApiResponse.success(PdpPremiumPointDto.fromJson(json));

  // The excluded case has the same 10 and 25 points that are visible in the next test, so the
  // exclusion alone hides it.
  it.each([
    ['excluded', points({ isExclude: true, nonPremiumPoint: 10, premiumPoint: 25 })],
    ['no points', points({ nonPremiumPoint: 0, premiumPoint: 0 })],
    ['a failed estimate', ApiResponse.error<PdpPremiumPointDto>('Hata')],
  ])('is hidden for %s', (_case, response) => {
    renderInPage(<PdpPremiumPointBanner />, pointsPage(response));
    expect(screen.queryByTestId('pdp-premium-points')).toBeNull();
  });

  it("switches to the member's wording when the customer becomes one; the non-member's links open the membership page", () => {
    login.isLoggedIn = true;
    renderInPage(<PdpPremiumPointBanner />, pointsPage(points({ nonPremiumPoint: 10, premiumPoint: 25 })));
    // The text itself has two spaces after the number; the matcher collapses whitespace, so one is
    // expected here.
    expect(screen.getByTestId('pdp-premium-points-text')).toHaveTextContent(/^Bu üründen 10 puan kazanın\./);
    fireEvent.press(screen.getByText(' geçin'));
    expect(goToPage).toHaveBeenCalledWith('/premiumScreenRoute');
    setPremium(true);
    expect(screen.getByTestId('pdp-premium-points-text')).toHaveTextContent(/^Premium üyeliğinizle/);
  });
});
