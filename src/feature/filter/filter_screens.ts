// The chunk of the filter, sort and facet value pages; the filter page is its default screen.
export { filterFeature as feature } from './register';
export { default } from './ui/filter_screen/filter_screen';
export { default as SortScreen } from './ui/sort_screen/sort_screen';
export { default as FacetListScreen } from './ui/facet_list_screen/facet_list_screen';
