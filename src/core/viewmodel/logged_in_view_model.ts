import { toAvatarText } from '../extensions/string_extension';
import type { LoginState } from '../utils/login/login_ports';
import type { LoginUser } from '../utils/login/login_user';
import { BaseViewModel } from './base_view_model';
import { BroadcastStreamController, type Stream } from './broadcast_stream';

/** The signed-in customer, as the login manager builds it from the stored login answer. */
export type UserModel = LoginUser;

/** The app-wide login state: one instance, created at start-up and kept for the app's life. */
export class LoggedInViewModel extends BaseViewModel implements LoginState {
  isLoggedIn = false;
  user: UserModel | undefined;
  sessionId: string | undefined;
  private readonly loginState = new BroadcastStreamController<boolean>();

  /** Every value given to `setIsloggedIn`. */
  get loginStateStream(): Stream<boolean> {
    return this.loginState.stream;
  }

  async setIsloggedIn(loggedIn: boolean): Promise<void> {
    this.isLoggedIn = loggedIn;
    this.loginState.add(loggedIn);
    this.refreshView();
  }

  setUser(user: UserModel | undefined): void {
    this.user = user;
    this.refreshView();
  }

  setSessionId(id: string): void {
    this.sessionId = id;
    this.refreshView();
  }

  getUserFirstName(): string {
    return this.user?.firstName ?? '';
  }

  getUserLastName(): string {
    return this.user?.lastName ?? '';
  }

  getUserEmail(): string {
    return this.user?.email ?? '';
  }

  getUserPhone(): string {
    return this.user?.phone ?? '';
  }

  getUserNameShortCharacters(): string {
    return toAvatarText(this.user?.fullName);
  }

  override dispose(): void {
    this.loginState.close();
    super.dispose();
  }
}
