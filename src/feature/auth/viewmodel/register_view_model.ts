/*
 * Holds the state and actions of a four-step sign-up that the pages walk through in order. Text
 * and checkbox callbacks update flags and call refreshView, and the button getters combine those
 * flags. The first request yields a token and the code's remaining seconds; the mail code check
 * sends that token with the typed code, and the last request sends a token with the names,
 * password and referral code. Each request runs through runExclusive under its own key and leaves
 * its ApiResponse in a field that other steps read. The welcome page's button resets this view
 * model and the login one in the service locator.
 */
import { AppStrings } from '@/core/constant/app_strings';
import {
  containsCharacter,
  containsNumber,
  containsSymbol,
  greaterThan,
  isEmail,
} from '@/core/extensions/string_extension';
import { currentAnalyticsIdentity } from '@/core/data_layer/analytics_identity';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SignUpEvent } from '@/core/data_layer/events/account_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { withName } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { FormState } from '@/core/ui/widget/inputs/form_state';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { AuthRoutes } from '../auth_routes';
import type { CustomerRegisterDto } from '../data/dto/customer_register_dto';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IAuthService } from '../data/i_auth_service';
import { LoginViewModel } from './login_view_model';

export const minNameLength = 2;
export const minRegisterPasswordLength = 6;
export const registerCodeLength = 4;
export const registerCountDownSeconds = 180;
/** The lengths a referral code may have; empty means none. */
export const referralCodeLengths: readonly number[] = [8, 6, 0];
/**
 * Equals the longest entry of referralCodeLengths, but as a separate literal: accepting a longer
 * code means changing both.
 */
export const referralCodeMaxLength = 8;

/** The characters a first or last name accepts. */
export const namePattern = /[a-zA-ZğöüşçıÖÇŞİĞÜ ]/;
/** The characters the e-mail field refuses. */
export const turkishCharacterPattern = /[ÖÇŞİĞÜöçşğüı ]/;

/**
 * The sign-up flow: the e-mail and consents, the mail code, name and password, the welcome page.
 * One instance serves all four pages, so what was typed on one is there on the next.
 */
export class RegisterViewModel extends BaseViewModel {
  readonly nameController = new TextEditingController();
  readonly surnameController = new TextEditingController();
  readonly emailController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly verificationCodeController = new TextEditingController();
  readonly referralCodeController = new TextEditingController();
  readonly countDownController = new QorCircularCountDownController();
  readonly passwordFocusNode = new FocusNode();
  readonly nameFocusNode = new FocusNode();
  readonly surnameFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly completeFormKey = new FormState();
  readonly emailFormKey = new FormState();

  /**
   * Null after typing, a resend or the end of the count-down, an empty string when a new claim
   * begins, and the timeout text when a code was accepted too late.
   */
  verificationErrorText: string | null = null;
  /**
   * Replaced by each successful claim or resend, because the mail code check must send the token
   * that belongs to the newest code.
   */
  registerToken: string | null = null;
  isPasswordVisible = false;
  isMembershipAgreementChecked = false;
  isEnlightenmentTextChecked = false;
  isNameValid = false;
  isSurnameValid = false;
  isEmailValid = false;
  isVerificationCodeComplete = false;
  isPasswordFocused = false;
  isCommunicationPermissionChecked = false;
  hasNumber = false;
  hasSymbol = false;
  hasLetter = false;
  hasMinLength = false;

  /** The opener's way back after the welcome page; none: the main navigation. */
  onSignUpSuccess: (() => void) | undefined;

  /**
   * Written by the first claim and by each resend, so remainingSeconds and the token of the final
   * request come from the latest of these replies.
   */
  registerPreResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();
  mailCodeCheckResponse: ApiResponse<unknown> = ApiResponse.idle();
  /**
   * Doubles as a gate: registerCompleteButtonTapped submits only while this is idle, so each
   * attempt has to bring it back to idle.
   */
  registerCompleteResponse: ApiResponse<CustomerRegisterDto> = ApiResponse.idle();

  constructor(private readonly authService: IAuthService) {
    super();
    // Password focus is copied into a flag before the refresh, so a view reading isPasswordFocused
    // sees the new state.
    this.passwordFocusNode.addListener(() => {
      this.isPasswordFocused = this.passwordFocusNode.hasFocus;
      this.refreshView();
    });
    // These nodes need no flag here; a focus change only makes the view draw again.
    for (const node of [this.nameFocusNode, this.surnameFocusNode, this.emailFocusNode]) {
      node.addListener(() => this.refreshView());
    }
    this.registerToken = null;
    this.verificationCodeController.clear();
  }

  get verificationCodeTimeoutText(): string {
    return AppStrings.verificationCodeTimeout;
  }

