import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { AddressType } from './address_type';

/** The address form page's argument. */
export interface UpdateAddressPageArgument {
  /** An existing address is edited ("Adresi Güncelle"); otherwise a new one is added. */
  isUpdate: boolean;
  /** The checkout role the form was opened for; null from the account's address list. */
  addressType: AddressType | null;
}

export const addAddressPageRoute = RouteNames.addAddress;

export function updateAddressPageTitle(argument: UpdateAddressPageArgument | undefined): string {
  return argument?.isUpdate ? 'Adresi Güncelle' : 'Yeni Adres Ekle';
}
