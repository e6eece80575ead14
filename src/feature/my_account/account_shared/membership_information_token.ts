import { locatorToken } from '@/core/init/locator/service_locator';
import type { MyMembershipInformationViewModel } from '@/feature/my_account/my_membership_information/viewmodel/my_membership_information_view_model';

/** The app-wide membership state, registered by the account pages' chunk. */
export const MyMembershipInformation = locatorToken<MyMembershipInformationViewModel>(
  'MyMembershipInformationViewModel',
);
