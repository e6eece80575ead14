/** The inbox tabs, each with the "tag" the feed is asked with ("" asks without one). */
export enum NotificationGroupType {
  all = 'all',
  order = 'order',
  specialForMe = 'specialForMe',
  storesIFollow = 'storesIFollow',
}

export const notificationGroupTag: Readonly<Record<NotificationGroupType, string>> = {
  [NotificationGroupType.all]: '',
  [NotificationGroupType.order]: 'order',
  [NotificationGroupType.specialForMe]: 'personel',
  [NotificationGroupType.storesIFollow]: 'vendor',
};

const byTab = [
  NotificationGroupType.all,
  NotificationGroupType.order,
  NotificationGroupType.specialForMe,
  NotificationGroupType.storesIFollow,
] as const;

/** The group of a tab index; any index but 1 to 3 is the all tab. */
export function notificationGroupOfTab(index: number): NotificationGroupType {
  return byTab[index] ?? NotificationGroupType.all;
}

/** The all and personal tabs also show the push vendor's inbox. */
export function showsPushInbox(group: NotificationGroupType): boolean {
  return group === NotificationGroupType.all || group === NotificationGroupType.specialForMe;
}
