import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { MasterpassDialogContext } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_flow';
import { coverWalletFields } from './wallet_fields_cover';

export const smsCodeSeconds = 180;

/** The payment state as the SMS dialog uses it. */
export interface SmsConfirmPayment {
  verifyMasterPassOtp(context: MasterpassDialogContext | undefined, isPayment: boolean): Promise<void>;
  reVerifyMasterPassOtp(): Promise<void>;
  readonly masterpassResendOtpResponse: ApiResponse<unknown>;
  toggleCraftgatePlatformViewVisibility(value: boolean): void;
}

/** The wallet's SMS-code dialog: its countdown, the confirm and the resend. */
export class ConfirmMasterpassAccountViewModel extends BaseViewModel {
  countDownController = new QorCircularCountDownController();
  private releaseFields: (() => void) | undefined;
  private opening = 0;

  /**
   * Takes the payment state on each use: the locator's instance is replaced after an order, and
   * this model lives for the app's run.
   */
  constructor(private readonly payment: () => SmsConfirmPayment) {
    super();
  }

  get paymentViewModel(): SmsConfirmPayment {
    return this.payment();
  }

  /** Gives the opening's number, which its close names. */
  onOpenConfirmSmsDialog(): number {
    // The new cover first, so the fields do not come back between two dialogs.
    const previous = this.releaseFields;
    this.releaseFields = coverWalletFields(this.paymentViewModel);
    previous?.();
    this.opening += 1;
    return this.opening;
  }

  /**
   * After every close: the next opening starts a fresh countdown, and the wallet's fields come
   * back. A confirmed code may close one dialog and open the next at once: the earlier one's
   * close, heard after that, changes nothing.
   */
  onTappedConfirmSmsDialogClosed(opening: number = this.opening): void {
    if (opening !== this.opening) return;
    this.countDownController = new QorCircularCountDownController();
    this.releaseFields?.();
    this.releaseFields = undefined;
    this.refreshView();
  }

  onCountdownComplete(): void {
    this.countDownController.onFinished();
    this.refreshView();
  }

  /** A second tap while a confirmation runs sends nothing. */
  async onTappedConfirmSmsButton(isPayment: boolean): Promise<void> {
    await this.runExclusive('confirmSms', () =>
      // The step below the dialog stays while the code is checked, so no page context is given.
      this.withOverlayLoading(() => this.paymentViewModel.verifyMasterPassOtp(undefined, isPayment)),
    );
    this.refreshView();
  }

  /** Asks for a new code once the countdown has run out; a sent one starts the countdown again. */
  async resendMasterPassSms(): Promise<void> {
    if (!this.countDownController.isFinished) return;
    await this.runExclusive('resendSms', async () => {
      const payment = this.paymentViewModel;
      await this.withOverlayLoading(() => payment.reVerifyMasterPassOtp());
      if (payment.masterpassResendOtpResponse.isSuccess) this.countDownController.restart(smsCodeSeconds);
    });
    this.refreshView();
  }

  override dispose(): void {
    this.releaseFields?.();
    super.dispose();
  }
}
