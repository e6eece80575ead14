import { isEmail, isPhone, maskPhone } from '@/core/extensions/string_extension';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { LoginUnitHost } from './login_unit_host';

/** The characters the user-name field refuses (Turkish letters never occur in one). */
export const userNameDeniedCharacters = /[öçşğıüÖÇŞİĞÜ]/;

/**
 * The e-mail-or-phone field the whole flow reads: the sign-in tab types it, the code page shows it
 * masked and asks for a code again with it, the forgotten password asks for its routes with it.
 */
export class UserNameField {
  readonly userNameController = new TextEditingController();
  emailOrPhoneErrorText = '';
  isEmailValid = false;
  isPhoneValid = false;
  isEmailOrPhoneAlertVisible = false;

  constructor(private readonly host: LoginUnitHost) {}

  get maskedUserName(): string {
    return maskPhone(this.userNameController.text);
  }

  get isUserNameValid(): boolean {
    return this.isEmailValid || this.isPhoneValid;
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
    this.host.refreshView();
  }

  /** Forgets that the typed user name was valid (the field is left or emptied). */
  forgetValidity(): void {
    this.isEmailValid = false;
    this.isPhoneValid = false;
  }

  verifyAlertVisible(visible: boolean): void {
    this.isEmailOrPhoneAlertVisible = visible;
    this.host.refreshView();
  }

  closeEmailPhoneErrorWidget(): void {
    this.verifyAlertVisible(false);
  }
}
