// The chunk the search routes load: the search feature's registrations, the search page and the
// result page.
export { searchFeature as feature } from './register';
export { default } from './ui/search_suggestion_screen';
export { default as SearchResultScreen } from './ui/search_result_screen';
