// The chunk the web view's route loads: its registrations and its screen.
export { webViewFeature as feature } from './register';
export { default, WebViewContent } from './ui/web_view_screen';
export { NavigationDecision, WebViewArgument } from './argument/web_view_argument';
