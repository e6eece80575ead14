import { useSelector } from '@/core/hooks/use_selector';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';

const pickSignedOut = (notifier: ChangeNotifier): boolean =>
  notifier instanceof LoggedInViewModel && !notifier.isLoggedIn;
/** Stands for the login state on a page open to everyone: it never tells of a sign-out. */
const openToAll = new ChangeNotifier();

/** Whether a page that needs the sign-in (`signedInOnly`) finds the customer signed out. */
export function useSignedOut(signedInOnly: boolean): boolean {
  const known = signedInOnly && serviceLocator.isRegistered(LoggedInViewModel);
  const login = known ? serviceLocator.get(LoggedInViewModel) : openToAll;
  return useSelector<ChangeNotifier, boolean>(login, pickSignedOut);
}
