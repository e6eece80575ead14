/*
 * Renders the small parts of the coupon cards and checks what the user reads and where a tap
 * leads. The clock is frozen for every test, because the date parts compare the end date with the
 * current time. Link tests replace the deeplink manager's handleUrl with a spy, so they check the
 * target without navigating. The last group covers the comparison that lets the outline skip a
 * redraw.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { couponBorderPainterPropsAreEqual, type CouponBorderPainterProps } from './coupon_border_painter';
import { CouponBorderStyle } from './coupon_border_style';
import { CouponDayDifferenceDisplay } from './coupon_day_difference_display';
import { CouponDiscountDisplay } from './coupon_discount_display';
import { CouponEndDateInfo } from './coupon_end_date_info';
import { CouponMinimumPurchaseDisplay } from './coupon_minimum_purchase_display';
import { CouponProductImages } from './coupon_product_images';
import { CouponProductLink } from './coupon_product_link';
import { couponCountdownValues } from './coupon_values';

/**
 * Noon on 10 March 2026, as months count from 0.
 */
const now = new Date(2026, 2, 10, 12, 0);
/**
 * A time the given number of hours from the frozen clock; negative counts lie in the past.
 */
const hours = (count: number) => new Date(now.getTime() + count * 3_600_000);

// CouponEndDateInfo calls new Date() itself when it has no end date, so passing a clock in would
// not be enough.
beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

/**
 * Renders the countdown and the date box side by side for one end date, so a test can see that
 * exactly one of them appears. The spread supplies the dayDifference and couponEndLessThenDay
 * props the countdown requires.
 */
function renderDates(endDate: Date | undefined) {
  const values = couponCountdownValues(endDate);
  return render(
    <>
      <CouponDayDifferenceDisplay endDate={endDate} color={0xff141414} {...values} />
      <CouponEndDateInfo
        endDate={endDate}
        backgroundColor={0xfff8edf5}
        borderColor={0xffe8c8e1}
        textColor={0xffb64d9e}
      />
    </>,
  );
}

describe('coupon end texts', () => {
  // The first two rows sit on either side of the limit: 30 days and 23 hours are still 30 whole
  // days and count down, while 31 full days switch to the date box. A missing end date behaves
  // like one that ends now.
  it.each([
    ['30 days 23 hours', hours(30 * 24 + 23), 'Son 30 gün', null],
    ['31 days', hours(31 * 24), null, '10.04.2026 - 12:00'],
    ['12 hours', hours(12), 'Son 1 gün', null],
    ['an end already passed', hours(-5), 'Son 1 gün', null],
    ['no end date', undefined, 'Son 1 gün', null],
  ])('%s', (_, endDate, countdown, dateBox) => {
    renderDates(endDate);
    // A null in the table means that display must be absent, and the pattern catches a countdown
    // with any number in it.
    if (countdown) expect(screen.getByText(countdown)).toBeTruthy();
    else expect(screen.queryByText(/^Son /)).toBeNull();
    if (dateBox) expect(screen.getByText(dateBox)).toBeTruthy();
    else expect(screen.queryByText(/\d{2}\.\d{2}\.\d{4} - /)).toBeNull();
  });
});

