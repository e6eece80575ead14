/*
 * Carries a forgotten password from the typed user name to the page for a new one. The backend's
 * options open the route choice; the phone route then requests an SMS claim, keeps its token in
 * the shared VerificationCode and confirms the typed code with it, while the e-mail route asks for
 * a link and opens a waiting page. Requests run through the host's runExclusive under a key per
 * action, and the host is also asked to redraw. The user name field and the code state are passed
 * in, so resets made here are visible to their other holders.
 */
import { AppStrings } from '@/core/constant/app_strings';
import { isPhone } from '@/core/extensions/string_extension';
import { ApiResponse } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { CreatePasswordScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { Go } from '@/core/utils/route_manager/go';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import type { CustomerForgotOptionDto } from '@/feature/auth/data/dto/customer_forgot_option_dto';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import type { LoginUnitHost } from './login_unit_host';
import type { UserNameField } from './user_name_field';
import { countDownSeconds, type VerificationCode } from './verification_code';

/** How a forgotten password is to be reset. */
export enum ResetPasswordMethod {
  none = 'none',
  phone = 'phone',
  email = 'email',
}

/**
 * The forgotten password up to its new one: the route choice for the typed user name, then a code
 * by SMS to the phone or a link by e-mail.
 */
export class ForgotPasswordUnit {
  readonly forgotOtpController = new TextEditingController();
  readonly forgotPhoneController = new TextEditingController();
  readonly forgotPhoneFocusNode = new FocusNode();
  resetPasswordMethod = ResetPasswordMethod.none;
  forgotOptionResponse: ApiResponse<CustomerForgotOptionDto> = ApiResponse.idle();
  forgotSmsClaimResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();
  forgotMailResponse: ApiResponse<unknown> = ApiResponse.idle();
  forgotConfirmSmsResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(
    private readonly host: LoginUnitHost,
    private readonly authService: IAuthService,
    readonly userName: UserNameField,
    readonly code: VerificationCode,
  ) {}

  /** The label of the forgotten-password page's phone field. */
  get phoneNumberLabel(): string {
    return AppStrings.phoneNumber;
  }

  /** The route choice for the typed user name, once the backend has told which routes it has. */
  async goToForgotPasswordView(): Promise<void> {
    // Both are reset before the request, so a choice left from an earlier visit cannot make the
    // page open with its button already active.
    this.userName.isPhoneValid = false;
    this.resetPasswordMethod = ResetPasswordMethod.none;
    await this.host.runExclusive('forgotOption', async () => {
      const response = await this.host.withOverlayLoading(() =>
        this.authService.customerForgotOption(this.userName.userNameController.text),
      );
      this.forgotOptionResponse = response;
      if (response.isSuccess) {
        // The navigation is not awaited, so this exclusive run does not wait for it.
        void Go.to.page(AuthRoutes.forgotPassword, { rootNavigator: true });
      } else {
        AppSnackbar.error(response.message ?? '').show();
      }
    });
  }

  /**
   * Called without a method, this picks the phone. Setting none changes the field without a
   * redraw.
   */
  resetPasswordMethodSelectSwitch(method?: ResetPasswordMethod): void {
    this.resetPasswordMethod = method ?? ResetPasswordMethod.phone;
    if (this.resetPasswordMethod !== ResetPasswordMethod.none) this.host.refreshView();
  }

  /**
   * The phone route needs a valid number in the field. The e-mail route is active at once, since
   * its address comes from the backend's options, and with no route chosen the result is false.
   */
  get forgotPasswordViewButtonActive(): boolean {
    if (this.resetPasswordMethod === ResetPasswordMethod.phone)
      return isPhone(this.forgotPhoneController.text);
    return this.resetPasswordMethod === ResetPasswordMethod.email;
  }

  async resetPasswordSendVerificationTapped(): Promise<void> {
    await this.host.runExclusive('forgotSend', () => this.sendResetVerification());
    // The inner refreshes show the loading state; this one shows the final state, whichever way
    // the sending ended.
    this.host.refreshView();
  }

  private async sendResetVerification(): Promise<void> {
    if (this.resetPasswordMethod === ResetPasswordMethod.phone) {
      const typed = this.forgotPhoneController.text;
      if (!isPhone(typed)) return;
      // The shortened number is written back to the field because resendForgotVerification reads
      // it from there. 05551112233 becomes 5551112233, and a number without a leading 0 stays as
      // typed.
      if (typed.startsWith('0')) this.forgotPhoneController.text = typed.slice(1);
      this.code.verificationErrorText = null;
      this.forgotOtpController.clear();
      this.forgotSmsClaimResponse = ApiResponse.loading();
      this.host.refreshView();
      const claim = await this.authService.customerForgotPasswordWithSms(this.forgotPhoneController.text);
      this.forgotSmsClaimResponse = claim;
      // A success without claim data takes the error branch too, because the code cannot be
      // confirmed without the claim's token.
      if (claim.isSuccess && claim.data) {
        this.code.smsToken = claim.data.token;
        void Go.to.page(AuthRoutes.forgotOtp, { rootNavigator: true });
      } else {
        AppSnackbar.error(claim.message ?? '').show();
      }
      // Ending here keeps the phone route from reaching the e-mail part, even if the method was
      // switched while the request was pending.
      return;
    }
    if (this.resetPasswordMethod !== ResetPasswordMethod.email) return;
    this.forgotMailResponse = ApiResponse.loading();
    this.host.refreshView();
    const response = await this.authService.customerForgotPasswordWithMail(this.mailOption);
    this.forgotMailResponse = response;
    if (response.isSuccess) {
      void Go.to.page(AuthRoutes.forgotPasswordEmailVerification, { rootNavigator: true });
    } else {
      AppSnackbar.error(response.message ?? '').show();
    }
  }

  get mailOption(): string {
    return this.forgotOptionResponse.data?.mailOption ?? '';
  }

  get phoneOption(): string {
    return this.forgotOptionResponse.data?.phoneOption ?? '';
  }

  /** The code's seconds of the password reset: the claim's, or the default. */
  get forgotRemainingSeconds(): number {
    // Only a missing value falls back to the default; a claim with 0 seconds left stays at 0.
    return this.forgotSmsClaimResponse.data?.remainingSecond ?? countDownSeconds;
  }

  async forgotOtpVerifySmsCodeButtonTapped(): Promise<void> {
    if (!this.code.canConfirm) return;
    await this.host.runExclusive('forgotConfirm', async () => {
      const response = await this.host.withOverlayLoading(() =>
        this.authService.customerForgotConfirmSmsToken(
          this.code.smsToken ?? '',
          this.forgotOtpController.text,
        ),
      );
      this.forgotConfirmSmsResponse = response;
      // A refused code leaves the page, the typed code and the token in place, so the user can
      // correct it and confirm again.
      if (!response.isSuccess) {
        AppSnackbar.error(response.message ?? '').show();
        return;
      }
      // Both checks must pass before anything is cleared. If either fails, the fields keep their
      // text and no page opens.
      if (!this.code.verificationConfirm(response) || !this.code.isVerificationCodeComplete) return;
      this.forgotOtpController.clear();
      // The typed user name, phone and code are dropped once the code is confirmed, but smsToken
      // is left as it is.
      this.userName.userNameController.clear();
      this.forgotPhoneController.clear();
      this.userName.forgetValidity();
      this.code.verificationErrorText = null;
      const argument: CreatePasswordScreenArgument = { isFromDeeplink: false, isFromEmail: false };
      void Go.to.page(AuthRoutes.createNewPassword, { argument, rootNavigator: true });
    });
  }

  async resendForgotVerification(): Promise<void> {
    // A new code can be asked for only after the countdown has ended. The request reuses the phone
    // field, which already lost its leading 0 in the first sending.
    if (!this.code.countDownController.isFinished) return;
    await this.host.runExclusive('forgotResend', async () => {
      const claim = await this.authService.customerForgotPasswordWithSms(this.forgotPhoneController.text);
      this.forgotSmsClaimResponse = claim;
      if (claim.isSuccess && claim.data) this.code.restartClaim(claim.data, this.forgotOtpController);
      this.host.refreshView();
    });
  }

  forgotOtpViewBackButtonTapped(): void {
    // Both resend methods return early while this is false, so neither can send again until a
    // countdown has finished.
    this.code.countDownController.isFinished = false;
    this.code.verificationErrorText = null;
    Go.to.popUntil({ predicate: withName(AuthRoutes.forgotPassword), rootNavigator: true });
    this.forgotPhoneController.clear();
    this.resetPasswordMethod = ResetPasswordMethod.none;
    this.userName.forgetValidity();
    this.host.refreshView();
  }

  async resendEmailVerification(): Promise<void> {
    if (!this.code.countDownController.isFinished) return;
    await this.host.runExclusive('forgotMailResend', async () => {
      const response = await this.host.withOverlayLoading(() =>
        this.authService.customerForgotPasswordWithMail(this.mailOption),
      );
      this.forgotMailResponse = response;
      if (response.isSuccess) {
        // A mail answer carries no claim with an expiry, so the countdown restarts from the fixed
        // default, not from a remaining time.
        this.code.countDownController.restart(countDownSeconds);
      } else {
        AppSnackbar.error(response.message ?? '').show();
      }
      this.host.refreshView();
    });
  }

  /**
   * Returns to the route choice with no method selected. Unlike the code page's back button, it
   * leaves the phone text and the countdown untouched.
   */
  forgotPasswordBackButtonTapped(): void {
    Go.to.popUntil({ predicate: withName(AuthRoutes.forgotPassword), rootNavigator: true });
    this.resetPasswordMethod = ResetPasswordMethod.none;
    this.userName.isPhoneValid = false;
    this.host.refreshView();
  }
}