  /** The code's seconds: the last claim's, or the default when there is none. */
  get remainingSeconds(): number {
    return this.registerPreResponse.data?.remainingSecond ?? registerCountDownSeconds;
  }

  /**
   * Both agreements and a valid e-mail are required. The communication permission is left out
   * because it is optional: its value is just passed on with the claim.
   */
  get isRegisterPreButtonActive(): boolean {
    return this.isMembershipAgreementChecked && this.isEnlightenmentTextChecked && this.isEmailValid;
  }

  // Step 1: e-mail and consents

  validateEmail(text?: string): void {
    this.isEmailValid = isEmail(text ?? '');
    this.refreshView();
  }

  communicationPermissionCheck(value?: boolean): void {
    this.isCommunicationPermissionChecked = value ?? false;
    this.refreshView();
  }

  membershipAgreementCheck(value?: boolean): void {
    this.isMembershipAgreementChecked = value ?? false;
    this.refreshView();
  }

  enlightenmentTextCheck(value?: boolean): void {
    this.isEnlightenmentTextChecked = value ?? false;
    this.refreshView();
  }

  async registerPreButtonTapped(): Promise<void> {
    // The form is validated first, so its check runs even when a consent is missing; the other
    // order would skip it whenever the button is inactive.
    if (this.emailFormKey.validate() && this.isRegisterPreButtonActive) {
      await this.runExclusive('registerPre', () => this.registerPre());
    }
    this.refreshView();
  }

  private async registerPre(): Promise<void> {
    // Drops what an earlier attempt left behind, so the code page opens with an empty field and no
    // old error.
    this.verificationCodeController.clear();
    this.verificationErrorText = '';
    this.isVerificationCodeComplete = false;
    const response = await this.withOverlayLoading(() =>
      this.authService.customerRegisterPre(this.emailController.text, this.isCommunicationPermissionChecked),
    );
    this.registerPreResponse = response;
    // Success alone is not enough: the token is read from the data, so a success without data
    // takes the error branch and the customer stays on this step.
    if (response.isSuccess && response.data) {
      this.registerToken = response.data.token;
      void Go.to.page(AuthRoutes.registerMailOtp, { rootNavigator: true });
    } else {
      AppSnackbar.error(response.message ?? '').show();
    }
  }

  // Step 2: the mail code

  validateVerification(text?: string): void {
    this.verificationErrorText = null;
    this.isVerificationCodeComplete = greaterThan(text ?? '', registerCodeLength);
    this.refreshView();
  }

  /**
   * Lowering the completeness flag makes verificationConfirmTapped return early until a code is
   * entered again; the typed text itself stays in the field.
   */
  countdownOnComplate(): void {
    this.verificationErrorText = null;
    this.isVerificationCodeComplete = false;
    this.refreshView();
  }

  /** Whether an accepted code may be acted on: not once its count-down has run out. */
  verificationConfirm(_response: ApiResponse<unknown>): boolean {
    // Asked again after the reply, because the time may run out while the request is under way.
    // Tapped with 1 second left and answered after 2, the code is accepted by the service, yet the
    // timeout text appears and no page opens.
    if (this.countDownController.isFinished) {
      this.verificationErrorText = this.verificationCodeTimeoutText;
      this.refreshView();
      return false;
    }
    this.refreshView();
    return true;
  }

  async verificationConfirmTapped(): Promise<void> {
    // Checked before runExclusive, so an incomplete or expired code sends no request.
    if (!this.isVerificationCodeComplete || this.countDownController.isFinished) return;
    await this.runExclusive('mailCodeCheck', () => this.checkMailCode());
  }

  private async checkMailCode(): Promise<void> {
    this.mailCodeCheckResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.authService.customerRegisterMailCodeCheck(
      this.registerToken ?? '',
      this.verificationCodeController.text,
    );
    this.mailCodeCheckResponse = response;
    if (response.status !== ApiResponseStatus.success) {
      AppSnackbar.error(response.message ?? '').show();
      this.refreshView();
      return;
    }
    // The completeness flag is read again as well: editing the code or the end of the count-down
    // may have lowered it during the await.
    if (!this.verificationConfirm(response) || !this.isVerificationCodeComplete) return;
    void Go.to.page(AuthRoutes.registerComplete, { rootNavigator: true });
    this.verificationCodeController.clear();
    // Step 3 must open empty, even when the customer has been there before. Clearing the
    // controllers is paired with resetting the flags, otherwise the button could stay active over
    // blank fields.
    this.nameController.clear();
    this.surnameController.clear();
    this.passwordController.clear();
    this.isNameValid = false;
    this.isSurnameValid = false;
    // Recomputes all four password flags from an empty text instead of setting them one by one.
    this.validatePassword('');
    this.isVerificationCodeComplete = false;
    this.refreshView();
  }

