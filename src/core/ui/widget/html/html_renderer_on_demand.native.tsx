// The app bundle holds everything on Android: nothing to fetch.
import { parseHtmlAhead as parseNow } from './html_renderer';

export { HtmlRenderer as HtmlRendererOnDemand } from './html_renderer';

/** The renderer is in the app bundle: nothing to load ahead. */
export const loadHtmlRendererAhead = (): void => undefined;

/** Parses `texts` while the page rests, one text a task (see the web twin). */
export function parseHtmlAhead(texts: readonly string[]): void {
  texts.forEach((text) => setTimeout(() => parseNow([text]), 0));
}
