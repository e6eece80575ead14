import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';

/** The account pages' routes; some also answer to the web address of their page. */
export const AccountPageRoutes = {
  permissionPreferences: DeeplinkRouteNames.myAccountPermissionPreferences,
  permissionPreferencesPath: '/hesabim/izin-tercihlerim',
  followedStores: DeeplinkRouteNames.myFollowed,
  followedStoresPath: '/hesabim/takip-ettigim-saticilar',
  notifications: DeeplinkRouteNames.myAccountNotificationList,
  notificationsPath: '/hesabim/bildirimlerim',
  myAddressesPath: '/hesabim/adreslerim',
  saveCards: '/mySaveCardsRoute',
  interests: '/myInterestRoute',
  inviteFriend: '/inviteFriendPageRoute',
} as const;
