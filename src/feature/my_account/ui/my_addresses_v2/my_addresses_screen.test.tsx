/*
 * Tests the address book screen against a prepared world of view models and a mocked service.
 * `openBook` builds the world before rendering, because the screen takes its models from the
 * service locator at mount, and then lets the first load settle. Confirmations are not pressed on
 * screen: the world writes them to `log`, and `confirmLast` runs the callback stored there.
 * Navigation is spied on `Go.prototype`, so the tests can check routes without moving anywhere.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { settle } from '@/feature/my_account/viewmodel/address/address_view_model_fixtures';
import { addressPagesWorld, home, office } from './address_page_test_world';
import { defaultAddressText, makeDefaultAddressText } from './address_book_card';
import { MyAddressesScreen } from './my_addresses_screen';

// The spies are set anew before each test and restored after it, so call records from one test
// don't reach the next.
beforeEach(() => {
  jest.spyOn(Go.prototype, 'back').mockImplementation(() => undefined);
  jest.spyOn(Go.prototype, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Runs the confirm button of the last confirmation the model asked for. */
async function confirmLast(log: unknown[][], kind: 'confirmDefault' | 'confirmDelete') {
  // A log row starts with its kind and ends with the confirm callback. The last matching row is
  // taken, so earlier confirmations of the same kind don't matter. The `!` makes a missing
  // confirmation fail here, on reading the entry.
  const entry = log.filter((row) => row[0] === kind).at(-1)!;
  const confirm = entry.at(-1) as () => void;
  // The callback starts asynchronous work, so `settle` runs inside the same `act` for the
  // resulting redraws to be done before the assertions.
  await act(async () => {
    confirm();
    await settle();
  });
}

/**
 * With the standard pair, address 501 starts as the default and 502 as the other one. The tests
 * below rely on these ids.
 */
async function openBook(addresses = [home(), office()]) {
  const world = addressPagesWorld(addresses);
  render(<MyAddressesScreen />);
  await act(settle);
  return world;
}

describe('the address book', () => {
  it('shows the empty page, without the list and its add button, when no address is saved', async () => {
    await openBook([]);
    expect(screen.getByText('Kaydedilmiş bir adres bulunamadı')).toBeTruthy();
    expect(screen.queryByTestId('address_book')).toBeNull();
    expect(screen.queryByTestId('add_new_address')).toBeNull();
    fireEvent.press(screen.getByTestId('empty_address_add'));
    expect(Go.prototype.page).toHaveBeenCalledWith('/addAddressPageRoute', {
      argument: { isUpdate: false, addressType: null },
    });
  });

  it('shows the shimmer while the list loads and the list, its kinds and phones once loaded', async () => {
    // Holds the resolver of the pending list request, so the test decides when loading ends. The
    // empty function only gives the variable a value before the promise is created.
    let answer: (value: ApiResponse<ReturnType<typeof home>[]>) => void = () => undefined;
    addressPagesWorld(new Promise((resolve) => (answer = resolve)));
    render(<MyAddressesScreen />);
    await act(settle);
    expect(screen.getByTestId('addresses_loading')).toBeTruthy();
    // Until this point the request is unanswered, which is why the shimmer could be checked after
    // settling.
    await act(async () => {
      answer(ApiResponse.success([home(), office()]));
      await settle();
    });
    expect(screen.queryByTestId('addresses_loading')).toBeNull();
    expect(screen.getByText('Bireysel')).toBeTruthy();
    expect(screen.getByText('Kurumsal')).toBeTruthy();
    expect(screen.getByText('(555) 111 2233')).toBeTruthy();
    expect(screen.getByTestId('add_new_address')).toBeTruthy();
  });

  it('moves the default mark to the chosen address once the backend accepted it', async () => {
    const { log, service } = await openBook();
    expect(screen.getAllByText(defaultAddressText)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('address_make_default_502'));
    await confirmLast(log, 'confirmDefault');
    expect(service.changeDefaultAddress).toHaveBeenCalledWith(502);
    // Still exactly one mark: 501 must lose it when 502 gains it, which the swapped test ids below
    // confirm.
    expect(screen.getAllByText(defaultAddressText)).toHaveLength(1);
    expect(screen.getByTestId('address_default_502')).toBeTruthy();
    expect(screen.getByTestId('address_make_default_501')).toBeTruthy();
    expect(screen.getAllByText(makeDefaultAddressText)).toHaveLength(1);
  });

  it('keeps the default where it was when the change fails', async () => {
    const { log, service } = await openBook();
    // Queued for one call only. The service answers with an error, so the mark on 501 must stay
    // although the user confirmed.
    service.changeDefaultAddress.mockResolvedValueOnce(ApiResponse.error('Değiştirilemedi'));
    fireEvent.press(screen.getByTestId('address_make_default_502'));
    await confirmLast(log, 'confirmDefault');
    expect(screen.getByTestId('address_default_501')).toBeTruthy();
  });

  it('drops a deleted address and shows the empty page after the last one', async () => {
    const { log, addressModel } = await openBook([office()]);
    fireEvent.press(screen.getByTestId('address_delete_502'));
    await confirmLast(log, 'confirmDelete');
    expect(screen.getByTestId('empty_address')).toBeTruthy();
    // Both selections must be cleared along with the list, or the checkout would go on showing a
    // deleted address.
    expect([addressModel.selectedShippingAddress, addressModel.selectedInvoiceAddress]).toEqual([null, null]);
  });

  it('reloads the list after deleting the default address, so the backend names the next default', async () => {
    const { log, service } = await openBook();
    // This second answer is queued after `openBook`; queued earlier, the first load would have
    // used it up. It holds 502 alone and marked as default, so the mark seen at the end comes from
    // the reload and not from a local guess.
    const rest = office();
    rest.isDefault = true;
    service.fetchMyAddresses.mockResolvedValueOnce(ApiResponse.success([rest]));
    fireEvent.press(screen.getByTestId('address_delete_501'));
    await confirmLast(log, 'confirmDelete');
    expect(service.deleteAddress).toHaveBeenCalledWith(501);
    expect(screen.queryByTestId('address_card_501')).toBeNull();
    expect(screen.getByTestId('address_default_502')).toBeTruthy();
  });

  it('opens the form on the address to edit', async () => {
    await openBook();
    fireEvent.press(screen.getByTestId('address_edit_502'));
    await act(settle);
    expect(Go.prototype.page).toHaveBeenCalledWith('/addAddressPageRoute', {
      argument: { isUpdate: true, addressType: null },
    });
  });
});
