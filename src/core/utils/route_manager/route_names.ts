/** Route names as the app and its links use them (exact, case-sensitive). */
export const RouteNames = {
  splash: '/splashPageRoute',
  mainNavigation: '/mainNavigationPageRoute',
  homePage: '/homePageRoute',
  auth: '/authPageRoute',
  searchSuggestion: '/searchSuggestionPageRoute',
  productDetail: '/productDetailPageRoute',
  fullScreenCarousel: '/fullScreenCarouselRoute',
  addAddress: '/addAddressPageRoute',
  secondStepCart: '/secondStepCartPageRoute',
  cartSuccessPayment: '/cartSuccessPaymentScreen',
  myAddress: '/myAddressPageRoute',
  selectAddress: '/selectAddressPageRoute',
  saveCardToAggrement: '/saveCardToAggrementPageRoute',
  onBoarding: '/onBoardingPageRoute',
  webViewScreen: '/webViewScreenPageRoute',
  liveChat: '/liveChatScreenPageRoute',
  moreTab: '/moreTabScreenPageRoute',
} as const;

/**
 * The routes the table shows as full-screen dialogs (the sign-in and password pages and a few
 * forms), whichever feature registers their screens.
 */
export const fullScreenDialogRouteNames: ReadonlySet<string> = new Set([
  '/authPageRoute',
  '/createNewPasswordPageRoute',
  '/forgotOtpPageRoute',
  '/forgotPasswordEmailVerificationPageRoute',
  '/forgotPasswordPageRoute',
  '/registerCompletePageRoute',
  '/registerMailOtpPageRoute',
  '/registerSuccessPageRoute',
  '/newPasswordDonePageRoute',
  '/mySupportRequestDetailPageRoute',
  '/supportRequestCreatePageRoute',
  '/myOrderQuestionDetailPageRoute',
  '/filterVendorReviewScreenPageRoute',
]);

/** The route every navigator starts with; it is not in the route table. */
export const INITIAL_ROUTE_NAME = '/';
