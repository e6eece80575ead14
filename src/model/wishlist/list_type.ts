/** The built-in wish lists, by the number the backend knows them by. */
export enum ListType {
  laterBuyList = 1,
  userCreationList = 2,
  myFavoritesList = 3,
  stockAllertList = 4,
  priceAllertList = 5,
}

/** The sections of the wish-list page, which decide how a list preview looks and behaves. */
export enum WishlistTypes {
  qorami = 'qorami',
  public = 'public',
  private = 'private',
  followed = 'followed',
}

export const WishlistTypeExtension = {
  isPrivate: (type: WishlistTypes): boolean => type === WishlistTypes.private,
  isFollowed: (type: WishlistTypes): boolean => type === WishlistTypes.followed,
} as const;

/** The kind of a list by its number; a number of no kind is a list the customer made. */
export function listTypeOf(value: number | null | undefined): ListType {
  return value != null && ListType[value] !== undefined ? (value as ListType) : ListType.userCreationList;
}
