/*
 * Drives the coupon strip, the coupon detail sheet and the discount-code box through rendered
 * output and taps, with a real CartDiscountViewModel built over stubbed services. Most strip tests
 * mount the component first and then hand the view model a set of coupons, so they also prove that
 * the strip redraws on that change. Navigation and deeplinks are spied on, so a tap is judged by
 * the route or address it asks for. The service locator is rebuilt before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { Go } from '@/core/utils/route_manager/go';
import { UserController } from '@/core/utils/login/user_controller';
import { CartDiscount } from '@/feature/basket/data/dto/cart_discount';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { CartDiscountViewModel } from '@/feature/basket/viewmodel/cart_discount_view_model';
import { CartCoupons } from './cart_coupons';
import { CouponDetailSheet } from './coupon_detail_sheet';
import { DiscountCodeBox } from './discount_code_box';

const hour = 3_600_000;
/**
 * Counts from the moment of the call, so the tests hold on whatever day they run. A negative span
 * gives an end already passed.
 */
const endingIn = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * The given fields are spread last and win over the defaults. Without an endDate of its own a
 * coupon ends 100 days from now.
 */
const coupon = (id: number, fields: Record<string, unknown> = {}) =>
  Coupon.fromJson({
    id,
    campaignType: 'coupon',
    discount: 150,
    endDate: endingIn(100 * 24 * hour),
    ...fields,
  });

/**
 * The returned assignCouponCode is the very mock the view model's service hands out, so a test can
 * tell whether a code was sent. The login answer is fixed for the life of the view model, and the
 * cart is reduced to idle stubs.
 */
function setUp({ loggedIn = true }: { loggedIn?: boolean } = {}) {
  const assignCouponCode = jest.fn(async () => ApiResponse.idle<never>());
  const discounts = new CartDiscountViewModel({
    service: () => ({ assignCouponCode }),
    cart: () => ({
      requestFetchCartDetail: jest.fn(async () => undefined),
      setOverlayLoading: jest.fn(),
      lines: { cartDetailResponse: ApiResponse.idle() },
    }),
    isLoggedIn: () => loggedIn,
    dialogs: { showCouponTogetherDialog: jest.fn() },
  }).initialize();
  return { discounts, assignCouponCode };
}

/**
 * Replaces the whole discount, with coupons in the mobile list only. The act wrapper lets the
 * mounted components redraw before the next expectation reads the screen.
 */
const offer = (discounts: CartDiscountViewModel, coupons: Coupon[]) =>
  act(() => {
    discounts.cartDiscount = new CartDiscount({ selected: [], selectable: [], selectableForMobile: coupons });
  });

// A fresh UserController goes in after the reset, so no premium or login state passes from one
// test to the next.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});

