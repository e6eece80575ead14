/*
 * Sets up the address form for its tests: mocked pages, an address view model with mocked service
 * replies, and a form with its fields filled. A test file calls `spyOnPages` once at its top
 * level, then each test awaits `form` and, where needed, `filled`. The order matters, as `filled`
 * picks from the lists that `form` has mocked and from the cities it has loaded.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { Go } from '@/core/utils/route_manager/go';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import { AddressViewModel } from '../address_view_model';
import { address, addressWorld, settle } from '../address_view_model_fixtures';
import { UpdateAddressViewModel } from '../update_address_view_model';

export const istanbul = new CityDto({ id: 34, name: 'İstanbul' });
export const ankara = new CityDto({ id: 6, name: 'Ankara' });
export const kadikoy = new CountyDto({ id: 439, name: 'Kadıköy' });
export const caferaga = new NeighborhoodDto({ id: 40021, name: 'Caferağa' });

/** Stands in for the pages' back and push in each test; gives the back's recorder. */
export function spyOnPages(): jest.Mock {
  const back = jest.fn(() => undefined);
  beforeEach(() => {
    // One recorder serves all the tests of a file, so the calls of the previous test are cleared.
    back.mockClear();
    jest.spyOn(Go.prototype, 'back').mockImplementation(back);
    // The mocked push resolves at once, so a method that awaits the opened page can finish.
    jest.spyOn(Go.prototype, 'page').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return back;
}

/**
 * By default the list holds address 1, marked as default, and address 2.
 */
export async function form(addresses = [address({ id: 1, isDefault: true }), address({ id: 2 })]) {
  const world = addressWorld();
  const { service } = world;
  service.fetchMyAddresses.mockResolvedValue(ApiResponse.success(addresses));
  service.fetchCities.mockResolvedValue(ApiResponse.success([istanbul, ankara]));
  service.fetchCounties.mockResolvedValue(ApiResponse.success([kadikoy]));
  service.fetchNeighborhoods.mockResolvedValue(ApiResponse.success([caferaga]));
  const addressModel = world.build();
  // The form looks the address view model up in the locator, so this very instance has to be
  // registered for a test to see the changes.
  serviceLocator.registerSingleton(AddressViewModel, addressModel);
  const model = new UpdateAddressViewModel(service).initialize();
  // Initializing starts the load of the cities; after this they can be picked.
  await settle();
  return { ...world, addressModel, model };
}

/** Picks İstanbul, Kadıköy, Caferağa and fills every field an individual address needs. */
export async function filled(model: UpdateAddressViewModel) {
  model.pickers.selectCity();
  // The pick has only started the county load. Without the wait the list would be missing and the
  // next pick would do nothing.
  await settle();
  model.pickers.selectCounty();
  await settle();
  model.pickers.selectNeighborhood();
  model.fields.addressNameController.text = 'Ev';
  model.fields.addressController.text = 'Moda Caddesi No 5';
  model.fields.buildingNumberController.text = '5';
  model.fields.doorNumberController.text = '4';
  model.fields.nameController.text = 'Ayşe';
  model.fields.surnameController.text = 'Yılmaz';
  model.fields.onPhoneChanged('5321234567');
  // Company and tax data are filled too, so a test can switch to a corporate invoice without
  // typing more. Floor, post code and identity number stay empty.
  model.fields.companyNameController.text = 'Acme';
  model.fields.taxNumberController.text = '1234567890';
  model.fields.taxOfficeController.text = 'Kadıköy';
}
