/*
 * Signs a customer in with a user name and password, or hands over to the SMS unit when the
 * backend offers only that route. The continue button normalizes the typed name, asks for its
 * login options and opens the password page, starts the code request or shows an error. The
 * password page then posts the credentials, saves or removes the remembered name, moves on through
 * the opener's callback or the account tab, and clears the fields. Both buttons run under the
 * host's exclusive keys, and the host is told to refresh after state changes.
 */
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponse } from '@/core/init/network/api_response';
import { isPhone } from '@/core/extensions/string_extension';
import { withName } from '@/core/keys/navigator_key';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import type { CustomerLoginOptionDto } from '@/feature/auth/data/dto/customer_login_option_dto';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import type { LoginInvitation } from './login_invitation';
import type { LoginUnitHost } from './login_unit_host';
import type { SmsCodeSignIn } from './sms_code_sign_in';
import type { UserNameField } from './user_name_field';

/**
 * Any non-empty password may be sent; the stricter rules for new passwords are not applied at
 * sign-in.
 */
export const minLoginPasswordLength = 1;
/** The password page keeps its loading look this long after the call returned. */
export const emailLoginReleaseMs = 500;

export interface SignInUnitParts {
  readonly userName: UserNameField;
  readonly smsCode: SmsCodeSignIn;
  readonly invitation: LoginInvitation;
  /** The main navigation on its account tab. */
  readonly goToAccountMenuScreen: () => void;
}

/**
 * The sign-in with e-mail or phone: the continue button that asks the backend for the user name's
 * route, and the password page (with "remember me").
 */
export class SignInUnit {
  readonly passwordController = new TextEditingController();
  /**
   * The same object as parts.userName, so its text and validity are shared with every unit that
   * was given it.
   */
  readonly userName: UserNameField;
  /**
   * Null when nothing is stored or the read failed.
   */
  rememberedUserName: string | null = null;
  isRememberMe = false;
  isPasswordObscure = true;
  isPasswordValid = false;
  isEmailLoginLoading = false;
  loginOptionResponse: ApiResponse<CustomerLoginOptionDto> = ApiResponse.idle();
  emailLoginResponse: ApiResponse<CustomerSmsLoginValidateDto> = ApiResponse.idle();

