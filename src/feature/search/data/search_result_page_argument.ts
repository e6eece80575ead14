import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';

/**
 * The argument of the search result page: the query is its `name`; `isTyping` is false only for
 * the first search of a link. Its `deeplinkQueryParameters` are not sent.
 */
export type SearchResultPageArgument = ProductListScreenArgument;

/** A result page's argument for a query as the customer typed or chose it. */
export function searchResultPageArgument(query: string, isTyping = true): SearchResultPageArgument {
  return new ProductListScreenArgument({ id: 0, name: query, isTyping });
}
