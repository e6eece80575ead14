import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { backButton } from '@/core/platform/back_button/back_button';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { Go } from '@/core/utils/route_manager/go';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { settle } from '@/feature/my_account/viewmodel/address/address_view_model_fixtures';
import { addressPagesWorld } from './address_page_test_world';
import UpdateAddressPage from './update_address_page';

// Imitates a stack of back handlers. A press asks them one after another and stops at the first
// that returns true; with none registered it returns false.
jest.mock('@/core/platform/back_button/back_button', () => {
  const handlers: (() => boolean)[] = [];
  return {
    backButton: {
      addHandler: (handler: () => boolean) => {
        // Added at the front, so the handler registered last is asked first.
        handlers.unshift(handler);
        // The returned function unregisters the handler, as the page needs when it unmounts.
        return () => handlers.splice(handlers.indexOf(handler), 1);
      },
      press: () => handlers.some((handler) => handler()),
    },
  };
});
/**
 * `press` exists only on the mock, hence the cast.
 */
const pressBack = () => (backButton as unknown as { press(): boolean }).press();

beforeEach(() => {
  jest.spyOn(Go.prototype, 'back').mockImplementation(() => undefined);
  jest.spyOn(Go.prototype, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Without an argument the form opens for adding, with no address type.
 */
async function openForm(argument: unknown = { isUpdate: false, addressType: null }) {
  const world = addressPagesWorld();
  // The order counts: İstanbul is index 0 and Ankara index 1, which the city test uses.
  world.service.fetchCities.mockResolvedValue(
    ApiResponse.success([new CityDto({ id: 34, name: 'İstanbul' }), new CityDto({ id: 6, name: 'Ankara' })]),
  );
  world.service.fetchCounties.mockResolvedValue(
    ApiResponse.success([new CountyDto({ id: 1231, name: 'Çankaya' })]),
  );
  // Loaded before rendering, so the city picker has its names from the first draw.
  await act(() => world.form.pickers.fetchCities());
  render(
    <>
      <UpdateAddressPage argument={argument} />
      <DialogHost />
    </>,
  );
  await act(settle);
  return world;
}

describe('the address form page', () => {
  it.each([
    [{ isUpdate: true, addressType: 0 }, 'Adresi Güncelle'],
    [undefined, 'Yeni Adres Ekle'],
  ])('is titled by its argument %p', async (argument, title) => {
    await openForm(argument);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // "05321234567" loses its zero, and the ten digits left are masked as "(532) 123 4567". The
  // second number also has ten digits but starts with 4, so it is its first digit that makes it
  // invalid.
  it('drops the leading zeros of a phone and masks the rest', async () => {
    const { form } = await openForm();
    fireEvent.changeText(screen.getByTestId('address_phone'), '05321234567');
    expect(form.fields.phoneController.text).toBe('(532) 123 4567');
    expect(form.fields.isPhoneValid).toBe(true);
    fireEvent.changeText(screen.getByTestId('address_phone'), '4321234567');
    expect(form.fields.isPhoneValid).toBe(false);
  });

  it('swaps the identity and discounted-invoice fields for the company fields for "Kurumsal"', async () => {
    const { form } = await openForm();
    expect(screen.getByTestId('address_identity')).toBeTruthy();
    expect(screen.queryByTestId('address_tax_number')).toBeNull();
    fireEvent.press(screen.getByText('Kurumsal'));
    expect(form.fields.selectedInvoiceType).toBe(InvoiceType.corporate);
    expect(screen.queryByTestId('address_identity')).toBeNull();
    expect(screen.queryByTestId('address_discounted_invoice')).toBeNull();
    // Nine digits, one short of the smaller permitted length.
    fireEvent.changeText(screen.getByTestId('address_tax_number'), '123456789');
    expect(screen.getByText('*Vergi numarası 10 veya 11 haneli olmalıdır.')).toBeTruthy();
  });

  // The post code is optional: three digits break the five-digit rule, while clearing the field
  // must remove the message again.
  it('shows the post code rule only for a started post code', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('address_post_code'), '347');
    expect(screen.getByText('*Posta Kodu 5 haneli olmak zorundadır.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('address_post_code'), '');
    expect(screen.queryByText('*Posta Kodu 5 haneli olmak zorundadır.')).toBeNull();
  });

  it('picks a city on the wheel, then enables the county picker and loads its counties', async () => {
    const { form, service } = await openForm();
    expect(screen.getByTestId('address_county').props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(screen.getByTestId('address_city'));
    // Stands for turning the wheel. The index alone commits nothing; pressing done turns index 1
    // into "Ankara" and asks for the counties of id 6.
    form.pickers.selectedCityIndex = 1;
    fireEvent.press(screen.getByTestId('address_city-done'));
    await act(settle);
    expect(form.pickers.cityController.text).toBe('Ankara');
    expect(service.fetchCounties).toHaveBeenLastCalledWith(6);
    expect(screen.getByTestId('address_county').props.accessibilityState).toEqual({ disabled: false });
    // The neighbourhood picker waits for a county, so choosing a city must not enable it.
    expect(screen.getByTestId('address_neighborhood').props.accessibilityState).toEqual({ disabled: true });
  });

  it('shows the discounted-invoice explanation while its icon is on', async () => {
    await openForm();
    fireEvent.press(screen.getByTestId('address_discounted_invoice_info'));
    expect(screen.getByTestId('address_discounted_invoice_tooltip')).toBeTruthy();
    fireEvent.press(screen.getByTestId('address_discounted_invoice_info'));
    expect(screen.queryByTestId('address_discounted_invoice_tooltip')).toBeNull();
  });

  it('refuses the system back and empties the form instead, as the close icon does', async () => {
    const { form } = await openForm();
    fireEvent.changeText(screen.getByTestId('address_name'), 'Ev');
    fireEvent.press(screen.getByText('Kurumsal'));
    // The result is carried out through a variable because `act` here gets a callback that returns
    // nothing; `void` discards the value of the assignment.
    let refused = false;
    act(() => void (refused = pressBack()));
    expect(refused).toBe(true);
    expect(Go.prototype.back).toHaveBeenCalledTimes(1);
    // Closing also resets the form, both the typed name and the invoice type. The form model can
    // outlive the page, so leftovers would show up at the next opening.
    expect([form.fields.addressNameController.text, form.fields.selectedInvoiceType]).toEqual(['', InvoiceType.individual]);
    fireEvent.press(screen.getByTestId('address_page_close'));
    expect(Go.prototype.back).toHaveBeenCalledTimes(2);
  });

  // The button reports itself as disabled but still passes on the press, so this checks that
  // saving itself turns an incomplete form away.
  it('sends nothing from an incomplete form', async () => {
    const { service } = await openForm();
    fireEvent.press(screen.getByTestId('address_save'));
    await act(settle);
    expect(service.addAddress).not.toHaveBeenCalled();
    expect(screen.getByTestId('address_save').props.accessibilityState).toEqual({ disabled: true });
  });
});
