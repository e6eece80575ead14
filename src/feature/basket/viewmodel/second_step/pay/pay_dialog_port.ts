import { locatorToken } from '@/core/init/locator/service_locator';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';

/** The dialogs the pay results open. */
export interface PayDialogs {
  showPaymentError(pay: PayDto | null): void;
  showCvvRequired(): void;
  showOtpRequired(): void;
  showCvvAndOtpRequired(): void;
  /** The wait card as a see-through page over everything; `Go.back` takes it away. */
  showPaymentWait(): void;
}

/** The dialogs' drawing lives with the dialogs' widgets, which read the view model: registered apart. */
export const PayDialogs = locatorToken<PayDialogs>('PayDialogs');
