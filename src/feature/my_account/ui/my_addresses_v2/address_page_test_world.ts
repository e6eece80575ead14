import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import type { AddressDto } from '@/model/address/address_dto';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { address, addressWorld } from '@/feature/my_account/viewmodel/address/address_view_model_fixtures';
import { UpdateAddressViewModel } from '@/feature/my_account/viewmodel/address/update_address_view_model';

/** Two saved addresses: the default home one in İstanbul and a corporate office in Ankara. */
export const home = () =>
  address({
    id: 501,
    addressName: 'Ev',
    countyText: 'Kadıköy',
    cityText: 'İstanbul',
    fullAddress: 'Moda Caddesi No 12',
    phone: '5551112233',
    isDefault: true,
  });
export const office = () =>
  address({
    id: 502,
    addressName: 'İş',
    countyText: 'Çankaya',
    cityText: 'Ankara',
    fullAddress: 'Atatürk Bulvarı No 100',
    phone: '5551112244',
    isCommercial: true,
  });

/** The address models over fake services, registered as the address pages find them. */
/** `addresses`: the list answered, null for a failed load, or an answer still to come. */
export function addressPagesWorld(
  addresses: AddressDto[] | null | Promise<ApiResponse<AddressDto[]>> = [home(), office()],
) {
  const world = addressWorld();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  if (addresses instanceof Promise) world.service.fetchMyAddresses.mockReturnValue(addresses);
  else
    world.service.fetchMyAddresses.mockResolvedValue(
      addresses ? ApiResponse.success(addresses) : ApiResponse.error('Adresler alınamadı'),
    );
  const addressModel = world.build();
  serviceLocator.registerSingleton(AddressViewModel, addressModel);
  const form = new UpdateAddressViewModel(world.service).initialize();
  serviceLocator.registerSingleton(UpdateAddressViewModel, form);
  return { ...world, addressModel, form };
}