describe('CartCoupons', () => {
  it('shows nothing, title included, without coupons to choose', () => {
    const { discounts } = setUp();
    render(<CartCoupons discounts={discounts} />);
    expect(screen.queryByText('Sepetine Özel Kuponlar')).toBeNull();
  });

  it('names a coupon by its code, shows its lower limit, and applies it through the discount view model', () => {
    const { discounts } = setUp();
    // The spy swallows the selection, so the press is recorded without running the view model's
    // own logic.
    const choose = jest.spyOn(discounts, 'controlAndSelectCoupon').mockResolvedValue(undefined);
    render(<CartCoupons discounts={discounts} />);
    // Both a code and a name are given, to show that the code is what the ticket prints. The limit
    // of 1000 comes out with a dot between the thousands, as "1.000 TL".
    const named = coupon(1, { code: 'YAZ2025', couponName: 'Yaz', totalPriceFrom: 1000 });
    offer(discounts, [named]);
    const ticket = within(screen.getByTestId('cart-coupon-1'));
    expect(ticket.getByText('Kod: YAZ2025')).toBeTruthy();
    expect(ticket.getByText('1.000 TL')).toBeTruthy();
    fireEvent.press(ticket.getByText('Uygula'));
    expect(choose).toHaveBeenCalledWith(named);
  });

  // Whole days are counted, with 1 as the least: 50 hours is two days and two hours and reads 2,
  // while 10 hours and an end five hours ago both read 1.
  it.each([
    ['10 hours', 10 * hour, 'Son 1 gün'],
    ['50 hours', 50 * hour, 'Son 2 gün'],
    ['an end already passed', -5 * hour, 'Son 1 gün'],
  ])('a coupon ending in %s reads the same days on its ticket and in its details', (_name, ms, text) => {
    const { discounts } = setUp();
    const ending = coupon(2, { endDate: endingIn(ms) });
    render(<CartCoupons discounts={discounts} />);
    offer(discounts, [ending]);
    // The ticket prints the bare day count, so the "Son " that the detail sheet puts before it is
    // taken off the expected text.
    expect(within(screen.getByTestId('cart-coupon-2')).getByText(text.replace('Son ', ''))).toBeTruthy();
    // The strip has to go before the sheet is rendered, so that the next query looks at the sheet
    // alone.
    screen.unmount();
    render(<CouponDetailSheet coupon={ending} isPremiumUser={false} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a coupon ending in 40 days shows no days on its ticket but 40 in its details', () => {
    const { discounts } = setUp();
    // The spare hour absorbs the time that passes before the days are counted. With exactly 40
    // days, a few milliseconds would leave 39 whole ones.
    const far = coupon(3, { endDate: endingIn(40 * 24 * hour + hour) });
    render(<CartCoupons discounts={discounts} />);
    offer(discounts, [far]);
    expect(within(screen.getByTestId('cart-coupon-3')).queryByText(/gün/)).toBeNull();
    screen.unmount();
    render(<CouponDetailSheet coupon={far} isPremiumUser={false} />);
    expect(screen.getByText('Son 40 gün')).toBeTruthy();
  });

  it('an inactive coupon shows the badge and leads to the account; its button takes no taps', () => {
    const { discounts } = setUp();
    const choose = jest.spyOn(discounts, 'controlAndSelectCoupon');
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    render(<CartCoupons discounts={discounts} />);
    offer(discounts, [coupon(4, { isPhoneVerificationPassed: false })]);
    const ticket = within(screen.getByTestId('cart-coupon-4'));
    expect(ticket.getByText('Numaranı Doğrula')).toBeTruthy();
    expect(ticket.getByText('Telefon Numaranı Doğrula!')).toBeTruthy();
    // The press lands on the disabled button, so the spy, which would let the real method run,
    // must stay untouched. The account link on the same ticket still works.
    fireEvent.press(ticket.getByText('Uygula'));
    expect(choose).not.toHaveBeenCalled();
    fireEvent.press(ticket.getByText('Hesabıma Git'));
    expect(page).toHaveBeenCalledWith('/myMembershipInformationScreen');
  });

  it('the details of a premium coupon offer a customer who is not a member the premium page', () => {
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    // No navigator stands behind this render, so going back is stubbed along with the page call.
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    render(<CouponDetailSheet coupon={coupon(5, { isPremium: true })} isPremiumUser={false} />);
    fireEvent.press(screen.getByText('Premium’a Katıl'));
    expect(back).toHaveBeenCalled();
    expect(page).toHaveBeenCalledWith('/premiumScreenRoute');
  });

  it('the details of an ordinary coupon open its products', () => {
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    // The coupon is not a premium one, so membership plays no part in the choice of button. With
    // only a slug given, the slug itself is the address opened.
    render(<CouponDetailSheet coupon={coupon(6, { slug: '/magaza/ucuz' })} isPremiumUser />);
    fireEvent.press(screen.getByText('Ürünlere Git'));
    expect(handleUrl).toHaveBeenCalledWith('/magaza/ucuz');
  });
});

describe('DiscountCodeBox', () => {
  // Sets the whole text of the field at once; it does not append to what is there.
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('cart_discount_code_input'), text);

  it('seven characters show the length error and a grey "+", which sends nothing', async () => {
    const { discounts, assignCouponCode } = setUp();
    render(<DiscountCodeBox discounts={discounts} />);
    expect(screen.getByPlaceholderText('İndirim Kodu Giriniz')).toBeTruthy();
    type('ABC1234');
    expect(screen.getByText('Kupon kodunuz 8 ile 20 karakter uzunluğunda olmalıdır.')).toBeTruthy();
    // The async act lets the promise started by the press settle, so a late request would still be
    // caught by the next line.
    await act(async () => fireEvent.press(screen.getByTestId('cart_discount_code_plus')));
    expect(assignCouponCode).not.toHaveBeenCalled();
    // Emptying the field swaps the length error for the required-field one, and eight characters,
    // the lowest length allowed, clear it.
    type('');
    expect(screen.getByText('Zorunlu Alan')).toBeTruthy();
    type('ABCD1234');
    expect(screen.queryByTestId('cart_discount_code_error')).toBeNull();
    expect(screen.getByTestId('cart_discount_code_plus_active')).toBeTruthy();
  });

  it('takes no 21st character', () => {
    const { discounts } = setUp();
    render(<DiscountCodeBox discounts={discounts} />);
    type('A'.repeat(20));
    // The limit is tried from both sides: 20 characters are taken whole, and a text of 21 leaves
    // the controller holding 20.
    type('A'.repeat(21));
    expect(discounts.discountCodeController.text).toBe('A'.repeat(20));
  });

  it('with a coupon chosen the "+" is blue for an empty field', () => {
    const { discounts } = setUp();
    render(<DiscountCodeBox discounts={discounts} />);
    // Nothing is typed here, so the chosen coupon alone turns the button active.
    offer(discounts, [coupon(7, { selected: true })]);
    expect(screen.getByTestId('cart_discount_code_plus_active')).toBeTruthy();
  });

  it("a guest's tap on the field opens the sign-in page", () => {
    const { discounts } = setUp({ loggedIn: false });
    const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    render(<DiscountCodeBox discounts={discounts} />);
    // A tap on a text field is played as its two events, the press and then the focus.
    fireEvent(screen.getByTestId('cart_discount_code_input'), 'pressIn');
    fireEvent(screen.getByTestId('cart_discount_code_input'), 'focus');
    expect(page).toHaveBeenCalledWith(expect.stringContaining('auth'), expect.anything());
  });
});
