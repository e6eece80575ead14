import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { HtmlRendererProps } from './html_renderer';

/**
 * The HTML renderer with its parser (htmlparser2, domutils, entities), fetched when a text is
 * first drawn: the listings, the product page and the sheets draw HTML, most of them rarely.
 */
export const HtmlRendererOnDemand = onDemandComponent<HtmlRendererProps>(() =>
  import('./html_renderer').then((chunk) => ({ default: chunk.HtmlRenderer })),
);
