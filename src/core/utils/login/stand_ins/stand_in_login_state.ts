import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { LoginState } from '../login_ports';
import type { LoginUser } from '../login_user';

/** The login state held here until the app-wide logged-in view model is bound in its place. */
export class StandInLoginState extends ChangeNotifier implements LoginState {
  isLoggedIn = false;
  user: LoginUser | undefined;
  sessionId: string | null | undefined;

  async setIsloggedIn(loggedIn: boolean): Promise<void> {
    this.isLoggedIn = loggedIn;
    this.notifyListeners();
  }

  setUser(user: LoginUser | undefined): void {
    this.user = user;
    this.notifyListeners();
  }

  setSessionId(id: string): void {
    this.sessionId = id;
    this.notifyListeners();
  }
}
