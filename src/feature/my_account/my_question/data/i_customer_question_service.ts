import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductQuestionDto } from '@/model/question/product_question_dtos';
import type { OrderQuestionDto, QuestionDetailItemDto } from './order_question_dtos';

/** The customer's own questions to sellers; every call answers an `ApiResponse` and never throws. */
export interface ICustomerQuestionService {
  /** One page (from 1) of the customer's order questions. */
  getOrderQuestions(page: number): Promise<ApiResponse<OrderQuestionDto>>;
  /** One page (from 1) of the customer's product questions. */
  getProductQuestions(page: number): Promise<ApiResponse<ProductQuestionDto>>;
  /** The messages of one order question, in the order received. */
  getOrderQuestionItems(questionId: number): Promise<ApiResponse<QuestionDetailItemDto[]>>;
}

export const ICustomerQuestionService = locatorToken<ICustomerQuestionService>('ICustomerQuestionService');
