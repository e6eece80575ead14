import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { IAuthService } from '../data/i_auth_service';
import { ForgotPasswordUnit } from './login/forgot_password_unit';
import {
  defaultLoginViewModelDependencies,
  type LoginViewModelDependencies,
} from './login/login_dependencies';
import { LoginInvitation } from './login/login_invitation';
import type { LoginUnitHost } from './login/login_unit_host';
import { NewPasswordUnit } from './login/new_password_unit';
import { SignInUnit } from './login/sign_in_unit';
import { SmsCodeSignIn } from './login/sms_code_sign_in';
import { UserNameField } from './login/user_name_field';
import { VerificationCode } from './login/verification_code';

export {
  defaultLoginViewModelDependencies,
  type LoginViewModelDependencies,
} from './login/login_dependencies';

/**
 * The whole sign-in flow, one instance for every page of it: the user name and password
 * (`signIn`), the SMS code (`smsCode`), the forgotten password (`forgot`) and its new password
 * (`newPassword`), the code entry the two code pages share (`code`) and the invitation after a
 * sign-in. Each page reads its own unit; all of them rebuild through this model. It is replaced
 * (`resetAllStates`) when the flow ends or is left.
 */
export class LoginViewModel extends BaseViewModel {
  readonly userName: UserNameField;
  readonly code: VerificationCode;
  readonly invitation: LoginInvitation;
  readonly smsCode: SmsCodeSignIn;
  readonly signIn: SignInUnit;
  readonly forgot: ForgotPasswordUnit;
  readonly newPassword: NewPasswordUnit;

  onLoginSuccess: (() => void) | undefined;
  /** Runs after a password login in place of the account tab; most openers leave it unset. */
  onPasswordLoginSuccess: (() => void) | undefined;

  constructor(
    authService: IAuthService,
    storage: ISecureStorageLocalRepository,
    dependencies: LoginViewModelDependencies = defaultLoginViewModelDependencies(),
  ) {
    super();
    const host: LoginUnitHost = {
      refreshView: () => this.refreshView(),
      runExclusive: (key, action) => this.runExclusive(key, action),
      runLatest: (key, load) => this.runLatest(key, load),
      withOverlayLoading: (operation) => this.withOverlayLoading(operation),
      onLoginSuccess: () => this.onLoginSuccess,
      onPasswordLoginSuccess: () => this.onPasswordLoginSuccess,
      resetAllStates: () => this.resetAllStates(),
    };
    this.userName = new UserNameField(host);
    this.code = new VerificationCode(host);
    this.invitation = new LoginInvitation(host, authService, storage, dependencies);
    this.smsCode = new SmsCodeSignIn(host, authService, this.userName, this.code, this.invitation);
    this.signIn = new SignInUnit(host, authService, storage, {
      userName: this.userName,
      smsCode: this.smsCode,
      invitation: this.invitation,
      goToAccountMenuScreen: dependencies.goToAccountMenuScreen,
    });
    this.forgot = new ForgotPasswordUnit(host, authService, this.userName, this.code);
    this.newPassword = new NewPasswordUnit(host, authService, {
      code: this.code,
      signIn: this.signIn,
      forgot: this.forgot,
    });
    void this.signIn.checkRememberMe();
  }

  /** Forgets this instance: the next user of the flow gets a fresh one. */
  resetAllStates(): void {
    serviceLocator.resetLazySingleton(LoginViewModel);
  }

  override dispose(): void {
    this.signIn.dispose();
    super.dispose();
  }
}
