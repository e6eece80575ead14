/** Route names of the screens around the product page (reviews, questions, graph, small screens). */
export const ProductExtraRoutes = {
  thirtyDaysLowGraph: '/thirtyDaysLowGraphPageRoute',
  photoComments: '/photoCommentsScreenPageRoute',
  notifyWhenStock: '/notifyWhenStockPageRoute',
  productPriceAlert: '/productPriceAlertPageRoute',
  shareProduct: '/shareProductPageRoute',
  productReviewScreen: '/productReviewScreenPageRoute',
  productQuestionAnswerScreen: '/productQuestionAnswerScreenPageRoute',
  productQuestionCreate: '/productQuestionCreatePageRoute',
  sortingReviews: '/sortingReviewsPageRoute',
  campaignDetail: '/productCampaignDetailPageRoute',
  productInfoTabView: '/productInfoTabViewPageRoute',
} as const;