  async resendVerification(): Promise<void> {
    // A new code can be asked for only after the current one's count-down has ended.
    if (!this.countDownController.isFinished) return;
    await this.runExclusive('registerResend', async () => {
      const response = await this.authService.customerRegisterResendActivation(this.emailController.text);
      this.registerPreResponse = response;
      if (response.isSuccess && response.data) {
        this.registerToken = response.data.token;
        this.verificationCodeController.clear();
        this.isVerificationCodeComplete = false;
        this.verificationErrorText = null;
        // Starts from the new claim's own seconds, which need not equal registerCountDownSeconds.
        // Token, field and timer change together, so the old code's state does not mix with the
        // new one.
        this.countDownController.restart(response.data.remainingSecond);
        this.validateVerification(this.verificationCodeController.text);
      }
      this.refreshView();
    });
  }

  otpViewBackButton(): void {
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
    // A finished mark left over from this visit would make verificationConfirmTapped refuse the
    // next code.
    this.countDownController.isFinished = false;
    this.refreshView();
  }

  // Step 3: name and password

  validateName(text?: string): void {
    this.isNameValid = (text ?? '').length >= minNameLength;
    this.refreshView();
  }

  validateSurname(text?: string): void {
    this.isSurnameValid = (text ?? '').length >= minNameLength;
    this.refreshView();
  }

  validatePassword(text?: string): void {
    const value = text ?? '';
    this.hasMinLength = value.length >= minRegisterPasswordLength;
    this.hasLetter = containsCharacter(value);
    this.hasNumber = containsNumber(value);
    this.hasSymbol = containsSymbol(value);
    this.refreshView();
  }

  /**
   * A number or a symbol is enough, both are not needed: length, letter and symbol flags give true
   * without a number, while length and letter alone give false.
   */
  get passwordFieldSuffixIconVisibility(): boolean {
    return this.hasMinLength && (this.hasNumber || this.hasSymbol) && this.hasLetter;
  }

  /**
   * Looks at the length only: 0, 6 and 8 characters pass, 7 does not. The empty field passes
   * because the code is optional.
   */
  get isReferralCodeValid(): boolean {
    return referralCodeLengths.includes(this.referralCodeController.text.length);
  }

  /**
   * Repeats the password rule of passwordFieldSuffixIconVisibility, so a change to one has to be
   * made in the other.
   */
  get registerCompleteButtonActivate(): boolean {
    return (
      this.hasMinLength &&
      (this.hasNumber || this.hasSymbol) &&
      this.isNameValid &&
      this.hasLetter &&
      this.isSurnameValid &&
      this.isReferralCodeValid
    );
  }

  changePasswordVisibility(): void {
    this.isPasswordVisible = !this.isPasswordVisible;
    this.refreshView();
  }

  async registerCompleteButtonTapped(): Promise<void> {
    const ready =
      this.completeFormKey.validate() &&
      this.registerCompleteButtonActivate &&
      this.registerCompleteResponse.status === ApiResponseStatus.idle;
    if (ready) await this.runExclusive('registerComplete', () => this.completeRegistration());
    this.refreshView();
  }

  private async completeRegistration(): Promise<void> {
    this.registerCompleteResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.authService.customerRegisterComplete(
      this.registerPreResponse.data?.token ?? '',
      this.nameController.text,
      this.surnameController.text,
      this.passwordController.text,
      this.referralCodeController.text,
    );
    this.registerCompleteResponse = response;
    if (response.isSuccess) {
      // Not awaited, so the sign-up event and the return to idle do not wait for the navigation.
      void Go.to.page(AuthRoutes.registerSuccess, { rootNavigator: true });
      logSignUp();
    } else {
      AppSnackbar.error(response.message ?? '').show();
    }
    // Reached after success and after an error reply alike; without it a refused registration
    // could not be submitted again.
    this.registerCompleteResponse = ApiResponse.idle();
  }

  // Step 4: the welcome page

  registerDoneButtonTapped(): void {
    // Read before the reset, since the callback belongs to the instance that the locator is about
    // to drop.
    const backToOpener = this.onSignUpSuccess;
    this.resetAllStates();
    if (backToOpener) backToOpener();
    else Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation), rootNavigator: true });
  }

  /** Forgets the sign-in and sign-up state: the next use of either starts fresh. */
  resetAllStates(): void {
    serviceLocator.resetLazySingleton(LoginViewModel);
    serviceLocator.resetLazySingleton(RegisterViewModel);
  }
}

/** The sign-up as analytics sees it: the customer the completed registration has signed in. */
function logSignUp(): void {
  const { customerId, sessionId, email, phone } = currentAnalyticsIdentity();
  // Logging is not awaited, and missing identity values go out as 0 or empty text, so an
  // incomplete identity still produces an event.
  void EventLogger.instance.logEvent(
    new SignUpEvent(customerId ?? 0, sessionId ?? '', email ?? '', phone ?? ''),
  );
}
