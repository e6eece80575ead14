/*
 * Keeps the state of the new-password form and sends the chosen password to the backend. Edits
 * recompute the rule flags, and the button getter combines those flags with the texts of both
 * controllers. A tap then takes one of two routes, the e-mailed link's token or the SMS token held
 * in the shared VerificationCode, and success on either opens the done page. The sign-in, code and
 * forgot units are shared objects, so going back or finishing a reset also changes fields that
 * other pages read.
 */
import { containsCharacter, containsNumber, containsSymbol } from '@/core/extensions/string_extension';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { withName } from '@/core/keys/navigator_key';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { CreatePasswordScreenArgument } from '@/core/utils/deeplink/deeplink_arguments';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { AuthRoutes } from '@/feature/auth/auth_routes';
import type { IAuthService } from '@/feature/auth/data/i_auth_service';
import { ResetPasswordMethod, type ForgotPasswordUnit } from './forgot_password_unit';
import type { LoginUnitHost } from './login_unit_host';
import type { SignInUnit } from './sign_in_unit';
import type { VerificationCode } from './verification_code';

/**
 * Inclusive: a text of 6 characters passes, one of 5 does not.
 */
export const minPasswordLength = 6;

/**
 * Units that the sign-in flow shares with this one. The references are fixed, but this class
 * writes to their fields.
 */
export interface NewPasswordUnitParts {
  readonly code: VerificationCode;
  readonly signIn: SignInUnit;
  readonly forgot: ForgotPasswordUnit;
}

/**
 * The new password of a reset (after the SMS code, or from the e-mailed link) and the done page.
 */
export class NewPasswordUnit {
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordAgainController = new TextEditingController();
  isNewPasswordObscure = true;
  isNewPasswordAgainObscure = true;
  /**
   * These four flags describe the first field as of the last createNewPasswordValidate call.
   * Setting the controller's text alone leaves them stale.
   */
  hasMinLength = false;
  hasLetter = false;
  hasNumber = false;
  hasSymbol = false;
  isNewPasswordMatch = false;
  /**
   * One response for each route, idle until its first reply; a refusal is stored here as well as
   * shown.
   */
  changePasswordWithSmsTokenResponse: ApiResponse<unknown> = ApiResponse.idle();
  changePasswordWithTokenResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(
    private readonly host: LoginUnitHost,
    private readonly authService: IAuthService,
    private readonly parts: NewPasswordUnitParts,
  ) {}

  /**
   * `text` is the first field's content, and the first controller must already hold it, because
   * the match is recomputed against that controller. The recheck matters when the first field is
   * edited last: with "abc123!" in the second, changing the first to "abc12!" turns the match off.
   */
  createNewPasswordValidate(text: string): void {
    this.hasMinLength = text.length >= minPasswordLength;
    this.hasLetter = containsCharacter(text);
    this.hasNumber = containsNumber(text);
    this.validateNewPasswordNotMatch(this.newPasswordAgainController.text);
    this.hasSymbol = containsSymbol(text);
    this.host.refreshView();
  }

  /**
   * Takes the second field's text and compares it with the first controller.
   */
  validateNewPasswordNotMatch(text: string): void {
    this.isNewPasswordMatch = text === this.newPasswordController.text;
    this.host.refreshView();
  }

  changeCreateNewPasswordVisibility(): void {
    this.isNewPasswordObscure = !this.isNewPasswordObscure;
    this.host.refreshView();
  }

  changeCreateNewPasswordAgainVisibility(): void {
    this.isNewPasswordAgainObscure = !this.isNewPasswordAgainObscure;
    this.host.refreshView();
  }

  /**
   * Stricter than the reset button, as it also needs a letter, but it ignores the second field.
   */
  get newPasswordFieldSuffixIconVisibility(): boolean {
    return this.hasMinLength && (this.hasNumber || this.hasSymbol) && this.hasLetter;
  }

  /**
   * Compares the controllers directly instead of reading isNewPasswordMatch, so the comparison is
   * current at each read. "abcde!" typed twice gives true: length 6 meets the minimum, there is a
   * symbol, and both texts are equal.
   */
  get newPasswordActiveButtonTapped(): boolean {
    return (
      this.hasMinLength &&
      (this.hasNumber || this.hasSymbol) &&
      this.newPasswordController.text === this.newPasswordAgainController.text
    );
  }

  async createNewPasswordButtonTapped(argument: CreatePasswordScreenArgument | undefined): Promise<void> {
    if (!this.newPasswordActiveButtonTapped) return;
    // A second tap while the first is still running starts no second change; both routes share
    // this one key.
    await this.host.runExclusive('changePassword', async () => {
      // Only an explicit true selects the link route; a missing argument or flag means the SMS
      // route.
      if (argument?.isFromEmail === true) {
        const token = this.handleDeeplinkQuery(argument.queryParameters);
        this.parts.code.smsToken = token;
        await this.changePasswordWithMail(token);
        return;
      }
      const response = await this.host.withOverlayLoading(() =>
        this.authService.customerChangePasswordWithConfirmedSmsToken(
          this.parts.code.smsToken ?? '',
          this.newPasswordController.text,
        ),
      );
      this.changePasswordWithSmsTokenResponse = response;
      if (response.isSuccess) {
        // Not awaited, so the exclusive action ends without waiting for the navigation.
        void Go.to.page(AuthRoutes.newPasswordDone, { rootNavigator: true });
      } else {
        AppSnackbar.error(response.message ?? '').show();
      }
    });
    this.host.refreshView();
  }

  handleDeeplinkQuery(query: Record<string, string> | undefined): string {
    return query?.token ?? '';
  }

  async changePasswordWithMail(token: string): Promise<void> {
    const response = await this.host.withOverlayLoading(() =>
      this.authService.customerForgotChangePasswordWithToken(token, this.newPasswordController.text),
    );
    this.changePasswordWithTokenResponse = response;
    if (response.isSuccess) {
      // The sign-in page's password must pass validatePassword again before emailLoginButtonTapped
      // does anything.
      this.parts.signIn.isPasswordValid = false;
      void Go.to.page(AuthRoutes.newPasswordDone, { rootNavigator: true });
    } else {
      AppSnackbar.error(response.message ?? '').show();
    }
  }

  /**
   * Only resets state shared with the other units; it does not navigate, and the texts of the two
   * new-password fields stay.
   */
  createNewPasswordBackButtonTapped(): void {
    this.parts.signIn.passwordController.clear();
    this.parts.signIn.isPasswordValid = false;
    this.parts.code.verificationErrorText = null;
    this.parts.forgot.resetPasswordMethod = ResetPasswordMethod.none;
    this.host.refreshView();
  }

  /**
   * Back to the sign-in screen the flow started from; the e-mailed reset link opens the flow with no
   * sign-in screen below it, and then the shopping starts on a fresh main navigation (the page the
   * link opened inside a tab goes with it).
   */
  startShoppingButtonTapped(): void {
    const signIn = withName(RouteNames.auth);
    const root = GlobalContextKey.instance.globalKey.currentState;
    // With no root navigator state the test is undefined, which takes the fresh main navigation
    // too. With main, auth, forgot and done on the stack, auth matches and the pop leaves main and
    // auth.
    if (root?.routes().some(signIn)) {
      Go.to.popUntil({ predicate: signIn, rootNavigator: true });
    } else {
      void Go.to.pageAndRemoveUntil(RouteNames.mainNavigation, { rootNavigator: true });
    }
  }
}
