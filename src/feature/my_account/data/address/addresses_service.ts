/*
 * Turns address operations into apiRequest calls and keeps no state between them. Each method
 * pairs a path with a reader for the reply: arrayOf for lists, objectOf for a single address,
 * ignoreBody or orNull for replies that carry little. The lookups form a chain, since fetching
 * counties needs a city id and fetching neighborhoods needs a county id. Adding and editing share
 * AddressArgument: its toMap gives the body and its selectedInvoiceType picks the path.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { toShortDateWithDashFormat } from '@/core/extensions/date_digits';
import { arrayOf, ignoreBody, jsonBoolean, objectOf, orNull } from '@/core/init/network/body_shapes';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import type { AddressArgument } from './address_argument';
import { AddressDto } from '@/model/address/address_dto';
import { AddressPaths } from './address_paths';
import type { IAddressesService } from './i_addresses_service';
import { InvoiceType, invoiceTypeUpdateEndpoint } from './invoice_type';

export class AddressesService implements IAddressesService {
  fetchMyAddresses(): Promise<ApiResponse<AddressDto[]>> {
    return apiRequest.getEcom(AddressPaths.myAddresses, arrayOf(AddressDto.fromJson));
  }

  fetchCities(): Promise<ApiResponse<CityDto[]>> {
    return apiRequest.getEcom(AddressPaths.cities, arrayOf(CityDto.fromJson));
  }

  fetchCounties(cityId: number): Promise<ApiResponse<CountyDto[]>> {
    return apiRequest.getEcom(QorEndpoint.addressCounties, arrayOf(CountyDto.fromJson), { args: [cityId] });
  }

  fetchNeighborhoods(countyId: number): Promise<ApiResponse<NeighborhoodDto[]>> {
    return apiRequest.getEcom(QorEndpoint.addressNeighborhoodsByCounty, arrayOf(NeighborhoodDto.fromJson), {
      args: [countyId],
    });
  }

  /**
   * The address id travels in the path through args, so the body holds just the two identity
   * fields. A null birthDate is sent as an explicit null rather than being left out.
   */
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

  /**
   * The reader accepts null beside a boolean, so callers must handle null data as an outcome of
   * its own, distinct from false.
   */
  changeDefaultAddress(addressId: number): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.changeDefaultMyAddress,
      args: [addressId],
      read: orNull(jsonBoolean),
    });
  }

  updateAddress(argument: AddressArgument): Promise<ApiResponse<AddressDto>> {
    return apiRequest({
      method: 'post',
      // Being a function, the path lets the throw happen inside apiRequest, which turns it into a
      // failed response instead of an exception for the caller. The check covers null and
      // undefined, so an id of 0 still passes.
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
    // A new address has no id to fill in, so a plain path is enough here, unlike in updateAddress.
    const path =
      argument.selectedInvoiceType === InvoiceType.corporate
        ? AddressPaths.addCorporate
        : AddressPaths.addIndividual;
    return apiRequest({ method: 'post', path, body: argument.toMap(), read: objectOf(AddressDto.fromJson) });
  }
}
