/*
 * Checks what a save sends and what it leaves behind. The first group reads the body handed to the
 * mocked service, key by key and in order; the second follows a save into the address list, the
 * selected addresses, the snackbar and the emptied form. The tests fill the form through `filled`,
 * except the one that needs it incomplete. The code after a successful reply isn't awaited by
 * `saveAddress`, so tests that look at its effects call `settle` first.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import { address, settle } from '../address_view_model_fixtures';
import type { UpdateAddressViewModel } from '../update_address_view_model';
import { caferaga, filled, form, istanbul, kadikoy, spyOnPages } from './update_address_test_support';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorSuccessSnackBar: jest.fn(async () => undefined),
  showQorErrorSnackBar: jest.fn(),
}));

const back = spyOnPages();
// The snackbar mock is made once for all the tests here, so its calls are cleared for the count of
// one below to hold.
beforeEach(() => jest.mocked(showQorSuccessSnackBar).mockClear());

describe('UpdateAddressViewModel request body', () => {
  // The keys expected in each body, in this order. `floor` is among them although `filled` leaves
  // that field empty, so an empty value doesn't drop a fixed key.
  const fixedKeys = [
    'addressName',
    'firstName',
    'lastName',
    'cityId',
    'countyId',
    'neighborhoodId',
    'address1',
    'fullAddress',
    'buildingNumber',
    'floor',
    'doorNumber',
    'phone',
    'isDefault',
    'likeCommercial',
  ];
  type Fill = (model: UpdateAddressViewModel) => void;
  // Each row gives a name, the invoice kind, an extra change to the filled form and the keys
  // expected after the fixed ones. `filled` types company and tax data every time, so the
  // individual rows also show that those stay out of the body.
  it.each<[string, InvoiceType, Fill, string[]]>([
    ['an individual form without post code or identity number', InvoiceType.individual, () => undefined, []],
    [
      'an individual form with both',
      InvoiceType.individual,
      (m) => {
        m.fields.postCodeController.text = '06420';
        m.fields.identificationNumberController.text = '10000000146';
      },
      ['postalCode', 'identificationNumber'],
    ],
    [
      'a corporate form, whatever identity number was typed',
      InvoiceType.corporate,
      (m) => {
        m.fields.postCodeController.text = '06420';
        m.fields.identificationNumberController.text = '10000000146';
      },
      ['postalCode', 'company', 'taxNumber', 'taxOffice'],
    ],
  ])('sends the fixed keys in order, then only what %s fills', async (_case, type, fill, extra) => {
    const { model, service } = await form();
    await filled(model);
    model.fields.selectedInvoiceType = type;
    // The spaces around the title must be gone from the body, which is expected to hold "Ev".
    model.fields.addressNameController.text = '  Ev  ';
    fill(model);
    await model.saving.saveAddress(null, false);
    const sent = service.addAddress.mock.calls[0][0].toMap();
    // Comparing arrays makes the order of the keys count, and an unexpected extra key fails as
    // well.
    expect(Object.keys(sent)).toEqual([...fixedKeys, ...extra]);
    expect(sent).toMatchObject({
      addressName: 'Ev',
      phone: '5321234567',
      address1: 'Moda Caddesi No 5',
      fullAddress: 'Moda Caddesi No 5',
      cityId: 34,
      countyId: 439,
      neighborhoodId: 40021,
      isDefault: false,
      likeCommercial: false,
    });
    // A post code starting with 0 goes as typed.
    expect(sent.postalCode).toBe(extra.includes('postalCode') ? '06420' : undefined);
  });
});

describe('UpdateAddressViewModel saving', () => {
  it('adds a new default address at the front of the list, unmarking the old default', async () => {
    const { model, service, addressModel, log } = await form();
    await filled(model);
    model.fields.isSelectDefault = true;
    // The service's reply, not the typed form, is what enters the list: id 7, marked as default.
    service.addAddress.mockResolvedValue(ApiResponse.success(address({ id: 7, isDefault: true })));
    await model.saving.saveAddress(AddressType.shipment, false);
    await settle();
    const sent = service.addAddress.mock.calls[0][0].toMap();
    expect(sent).toMatchObject({ addressName: 'Ev', phone: '5321234567', cityId: 34, isDefault: true });
    expect(sent).not.toHaveProperty('company');
    // Address 1 was the default and loses the mark, then 7 goes in front of 1 and 2.
    expect(addressModel.myAddressesResponse.data!.map((a) => [a.id, a.isDefault])).toEqual([
      [7, true],
      [1, false],
      [2, false],
    ]);
    // The save was for the shipping address, yet the invoice selection follows, because no
    // separate invoice address was asked for.
    expect([addressModel.selectedShippingAddressId, addressModel.selectedInvoiceAddressId]).toEqual([7, 7]);
    expect(showQorSuccessSnackBar).toHaveBeenCalledTimes(1);
    expect(log).toContainEqual(['closeContracts']);
    expect(model.fields.addressNameController.text).toBe('');
  });

  it('edits an address from the account list and replaces it where it was selected', async () => {
    const { model, service, addressModel } = await form();
    const edited = addressModel.myAddressesResponse.data![1];
    // The ids are those of the mocked places, so the lookup in the loaded lists finds all three
    // picks.
    await model.onTapEdit(address({ ...edited.toJson(), cityId: 34, countyId: 439, neighborhoodId: 40021 }));
    expect([
      model.pickers.selectedCity,
      model.pickers.selectedCounty,
      model.pickers.selectedNeighborhood,
    ]).toEqual([istanbul, kadikoy, caferaga]);
    addressModel.selectedInvoiceAddress = edited;
    // With a separate invoice address, a save without an address type doesn't simply take over the
    // invoice selection. The selection is replaced only because its id equals the edited one, 2.
    addressModel.isDifferentInvoiceAddress = true;
    await filled(model);
    model.fields.selectedInvoiceType = InvoiceType.corporate;
    service.updateAddress.mockResolvedValue(ApiResponse.success(address({ id: 2, addressName: 'İş' })));
    await model.saving.saveAddress(null, true);
    await settle();
    // The sent argument still has id 2 although closing the page has already cleared the edited
    // id: the form moves on to a fresh argument and leaves this one alone.
    const argument = service.updateAddress.mock.calls[0][0];
    expect([argument.id, argument.selectedInvoiceType]).toEqual([2, InvoiceType.corporate]);
    expect(argument.toMap()).toMatchObject({ id: 2, company: 'Acme', taxNumber: '1234567890' });
    // The old entry 2 is taken out and the saved one put in front, so the order turns from 1, 2 to
    // 2, 1 without a duplicate.
    expect(addressModel.myAddressesResponse.data!.map((a) => a.id)).toEqual([2, 1]);
    expect(addressModel.selectedInvoiceAddress?.addressName).toBe('İş');
    expect(model.saving.editedAddressId).toBeNull();
  });

  it('keeps the form open with its fields when the save fails', async () => {
    const { model, service } = await form();
    await filled(model);
    service.addAddress.mockResolvedValue(ApiResponse.error('Kaydedilemedi'));
    await model.saving.saveAddress(null, false);
    await settle();
    // All three calls come from the picks in `filled`; closing the form page would have made a
    // fourth.
    expect(back).toHaveBeenCalledTimes(3);
    expect(model.fields.addressNameController.text).toBe('Ev');
  });

  it('forgets the form when the customer signs out', async () => {
    const { model } = await form();
    await filled(model);
    model.fields.onIdentificationNumberChanged('10000000146');
    QorEventBus.instance.add(new SignedOutEvent());
    // The form is emptied in answer to the event, with no call on the model itself.
    await settle();
    expect([
      model.fields.identificationNumberController.text,
      model.fields.phoneController.text,
      model.pickers.selectedCity,
    ]).toEqual(['', '', null]);
  });

  it('sends nothing while the form is incomplete', async () => {
    const { model, service } = await form();
    // Nothing has been picked or typed, so the save ends at its completeness check.
    await model.saving.saveAddress(null, false);
    expect(service.addAddress).not.toHaveBeenCalled();
  });
});
