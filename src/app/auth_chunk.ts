// The sign-in pages' entry: the flow's registrations with the two links the sign-in takes from other
// features (the splash's invitation switch, the account menu), composed here so that neither
// feature imports the other.
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { authScreensFeature } from '@/feature/auth/auth_screens_feature';
import { AccountMenuLink, CommunicationInvitationSwitch } from '@/feature/auth/viewmodel/login_links';
import { AccountMenuViewModel } from '@/feature/my_account/account_menu/viewmodel/account_menu_view_model';
import { SplashScreenViewModel } from '@/feature/splash/viewmodel/splash_screen_view_model';

export * from '@/feature/auth/auth_screens';
export { default } from '@/feature/auth/auth_screens';

export const feature: FeatureRegistration = {
  name: 'auth_page',
  register(locator) {
    registerFeature(authScreensFeature, locator);
    if (!locator.isRegistered(CommunicationInvitationSwitch)) {
      locator.registerSingleton(CommunicationInvitationSwitch, {
        isOn: () =>
          locator.isRegistered(SplashScreenViewModel) &&
          locator.get(SplashScreenViewModel).communicationModalPermission,
      });
    }
    if (!locator.isRegistered(AccountMenuLink)) {
      locator.registerSingleton(AccountMenuLink, {
        goToAccountMenuScreen: () => void locator.get(AccountMenuViewModel).goToAccountMenuScreen(),
      });
    }
  },
};
