/*
 * Draws each coupon dialog and checks its wording, formatted amounts, colours and closing. The
 * first tests render the dialogs directly with a mock onClose; the last one goes through
 * ProductDetailCouponDialogs, the way the view models get them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { h } from '@/core/extensions/num_extension';
import { CouponAssignedDialog, CouponCongratsDialog, CouponGiftDialog } from './coupon_dialogs';
import { ProductDetailCouponDialogs } from './seller_coupon_dialogs';

describe('coupon dialogs', () => {
  // The button and the close icon share one handler, so one press on each makes two calls.
  it('thanks for a gift with the amount, and closes from the button and the close icon', () => {
    const onClose = jest.fn();
    render(<CouponGiftDialog discountPrice={1250.5} onClose={onClose} />);
    expect(screen.getByText('Tebrikler 1.250,50 TL Kupon Hesabında')).toBeTruthy();
    fireEvent.press(screen.getByText('Alışverişe Devam Et'));
    fireEvent.press(screen.getByTestId('coupon_gift_dialog_close'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it("gives the gift's button the dialog's whole width and 46 units of height", () => {
    render(<CouponGiftDialog discountPrice={30} onClose={jest.fn()} />);
    // The height is compared with h(46) and not 46, since the button's size is scaled to the
    // screen.
    expect(screen.getByTestId('coupon_gift_dialog_button')).toHaveStyle({
      alignSelf: 'stretch',
      height: h(46),
      backgroundColor: '#0C45F5',
    });
  });

  it('tells the follower coupon amount and its lower limit', () => {
    render(<CouponCongratsDialog discountPrice={50} discountPriceFrom={1000} onClose={jest.fn()} />);
    // Matches the outer Text, whose content is the nested sentence and the limit sentence joined,
    // so the order of the two counts.
    expect(
      screen.getByText(
        'Mağazayı takip ederek 50 TL kupon kazandın.\n(Kazandığın kuponu 1.000 TL ve üzeri alışverişlerde kullanabilirsin)',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('asset/svg/coupon_gift.svg')).toBeTruthy();
    // The nested Text is found by its own sentence alone; this is where the heavier weight is set.
    const lead = screen.getByText('Mağazayı takip ederek 50 TL kupon kazandın.\n');
    expect(lead).toHaveStyle({ fontWeight: '500', color: '#191817ff' });
  });

  it('confirms an assigned coupon', () => {
    const onClose = jest.fn();
    render(<CouponAssignedDialog onClose={onClose} />);
    expect(screen.getByText('Kupon Tanımlandı')).toBeTruthy();
    expect(screen.getByTestId('asset/svg/coupon_success.svg')).toBeTruthy();
    // The colour is written with its alpha last, the form argbToCss gives for 0xff1a1818.
    expect(screen.getByText('Kupon hesabına tanımlanmıştır. Daha fazla topla daha fazla kazan.')).toHaveStyle(
      { fontWeight: '400', color: '#1a1818ff' },
    );
    fireEvent.press(screen.getByTestId('coupon_assigned_dialog_close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('are what the seller-coupon view models build, with the amounts and the closer they give', () => {
    const dialogs = new ProductDetailCouponDialogs();
    const onClose = jest.fn();
    // All three are drawn together and queried without a wait, so the on-demand components must
    // show their dialogs in the first render here.
    render(
      <>
        {dialogs.gift({ discountPrice: 30, onClose })}
        {dialogs.assigned({ onClose })}
        {dialogs.congrats({ discountPrice: 50, discountPriceFrom: 1000, onClose })}
      </>,
    );
    expect(screen.getByText('Tebrikler 30 TL Kupon Hesabında')).toBeTruthy();
    expect(screen.getByText('Kupon Tanımlandı')).toBeTruthy();
    expect(screen.getByText(/Mağazayı takip ederek 50 TL kupon kazandın/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('coupon_assigned_dialog_close'));
    // One onClose serves all three dialogs; a single call shows that the press reached just the
    // assigned one.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
