// The listing pages behind the tabs, in one chunk: the listings, the filter pages, search and the
// A-Z lists. They draw the same listing frame, grid, cards and filter state; as separate chunks
// everything they share would move into the shared script of the start (the web bundler puts any
// module two on-demand chunks share there). The product page is a chunk of its own
// (product_page_chunk.ts): a listing needs none of its code. The sign-in pages join the listings,
// so the widgets they share with them stay out of the start's shared script.
export * as productList from '@/feature/product/product_list_screens';
export * as filter from '@/feature/filter/filter_screens';
export * as search from '@/feature/search/search_screens';
export * as list from '@/feature/list/list_screens';
export * as auth from './auth_chunk';
// The contact page opens the sign-in and shares its form widgets.
export * as contactUs from '@/feature/my_account/contact_us/contact_us_screens';
// The account pages and the orders: they open the sign-in and the contact page and share their
// form widgets.
export * as myAccount from '@/feature/my_account/my_account_screens';
// The address form: its view models are the checkout's, registered with this chunk.
export * as address from '@/feature/my_account/address_screens';
// The checkout's second step.
export * as secondStep from './second_step_chunk';
// The cart shares the cards, steppers and coupon parts of the pages above.
export * as basket from '@/feature/basket/basket_screens';
