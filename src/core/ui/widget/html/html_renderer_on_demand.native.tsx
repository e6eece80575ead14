// The app bundle holds everything on Android: nothing to fetch.
export { HtmlRenderer as HtmlRendererOnDemand } from './html_renderer';

/** The renderer is in the app bundle: nothing to load ahead. */
export const loadHtmlRendererAhead = (): void => undefined;
