// What the contact page and the account menu use of the questions page and the support requests.
export { myQuestionFeature } from './my_question_feature';
export { myQuestionActions } from './my_question_actions';
export { supportRequestFeature } from './support_request_feature';
export { ISupportRequestService } from './data/i_support_request_service';
export { SupportRequestCreateDto } from './data/support_request_create_dto';
export { SupportRequestCreateResponseDto } from './data/support_request_create_response_dto';
export { SupportRequestReasonDto } from './data/support_request_reason_dto';
export { MyQuestionRouteNames } from './my_question_route_names';
export { default as MyQuestionMainScreen } from './ui/my_question_main_screen';
export { default as MyOrderQuestionDetailScreen } from './ui/my_order_question_detail_screen';
export { default as SupportRequestCreateScreen } from './ui/support_request_create_screen';
export { default as MySupportRequestDetailScreen } from './ui/my_support_request_detail_screen';
