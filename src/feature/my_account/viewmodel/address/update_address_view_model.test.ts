import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { Go } from '@/core/utils/route_manager/go';
import { AddressType } from '@/feature/my_account/data/address/address_type';
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import { AddressViewModel } from './address_view_model';
import { address, addressWorld, settle } from './address_view_model_fixtures';
import { UpdateAddressViewModel } from './update_address_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorSuccessSnackBar: jest.fn(async () => undefined),
  showQorErrorSnackBar: jest.fn(),
}));

const istanbul = new CityDto({ id: 34, name: 'İstanbul' });
const ankara = new CityDto({ id: 6, name: 'Ankara' });
const kadikoy = new CountyDto({ id: 439, name: 'Kadıköy' });
const caferaga = new NeighborhoodDto({ id: 40021, name: 'Caferağa' });

let back: jest.SpyInstance;
beforeEach(() => {
  back = jest.spyOn(Go.prototype, 'back').mockImplementation(() => undefined);
  jest.spyOn(Go.prototype, 'page').mockResolvedValue(undefined);
  jest.mocked(showQorSuccessSnackBar).mockClear();
});
afterEach(() => jest.restoreAllMocks());

async function form(addresses = [address({ id: 1, isDefault: true }), address({ id: 2 })]) {
  const world = addressWorld();
  const { service } = world;
  service.fetchMyAddresses.mockResolvedValue(ApiResponse.success(addresses));
  service.fetchCities.mockResolvedValue(ApiResponse.success([istanbul, ankara]));
  service.fetchCounties.mockResolvedValue(ApiResponse.success([kadikoy]));
  service.fetchNeighborhoods.mockResolvedValue(ApiResponse.success([caferaga]));
  const addressModel = world.build();
  serviceLocator.registerSingleton(AddressViewModel, addressModel);
  const model = new UpdateAddressViewModel(service).initialize();
  await settle();
  return { ...world, addressModel, model };
}

/** Picks İstanbul, Kadıköy, Caferağa and fills every field an individual address needs. */
async function filled(model: UpdateAddressViewModel) {
  model.selectCity();
  await settle();
  model.selectCounty();
  await settle();
  model.selectNeighborhood();
  model.addressNameController.text = 'Ev';
  model.addressController.text = 'Moda Caddesi No 5';
  model.buildingNumberController.text = '5';
  model.doorNumberController.text = '4';
  model.nameController.text = 'Ayşe';
  model.surnameController.text = 'Yılmaz';
  model.onPhoneChanged('5321234567');
  model.companyNameController.text = 'Acme';
  model.taxNumberController.text = '1234567890';
  model.taxOfficeController.text = 'Kadıköy';
}

describe('UpdateAddressViewModel pickers', () => {
  it('empties county and neighbourhood when another city is picked, and reloads the counties', async () => {
    const { model, service } = await form();
    await filled(model);
    model.selectedCityIndex = 1;
    model.selectCity();
    expect([model.selectedCity, model.selectedCounty, model.selectedNeighborhood]).toEqual([
      ankara,
      null,
      null,
    ]);
    expect([model.countyController.text, model.neighborhoodController.text]).toEqual(['', '']);
    await settle();
    expect(service.fetchCounties).toHaveBeenLastCalledWith(6);
  });

  it('empties only the neighbourhood when another county is picked', async () => {
    const { model } = await form();
    await filled(model);
    model.selectCounty();
    expect([model.selectedCity, model.selectedCounty, model.selectedNeighborhood]).toEqual([
      istanbul,
      kadikoy,
      null,
    ]);
  });

  it('picks nothing when "done" is tapped on an empty or unloaded list', async () => {
    const { model } = await form();
    model.selectCounty();
    model.selectNeighborhood();
    expect([model.selectedCounty, model.selectedNeighborhood]).toEqual([null, null]);
    expect(back).toHaveBeenCalledTimes(2);
  });
});

describe('UpdateAddressViewModel fields', () => {
  it.each<[string, string, string]>([
    ['masks ten digits', '5321234567', '(532) 123 4567'],
    ['keeps no more than ten', '53212345679', '(532) 123 4567'],
    ['refuses a leading 0', '05321234567', ''],
  ])('the phone field %s', async (_case, typed, shown) => {
    const { model } = await form();
    model.onPhoneChanged(typed);
    expect(model.phoneController.text).toBe(shown);
  });

  it('takes at most 11 digits for the identity number', async () => {
    const { model } = await form();
    model.onIdentificationNumberChanged('1000000014699');
    expect(model.identificationNumberController.text).toBe('10000000146');
  });
});

