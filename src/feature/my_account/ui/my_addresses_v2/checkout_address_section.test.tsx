/*
 * Drives the checkout's address section and the address choice page against real view models over
 * a mocked address service. Each test builds its world, renders, lets the pending load finish and
 * then checks what is drawn, the selected ids, the navigation calls and the world's log of side
 * effects. Navigation is stubbed on Go's prototype, so a "closed" page stays mounted and is
 * recognised by the call to back. The last group swaps the mocked list call for the real service,
 * to see broken answers turn into a message and a retry.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  answerEveryRequestWith,
  brokenAnswers,
  type StoreAnswer,
} from '@/core/init/network/testing/broken_answers';
import { Go } from '@/core/utils/route_manager/go';
import { AddressesService } from '@/feature/my_account/data/address/addresses_service';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { settle } from '@/feature/my_account/viewmodel/address/address_view_model_fixtures';
import { addressPagesWorld, home, office } from './address_page_test_world';
import { CheckoutAddressSection } from './checkout_address_section';
import { SelectAddressPage } from './select_address_page';

beforeEach(() => {
  jest.spyOn(Go.prototype, 'back').mockImplementation(() => undefined);
  // Navigation answers with a resolved promise, as callers may treat the result as one; no form or
  // page is really opened.
  jest.spyOn(Go.prototype, 'page').mockResolvedValue(undefined);
});
// Puts the real prototype methods back, so call counts start from zero in the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The world comes first because the section looks its models up in the service locator while
 * rendering. Settling inside act lets the answered list reach the screen before the first check.
 */
async function section(addresses = [home(), office()]) {
  const world = addressPagesWorld(addresses);
  render(<CheckoutAddressSection />);
  await act(settle);
  return world;
}

describe("the checkout's address section", () => {
  // An empty array is still truthy in addressPagesWorld, so this is a successful load without
  // addresses; a failed load would need null.
  it('offers a new address and hides "Ekle / Düzenle" while none is saved', async () => {
    await section([]);
    expect(screen.getByText('Teslimat Adresi')).toBeTruthy();
    expect(screen.queryByText('Ekle / Düzenle')).toBeNull();
    fireEvent.press(screen.getByTestId('checkout_add_new_address'));
    expect(Go.prototype.page).toHaveBeenCalledWith('/addAddressPageRoute', {
      argument: { isUpdate: false, addressType: null },
    });
  });

  it('shows the default address and opens the choice on the root navigator', async () => {
    await section();
    // The texts of both lines are joined without a space, hence the ")" directly before "Moda".
    expect(screen.getByTestId('checkout_shipping_address')).toHaveTextContent(
      'Ev (Kadıköy/İstanbul)Moda Caddesi No 12',
    );
    expect(screen.queryByText('Fatura Adresi')).toBeNull();
    fireEvent.press(screen.getByTestId(`add_or_edit_${AddressType.shipment}`));
    expect(Go.prototype.page).toHaveBeenCalledWith('/selectAddressPageRoute', {
      argument: AddressType.shipment,
      rootNavigator: true,
    });
  });

  it('shows the invoice block for another invoice address and resets it to the delivery address when turned off', async () => {
    // Turning the switch on must not touch the cart, as the invoice address has not changed yet.
    // Index 1 is the office, 502, so turning it off has a real difference to undo and must bring
    // the invoice back to the delivery address, 501.
    const { addressModel, log } = await section();
    fireEvent.press(screen.getByTestId('different_invoice_address'));
    expect(screen.getByText('Fatura Adresi')).toBeTruthy();
    expect(log).not.toContainEqual(['cart']);
    act(() => addressModel.changeAddressInfo(AddressType.invoice, addressModel.myAddressesResponse.data![1]));
    expect(screen.getByTestId('checkout_invoice_address')).toHaveTextContent(/^İş \(Çankaya\/Ankara\)/);
    // Emptied in place, so a 'cart' entry found afterwards can only come from turning the switch
    // off.
    log.length = 0;
    fireEvent.press(screen.getByTestId('different_invoice_address'));
    await act(settle);
    expect(screen.queryByText('Fatura Adresi')).toBeNull();
    expect(addressModel.selectedInvoiceAddressId).toBe(501);
    expect(log).toContainEqual(['cart']);
  });
});

