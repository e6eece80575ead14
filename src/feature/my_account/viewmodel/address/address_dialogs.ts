import { locatorToken } from '@/core/init/locator/service_locator';
import type { AddressDto } from '@/model/address/address_dto';

/** The dialogs and sheets the address view model opens; the address feature registers the real ones. */
export interface AddressDialogs {
  /** "Öncelikli Adresimi Değiştir"; the confirm button runs `onConfirm` and does not close it. */
  confirmChangeDefault(address: AddressDto, onConfirm: () => void): void;
  /** "Adres Silme"; the confirm button runs `onConfirm` and does not close it. */
  confirmDelete(onConfirm: () => void): void;
  /** The identity-number (and birth-date) dialog, at most one at a time. */
  showTcAndBirthDate(isBirthDateRequired: boolean): void;
  /** Prices were updated for the chosen delivery region. */
  showCityPriceSheet(): void;
}
export const AddressDialogs = locatorToken<AddressDialogs>('AddressDialogs');
