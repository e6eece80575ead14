/*
 * Registers the services and view models behind the account pages on the locator it is given.
 * Nearly everything is wrapped in a closure, so the objects are built on first lookup and their
 * dependencies are resolved only then. That lets the feature rely on tokens it does not register
 * itself, such as IAuthService and IMyNotificationService, as long as they are present before the
 * model that needs them is requested.
 */
import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { createViewModel } from '@/core/viewmodel/base_view_model';
import { UserController } from '@/core/utils/login/user_controller';
import { IAuthService } from '@/feature/auth';
import { CheckoutAccountInfo } from '@/feature/basket';
import { AccountNotificationViewModel } from './account_menu/viewmodel/account_notification_view_model';
import { InviteFriendViewModel } from './invite_friend/viewmodel/invite_friend_view_model';
import { IMyNotificationService } from './my_notification/data/i_my_notification_service';
import { NotificationInboxViewModel } from './my_notification/viewmodel/notification_inbox_view_model';
import { followedStoresFeature } from './my_followed_stores';
import { IInterestService } from './my_interest/data/i_interest_service';
import { InterestService } from './my_interest/data/interest_service';
import { MyInterestViewModel } from './my_interest/viewmodel/my_interest_view_model';
import { IMyPermissionService } from './my_permission_preferences/data/i_my_permission_service';
import { MyPermissionService } from './my_permission_preferences/data/my_permission_service';
import { MyAccountPermissionViewModel } from './my_permission_preferences/viewmodel/my_account_permission_view_model';
import { IMySaveCardsService } from './my_save_cards/data/i_my_save_cards_service';
import { MySaveCardsService } from './my_save_cards/data/my_save_cards_service';
import { saveCardSheets } from './my_save_cards/ui/my_save_cards_sheets';
import { MySaveCardsViewmodel } from './my_save_cards/viewmodel/my_save_cards_view_model';
import { SaveCardPayRedirect } from './my_save_cards/viewmodel/save_card_pay_redirect';

/**
 * Three answers: undefined while the premium state is unknown (no UserController, or its response
 * is not a success), otherwise true or false. A successful response without data, or without
 * autoRenewal, gives false, not undefined.
 */
function premiumRenews(): boolean | undefined {
  if (!serviceLocator.isRegistered(UserController)) return undefined;
  const premium = serviceLocator.get(UserController).premiumResponse;
  return premium.isSuccess ? premium.data?.autoRenewal === true : undefined;
}

/** What the account pages (permissions, sellers, inbox, saved cards, interests, invitations) register. */
export const accountPagesFeature: FeatureRegistration = {
  name: 'my_account_settings_pages',
  register(locator) {
    locator.registerLazySingleton(IMyPermissionService, () => new MyPermissionService());
    // A factory, unlike the lazy singletons around it: each lookup builds a new model, while the
    // permission service underneath stays shared.
    locator.registerFactory(
      MyAccountPermissionViewModel,
      () => new MyAccountPermissionViewModel(locator.get(IAuthService), locator.get(IMyPermissionService)),
    );
    // The checkout loads the permissions on a model of its own and keeps nothing of them.
    locator.registerLazySingleton(CheckoutAccountInfo, () => ({
      // The lookup sits inside the method, so each call gets its own model even though this
      // wrapper object is a singleton. Resolving the model once outside would make all calls share
      // its state.
      getCustomerAccountInfo: () => locator.get(MyAccountPermissionViewModel).getCustomerAccountInfo(),
    }));
    // Passes the same locator on, so the nested feature's registrations land beside these.
    registerFeature(followedStoresFeature, locator);
    // The inbox receives the shared AccountNotificationViewModel, the one that holds the unread
    // count, so both must come from the same locator.
    locator.registerLazySingleton(NotificationInboxViewModel, () =>
      createViewModel(
        () =>
          new NotificationInboxViewModel(
            locator.get(IMyNotificationService),
            locator.get(AccountNotificationViewModel),
          ),
      ),
    );
    locator.registerLazySingleton(IMySaveCardsService, () => new MySaveCardsService());
    // The redirect is the checkout's payment flow, which the app registers.
    locator.registerLazySingleton(MySaveCardsViewmodel, () =>
      createViewModel(
        () =>
          new MySaveCardsViewmodel({
            service: locator.get(IMySaveCardsService),
            sheets: saveCardSheets,
            // Passed as a function, so the saved cards model can be built before
            // SaveCardPayRedirect is registered; the lookup happens when the function is called.
            payRedirect: () => locator.get(SaveCardPayRedirect),
            premiumRenews,
          }),
      ),
    );
    locator.registerLazySingleton(IInterestService, () => new InterestService());
    locator.registerFactory(
      MyInterestViewModel,
      () => new MyInterestViewModel(locator.get(IInterestService)),
    );
    locator.registerLazySingleton(InviteFriendViewModel, () =>
      createViewModel(() => new InviteFriendViewModel(locator.get(IMyPermissionService))),
    );
  },
};
