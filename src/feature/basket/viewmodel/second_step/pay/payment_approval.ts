/*
 * Holds what the bank's approval dialogs share: the typed codes, the button flags, the tapped
 * marks and the countdowns. A keystroke handler recomputes its dialog's flag from the text lengths
 * and the countdown, then notifies listeners. Confirming builds a finish argument from the current
 * pay result and the typed codes and passes it to the `finish` option. `refreshControllers`
 * returns everything to the start, so that one instance can serve one approval after another.
 */
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { ApiResponse } from '@/core/init/network/api_response';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';

/**
 * Security codes have 3 or 4 characters; only the length is checked, not that they are digits.
 */
const isCvvLength = (text: string): boolean => text.length === 3 || text.length === 4;
/**
 * One-time codes may have 4 to 8 characters, both ends included.
 */
const isOtpLength = (text: string): boolean => text.length >= 4 && text.length <= 8;

/**
 * The state of the bank's approval dialogs (security code, one-time code, both): their fields,
 * whether each confirm button is enabled, which fields were tapped, and the two countdowns.
 */
export interface PaymentApprovalOptions {
  /** The pay result the dialogs approve. */
  readonly pay: () => { readonly payResponse: ApiResponse<PayDto>; readonly isThreeDSecurePageOpen: boolean };
  /** Finishes the payment with a dialog's codes; nothing for a null argument. */
  readonly finish: (argument: PaymentFinishArgument | null) => Promise<void>;
  /**
   * Handed to the base notifier when the state is built.
   */
  readonly onChange?: () => void;
}

/**
 * Fields ending in `One` belong to the dialogs that ask for a single code, those ending in `Two`
 * to the dialog that asks for both, so text typed in one dialog doesn't show up in another.
 */
export class PaymentApproval extends SectionNotifier {
  readonly cvvCodeControllerOne = new TextEditingController();
  readonly cvvCodeControllerTwo = new TextEditingController();
  readonly otpCodeControllerOne = new TextEditingController();
  readonly otpCodeControllerTwo = new TextEditingController();
  isCvvApproveActive = false;
  isOtpApproveActive = false;
  isCvvAndOtpApproveActive = false;
  isTappedCvvOne = false;
  isTappedCvvTwo = false;
  isTappedOtpOne = false;
  isTappedOtpTwo = false;
  /**
   * The countdowns aren't readonly: a reset replaces them with new ones, so a reference kept from
   * before the reset no longer tells whether the current countdown has finished.
   */
  otpCountDownController = new QorCircularCountDownController();
  cvvAndOtpCountDownController = new QorCircularCountDownController();

  constructor(private readonly options: PaymentApprovalOptions) {
    super(options.onChange);
  }

  /**
   * Read through the option each time, so a confirm uses the pay result of that moment and not the
   * one present at construction.
   */
  get payResponse() {
    return this.options.pay().payResponse;
  }

  get isThreeDSecurePageOpen(): boolean {
    return this.options.pay().isThreeDSecurePageOpen;
  }

  refreshView(): void {
    this.changed();
  }

  private refresh(): void {
    this.changed();
  }

  /**
   * The security-code dialog has no countdown, so this passes a real argument each time, while the
   * two confirms below may pass null.
   */
  cvvTextFieldOnComplete(): Promise<void> {
    return this.options.finish(this.cvvFinish(this.payResponse.data));
  }
  otpTextFieldOnComplete(): Promise<void> {
    return this.options.finish(this.otpFinish(this.payResponse.data));
  }
  cvvAndOtpTextFieldOnComplete(): Promise<void> {
    return this.options.finish(this.cvvAndOtpFinish(this.payResponse.data));
  }

  /**
   * Clears flags, taps and texts and starts with fresh countdowns. Without the new countdowns a
   * finished one would keep its dialog disabled, since the handlers and finish builders check
   * `isFinished`.
   */
  refreshControllers(): void {
    this.isCvvApproveActive = false;
    this.isOtpApproveActive = false;
    this.isCvvAndOtpApproveActive = false;
    this.isTappedCvvOne = false;
    this.isTappedCvvTwo = false;
    this.isTappedOtpOne = false;
    this.isTappedOtpTwo = false;
    for (const field of this.fields) field.clear();
    this.otpCountDownController = new QorCircularCountDownController();
    this.cvvAndOtpCountDownController = new QorCircularCountDownController();
    this.refresh();
  }

  /**
   * The one list of text fields, used by both reset and dispose; a new field has to be added here
   * to be cleared and released.
   */
  private get fields(): TextEditingController[] {
    return [
      this.cvvCodeControllerOne,
      this.cvvCodeControllerTwo,
      this.otpCodeControllerOne,
      this.otpCodeControllerTwo,
    ];
  }

  cvvTextFieldOnChanged(): void {
    this.isCvvApproveActive = isCvvLength(this.cvvCodeControllerOne.text);
    this.refresh();
  }

