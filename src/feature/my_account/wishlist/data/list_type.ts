/** The built-in wish lists, by the number the backend knows them by. */
export enum ListType {
  laterBuyList = 1,
  userCreationList = 2,
  myFavoritesList = 3,
  stockAllertList = 4,
  priceAllertList = 5,
}
