import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  showCommunicationPermissonsCheckDialog,
  type CommunicationPermissonsCheckDialogProps,
} from '@/core/ui/dialog/communication_permissons_check_dialog';
import { AccountMenuLink, CommunicationInvitationSwitch } from '../login_links';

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
