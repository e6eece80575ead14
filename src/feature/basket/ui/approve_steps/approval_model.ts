import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';

/**
 * What the approval and payment-error dialogs read of the payment view model: the pay result,
 * the code fields with their flags, the countdowns and the send operations. The dialogs keep no
 * state of their own.
 */
export interface ApprovalModel extends ChangeNotifier {
  readonly payResponse: ApiResponse<PayDto>;
  readonly isThreeDSecurePageOpen: boolean;

  readonly cvvCodeControllerOne: TextEditingController;
  readonly otpCodeControllerOne: TextEditingController;
  readonly cvvCodeControllerTwo: TextEditingController;
  readonly otpCodeControllerTwo: TextEditingController;

  readonly isCvvApproveActive: boolean;
  readonly isOtpApproveActive: boolean;
  readonly isCvvAndOtpApproveActive: boolean;

  readonly otpCountDownController: QorCircularCountDownController;
  readonly cvvAndOtpCountDownController: QorCircularCountDownController;

  readonly lackErrorVisibleCvvOne: boolean;
  readonly lackErrorVisibleOtpOne: boolean;
  readonly lackErrorVisibleCvvTwo: boolean;
  readonly lackErrorVisibleOtpTwo: boolean;

  refreshView(): void;
  cvvTextFieldOnChanged(text: string): void;
  otpTextFieldOnChanged(text: string): void;
  cvvAndOtpTextFieldOnChanged(text: string): void;
  onTapCvvCodeControllerOne(): unknown;
  onTapOtpCodeControllerOne(): unknown;
  onTapCvvCodeControllerTwo(): unknown;
  onTapOtpCodeControllerTwo(): unknown;
  cvvTextFieldOnComplete(): Promise<void>;
  otpTextFieldOnComplete(): Promise<void>;
  cvvAndOtpTextFieldOnComplete(): Promise<void>;
  otpCountDownOnComplete(): void;
  cvvAndOtpCountDownOnComplete(): void;
}

/**
 * The payment view model, as the dialogs read it. Reached through the checkout's payment token
 * (the second step points it at the view model): the pay flow opens these dialogs, so naming the
 * view model's module here would close an import cycle.
 */
export function approvalModel(): ApprovalModel {
  return (serviceLocator.get(CheckoutPaymentState) as PaymentViewModel).approval;
}
