// What the account pages and the wish-list page use of the followed sellers.
export { followedStoresFeature } from './followed_stores_feature';
export { MyFollowedStoresViewModel } from './viewmodel/my_followed_stores_view_model';
export type { MyFollowedStoresDto, MyFollowedStoresItemDto } from './data/my_followed_stores_dto';
export { default as MyFollowedStoresScreen } from './ui/my_followed_stores_screen';
export * from './ui/my_followed_stores_loading_shimmer';
