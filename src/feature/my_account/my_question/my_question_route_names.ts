/** The questions pages' routes. */
export const MyQuestionRouteNames = {
  myQuestions: '/myAccountMyQuestionPageRoute',
  orderQuestionDetail: '/myOrderQuestionDetailPageRoute',
  supportRequestCreate: '/supportRequestCreatePageRoute',
  supportRequestDetail: '/mySupportRequestDetailPageRoute',
} as const;
