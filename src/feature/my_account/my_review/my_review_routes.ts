/** The account's review pages. */
export const MyReviewRoutes = {
  main: '/myAccountMyReviewPageRoute',
  seeAllReviewedProducts: '/seeAllReviewedProductListPageRoute',
  seeAllReviewableProducts: '/seeAllReviewableProductListPageRoute',
  seeAllReviewedOrders: '/seeAllReviewedOrderListPageRoute',
  seeAllReviewableOrders: '/seeAllReviewableOrderListPageRoute',
  askTheSeller: '/myAccountVendorQuestionCreatePageRoute',
} as const;

/** The four see-all pages, each with the route it opens. */
export enum SeeAllScreenOption {
  reviewedProductList = '/seeAllReviewedProductListPageRoute',
  reviewableProductList = '/seeAllReviewableProductListPageRoute',
  reviewedOrderList = '/seeAllReviewedOrderListPageRoute',
  reviewableOrderList = '/seeAllReviewableOrderListPageRoute',
}

/** What the "type" of a review link asks for. */
export enum ReviewScreenType {
  reviews = '',
  allReviews = 'all-reviews',
  allReviewables = 'all-reviewables',
}
