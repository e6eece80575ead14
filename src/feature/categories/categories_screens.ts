// The chunk of the category tab's root page and of the category landing page.
export { default } from './ui/categories_screen';
export { default as CategoryLandingPage } from './ui/category_landing_page';
