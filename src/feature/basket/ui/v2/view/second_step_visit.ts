import { checkboxResetPending } from '@/core/masterpass/widgets/masterpass_checkbox_sync';
import type { CheckoutAddressChoices } from '@/feature/basket/viewmodel/second_step/checkout_address_choices';
import type { SecondStepCartViewModel } from '@/feature/basket/viewmodel/second_step/second_step_cart_view_model';

export interface SecondStepVisitModels {
  readonly secondStep: Pick<SecondStepCartViewModel, 'initTimer' | 'resetContracts'>;
  readonly choices?: Pick<CheckoutAddressChoices, 'prepareSecondStep'>;
}

/**
 * What each opening of the second step starts with: the identity is asked again, the gold
 * refresh runs, no consent is ticked and the next save-to-wallet box starts unticked, natively too.
 */
export function startSecondStepVisit({ secondStep, choices }: SecondStepVisitModels): void {
  choices?.prepareSecondStep();
  secondStep.initTimer();
  secondStep.resetContracts();
  checkboxResetPending.value = true;
}
