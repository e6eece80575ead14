// What the account pages share below their page families: the review check, the membership
// state's token, the phone card's token, the order dates and the seller-rating route.
export * from './data/i_review_the_product_service';
export { CreateProductReviewDto } from './data/create_product_review_dto';
export type { CreateProductReviewResponseDto } from './data/create_product_review_dto';
export type { ProductReviewCheckDto } from './data/product_review_check_dto';
export * from './viewmodel/check_review_mixin';
export { reviewCheckFeature } from './review_check_feature';
export { MyMembershipInformation } from './membership_information_token';
export { PhoneValidationCard } from './phone_validation_card';
export * from './order_dates';
export { vendorRatingCreateRoute } from './account_shared_routes';
