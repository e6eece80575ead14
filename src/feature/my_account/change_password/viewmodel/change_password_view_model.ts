/*
 * Holds the change password form and sends it. Each keystroke reaches a validator that updates
 * flags and refreshes the view; the button state is derived from those flags and the third
 * controller's text. A tap compares the new passwords, then checks that the form is complete, and
 * only then calls the auth service. Success shows a message and leaves the page, while failure
 * keeps the form. Signing out empties everything.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IAuthService } from '@/feature/auth';
import { checkPasswordRules, passwordRulesMet, type PasswordRules } from './password_rules';

export const passwordsDifferText = 'Yeni şifre bilgileri eşleşmemektedir.';

/**
 * Narrowed to the one call needed, so a test can pass a small stub.
 */
type PasswordCalls = Pick<IAuthService, 'customerAccountChangeCurrentPassword'>;

/** "Şifre Değiştirme": one per opening of the page. */
export class ChangePasswordViewModel extends BaseViewModel {
  readonly currentPasswordController = new TextEditingController();
  readonly newPasswordController = new TextEditingController();
  readonly newPasswordAgainController = new TextEditingController();
  isLengthRuleMet = false;
  isLetterRuleMet = false;
  isNumberRuleMet = false;
  isSymbolRuleMet = false;
  isCurrentPasswordFilled = false;
  isNewPasswordAgainFilled = false;
  obscureCurrentPassword = true;
  obscureNewPassword = true;
  obscureNewPasswordAgain = true;
  /**
   * The last answer of the service, idle until a change has been sent and again after a sign-out.
   */
  changePasswordResponse: ApiResponse<unknown> = ApiResponse.idle();

  constructor(private readonly auth: PasswordCalls) {
    super();
  }

  protected override init(): void {
    // Passwords must not outlive the session that typed them. Clearing the controllers leaves the
    // flags as they were, so these are reset here too; validating an empty text recomputes the
    // four rule flags.
    this.resetOnSignOut(() => {
      for (const field of this.fields) field.clear();
      this.validatePassword('');
      this.isCurrentPasswordFilled = false;
      this.isNewPasswordAgainFilled = false;
      this.obscureCurrentPassword = true;
      this.obscureNewPassword = true;
      this.obscureNewPasswordAgain = true;
      this.changePasswordResponse = ApiResponse.idle();
    });
  }

  private get fields(): TextEditingController[] {
    return [this.currentPasswordController, this.newPasswordController, this.newPasswordAgainController];
  }

  get rules(): PasswordRules {
    return {
      length: this.isLengthRuleMet,
      letter: this.isLetterRuleMet,
      number: this.isNumberRuleMet,
      symbol: this.isSymbolRuleMet,
    };
  }

  get newPasswordValid(): boolean {
    return passwordRulesMet(this.rules);
  }

  /**
   * Compares the live texts, so two empty fields match; the button check has to catch that case.
   */
  get newPasswordsMatch(): boolean {
    return this.newPasswordController.text === this.newPasswordAgainController.text;
  }

  /**
   * Says nothing about whether the new passwords match. `Yeni123` with `Yeni124` still gives true,
   * and the tap handler reports the difference.
   */
  get changePasswordButtonActivate(): boolean {
    return (
      this.isCurrentPasswordFilled && this.newPasswordValid && this.newPasswordAgainController.text !== ''
    );
  }

  currentPasswordValidate(text: string | null | undefined): void {
    this.isCurrentPasswordFilled = !!text;
    this.refreshView();
  }

  /**
   * Takes the text from the caller, not from the controller, so code that sets the controller
   * directly must call this as well or the flags go stale.
   */
  validatePassword(text: string | null | undefined): void {
    const rules = checkPasswordRules(text);
    this.isLengthRuleMet = rules.length;
    this.isLetterRuleMet = rules.letter;
    this.isNumberRuleMet = rules.number;
    this.isSymbolRuleMet = rules.symbol;
    this.refreshView();
  }

  validateNewPasswordAgain(text: string | null | undefined): void {
    this.isNewPasswordAgainFilled = !!text;
    this.refreshView();
  }

  changeCurrentPasswordVisibility(): void {
    this.obscureCurrentPassword = !this.obscureCurrentPassword;
    this.refreshView();
  }

  changeNewPasswordVisibility(): void {
    this.obscureNewPassword = !this.obscureNewPassword;
    this.refreshView();
  }

  changeNewPasswordAgainVisibility(): void {
    this.obscureNewPasswordAgain = !this.obscureNewPasswordAgain;
    this.refreshView();
  }

  async changePasswordButtonTapped(): Promise<void> {
    // The mismatch is told first, even while the button is dim.
    if (!this.newPasswordsMatch) {
      showQorErrorSnackBar(passwordsDifferText);
    } else if (this.changePasswordButtonActivate) {
      // Run under a key, so that sending is treated as one exclusive action.
      await this.runExclusive('changePassword', () => this.send());
    }
    this.refreshView();
  }

  private async send(): Promise<void> {
    // Either new password field would do, since `send` is reached only when both are equal. The
    // service takes the new password first and the current one second.
    const response = await this.withOverlayLoading(() =>
      this.auth.customerAccountChangeCurrentPassword(
        this.newPasswordAgainController.text,
        this.currentPasswordController.text,
      ),
    );
    this.changePasswordResponse = response;
    if (!response.isSuccess) {
      // Called for its error handling alone; success is dealt with below, hence the empty
      // callback. Returning here keeps the page and its texts.
      this.handleServiceResult(response, () => undefined);
      return;
    }
    // Awaited, so going back starts only once this call has finished.
    await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CUSTOMER_PASSWORD_CHANGED));
    Go.to.back();
  }

  override dispose(): void {
    // The model created the controllers, so it disposes them, before the base class ends its own
    // part.
    for (const field of this.fields) field.dispose();
    super.dispose();
  }
}
