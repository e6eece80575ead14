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