  /**
   * Needs a fitting length and a running countdown: "1234" enables the button, but not after the
   * time has run out.
   */
  otpTextFieldOnChanged(): void {
    this.isOtpApproveActive =
      isOtpLength(this.otpCodeControllerOne.text) && !this.otpCountDownController.isFinished;
    this.refresh();
  }

  /**
   * Both codes must fit at once: "123" with "1234" enables the button, while "123" with "12"
   * leaves it disabled.
   */
  cvvAndOtpTextFieldOnChanged(): void {
    this.isCvvAndOtpApproveActive =
      isCvvLength(this.cvvCodeControllerTwo.text) &&
      isOtpLength(this.otpCodeControllerTwo.text) &&
      !this.cvvAndOtpCountDownController.isFinished;
    this.refresh();
  }

  /**
   * Disables the button at the moment the time ends, without waiting for a keystroke. It doesn't
   * mark the countdown as finished; later keystrokes rely on the controller's own `isFinished`.
   */
  otpCountDownOnComplete(): void {
    this.isOtpApproveActive = false;
    this.refresh();
  }

  cvvAndOtpCountDownOnComplete(): void {
    this.isCvvAndOtpApproveActive = false;
    this.refresh();
  }

  /**
   * Returns the value just assigned, which is true. It doesn't notify listeners, so the tap alone
   * triggers no refresh from here.
   */
  onTapCvvCodeControllerOne(): boolean {
    return (this.isTappedCvvOne = true);
  }
  onTapCvvCodeControllerTwo(): boolean {
    return (this.isTappedCvvTwo = true);
  }
  onTapOtpCodeControllerOne(): boolean {
    return (this.isTappedOtpOne = true);
  }
  onTapOtpCodeControllerTwo(): boolean {
    return (this.isTappedOtpTwo = true);
  }

  /**
   * The error needs a tap first, so an untouched field isn't marked. After a tap, "12" shows it
   * and "123" hides it.
   */
  get lackErrorVisibleCvvOne(): boolean {
    return this.cvvCodeControllerOne.text.length >= 3 ? false : this.isTappedCvvOne;
  }
  /**
   * Once the countdown has finished the error stays hidden, since more typing could no longer
   * complete the code.
   */
  get lackErrorVisibleOtpOne(): boolean {
    if (this.otpCodeControllerOne.text.length >= 4 || this.otpCountDownController.isFinished) return false;
    return this.isTappedOtpOne;
  }
  /**
   * Unlike the field of the security-code dialog, this one also follows the countdown, because its
   * dialog has one.
   */
  get lackErrorVisibleCvvTwo(): boolean {
    if (this.cvvCodeControllerTwo.text.length >= 3 || this.cvvAndOtpCountDownController.isFinished)
      return false;
    return this.isTappedCvvTwo;
  }
  get lackErrorVisibleOtpTwo(): boolean {
    if (this.otpCodeControllerTwo.text.length >= 4 || this.cvvAndOtpCountDownController.isFinished)
      return false;
    return this.isTappedOtpTwo;
  }

  /** The finish of the security-code dialog. */
  cvvFinish(pay: PayDto | null | undefined): PaymentFinishArgument {
    return finishArgumentOf(pay, { cvv: this.cvvCodeControllerOne.text });
  }

  /** The finish of the one-time-code dialog; none once its countdown ran out. */
  otpFinish(pay: PayDto | null | undefined): PaymentFinishArgument | null {
    // Checked here as well as in the button flag, so a confirm that arrives after the time ran out
    // still sends no code.
    if (this.otpCountDownController.isFinished) return null;
    return finishArgumentOf(pay, { otp: this.otpCodeControllerOne.text });
  }

  /** The finish of the dialog that asks for both; none once its countdown ran out. */
  cvvAndOtpFinish(pay: PayDto | null | undefined): PaymentFinishArgument | null {
    if (this.cvvAndOtpCountDownController.isFinished) return null;
    return finishArgumentOf(pay, {
      cvv: this.cvvCodeControllerTwo.text,
      otp: this.otpCodeControllerTwo.text,
    });
  }

  /**
   * The text controllers are created by this class, so it releases them before the base notifier
   * goes.
   */
  override dispose(): void {
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}

// A missing transaction id goes as the empty text: "null" would be sent as if it were an id.
function finishArgumentOf(
  pay: PayDto | null | undefined,
  codes: { cvv?: string; otp?: string },
): PaymentFinishArgument {
  // The codes are spread in last, and a dialog that asks for one code leaves the other key out
  // entirely: a security code "123" with transaction 77 maps to `systemTransId` "77" and `cvv`
  // "123", with no `otp`.
  return new PaymentFinishArgument(pay?.orderPaymentHash ?? '', {
    systemTransId: pay?.systemTransId != null ? `${pay.systemTransId}` : '',
    ...codes,
  });
}
