/*
 * Renders the address form against a fixture world and checks its title, its input rules and the
 * switch to the corporate fields. Texts are entered through the drawn inputs and then read from
 * the form model or from the screen, so the tests cover the wiring between the two.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { addressWorld, settle } from '@/feature/my_account/viewmodel/address/address_view_model_fixtures';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';
import AddAddressPage from './add_address_page';

/**
 * Registers everything before rendering, because the page takes its `UpdateAddressViewModel` from
 * the locator on its first drawing. The same model is returned, so a test can look at the state
 * behind the fields.
 */
function page(argument: unknown) {
  const world = addressWorld();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  serviceLocator.registerSingleton(AddressViewModel, world.build());
  const model = new UpdateAddressViewModel(world.service).initialize();
  serviceLocator.registerSingleton(UpdateAddressViewModel, model);
  render(<AddAddressPage argument={argument} />);
  return { ...world, model };
}

describe('the address form page', () => {
  it.each([
    [{ isUpdate: true, addressType: 0 }, 'Adresi Güncelle'],
    [undefined, 'Yeni Adres Ekle'],
  ])('is titled by its argument %p', async (argument, title) => {
    page(argument);
    // Lets the pending work of the start finish inside `act`, so its state updates are drawn
    // before the checks.
    await act(settle);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('writes its fields into the form state and shows the corporate fields for "Kurumsal"', async () => {
    const { model } = page(undefined);
    await act(settle);
    fireEvent.changeText(screen.getByTestId('address_phone'), '05321234567');
    // Eleven digits with a leading zero are refused whole, so the controller stays empty.
    expect(model.phoneController.text).toBe('');
    fireEvent.changeText(screen.getByTestId('address_phone'), '5321234567');
    expect(screen.getByTestId('address_phone').props.value).toBe('(532) 123 4567');
    fireEvent.press(screen.getByTestId(`invoice_type_${InvoiceType.corporate}`));
    // Nine digits, one short of the shorter allowed length: the text is kept and the message
    // appears.
    fireEvent.changeText(screen.getByTestId('address_tax_number'), '123456789');
    expect(model.taxNumberController.text).toBe('123456789');
    expect(screen.getByText('Vergi numarası 10 veya 11 haneli olmalıdır.')).toBeTruthy();
    expect(screen.queryByTestId('address_identity')).toBeNull();
  });
});
