import { ModuleLoad } from '@/core/ui/lazy/module_load';
import { onDemandComponent } from '@/core/ui/lazy/on_demand_component';
import type { TabPageViewProps } from './tab_page_view';

/**
 * The kit's tab pager, a chunk of its own: the listings' and sign-in pages' tab bars and the
 * product info tabs all page with it. Asked for as soon as a page that may draw it loads this
 * module, so the pages rarely wait for it.
 */
const tabPageView = new ModuleLoad(() => import('./tab_page_view'));
tabPageView.start();

export const TabPageViewOnDemand = onDemandComponent<TabPageViewProps, typeof import('./tab_page_view')>(
  tabPageView,
  (chunk) => chunk.TabPageView,
);

/** Asks for the pager's chunk ahead of a page that draws it; resolves once it has loaded or failed. */
export const loadTabPageView = (): Promise<void> => tabPageView.ready();
