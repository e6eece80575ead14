// The chunk of the product listing routes; the category listing is its default screen.
export { default } from './ui/view/product_list_by_category_screen';
export { default as ProductListBySpecificCategoryScreen } from './ui/view/product_list_by_specific_category_screen';
export { default as ProductListByBrandScreen } from './ui/view/product_list_by_brand_screen';
export { default as ProductListByLandingScreen } from './ui/view/product_list_by_landing_screen';
export {
  default as ProductListByAuthorScreen,
  ProductListByPublisherScreen,
} from './ui/view/product_list_by_author_screen';
export { default as ProductListByWishlistScreen } from './ui/view/product_list_by_wishlist_screen';
