// The app bundle holds everything on Android: nothing to fetch.
export { TabPageView as TabPageViewOnDemand } from './tab_page_view';

/** The pager is in the app bundle: nothing to load ahead. */
export const loadTabPageView = (): Promise<void> => Promise.resolve();