describe('coupon amounts', () => {
  // Zero means no minimum, so nothing is rendered. A fraction is printed with two decimals after a
  // comma, while a whole amount gets none.
  it.each([
    [0, null],
    [1500, 'Alt Limit: 1.500 TL'],
    [1234.5, 'Alt Limit: 1.234,50 TL'],
  ])('minimum purchase %p', (minimumPurchase, text) => {
    const { toJSON } = render(<CouponMinimumPurchaseDisplay minimumPurchase={minimumPurchase} />);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(toJSON()).toBeNull();
  });

  // The percentage keeps a dot and loses a trailing zero, unlike the prices with their thousand
  // dots. It also has a space after the sign, which the detail sheet's "%15" does not.
  it.each([
    [{ showDiscountPrice: false, discountPercentage: 10.0 }, '% 10'],
    [{ showDiscountPrice: false, discountPercentage: 12.5 }, '% 12.5'],
    [{ showDiscountPrice: true, discountPrice: 250 }, '250 TL'],
    [{ showDiscountPrice: true, discountPrice: 1500 }, '1.500 TL'],
  ])('discount %p', (props, text) => {
    render(<CouponDiscountDisplay color={0xff141414} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The price is selected but absent, and the percentage of 10 that is present must not step in
  // for it.
  it('shows no made-up amount when the selected value is missing, and keeps the info tap', () => {
    const onInfoTap = jest.fn();
    render(
      <CouponDiscountDisplay
        showDiscountPrice
        discountPercentage={10}
        color={0xff141414}
        onInfoTap={onInfoTap}
      />,
    );
    expect(screen.queryByText(/TL|%/)).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-discount-info'));
    expect(onInfoTap).toHaveBeenCalledTimes(1);
  });
});

describe('coupon links', () => {
  let handleUrl: jest.SpyInstance;
  beforeEach(() => {
    // The mock returns a resolved promise, as the components treat the call as asynchronous.
    handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  });
  // The manager is a shared instance, so the spy has to be removed or it would leak into later
  // tests.
  afterEach(() => handleUrl.mockRestore());

  // Six images go in and four thumbnails come out; with neither a list address nor a vendor slug,
  // the tap falls back to the campaigns page.
  it('shows four of six images and opens the campaigns page without links', () => {
    render(
      <CouponProductImages
        productImageList={['a', 'b', 'c', 'd', 'e', 'f'].map((n) => `https://x/${n}.jpg`)}
      />,
    );
    expect(screen.getAllByTestId('coupon-product-image')).toHaveLength(4);
    fireEvent.press(screen.getByTestId('coupon-product-images'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanyalar');
  });

  it('hides the thumbnails without images', () => {
    expect(render(<CouponProductImages productImageList={[]} />).toJSON()).toBeNull();
  });

  // The rows give the order of preference: product list first, then vendor, then campaigns.
  it.each([
    [{ productListUrl: '/liste', vendorSlug: '/magaza' }, '/liste'],
    [{ vendorSlug: '/magaza' }, '/magaza'],
    [{}, '/kampanyalar'],
  ])('"Ürünlere Git" with %p opens %s', (links, target) => {
    render(<CouponProductLink isVisible {...links} />);
    fireEvent.press(screen.getByText('Ürünlere Git'));
    expect(handleUrl).toHaveBeenCalledWith(target);
  });

  // A list address is passed as well, to prove that onTap takes the place of the link instead of
  // running beside it.
  it('runs the card action instead of a link when given', () => {
    const onTap = jest.fn();
    render(
      <CouponProductLink
        isVisible
        text="Hesabıma Git"
        color={0xffb64d9e}
        onTap={onTap}
        productListUrl="/liste"
      />,
    );
    fireEvent.press(screen.getByText('Hesabıma Git'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(handleUrl).not.toHaveBeenCalled();
  });
});

// This function is the comparator given to memo, so true means the outline is kept and false means
// it is drawn again.
describe('couponBorderPainterPropsAreEqual', () => {
  const base: CouponBorderPainterProps = {
    radius: 8,
    color: 0xff039855,
    strokeWidth: 1.5,
    style: CouponBorderStyle.cart,
  };
  // Each change is laid over the same base, so a false result can be traced to one prop. The empty
  // change yields a new object with equal values, which shows that the props are compared by value
  // and not by reference.
  it.each([
    [{}, true],
    [{ color: 0xffce88be }, false],
    [{ radius: 10 }, false],
    [{ style: CouponBorderStyle.cartPremium }, false],
  ])('with %p repaints: %p is equal', (change, equal) => {
    expect(couponBorderPainterPropsAreEqual(base, { ...base, ...change })).toBe(equal);
  });
});
