/*
 * Adapts the membership service, the phone dialog and the membership page's model to the interface
 * the payment step uses. The service and the model are looked up only when called.
 */
import type { ServiceLocator } from '@/core/init/locator/service_locator';
import type { CheckoutMembership } from '@/feature/basket';
import { openUpdatePhoneDialog } from './account_menu/viewmodel/account_menu_view_model';
import { MyMembershipInformation } from './account_menu/viewmodel/account_pages';
import { IMyMembershipService } from './data/membership/i_my_membership_service';

/** What the payment step asks of the membership; the second step's chunk registers it. */
export const checkoutMembershipOf = (locator: ServiceLocator): CheckoutMembership => ({
  fetchMyMembershipInformation: () => locator.get(IMyMembershipService).fetchMyMembershipInformation(),
  openUpdatePhoneDialog,
  editPhoneCloseButtonTapped: () => {
    // The close tap reaches the membership model only while one is registered; otherwise it is
    // ignored.
    if (locator.isRegistered(MyMembershipInformation)) {
      locator.get(MyMembershipInformation).editPhoneCloseButtonTapped();
    }
  },
});
