import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { HtmlRendererProps } from './html_renderer';

const htmlRenderer = new ModuleLoad(() => import('./html_renderer'));

/**
 * The HTML renderer with its parser (htmlparser2, domutils, entities), fetched when a text is
 * first drawn: the listings, the product page and the sheets draw HTML, most of them rarely.
 */
export const HtmlRendererOnDemand = onDemandComponent<HtmlRendererProps, typeof import('./html_renderer')>(
  htmlRenderer,
  (chunk) => chunk.HtmlRenderer,
);

/**
 * Fetches and runs the renderer's code ahead of a text further down a page, so that the chunk's
 * arrival does not land in a frame of the shopper's scroll.
 */
export const loadHtmlRendererAhead = (): void => htmlRenderer.start();

/**
 * Loads the renderer and parses `texts` while the page rests, one text a task, so that a section
 * further down draws them without parsing them in the frame that builds it.
 */
export function parseHtmlAhead(texts: readonly string[]): void {
  void htmlRenderer.ready().then(() => {
    const chunk = htmlRenderer.snapshot;
    if (chunk.status !== 'loaded') return;
    texts.forEach((text) => setTimeout(() => chunk.module.parseHtmlAhead([text]), 0));
  });
}
