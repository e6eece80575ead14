import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { PlatformWebViewProps } from './platform_web_view_props';

/**
 * The platform web view, fetched when a page or an HTML text first draws one: the frame view is
 * registered at start, and the web-view page draws it too.
 */
export const PlatformWebViewOnDemand = onDemandComponent<PlatformWebViewProps>(() =>
  import('./platform_web_view').then((chunk) => ({ default: chunk.PlatformWebView })),
);
