/*
 * Defines the contract for address requests and the locator token under which an implementation is
 * found. Callers get an ApiResponse from each method and read success or failure from it, with no
 * try/catch needed. Ids returned by one lookup feed the next: cities, then counties, then
 * neighborhoods.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import type { CountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import type { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import type { AddressArgument } from './address_argument';
import type { AddressDto } from '@/model/address/address_dto';

/** Every address request of the app; stateless, and no call throws. */
export interface IAddressesService {
  fetchMyAddresses(): Promise<ApiResponse<AddressDto[]>>;
  fetchCities(): Promise<ApiResponse<CityDto[]>>;
  fetchCounties(cityId: number): Promise<ApiResponse<CountyDto[]>>;
  fetchNeighborhoods(countyId: number): Promise<ApiResponse<NeighborhoodDto[]>>;
  updateTcNumberAndBirthDate(
    birthDate: Date | null,
    addressId: number,
    identificationNumber: string,
  ): Promise<ApiResponse<AddressDto>>;
  deleteAddress(addressId: number): Promise<ApiResponse<void>>;
  changeDefaultAddress(addressId: number): Promise<ApiResponse<boolean | null>>;
  /** An argument without an id fails without sending anything. */
  updateAddress(argument: AddressArgument): Promise<ApiResponse<AddressDto>>;
  addAddress(argument: AddressArgument): Promise<ApiResponse<AddressDto>>;
}

/**
 * Shares its name with the interface, which TypeScript allows because one is a value and the other
 * a type. An `import type` brings in no usable token.
 */
export const IAddressesService = locatorToken<IAddressesService>('IAddressesService');
