// The chunk the search page's route loads: the search feature's registrations and its screen.
export { searchFeature as feature } from './register';
export { default } from './ui/search_suggestion_screen';
