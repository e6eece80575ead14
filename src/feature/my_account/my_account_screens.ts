// The account pages' chunk entry: their registrations and screens.
export { accountPagesFeature as feature } from './account_pages_feature';
export { default as AccountPermissionScreen } from './my_permission_preferences/ui/account_permission_screen';
export { default as MyFollowedStoresScreen } from './my_followed_stores/ui/my_followed_stores_screen';
export { default as AccountNotificationScreen } from './my_notification/ui/account_notification_screen';
export { default as MySaveCardsScreen } from './my_save_cards/ui/my_save_cards_screen';
export { default as MyInterestPage } from './my_interest/ui/my_interest_page';
export { default as InviteFriendPage } from './invite_friend/ui/invite_friend_page';