describe('UpdateAddressViewModel saving is enabled', () => {
  type Change = (model: UpdateAddressViewModel) => void;
  it.each<[string, InvoiceType, Change, boolean]>([
    ['for a complete individual form', InvoiceType.individual, () => undefined, true],
    ['with an empty identity number', InvoiceType.individual, () => undefined, true],
    [
      'not with a 10-digit identity number',
      InvoiceType.individual,
      (m) => (m.identificationNumberController.text = '1000000014'),
      false,
    ],
    [
      'with a valid identity number',
      InvoiceType.individual,
      (m) => (m.identificationNumberController.text = '10000000146'),
      true,
    ],
    ['with an empty title', InvoiceType.individual, (m) => (m.addressNameController.text = ''), true],
    [
      'not with a title of 21 characters',
      InvoiceType.individual,
      (m) => (m.addressNameController.text = 'a'.repeat(21)),
      false,
    ],
    [
      'not with a 4-digit post code',
      InvoiceType.individual,
      (m) => (m.postCodeController.text = '3471'),
      false,
    ],
    ['with a 5-digit post code', InvoiceType.individual, (m) => (m.postCodeController.text = '34710'), true],
    [
      'not with an address of 9 characters',
      InvoiceType.individual,
      (m) => (m.addressController.text = 'Moda Cd 5'),
      false,
    ],
    ['not without a door number', InvoiceType.individual, (m) => (m.doorNumberController.text = ''), false],
    ['not without a phone', InvoiceType.individual, (m) => m.onPhoneChanged(''), false],
    ['for a complete corporate form', InvoiceType.corporate, () => undefined, true],
    [
      'for a corporate form whatever its identity number',
      InvoiceType.corporate,
      (m) => (m.identificationNumberController.text = '123'),
      true,
    ],
    [
      'not for a 9-digit tax number',
      InvoiceType.corporate,
      (m) => (m.taxNumberController.text = '123456789'),
      false,
    ],
    [
      'not for a 12-digit tax number',
      InvoiceType.corporate,
      (m) => (m.taxNumberController.text = '123456789012'),
      false,
    ],
    ['not without a tax office', InvoiceType.corporate, (m) => (m.taxOfficeController.text = ''), false],
    [
      'for an individual form without company data',
      InvoiceType.individual,
      (m) => (m.taxOfficeController.text = ''),
      true,
    ],
  ])('%s', async (_case, type, change, active) => {
    const { model } = await form();
    await filled(model);
    model.selectedInvoiceType = type;
    change(model);
    expect(model.saveAddressButtonActive).toBe(active);
  });
});

describe('UpdateAddressViewModel request body', () => {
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
  it.each<[string, InvoiceType, Fill, string[]]>([
    ['an individual form without post code or identity number', InvoiceType.individual, () => undefined, []],
    [
      'an individual form with both',
      InvoiceType.individual,
      (m) => {
        m.postCodeController.text = '06420';
        m.identificationNumberController.text = '10000000146';
      },
      ['postalCode', 'identificationNumber'],
    ],
    [
      'a corporate form, whatever identity number was typed',
      InvoiceType.corporate,
      (m) => {
        m.postCodeController.text = '06420';
        m.identificationNumberController.text = '10000000146';
      },
      ['postalCode', 'company', 'taxNumber', 'taxOffice'],
    ],
  ])('sends the fixed keys in order, then only what %s fills', async (_case, type, fill, extra) => {
    const { model, service } = await form();
    await filled(model);
    model.selectedInvoiceType = type;
    model.addressNameController.text = '  Ev  ';
    fill(model);
    await model.saveAddress(null, false);
    const sent = service.addAddress.mock.calls[0][0].toMap();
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
    model.isSelectDefault = true;
    service.addAddress.mockResolvedValue(ApiResponse.success(address({ id: 7, isDefault: true })));
    await model.saveAddress(AddressType.shipment, false);
    await settle();
    const sent = service.addAddress.mock.calls[0][0].toMap();
    expect(sent).toMatchObject({ addressName: 'Ev', phone: '5321234567', cityId: 34, isDefault: true });
    expect(sent).not.toHaveProperty('company');
    expect(addressModel.myAddressesResponse.data!.map((a) => [a.id, a.isDefault])).toEqual([
      [7, true],
      [1, false],
      [2, false],
    ]);
    expect([addressModel.selectedShippingAddressId, addressModel.selectedInvoiceAddressId]).toEqual([7, 7]);
    expect(showQorSuccessSnackBar).toHaveBeenCalledTimes(1);
    expect(log).toContainEqual(['closeContracts']);
    expect(model.addressNameController.text).toBe('');
  });

  it('edits an address from the account list and replaces it where it was selected', async () => {
    const { model, service, addressModel } = await form();
    const edited = addressModel.myAddressesResponse.data![1];
    await model.onTapEdit(address({ ...edited.toJson(), cityId: 34, countyId: 439, neighborhoodId: 40021 }));
    expect([model.selectedCity, model.selectedCounty, model.selectedNeighborhood]).toEqual([
      istanbul,
      kadikoy,
      caferaga,
    ]);
    addressModel.selectedInvoiceAddress = edited;
    addressModel.isDifferentInvoiceAddress = true;
    await filled(model);
    model.selectedInvoiceType = InvoiceType.corporate;
    service.updateAddress.mockResolvedValue(ApiResponse.success(address({ id: 2, addressName: 'İş' })));
    await model.saveAddress(null, true);
    await settle();
    const argument = service.updateAddress.mock.calls[0][0];
    expect([argument.id, argument.selectedInvoiceType]).toEqual([2, InvoiceType.corporate]);
    expect(argument.toMap()).toMatchObject({ id: 2, company: 'Acme', taxNumber: '1234567890' });
    expect(addressModel.myAddressesResponse.data!.map((a) => a.id)).toEqual([2, 1]);
    expect(addressModel.selectedInvoiceAddress?.addressName).toBe('İş');
    expect(model.editedAddressId).toBeNull();
  });

  it('keeps the form open with its fields when the save fails', async () => {
    const { model, service } = await form();
    await filled(model);
    service.addAddress.mockResolvedValue(ApiResponse.error('Kaydedilemedi'));
    await model.saveAddress(null, false);
    await settle();
    expect(back).toHaveBeenCalledTimes(3);
    expect(model.addressNameController.text).toBe('Ev');
  });

  it('forgets the form when the customer signs out', async () => {
    const { model } = await form();
    await filled(model);
    model.onIdentificationNumberChanged('10000000146');
    QorEventBus.instance.add(new SignedOutEvent());
    await settle();
    expect([
      model.identificationNumberController.text,
      model.phoneController.text,
      model.selectedCity,
    ]).toEqual(['', '', null]);
  });

  it('sends nothing while the form is incomplete', async () => {
    const { model, service } = await form();
    await model.saveAddress(null, false);
    expect(service.addAddress).not.toHaveBeenCalled();
  });
});
