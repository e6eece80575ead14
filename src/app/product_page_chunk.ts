// The product page and the pages it opens (gallery, price graph, photo comments, stock and price
// alerts, share, campaign), in one chunk apart from the listings'.
export * as productDetail from '@/feature/product_detail/product_detail_screens';
// The review prompt the checkout asks for after a paid order, and the open product page it
// refreshes: both live with the product page.
export { AppReviewManager } from '@/core/utils/app_review_manager';
export { registeredCoordinator } from '@/feature/product_detail/ui/product_page_lifetime';
