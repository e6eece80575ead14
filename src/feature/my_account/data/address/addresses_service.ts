import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { toShortDateWithDashFormat } from '@/core/extensions/date_digits';
import { arrayOf, ignoreBody, objectOf } from '@/core/init/network/body_shapes';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import type { AddressArgument } from './address_argument';
import { AddressDto } from './address_dto';
import { AddressPaths } from './address_paths';
import type { IAddressesService } from './i_addresses_service';
import { InvoiceType, invoiceTypeUpdateEndpoint } from './invoice_type';

const getEcom = <T>(path: string, read: (body: unknown) => T, args?: readonly number[]) =>
  apiRequest({ path, args, api: APIUrlTypes.ecom, read });


/**
 * "yyyy-MM-dd" of the local day. Written by hand: the date formatter's library would otherwise be
 * shared by this service's chunk and the product page's, and move into the start's shared script.
 */
const optionalBoolean = (body: unknown): boolean | null => {
  if (body === null || body === undefined) return null;
  if (typeof body !== 'boolean') throw new TypeError('The answer is not a JSON boolean');
  return body;
};

export class AddressesService implements IAddressesService {
  fetchMyAddresses(): Promise<ApiResponse<AddressDto[]>> {
    return getEcom(AddressPaths.myAddresses, arrayOf(AddressDto.fromJson));
  }

  fetchCities(): Promise<ApiResponse<CityDto[]>> {
    return getEcom(AddressPaths.cities, arrayOf(CityDto.fromJson));
  }

  fetchCounties(cityId: number): Promise<ApiResponse<CountyDto[]>> {
    return getEcom(QorEndpoint.addressCounties, arrayOf(CountyDto.fromJson), [cityId]);
  }

  fetchNeighborhoods(countyId: number): Promise<ApiResponse<NeighborhoodDto[]>> {
    return getEcom(QorEndpoint.addressNeighborhoodsByCounty, arrayOf(NeighborhoodDto.fromJson), [countyId]);
  }

  updateTcNumberAndBirthDate(
    birthDate: Date | null,
    addressId: number,
    identificationNumber: string,
  ): Promise<ApiResponse<AddressDto>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.updateAddressForTcNumber,
      args: [addressId],
      body: {
        identificationNumber,
        birthDate: birthDate ? toShortDateWithDashFormat(birthDate) : null,
      },
      read: objectOf(AddressDto.fromJson),
    });
  }

  deleteAddress(addressId: number): Promise<ApiResponse<void>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.deleteMyAddress,
      args: [addressId],
      read: ignoreBody,
    });
  }

  changeDefaultAddress(addressId: number): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.changeDefaultMyAddress,
      args: [addressId],
      read: optionalBoolean,
    });
  }

  updateAddress(argument: AddressArgument): Promise<ApiResponse<AddressDto>> {
    return apiRequest({
      method: 'post',
      path: () => {
        // An edit names its address: never a ".../null/edit" request.
        if (argument.id == null) throw new Error('Güncellenecek adres seçilmedi.');
        return QorEndpoint.fill(invoiceTypeUpdateEndpoint(argument.selectedInvoiceType), argument.id);
      },
      body: argument.toMap(),
      read: objectOf(AddressDto.fromJson),
    });
  }

  addAddress(argument: AddressArgument): Promise<ApiResponse<AddressDto>> {
    const path =
      argument.selectedInvoiceType === InvoiceType.corporate
        ? AddressPaths.addCorporate
        : AddressPaths.addIndividual;
    return apiRequest({ method: 'post', path, body: argument.toMap(), read: objectOf(AddressDto.fromJson) });
  }
}
