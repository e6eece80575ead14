// What the orders, the questions, the points and the account menu use of the reviews page.
export { myReviewsFeature } from './my_reviews_feature';
export { reviewActions } from './review_actions';
export { MyReviewsViewModel } from './viewmodel/my_reviews_view_model';
export { MyReviewsMenuViewmodel } from './viewmodel/my_reviews_menu_view_model';
export { ReviewableProductDto } from './data/reviewable_product_dto';
export type { VendorRatingCreateArgument } from './data/vendor_rating_create_argument';
export { ReviewProductCardWidget } from './ui/review_cards';
export { ReviewLoadingShimmer } from './ui/review_loading_shimmer';
export { SharedReviewInfoButton } from './ui/shared_review_info_button';
export { MyReviewRoutes } from './my_review_routes';
export { default as MyReviewsScreen } from './ui/my_reviews_screen';
export {
  SeeAllReviewableProductsScreen,
  SeeAllReviewedProductsScreen,
  SeeAllReviewableOrdersScreen,
  SeeAllReviewedOrdersScreen,
} from './ui/see_all_review_screens';
