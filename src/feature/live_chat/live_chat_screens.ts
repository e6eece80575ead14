// The chunk the live chat's route loads: its registrations and its screen.
export { liveChatFeature as feature } from './register';
export { default } from './ui/live_chat_screen';
