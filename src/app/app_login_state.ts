import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';

/** The app-wide login state the shell reads and the login manager writes. */
export function appLoginState(): LoggedInViewModel {
  return serviceLocator.get(LoggedInViewModel);
}

/** One sign-out event on the bus; every app-wide view model with customer data resets on it. */
export function announceSignOut(): void {
  QorEventBus.instance.add(new SignedOutEvent());
}
