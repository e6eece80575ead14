/** The wish-list pages' route names (exact texts of the route table). */
export const WishlistRoutes = {
  myWishlists: '/myWishlistsScreenPageRoute',
  detail: '/wishlistDetailScreenPageRoute',
  seeAll: '/seeAllAndSearchWishlistsScreenPageRoute',
  filter: '/wishlistFilterPageRoute',
} as const;
