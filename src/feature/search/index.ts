// What other features may use of this feature.
export type { SearchResultPageArgument } from './data/search_result_page_argument';
