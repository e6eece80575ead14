/** Keys of the secure storage; each entry is stored under its member's own name. */
export enum LocalKeys {
  recentSearch = 'recentSearch',
  login = 'login',
  sessionId = 'sessionId',
  rememberLoginInfo = 'rememberLoginInfo',
  communicationPermissionShow = 'communicationPermissionShow',
  mobileAppLoginPointsEarned = 'mobileAppLoginPointsEarned',
}

/** Entries the notification-permission reminder keeps in the same secure storage. */
export const NOTIFICATION_REMINDER_KEYS = [
  'notification_reminder_last_shown_date',
  'notification_reminder_shown_on_homepage',
] as const;
