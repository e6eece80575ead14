import { AppStrings } from '@/core/constant/app_strings';
import { greaterThan, isEmail, isPhone, maskPhone } from '@/core/extensions/string_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { LocalKeys } from '@/core/init/local_cache/local_keys';
import { ApiResponse, ApiResponseStatus } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { withName } from '@/core/keys/navigator_key';
import {
  showCommunicationPermissonsCheckDialog,
  type CommunicationPermissonsCheckDialogProps,
} from '@/core/ui/dialog/communication_permissons_check_dialog';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { CommunicationPermissionsDto } from '../data/dto/communication_permissions_dto';
import type { CustomerForgotOptionDto } from '../data/dto/customer_forgot_option_dto';
import type { CustomerLoginOptionDto } from '../data/dto/customer_login_option_dto';
import type { CustomerSmsClaimDto } from '@/model/customer/customer_sms_claim_dto';
import type { IAuthService } from '../data/i_auth_service';
import { AuthRoutes } from '../auth_routes';
import type { CreatePasswordScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { FocusNode } from '@/core/ui/widget/inputs/focus_node';
import { AccountMenuLink, CommunicationInvitationSwitch } from './login_links';
import { containsCharacter, containsNumber, containsSymbol } from '@/core/extensions/string_extension';

/** How a forgotten password is to be reset. */
export enum ResetPasswordMethod {
  none = 'none',
  phone = 'phone',
  email = 'email',
}

/** What the sign-in flow reaches outside its own service and storage; tests give fakes. */
export interface LoginViewModelDependencies {
  /** The start-up document's switch for the communication-permission invitation. */
  communicationModalPermission: () => boolean;
  /** The main navigation on its account tab. */
  goToAccountMenuScreen: () => void;
  showInvitation: (props: CommunicationPermissonsCheckDialogProps) => void;
}

export const defaultLoginViewModelDependencies = (): LoginViewModelDependencies => ({
  communicationModalPermission: () =>
    serviceLocator.isRegistered(CommunicationInvitationSwitch) &&
    serviceLocator.get(CommunicationInvitationSwitch).isOn(),
  goToAccountMenuScreen: () => serviceLocator.get(AccountMenuLink).goToAccountMenuScreen(),
  showInvitation: (props) => void showCommunicationPermissonsCheckDialog(props),
});

/** The characters the user-name field refuses (Turkish letters never occur in one). */
export const userNameDeniedCharacters = /[öçşğıüÖÇŞİĞÜ]/;

export const minLoginPasswordLength = 1;
export const minPasswordLength = 6;
export const verificationCodeLength = 4;
/** A code's count-down when the claim does not say (as the claim's own default). */
export const countDownSeconds = 180;
/** The password page keeps its loading look this long after the call returned. */
export const emailLoginReleaseMs = 500;

/**
 * The whole sign-in flow (user name, password or SMS code, the invitation after a login) and the
 * state the forgotten-password pages share. One instance serves every page of the flow; it is
 * replaced (`resetAllStates`) when the flow ends or is left.
 */
export class LoginViewModel extends BaseViewModel {
  readonly userNameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly forgotOtpController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordAgainController = new TextEditingController();
  readonly forgotPhoneController = new TextEditingController();
  readonly countDownController = new QorCircularCountDownController();
  readonly forgotPhoneFocusNode = new FocusNode();
  resetPasswordMethod = ResetPasswordMethod.none;

  onLoginSuccess: (() => void) | undefined;
  /** Runs after a password login in place of the account tab; most openers leave it unset. */
  onPasswordLoginSuccess: (() => void) | undefined;
  smsToken: string | null = null;
  verificationErrorText: string | null = null;
  emailOrPhoneErrorText = '';
  rememberedUserName: string | null = null;

  isEmailValid = false;
  isPhoneValid = false;
  isEmailOrPhoneAlertVisible = false;
  isRememberMe = false;
  isPasswordObscure = true;
  isPasswordValid = false;
  isVerificationCodeComplete = false;
  isEmailLoginLoading = false;
  isNewPasswordObscure = true;
  isNewPasswordAgainObscure = true;
  hasMinLength = false;
  hasLetter = false;
  hasNumber = false;
  hasSymbol = false;
  isNewPasswordMatch = false;

  loginOptionResponse: ApiResponse<CustomerLoginOptionDto> = ApiResponse.idle();
  smsClaimResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();
  smsValidateResponse: ApiResponse<CustomerSmsLoginValidateDto> = ApiResponse.idle();
  emailLoginResponse: ApiResponse<CustomerSmsLoginValidateDto> = ApiResponse.idle();
  communicationPermissionResponse: ApiResponse<CommunicationPermissionsDto> = ApiResponse.idle();
  forgotOptionResponse: ApiResponse<CustomerForgotOptionDto> = ApiResponse.idle();
  forgotSmsClaimResponse: ApiResponse<CustomerSmsClaimDto> = ApiResponse.idle();
  forgotMailResponse: ApiResponse<unknown> = ApiResponse.idle();
  forgotConfirmSmsResponse: ApiResponse<unknown> = ApiResponse.idle();
  changePasswordWithSmsTokenResponse: ApiResponse<unknown> = ApiResponse.idle();
  changePasswordWithTokenResponse: ApiResponse<unknown> = ApiResponse.idle();

  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    protected readonly authService: IAuthService,
    protected readonly storage: ISecureStorageLocalRepository,
    private readonly dependencies: LoginViewModelDependencies = defaultLoginViewModelDependencies(),
  ) {
    super();
    void this.checkRememberMe();
  }

  /** The text shown for a code whose count-down ran out. */
  get verificationCodeTimeoutText(): string {
    return AppStrings.verificationCodeTimeout;
  }

  get maskedUserName(): string {
    return maskPhone(this.userNameController.text);
  }

  get isUserNameValid(): boolean {
    return this.isEmailValid || this.isPhoneValid;
  }

  /** The code's seconds: the claim's, or the default when it has none. */
  get remainingSeconds(): number {
    return this.smsClaimResponse.data?.remainingSecond ?? countDownSeconds;
  }

  // The user name

  async checkRememberMe(): Promise<void> {
    const read = await this.storage.getDataFromKey({ key: LocalKeys.rememberLoginInfo });
    const value = read.isSuccess ? read.data : null;
    this.rememberedUserName = value ?? null;
    this.isRememberMe = !!value;
    this.userNameController.text = value ?? '';
    this.validateEmailOrPhone(value ?? '');
    this.refreshView();
  }

  validateEmailOrPhone(text: string): void {
    this.isEmailOrPhoneAlertVisible = false;
    if (isPhone(text)) {
      this.isPhoneValid = true;
    } else if (isEmail(text)) {
      this.isEmailValid = true;
    } else {
      this.isEmailValid = false;
      this.isPhoneValid = false;
    }
    this.refreshView();
  }

  verifyAlertVisible(visible: boolean): void {
    this.isEmailOrPhoneAlertVisible = visible;
    this.refreshView();
  }

  closeEmailPhoneErrorWidget(): void {
    this.verifyAlertVisible(false);
  }

  /** The continue button: the backend's route for the user name, then the password or the code page. */
  async loginButtonTapped(): Promise<void> {
    if (!this.isUserNameValid) return;
    await this.runExclusive('loginOption', () => this.continueWithUserName());
  }

  private async continueWithUserName(): Promise<void> {
    this.verifyAlertVisible(false);
    const typed = this.userNameController.text;
    if (isPhone(typed) && typed.startsWith('0')) this.userNameController.text = typed.slice(1);
    const userName = this.userNameController.text;
    this.loginOptionResponse = ApiResponse.loading();
    this.refreshView();

    const option = await this.authService.customerLoginOption(userName);
    this.loginOptionResponse = option;
    if (option.isSuccess && option.data?.passwordLogin === true) {
      this.goToEmailLoginView();
      this.refreshView();
      return;
    }
    let errorText: string | null | undefined;
    if (option.isSuccess && option.data?.smsValidation === true) {
      this.smsClaimResponse = ApiResponse.loading();
      this.refreshView();
      const claim = await this.authService.customerSmsRequest(userName);
      this.smsClaimResponse = claim;
      if (claim.isSuccess && claim.data) {
        this.smsToken = claim.data.token;
        this.otpController.clear();
        this.isVerificationCodeComplete = false;
        this.verificationErrorText = null;
        void Go.to.page(AuthRoutes.phoneLoginOtp, { rootNavigator: true });
        this.refreshView();
        return;
      }
      errorText = claim.message;
    } else {
      errorText = option.message;
    }
    this.emailOrPhoneErrorText = errorText ?? '';
    this.verifyAlertVisible(true);
  }

  goToEmailLoginView(): void {
    void Go.to.page(AuthRoutes.emailLogin, { rootNavigator: true });
  }

  // The password page

  validatePassword(text: string): void {
    this.isPasswordValid = text.length >= minLoginPasswordLength;
    this.refreshView();
  }

  changePasswordVisibility(): void {
    this.isPasswordObscure = !this.isPasswordObscure;
    this.refreshView();
  }

  rememberMe(value?: boolean): void {
    this.isRememberMe = value ?? false;
    this.refreshView();
  }

  async emailLoginButtonTapped(): Promise<void> {
    if (!this.isPasswordValid) return;
    await this.runExclusive('emailLogin', () => this.loginWithPassword());
  }

  private async loginWithPassword(): Promise<void> {
    const userName = this.userNameController.text;
    this.isEmailLoginLoading = true;
    this.emailLoginResponse = ApiResponse.loading();
    this.refreshView();

    const response = await this.authService.customerLogin(userName, this.passwordController.text);
    this.emailLoginResponse = response;
    this.releaseEmailLoginLater();
    if (!response.isSuccess) {
      this.isEmailLoginLoading = false;
      this.refreshView();
      showQorErrorSnackBar(response.message ?? '');
      return;
    }
    this.isEmailValid = false;
    this.isPhoneValid = false;
    if (this.isRememberMe) {
      await this.storage.saveDataFromKey({ key: LocalKeys.rememberLoginInfo, value: userName });
    } else {
      await this.storage.removeDataFromKey({ key: LocalKeys.rememberLoginInfo });
    }
    const onPasswordLoginSuccess = this.onPasswordLoginSuccess;
    if (onPasswordLoginSuccess) {
      onPasswordLoginSuccess();
    } else {
      await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
      this.dependencies.goToAccountMenuScreen();
    }
    this.refreshView();
    this.isPasswordObscure = true;
    this.userNameController.clear();
    this.isPasswordValid = false;
    this.passwordController.clear();
    void this.checkRememberMe();
    await this.checkCommunicationPermissionState(String(response.data?.customerId ?? 0));
    this.resetAllStates();
  }

  private releaseEmailLoginLater(): void {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.releaseTimer = undefined;
      this.isEmailLoginLoading = false;
      this.refreshView();
    }, emailLoginReleaseMs);
  }

  // The forgotten password

  /** The label of the forgotten-password page's phone field. */
  get phoneNumberLabel(): string {
    return AppStrings.phoneNumber;
  }

  /** The route choice for the typed user name, once the backend has told which routes it has. */
  async goToForgotPasswordView(): Promise<void> {
    this.isPhoneValid = false;
    this.resetPasswordMethod = ResetPasswordMethod.none;
    await this.runExclusive('forgotOption', async () => {
      const response = await this.withOverlayLoading(() =>
        this.authService.customerForgotOption(this.userNameController.text),
      );
      this.forgotOptionResponse = response;
      if (response.isSuccess) {
        void Go.to.page(AuthRoutes.forgotPassword, { rootNavigator: true });
      } else {
        showQorErrorSnackBar(response.message ?? '');
      }
    });
  }

  resetPasswordMethodSelectSwitch(method?: ResetPasswordMethod): void {
    this.resetPasswordMethod = method ?? ResetPasswordMethod.phone;
    if (this.resetPasswordMethod !== ResetPasswordMethod.none) this.refreshView();
  }

  get forgotPasswordViewButtonActive(): boolean {
    if (this.resetPasswordMethod === ResetPasswordMethod.phone)
      return isPhone(this.forgotPhoneController.text);
    return this.resetPasswordMethod === ResetPasswordMethod.email;
  }

  async resetPasswordSendVerificationTapped(): Promise<void> {
    await this.runExclusive('forgotSend', () => this.sendResetVerification());
    this.refreshView();
  }

  private async sendResetVerification(): Promise<void> {
    if (this.resetPasswordMethod === ResetPasswordMethod.phone) {
      const typed = this.forgotPhoneController.text;
      if (!isPhone(typed)) return;
      if (typed.startsWith('0')) this.forgotPhoneController.text = typed.slice(1);
      this.verificationErrorText = null;
      this.forgotOtpController.clear();
      this.forgotSmsClaimResponse = ApiResponse.loading();
      this.refreshView();
      const claim = await this.authService.customerForgotPasswordWithSms(this.forgotPhoneController.text);
      this.forgotSmsClaimResponse = claim;
      if (claim.isSuccess && claim.data) {
        this.smsToken = claim.data.token;
        void Go.to.page(AuthRoutes.forgotOtp, { rootNavigator: true });
      } else {
        showQorErrorSnackBar(claim.message ?? '');
      }
      return;
    }
    if (this.resetPasswordMethod !== ResetPasswordMethod.email) return;
    this.forgotMailResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.authService.customerForgotPasswordWithMail(this.mailOption);
    this.forgotMailResponse = response;
    if (response.isSuccess) {
      void Go.to.page(AuthRoutes.forgotPasswordEmailVerification, { rootNavigator: true });
    } else {
      showQorErrorSnackBar(response.message ?? '');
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
    return this.forgotSmsClaimResponse.data?.remainingSecond ?? countDownSeconds;
  }

  async forgotOtpVerifySmsCodeButtonTapped(): Promise<void> {
    if (!this.isVerificationCodeComplete || this.countDownController.isFinished) return;
    await this.runExclusive('forgotConfirm', async () => {
      const response = await this.withOverlayLoading(() =>
        this.authService.customerForgotConfirmSmsToken(this.smsToken ?? '', this.forgotOtpController.text),
      );
      this.forgotConfirmSmsResponse = response;
      if (!response.isSuccess) {
        showQorErrorSnackBar(response.message ?? '');
        return;
      }
      if (!this.verificationConfirm(response) || !this.isVerificationCodeComplete) return;
      this.forgotOtpController.clear();
      this.userNameController.clear();
      this.forgotPhoneController.clear();
      this.isEmailValid = false;
      this.isPhoneValid = false;
      this.verificationErrorText = null;
      const argument: CreatePasswordScreenArgument = { isFromDeeplink: false, isFromEmail: false };
      void Go.to.page(AuthRoutes.createNewPassword, { argument, rootNavigator: true });
    });
  }

  async resendForgotVerification(): Promise<void> {
    if (!this.countDownController.isFinished) return;
    await this.runExclusive('forgotResend', async () => {
      const claim = await this.authService.customerForgotPasswordWithSms(this.forgotPhoneController.text);
      this.forgotSmsClaimResponse = claim;
      if (claim.isSuccess && claim.data) {
        this.smsToken = claim.data.token;
        this.forgotOtpController.clear();
        this.isVerificationCodeComplete = false;
        this.verificationErrorText = null;
        this.countDownController.restart(claim.data.remainingSecond);
        this.verificationValidate(this.forgotOtpController.text);
      }
      this.refreshView();
    });
  }

  forgotOtpViewBackButtonTapped(): void {
    this.countDownController.isFinished = false;
    this.verificationErrorText = null;
    Go.to.popUntil({ predicate: withName(AuthRoutes.forgotPassword), rootNavigator: true });
    this.forgotPhoneController.clear();
    this.resetPasswordMethod = ResetPasswordMethod.none;
    this.isEmailValid = false;
    this.isPhoneValid = false;
    this.refreshView();
  }

  async resendEmailVerification(): Promise<void> {
    if (!this.countDownController.isFinished) return;
    await this.runExclusive('forgotMailResend', async () => {
      const response = await this.withOverlayLoading(() =>
        this.authService.customerForgotPasswordWithMail(this.mailOption),
      );
      this.forgotMailResponse = response;
      if (response.isSuccess) {
        this.countDownController.restart(countDownSeconds);
      } else {
        showQorErrorSnackBar(response.message ?? '');
      }
      this.refreshView();
    });
  }

  forgotPasswordBackButtonTapped(): void {
    Go.to.popUntil({ predicate: withName(AuthRoutes.forgotPassword), rootNavigator: true });
    this.resetPasswordMethod = ResetPasswordMethod.none;
    this.isPhoneValid = false;
    this.refreshView();
  }

  createNewPasswordValidate(text: string): void {
    this.hasMinLength = text.length >= minPasswordLength;
    this.hasLetter = containsCharacter(text);
    this.hasNumber = containsNumber(text);
    this.validateNewPasswordNotMatch(this.newPasswordAgainController.text);
    this.hasSymbol = containsSymbol(text);
    this.refreshView();
  }

  validateNewPasswordNotMatch(text: string): void {
    this.isNewPasswordMatch = text === this.newPasswordController.text;
    this.refreshView();
  }

  changeCreateNewPasswordVisibility(): void {
    this.isNewPasswordObscure = !this.isNewPasswordObscure;
    this.refreshView();
  }

  changeCreateNewPasswordAgainVisibility(): void {
    this.isNewPasswordAgainObscure = !this.isNewPasswordAgainObscure;
    this.refreshView();
  }

  get newPasswordFieldSuffixIconVisibility(): boolean {
    return this.hasMinLength && (this.hasNumber || this.hasSymbol) && this.hasLetter;
  }

  get newPasswordActiveButtonTapped(): boolean {
    return (
      this.hasMinLength &&
      (this.hasNumber || this.hasSymbol) &&
      this.newPasswordController.text === this.newPasswordAgainController.text
    );
  }

  async createNewPasswordButtonTapped(argument: CreatePasswordScreenArgument | undefined): Promise<void> {
    if (!this.newPasswordActiveButtonTapped) return;
    await this.runExclusive('changePassword', async () => {
      if (argument?.isFromEmail === true) {
        const token = this.handleDeeplinkQuery(argument.queryParameters);
        this.smsToken = token;
        await this.changePasswordWithMail(token);
        return;
      }
      const response = await this.withOverlayLoading(() =>
        this.authService.customerChangePasswordWithConfirmedSmsToken(
          this.smsToken ?? '',
          this.newPasswordController.text,
        ),
      );
      this.changePasswordWithSmsTokenResponse = response;
      if (response.isSuccess) {
        void Go.to.page(AuthRoutes.newPasswordDone, { rootNavigator: true });
      } else {
        showQorErrorSnackBar(response.message ?? '');
      }
    });
    this.refreshView();
  }

  handleDeeplinkQuery(query: Record<string, string> | undefined): string {
    return query?.token ?? '';
  }

  async changePasswordWithMail(token: string): Promise<void> {
    const response = await this.withOverlayLoading(() =>
      this.authService.customerForgotChangePasswordWithToken(token, this.newPasswordController.text),
    );
    this.changePasswordWithTokenResponse = response;
    if (response.isSuccess) {
      this.isPasswordValid = false;
      void Go.to.page(AuthRoutes.newPasswordDone, { rootNavigator: true });
    } else {
      showQorErrorSnackBar(response.message ?? '');
    }
  }

  createNewPasswordBackButtonTapped(): void {
    this.passwordController.clear();
    this.isPasswordValid = false;
    this.verificationErrorText = null;
    this.resetPasswordMethod = ResetPasswordMethod.none;
    this.refreshView();
  }

  /**
   * Back to the sign-in screen the flow started from; the e-mailed reset link opens the flow with no
   * sign-in screen below it, and then the shopping starts on a fresh main navigation (the page the
   * link opened inside a tab goes with it).
   */
  startShoppingButtonTapped(): void {
    const signIn = withName(RouteNames.auth);
    const root = GlobalContextKey.instance.globalKey.currentState;
    if (root?.routes().some(signIn)) {
      Go.to.popUntil({ predicate: signIn, rootNavigator: true });
    } else {
      void Go.to.pageAndRemoveUntil(RouteNames.mainNavigation, { rootNavigator: true });
    }
  }

  emailLoginViewBackButtonTapped(): void {
    this.passwordController.clear();
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
  }

  // The SMS code page

  verificationValidate(text?: string): void {
    this.verificationErrorText = null;
    this.isVerificationCodeComplete = greaterThan(text ?? '', verificationCodeLength);
    this.refreshView();
  }

  countdownOnComplate(): void {
    this.isVerificationCodeComplete = false;
    this.verificationErrorText = this.verificationCodeTimeoutText;
    this.refreshView();
  }

  /** Whether a code check may go on; an error puts its message under the field. */
  verificationConfirm(response: ApiResponse<unknown>): boolean {
    if (!this.countDownController.isFinished) {
      if (response.status === ApiResponseStatus.error || response.status === ApiResponseStatus.unAuthorized) {
        this.verificationErrorText = response.message ?? '';
        this.refreshView();
        return false;
      }
      if (response.status === ApiResponseStatus.success) {
        this.refreshView();
        return true;
      }
    }
    this.verificationErrorText = this.verificationCodeTimeoutText;
    this.refreshView();
    return false;
  }

  async verificationConfirmButtonTapped(): Promise<void> {
    if (!this.isVerificationCodeComplete || this.countDownController.isFinished) return;
    await this.runExclusive('smsValidate', () => this.loginWithCode());
  }

  private async loginWithCode(): Promise<void> {
    this.smsValidateResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.authService.customerSmsValidate(this.otpController.text, this.smsToken ?? '');
    this.smsValidateResponse = response;
    // An accepted code has signed the customer in, even when the count-down ran out meanwhile:
    // the flow goes on rather than leaving a signed-in customer on a page that says "expired".
    if (!response.isSuccess) {
      this.verificationConfirm(response);
      return;
    }
    this.verificationErrorText = null;
    this.refreshView();
    const onLoginSuccess = this.onLoginSuccess;
    if (onLoginSuccess) {
      onLoginSuccess();
    } else {
      await Go.to.pageAndRemoveUntil(RouteNames.mainNavigation);
    }
    this.userNameController.clear();
    this.isEmailValid = false;
    this.isPhoneValid = false;
    await this.checkCommunicationPermissionState(String(response.data?.customerId ?? 0));
  }

  async resendVerification(): Promise<void> {
    if (!this.countDownController.isFinished) return;
    await this.runExclusive('smsResend', async () => {
      const claim = await this.withOverlayLoading(() =>
        this.authService.customerSmsRequest(this.userNameController.text),
      );
      this.smsClaimResponse = claim;
      if (claim.isSuccess && claim.data) {
        this.smsToken = claim.data.token;
        this.otpController.clear();
        this.isVerificationCodeComplete = false;
        this.verificationErrorText = null;
        this.countDownController.restart(claim.data.remainingSecond);
        this.verificationValidate(this.otpController.text);
      } else {
        showQorErrorSnackBar(claim.message ?? '');
      }
      this.refreshView();
    });
  }

  otpViewBackButtonTapped(): void {
    this.countDownController.isFinished = false;
    Go.to.popUntil({ predicate: withName(RouteNames.auth), rootNavigator: true });
    this.otpController.clear();
    this.userNameController.clear();
    this.verificationErrorText = null;
    this.isEmailValid = false;
    this.isPhoneValid = false;
    this.refreshView();
  }

  // The invitation after a login

  get communicationPermissionModalShowState(): boolean {
    return this.dependencies.communicationModalPermission();
  }

  async communicationPermissionModalStoredShowState(): Promise<boolean> {
    const read = await this.storage.getDataFromKey({ key: LocalKeys.communicationPermissionShow });
    return !(read.isSuccess && read.data);
  }

  /** Invites the customer, once per installation, to allow campaign messages. */
  async checkCommunicationPermissionState(customerId: string): Promise<void> {
    if (!this.communicationPermissionModalShowState) return;
    if (!(await this.communicationPermissionModalStoredShowState())) return;
    const response = await this.runLatest('communicationPermission', () =>
      this.authService.fetchCommunicationPermissionState(customerId),
    );
    if (!response) return;
    this.communicationPermissionResponse = response;
    const answer = response.isSuccess ? response.data : undefined;
    if (answer?.showModal !== true) return;
    await this.storage.saveDataFromKey({ key: LocalKeys.communicationPermissionShow, value: 'true' });
    this.dependencies.showInvitation({
      title: answer.title ?? '',
      description: answer.description ?? '',
      buttonName: answer.buttonName ?? '',
      subTitle: answer.subTitle ?? '',
    });
  }

  /** Forgets this instance: the next user of the flow gets a fresh one. */
  resetAllStates(): void {
    serviceLocator.resetLazySingleton(LoginViewModel);
  }

  override dispose(): void {
    if (this.releaseTimer) clearTimeout(this.releaseTimer);
    super.dispose();
  }
}