  /**
   * At most one release is pending; a new one replaces it.
   */
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly host: LoginUnitHost,
    private readonly authService: IAuthService,
    private readonly storage: ISecureStorageLocalRepository,
    private readonly parts: SignInUnitParts,
  ) {
    this.userName = parts.userName;
  }

  /**
   * Overwrites the user name field with the stored name, or empties it when there is none, then
   * validates it so that a remembered name can be sent without typing.
   */
  async checkRememberMe(): Promise<void> {
    const read = await this.storage.getDataFromKey({ key: LocalKeys.rememberLoginInfo });
    const value = read.isSuccess ? read.data : null;
    this.rememberedUserName = value ?? null;
    this.isRememberMe = !!value;
    this.userName.userNameController.text = value ?? '';
    this.userName.validateEmailOrPhone(value ?? '');
    this.host.refreshView();
  }

  /** The continue button: the backend's route for the user name, then the password or the code page. */
  async loginButtonTapped(): Promise<void> {
    if (!this.userName.isUserNameValid) return;
    await this.host.runExclusive('loginOption', () => this.continueWithUserName());
  }

  private async continueWithUserName(): Promise<void> {
    const field = this.userName;
    field.verifyAlertVisible(false);
    const typed = field.userNameController.text;
    // Cuts a single leading 0 from a phone number and writes the result back to the field:
    // "05551112233" becomes "5551112233". The resend of an SMS code reads this field again, so
    // both requests use the same form.
    if (isPhone(typed) && typed.startsWith('0')) field.userNameController.text = typed.slice(1);
    const userName = field.userNameController.text;
    this.loginOptionResponse = ApiResponse.loading();
    this.host.refreshView();

    const option = await this.authService.customerLoginOption(userName);
    this.loginOptionResponse = option;
    // Checked before SMS, so the password page wins when both routes are offered. A null or
    // missing flag counts as not offered.
    if (option.isSuccess && option.data?.passwordLogin === true) {
      this.goToEmailLoginView();
      this.host.refreshView();
      return;
    }
    let errorText: string | null | undefined;
    if (option.isSuccess && option.data?.smsValidation === true) {
      const claim = await this.parts.smsCode.requestFirstCode(userName);
      // The code page was already opened by requestFirstCode, so nothing is left to do here.
      if (claim.isSuccess && claim.data) return;
      errorText = claim.message;
    } else {
      errorText = option.message;
    }
    // Reached by a failed lookup, an answer with neither route and a refused code request. The
    // alert was hidden at the start, so an older error does not stay up during a new attempt.
    field.emailOrPhoneErrorText = errorText ?? '';
    field.verifyAlertVisible(true);
  }

  goToEmailLoginView(): void {
    void Go.to.page(AuthRoutes.emailLogin, { rootNavigator: true });
  }

  // The password page

  validatePassword(text: string): void {
    this.isPasswordValid = text.length >= minLoginPasswordLength;
    this.host.refreshView();
  }

  changePasswordVisibility(): void {
    this.isPasswordObscure = !this.isPasswordObscure;
    this.host.refreshView();
  }

  rememberMe(value?: boolean): void {
    this.isRememberMe = value ?? false;
    this.host.refreshView();
  }

  async emailLoginButtonTapped(): Promise<void> {
    if (!this.isPasswordValid) return;
    await this.host.runExclusive('emailLogin', () => this.loginWithPassword());
  }

  private async loginWithPassword(): Promise<void> {
    // Read once before the call, so the name that is remembered is the one that was posted, even
    // if the field changes meanwhile.
    const userName = this.userName.userNameController.text;
    this.isEmailLoginLoading = true;
    this.emailLoginResponse = ApiResponse.loading();
    this.host.refreshView();

    const response = await this.authService.customerLogin(userName, this.passwordController.text);
    this.emailLoginResponse = response;
    // Started for both outcomes. On success the loading look lasts through the navigation for up
    // to 500 ms; the refusal branch below ends it right away.
    this.releaseEmailLoginLater();
    if (!response.isSuccess) {
      this.isEmailLoginLoading = false;
      this.host.refreshView();
      showQorErrorSnackBar(response.message ?? '');
      return;
    }
    this.userName.forgetValidity();
    // Has to finish before checkRememberMe below reads the same key back. With the box unticked, a
    // name stored earlier is removed.
    if (this.isRememberMe) {
      await this.storage.saveDataFromKey({ key: LocalKeys.rememberLoginInfo, value: userName });
    } else {
      await this.storage.removeDataFromKey({ key: LocalKeys.rememberLoginInfo });
    }
    // Asked for only now, so a callback set while the call was running still counts.
    const onPasswordLoginSuccess = this.host.onPasswordLoginSuccess();
    if (onPasswordLoginSuccess) {
      onPasswordLoginSuccess();
    } else {
      await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
      this.parts.goToAccountMenuScreen();
    }
    this.host.refreshView();
    this.isPasswordObscure = true;
    // Emptied before checkRememberMe, which puts the name back if it was just stored.
    this.userName.userNameController.clear();
    this.isPasswordValid = false;
    this.passwordController.clear();
    void this.checkRememberMe();
    // The id goes as text, "0" when the reply carries none.
    await this.parts.invitation.checkCommunicationPermissionState(String(response.data?.customerId ?? 0));
    // Last on purpose: the steps above still use this flow's units and host.
    this.host.resetAllStates();
  }

  private releaseEmailLoginLater(): void {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      this.isEmailLoginLoading = false;
      this.host.refreshView();
    }, emailLoginReleaseMs);
  }

  /**
   * Drops the typed password but keeps the user name, as the sign-in page it returns to shows that
   * field.
   */
  emailLoginViewBackButtonTapped(): void {
    this.passwordController.clear();
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
  }

  /**
   * A release still pending would otherwise refresh the host after this unit is disposed of.
   */
  dispose(): void {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
  }
}
