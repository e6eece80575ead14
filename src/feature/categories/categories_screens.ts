// The chunk of the category tab's root page.
export { default } from './ui/categories_screen';
