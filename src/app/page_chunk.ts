// The pages behind the tabs, in one chunk. They draw the same listing frame, grid, cards, filter
// and product records; as separate chunks everything they share would move into the shared
// script of the start (the web bundler puts any module two on-demand chunks share there). The
// sign-in pages join them: their form fields, check box and texts are the product page's too.
export * as productList from '@/feature/product/product_list_screens';
export * as filter from '@/feature/filter/filter_screens';
export * as search from '@/feature/search/search_screens';
export * as list from '@/feature/list/list_screens';
export * as productDetail from '@/feature/product_detail/product_detail_screens';
export * as auth from '@/feature/auth/auth_screens';
