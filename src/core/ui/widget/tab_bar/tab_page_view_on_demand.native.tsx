// The app bundle holds everything on Android: nothing to fetch.
export { TabPageView as TabPageViewOnDemand } from './tab_page_view';
