import { serviceLocator } from '@/core/init/locator/service_locator';
import { MainTabsNavigator } from '@/core/utils/route_manager/main_tabs_navigator';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** The account tab's menu state. */
export class AccountMenuViewModel extends ChangeNotifier {
  /** The main navigation on its account tab. */
  goToAccountMenuScreen(): void {
    if (serviceLocator.isRegistered(MainTabsNavigator))
      serviceLocator.get(MainTabsNavigator).showAccountMenu();
  }
}
