export { filterPageRoute, sortPageRoute } from '@/core/ui/widget/tab_bar/filter_tab_model';

/** The facet value list, opened for a result by a facet row of the filter page. */
export const facetListPageRoute = '/facetListPageRoute';
