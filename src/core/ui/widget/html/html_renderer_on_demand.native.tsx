// The app bundle holds everything on Android: nothing to fetch.
export { HtmlRenderer as HtmlRendererOnDemand } from './html_renderer';
