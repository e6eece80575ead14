// What the rest of the account feature, the other features and the app use of the wish lists.
export * from './data/i_wishlist_service';
export { WishlistRoutes } from './wishlist_routes';
export { wishlistServiceFeature } from './wishlist_service_feature';
