// The chunk of the product listing routes; the category listing is its default screen.
export { default } from './ui/view/product_list_by_category_screen';
export { default as ProductListBySpecificCategoryScreen } from './ui/view/product_list_by_specific_category_screen';
export { default as ProductListByBrandScreen } from './ui/view/product_list_by_brand_screen';
