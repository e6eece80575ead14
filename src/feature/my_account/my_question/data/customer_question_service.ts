/*
 * Asks the ecom API for the customer's questions and turns each body into typed records. The two
 * list calls send a page number and expect one object, while the thread call puts the question id
 * into its path and expects a bare array. A body that does not fit its reader comes back as an
 * error response.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, objectOf } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { ProductQuestionDto } from '@/model/question/product_question_dtos';
import type { ICustomerQuestionService } from './i_customer_question_service';
import { OrderQuestionDto, QuestionDetailItemDto } from './order_question_dtos';

export const CustomerQuestionPaths = {
  orderQuestions: 'order/question/customer/list',
  productQuestions: 'product/question/customer/list',
} as const;

/**
 * Built once when the module loads, and shared by every thread request.
 */
const readThread = arrayOf(QuestionDetailItemDto.fromJson);

export class CustomerQuestionService implements ICustomerQuestionService {
  getOrderQuestions(page: number): Promise<ApiResponse<OrderQuestionDto>> {
    return apiRequest({
      path: CustomerQuestionPaths.orderQuestions,
      api: APIUrlTypes.ecom,
      query: { page },
      read: objectOf(OrderQuestionDto.fromJson),
    });
  }

  getProductQuestions(page: number): Promise<ApiResponse<ProductQuestionDto>> {
    return apiRequest({
      path: CustomerQuestionPaths.productQuestions,
      api: APIUrlTypes.ecom,
      query: { page },
      read: objectOf(ProductQuestionDto.fromJson),
    });
  }

  /**
   * The thread is asked for as a whole; unlike the lists it sends no page.
   */
  getOrderQuestionItems(questionId: number): Promise<ApiResponse<QuestionDetailItemDto[]>> {
    return apiRequest({
      path: QorEndpoint.customerOrderQuestionDetail,
      args: [questionId],
      api: APIUrlTypes.ecom,
      read: readThread,
    });
  }
}
