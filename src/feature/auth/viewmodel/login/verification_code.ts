import { AppStrings } from '@/core/constant/app_strings';
import { greaterThan } from '@/core/extensions/string_extension';
import { ApiResponseStatus, type ApiResponse } from '@/core/init/network/api_response';
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { LoginUnitHost } from './login_unit_host';

export const verificationCodeLength = 4;
/** A code's count-down when the claim does not say (as the claim's own default). */
export const countDownSeconds = 180;

/**
 * The code entry that the SMS sign-in and the forgotten password's SMS route share: the claim's
 * token, the count-down, whether the code is complete and the error under the field.
 */
export class VerificationCode {
  readonly countDownController = new QorCircularCountDownController();
  smsToken: string | null = null;
  verificationErrorText: string | null = null;
  isVerificationCodeComplete = false;

  constructor(private readonly host: LoginUnitHost) {}

  /** The text shown for a code whose count-down ran out. */
  get verificationCodeTimeoutText(): string {
    return AppStrings.verificationCodeTimeout;
  }

  /** A new claim's token, with the code field emptied for its code. */
  startClaim(claim: CustomerSmsClaimDto, field: TextEditingController): void {
    this.smsToken = claim.token;
    field.clear();
    this.isVerificationCodeComplete = false;
    this.verificationErrorText = null;
  }

  /** A code asked for again: the new claim, and its count-down started anew. */
  restartClaim(claim: CustomerSmsClaimDto, field: TextEditingController): void {
    this.startClaim(claim, field);
    this.countDownController.restart(claim.remainingSecond);
    this.verificationValidate(field.text);
  }

  verificationValidate(text?: string): void {
    this.verificationErrorText = null;
    this.isVerificationCodeComplete = greaterThan(text ?? '', verificationCodeLength);
    this.host.refreshView();
  }

  countdownOnComplate(): void {
    this.isVerificationCodeComplete = false;
    this.verificationErrorText = this.verificationCodeTimeoutText;
    this.host.refreshView();
  }

  /** Whether a code may be sent: complete, and its count-down still running. */
  get canConfirm(): boolean {
    return this.isVerificationCodeComplete && !this.countDownController.isFinished;
  }

  /** Whether a code check may go on; an error puts its message under the field. */
  verificationConfirm(response: ApiResponse<unknown>): boolean {
    if (!this.countDownController.isFinished) {
      if (response.status === ApiResponseStatus.error || response.status === ApiResponseStatus.unAuthorized) {
        this.verificationErrorText = response.message ?? '';
        this.host.refreshView();
        return false;
      }
      if (response.status === ApiResponseStatus.success) {
        this.host.refreshView();
        return true;
      }
    }
    this.verificationErrorText = this.verificationCodeTimeoutText;
    this.host.refreshView();
    return false;
  }
}
