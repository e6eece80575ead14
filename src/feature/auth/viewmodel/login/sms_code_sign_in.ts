/*
 * Requests a code for a phone number, validates the typed code and moves the signed-in customer
 * on. The sign-in unit calls requestFirstCode, which stores the claim in the shared
 * VerificationCode and opens the code page; confirming then sends the typed code with that claim's
 * token. VerificationCode holds the token, the count-down and the error text, while this class
 * makes the service calls and navigates. The user name field must keep its number as long as the
 * code page is open, since a resend reads it.
 */
import { withName } from '@/core/keys/navigator_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import type { LoginInvitation } from './login_invitation';
import type { LoginUnitHost } from './login_unit_host';
import type { UserNameField } from './user_name_field';
import { countDownSeconds, type VerificationCode } from './verification_code';

/** The sign-in with a code sent by SMS to the typed phone number. */
export class SmsCodeSignIn {
  /**
   * Handed to VerificationCode with each granted claim; a resend leaves it empty.
   */
  readonly otpController = new TextEditingController();
  smsClaimResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();
  smsValidateResponse: ApiResponse<CustomerSmsLoginValidateDto> = ApiResponse.idle();

  constructor(
    private readonly host: LoginUnitHost,
    private readonly authService: IAuthService,
    readonly userName: UserNameField,
    readonly code: VerificationCode,
    private readonly invitation: LoginInvitation,
  ) {}

  /** The code's seconds: the claim's, or the default when it has none. */
  get remainingSeconds(): number {
    // A claim of 0 seconds stays 0, because ?? replaces only null and undefined.
    return this.smsClaimResponse.data?.remainingSecond ?? countDownSeconds;
  }

  /** The first code for `userName`; opens the code page when the claim is granted. */
  async requestFirstCode(userName: string): Promise<ApiResponse<CustomerSmsClaimDto>> {
    this.smsClaimResponse = ApiResponse.loading();
    this.host.refreshView();
    const claim = await this.authService.customerSmsRequest(userName);
    this.smsClaimResponse = claim;
    if (claim.isSuccess && claim.data) {
      // Done before the page opens, so the page finds the new claim's token in place.
      this.code.startClaim(claim.data, this.otpController);
      void Go.to.page(AuthRoutes.phoneLoginOtp, { rootNavigator: true });
      this.host.refreshView();
    }
    // Returned on refusal too: the caller shows its message on the sign-in page.
    return claim;
  }

  async verificationConfirmButtonTapped(): Promise<void> {
    if (!this.code.canConfirm) return;
    await this.host.runExclusive('smsValidate', () => this.loginWithCode());
  }

  private async loginWithCode(): Promise<void> {
    this.smsValidateResponse = ApiResponse.loading();
    this.host.refreshView();
    const response = await this.authService.customerSmsValidate(
      this.otpController.text,
      this.code.smsToken ?? '',
    );
    this.smsValidateResponse = response;
    // An accepted code has signed the customer in, even when the count-down ran out meanwhile:
    // the flow goes on rather than leaving a signed-in customer on a page that says "expired".
    if (!response.isSuccess) {
      // Chooses the text under the field: the reply's message, or the timeout text when the
      // count-down has finished.
      this.code.verificationConfirm(response);
      return;
    }
    // The count-down may have set an error while the call was running, and the accepted code
    // overrides it.
    this.code.verificationErrorText = null;
    this.host.refreshView();
    const onLoginSuccess = this.host.onLoginSuccess();
    if (onLoginSuccess) {
      onLoginSuccess();
    } else {
      await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
    }
    // Cleared only after success; a refusal leaves the number in place for another try or a
    // resend.
    this.userName.userNameController.clear();
    this.userName.forgetValidity();
    await this.invitation.checkCommunicationPermissionState(String(response.data?.customerId ?? 0));
  }

  async resendVerification(): Promise<void> {
    // While the count-down runs, a tap does nothing; the exclusive key then covers repeated taps
    // during the request.
    if (!this.code.countDownController.isFinished) return;
    await this.host.runExclusive('smsResend', async () => {
      const claim = await this.host.withOverlayLoading(() =>
        this.authService.customerSmsRequest(this.userName.userNameController.text),
      );
      this.smsClaimResponse = claim;
      if (claim.isSuccess && claim.data) {
        // Only a granted claim replaces the running one and empties the code field; a refusal
        // shows a snack bar and leaves the typed code.
        this.code.restartClaim(claim.data, this.otpController);
      } else {
        showQorErrorSnackBar(claim.message ?? '');
      }
      this.host.refreshView();
    });
  }

  /**
   * Returns to the sign-in page with the code, the number and the error gone, so the next attempt
   * starts from an empty user name.
   */
  otpViewBackButtonTapped(): void {
    this.code.countDownController.isFinished = false;
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
    this.otpController.clear();
    this.userName.userNameController.clear();
    this.code.verificationErrorText = null;
    this.userName.forgetValidity();
    this.host.refreshView();
  }
}
