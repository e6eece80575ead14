// The chunk the home route loads: the home feature's registrations and its screen.
export { homeFeature as feature } from './register';
export { default } from './ui/view/home_screen';