describe('the address choice', () => {
  // Renders the page for one role, with home (501) as the default and office (502) as the other
  // choice.
  async function choice(type: AddressType) {
    const world = addressPagesWorld();
    render(<SelectAddressPage argument={type} />);
    await act(settle);
    return world;
  }

  // Both cases start at 501 and pick 502 for delivery. With the flag false the invoice address
  // follows to 502; with true it stays at 501.
  it.each([
    ['moves the invoice address with a delivery choice while no other is asked for', false, 502],
    ['keeps the other invoice address with a delivery choice', true, 501],
  ])('%s', async (_case, different, invoiceId) => {
    const { addressModel, service } = await choice(AddressType.shipment);
    // Set after the load and before the press, so the choice itself is what reads it.
    addressModel.isDifferentInvoiceAddress = different;
    fireEvent.press(screen.getByText('İş (Çankaya/Ankara)'));
    await act(settle);
    expect(addressModel.selectedShippingAddressId).toBe(502);
    expect(addressModel.selectedInvoiceAddressId).toBe(invoiceId);
    // The default change closes the page.
    expect(service.changeDefaultAddress).toHaveBeenCalledWith(502);
    expect(Go.prototype.back).toHaveBeenCalled();
  });

  // An invoice choice changes the selected id alone: the default stays as it was and the page
  // remains open. The work on the gift card and the cart is checked after the close icon.
  it('keeps the page open for an invoice choice until its close icon, which reprices the cart', async () => {
    const { addressModel, service, log } = await choice(AddressType.invoice);
    fireEvent.press(screen.getByText('İş (Çankaya/Ankara)'));
    await act(settle);
    expect(addressModel.selectedInvoiceAddressId).toBe(502);
    expect(service.changeDefaultAddress).not.toHaveBeenCalled();
    expect(Go.prototype.back).not.toHaveBeenCalled();
    // Cleared after the choice, so the two entries below must come from closing the page.
    log.length = 0;
    fireEvent.press(screen.getByTestId('address_page_close'));
    await act(settle);
    expect(log).toContainEqual(['clearGiftCard']);
    expect(log).toContainEqual(['cart']);
    expect(Go.prototype.back).toHaveBeenCalledTimes(1);
  });

  // The role in the argument comes from the page, not from the address row.
  it('opens the form on a row for the page’s role', async () => {
    await choice(AddressType.invoice);
    fireEvent.press(screen.getByTestId('select_address_edit_502'));
    await act(settle);
    expect(Go.prototype.page).toHaveBeenCalledWith('/addAddressPageRoute', {
      argument: { isUpdate: true, addressType: AddressType.invoice },
    });
    // The stored phone is '5551112244'; the row shows it grouped as 3, 3 and 4 digits.
    expect(screen.getByText('(555) 111 2244')).toBeTruthy();
  });
});

// The list through the REST client's answer mapping and the real service's reader; an object where
// the list is due is the wrong shape.
describe.each(brokenAnswers('{"id":21}'))(
  "the checkout's address section under %s",
  (_mode, broken, text) => {
    it('says what went wrong, and "Tekrar Dene" draws the addresses', async () => {
      // The request handler reads this variable at each call, so assigning a good answer later is
      // enough to repair the store for the retry.
      let answer: StoreAnswer = broken;
      const store = new AddressesService();
      const real = () => store.fetchMyAddresses();
      // The section is first mounted over a plain empty list. The broken answer is put in place
      // afterwards, so it hits a reload of a section that is already on screen.
      const { service, addressModel } = await section([]);
      answerEveryRequestWith(() => answer);
      service.fetchMyAddresses.mockImplementation(real);
      await act(() => addressModel.fetchMyAddresses());
      expect(screen.getByText(text)).toBeTruthy();
      // The message replaces the whole section instead of appearing above old content.
      expect(screen.queryByTestId('checkout_address_section')).toBeNull();

      // An array is the right shape here, unlike the object used for the broken case. Building it
      // with toJson makes the home address pass through the service's own reader on the way back.
      answer = { status: 200, body: JSON.stringify([home().toJson()]) };
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      await act(settle);
      expect(screen.getByTestId('checkout_shipping_address')).toHaveTextContent(/^Ev \(Kadıköy\/İstanbul\)/);
    });
  },
);
