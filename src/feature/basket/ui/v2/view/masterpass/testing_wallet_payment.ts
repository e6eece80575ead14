/*
 * Builds a ready PaymentViewModel for wallet tests and registers it in the service locator.
 * useWalletPayment sets up the second-step fakes, then writes successful replies straight into the
 * payment's panels, so no request is needed to reach that state.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  MasterPassAccountAccessResponseDto,
  MasterPassCardDto,
} from '@/core/masterpass/dto/masterpass_replies';
import { MasterPassResponseDto } from '@/core/masterpass/dto/masterpass_response_dto';
import { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import type { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { newMasterPassCardEntry } from '@/feature/basket/viewmodel/second_step/masterpass/new_card_entry';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  fakePaymentService,
  useSecondStepFakes,
} from '@/feature/basket/viewmodel/second_step/testing/second_step_fakes';

/**
 * The last digits come from the alias length: "Work" has 4 letters and gives "5406 67** **** 40".
 * Aliases of equal length get the same masked number, so tell such cards apart by alias.
 */
export const storedCard = (alias: string): MasterPassCardDto =>
  MasterPassCardDto.fromJson({
    cardAlias: alias,
    maskedCardNumber: `5406 67** **** ${alias.length}0`,
    cardBin: '54066700',
  });

export interface WalletSetup {
  cart?: Record<string, unknown>;
  /**
   * Left out, the wallet's account reply and card list stay untouched; an empty array instead
   * means an account that answered with no cards.
   */
  cards?: MasterPassCardDto[];
  phone?: string;
  options?: Record<string, unknown>;
}

/** A payment state in the locator with a wallet account holding the given cards. */
export function useWalletPayment({ cart, cards, phone = '5551112233', options = {} }: WalletSetup = {}) {
  const fakes = useSecondStepFakes(cart);
  const payment = new PaymentViewModel(fakePaymentService()).initialize();
  serviceLocator.registerSingleton(PaymentViewModel, payment);
  // The options are spread last, so a test can override any of the three defaults.
  payment.methods.optionsResponse = ApiResponse.success(
    PaymentStatusesDto.fromJson({
      usableCredit: true,
      usableGarantiPay: false,
      usableMasterpass: true,
      ...options,
    }),
  );
  payment.wallet.membershipResponse = ApiResponse.success({ phone } as MyMembershipDto);
  if (cards) {
    payment.wallet.masterpassAccountResponse = ApiResponse.success(
      new MasterPassResponseDto(
        MasterPassAccountAccessResponseDto.fromJson({ cards: cards.map((c) => c.toJson()) }),
      ),
    );
    // One card gives two entries, the card and the new-card entry; no cards give an empty list
    // without that entry.
    payment.wallet.walletCards = cards.length > 0 ? [...cards, newMasterPassCardEntry()] : [];
  }
  return { ...fakes, payment };
}
