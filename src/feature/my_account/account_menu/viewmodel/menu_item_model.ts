/** One entry of the account tab's menus. */
export enum MenuTypes {
  /**
   * The string values equal the member names.
   */
  order = 'order',
  myPoints = 'myPoints',
  myCoupon = 'myCoupon',
  premiumDiscoveryLink = 'premiumDiscoveryLink',
  myReview = 'myReview',
  wishList = 'wishList',
  myQuestion = 'myQuestion',
  inviteFriend = 'inviteFriend',
  accountSettings = 'accountSettings',
  helpAndSupport = 'helpAndSupport',
  myAddress = 'myAddress',
  myMembership = 'myMembership',
  /**
   * AccountMenuViewModel.menuItemVisibilityForBottomMenu hides an entry of this type while
   * hasPremiumStatusDate is false; entries of the other types pass that check whatever the flag
   * says.
   */
  mySaveCards = 'mySaveCards',
  myPermission = 'myPermission',
  changePassword = 'changePassword',
  myInterest = 'myInterest',
}

export interface IMenuItemModel {
  readonly menuName: string;
  /** The path of an SVG asset. */
  readonly menuIcon: string;
  readonly menuType: MenuTypes;
  onMenuTapped(): Promise<void>;
}
