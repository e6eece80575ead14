import { locatorToken } from '@/core/init/locator/service_locator';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** One saved address as the second step lists it. */
export interface AddressChoice {
  readonly id: number;
  readonly title: string;
  readonly text: string;
}

/** The customer's addresses for the second step's address section. */
export interface CheckoutAddressChoices {
  /** Rebuilds the section when the addresses or the choice change. */
  readonly notifier: ChangeNotifier;
  readonly addresses: readonly AddressChoice[];
  readonly isLoading: boolean;
  /** Makes the address the delivery (and, unless told apart, the invoice) address. */
  chooseDeliveryAddress(id: number): void;
  /** The second step opened: the identity question is asked afresh. */
  prepareSecondStep(): void;
}
export const CheckoutAddressChoices = locatorToken<CheckoutAddressChoices>('CheckoutAddressChoices');
