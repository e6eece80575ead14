/*
 * Checks when the wallet panel shows its steps and when it shows the refusal, depending on the
 * invoice address and the cart. The fakes stand in for the checkout states that the panel reads
 * itself, as it takes no props. In most tests the state is set before rendering; the last one
 * changes it while the panel is open and relies on the panel's subscriptions.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { cartLineJson, vendorGroupJson } from '@/feature/basket/data/dto/testing/cart_detail_json';
import { useChoicesFakes } from '@/feature/basket/ui/v2/view/choices/testing/choices_fakes';
import { useSecondStepFakes } from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';
import { panelIcons } from './panel_svg_assets';
import { ShoppingGarantiPay } from './shopping_garanti_pay';

const twoSellersCart = {
  paymentAmount: 900,
  productsByVendor: [
    vendorGroupJson({
      id: 1,
      products: [
        cartLineJson({
          productId: 1,
          cartId: 1,
          productName: 'Telefon',
          isActive: true,
          insuranceItem: cartLineJson({ productId: 91, cartId: 91, productName: 'Ekran Koruma' }),
        }),
        cartLineJson({ productId: 2, cartId: 2, productName: 'Kılıf', isActive: false }),
      ],
    }),
    vendorGroupJson({
      id: 2,
      products: [cartLineJson({ productId: 3, cartId: 3, vendorId: 2, productName: 'Şarj Aleti' })],
    }),
  ],
};

beforeAll(() => AppStringsDelegate.load('tr'));

describe('ShoppingGarantiPay', () => {
  it('refuses a commercial invoice address and lists every line of the cart, each seller and state alike', () => {
    const { addresses } = useSecondStepFakes(twoSellersCart);
    // Assigned directly, without a notification, which is enough because nothing is rendered yet.
    addresses.selectedInvoiceAddress = { isCommercial: true };
    render(<ShoppingGarantiPay />);
    const refusal = within(screen.getByTestId('garanti-pay-fail'));
    expect(refusal.getByText(/^Garanti Pay kullanımı için;/)).toBeTruthy();
    expect(refusal.getByText('Garanti Pay için uygun olmayan ürün/ler')).toBeTruthy();
    for (const id of [1, 2, 3]) expect(refusal.getByTestId(`product-to-send-${id}`)).toBeTruthy();
    // The package comes under its line, with the note on when it starts.
    const phone = within(refusal.getByTestId('product-to-send-1'));
    expect(phone.getByText(' Ekran Koruma', { exact: false })).toBeTruthy();
    expect(phone.getByText(/24 saat içinde poliçeniz aktif olacaktır/)).toBeTruthy();
    expect(screen.queryByTestId('garanti-pay-success')).toBeNull();
  });

  it('refuses a commercial address of an empty cart without a line list', () => {
    const { addresses } = useSecondStepFakes({ paymentAmount: 0 });
    addresses.selectedInvoiceAddress = { isCommercial: true };
    render(<ShoppingGarantiPay />);
    expect(screen.getByTestId('garanti-pay-fail')).toBeTruthy();
    // The refusal itself stays, but a heading over an empty list must not appear.
    expect(screen.queryByText('Garanti Pay için uygun olmayan ürün/ler')).toBeNull();
  });

  // Only isCommercial === true refuses, so a missing address behaves like a personal one.
  it.each([
    ['a personal invoice address', { isCommercial: false }],
    ['no invoice address', null],
  ])('shows the four pictured steps in order for %s, joined by three lines', (_, address) => {
    const { addresses } = useSecondStepFakes(twoSellersCart);
    addresses.selectedInvoiceAddress = address;
    render(<ShoppingGarantiPay />);
    const steps = within(screen.getByTestId('garanti-pay-success'));
    // The drawings are found by testIDs that end in their asset file name, and are read in screen
    // order to compare with the list of stages.
    const pictures = steps.getAllByTestId(/stage_\d\.svg$/).map((picture) => picture.props.testID as string);
    expect(pictures).toEqual(panelIcons.garantiPayStages);
    expect(steps.getAllByTestId('step-line')).toHaveLength(3);
    expect(screen.queryByTestId('garanti-pay-fail')).toBeNull();
  });

  it('follows an invoice address chosen and a cart reloaded while it is open', () => {
    // The setters of these fakes notify, unlike the plain assignment in the tests above, so an
    // open panel can follow them.
    const { addresses, cart } = useChoicesFakes({ paymentAmount: 0 });
    render(<ShoppingGarantiPay />);
    expect(screen.getByTestId('garanti-pay-success')).toBeTruthy();
    act(() => addresses.setCommercial(true));
    expect(screen.getByTestId('garanti-pay-fail')).toBeTruthy();
    // The cart has no lines yet, so the refusal is shown without any.
    expect(screen.queryAllByTestId(/^product-to-send-/)).toHaveLength(0);
    act(() => cart.setCart(twoSellersCart));
    // Three lines plus the package under the first make four, as the package's testID matches the
    // pattern too.
    expect(screen.getAllByTestId(/^product-to-send-\d+$/)).toHaveLength(4);
  });
});
