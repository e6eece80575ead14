// The chunk the more tab's route loads: its registrations and its screen.
export { moreTabFeature as feature } from './register';
export { default } from './ui/more_tab_screen';
