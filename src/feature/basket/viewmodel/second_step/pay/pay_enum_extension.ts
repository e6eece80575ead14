/*
 * Passes a pay status, with its pay result, card type and options, on to the pay flow of the
 * checkout's payment view model; it keeps no state of its own.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { PayEnum } from '@/feature/basket/data/dto/payment/pay_enum';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';

export const PayEnumExtension = {
  /** What a pay result's status leads to, through the checkout's payment view model. */
  redirectByStatus(
    status: PayEnum,
    pay: PayDto | null,
    cardType: CardType,
    options: { isSaveCardProcess?: boolean } = {},
  ): Promise<void> {
    // Looked up at each call, so importing this module needs no registered view model.
    return serviceLocator.get(PaymentViewModel).payFlow.redirectByStatus(status, pay, cardType, options);
  },
};
