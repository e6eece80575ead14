// The listing pages behind the tabs, in one chunk: the listings, the filter pages, search and the
// A-Z lists. They draw the same listing frame, grid, cards and filter state. The product page is a
// chunk of its own (product_page_chunk.ts), the account pages (account_chunk.ts) and the checkout
// (checkout_chunk.ts) too: a listing needs none of their code. What they share with each other
// goes to the second shared script, which the start does not wait for.
export * as productList from '@/feature/product/product_list_screens';
export * as filter from '@/feature/filter/filter_screens';
export * as search from '@/feature/search/search_screens';
export * as list from '@/feature/list/list_screens';
// The seller pages draw the same listing frame for the seller's products.
export * as vendor from './vendor_chunk';
