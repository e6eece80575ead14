/*
 * Sends the support-request calls to the backend; each method describes one request to apiRequest
 * and keeps nothing between calls. The read function in that description turns the body into
 * records and decides which shapes count as an answer. A refused request or a body of the wrong
 * shape comes back as an ApiResponse with isError set, so callers check that flag.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, bodyAsIs, objectOf, textList } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { OrderDetailDto } from '@/feature/my_account/order';
import type { CreateThreadAnswerModel } from './create_thread_answer_model';
import type { ISupportRequestService } from './i_support_request_service';
import { SupportRequestListDto } from './support_item_dto';
import type { SupportRequestCreateDto } from './support_request_create_dto';
import { SupportRequestCreateResponseDto } from './support_request_create_response_dto';
import { SupportRequestReasonDto } from './support_request_reason_dto';
import { ThreadByTicketIdDto } from './thread_by_ticket_id_dto';

/**
 * Relative to the api's own prefix: 'ticket/categories' goes out as /ecom/ticket/categories. The
 * thread path is not here, as it comes from QorEndpoint and takes the ticket's id.
 */
export const SupportRequestPaths = {
  reasons: 'ticket/categories',
  create: 'ticket/create',
  orderList: 'ticket/order-list',
  myTickets: 'ticket/my-tickets',
  reply: 'ticket/create-ticket-thread',
  upload: 'upload/ticket',
} as const;

const ecom = APIUrlTypes.ecom;
const readReasons = arrayOf(SupportRequestReasonDto.fromJson);

export class SupportRequestService implements ISupportRequestService {
  /**
   * Without an id the main reasons are asked for; with 114 the query is ticketCategoryId=114. The
   * test is against undefined, so an id of 0 would still be sent.
   */
  getSupportRequestReasons(ticketCategoryId?: number): Promise<ApiResponse<SupportRequestReasonDto[]>> {
    return apiRequest({
      path: SupportRequestPaths.reasons,
      api: ecom,
      query: ticketCategoryId === undefined ? undefined : { ticketCategoryId },
      read: readReasons,
    });
  }

  getOrderNumbers(): Promise<ApiResponse<OrderDetailDto[]>> {
    return apiRequest({
      path: SupportRequestPaths.orderList,
      api: ecom,
      read: arrayOf(OrderDetailDto.fromJson),
    });
  }

  createSupportRequest(
    request: SupportRequestCreateDto,
  ): Promise<ApiResponse<SupportRequestCreateResponseDto>> {
    return apiRequest({
      method: 'post',
      path: SupportRequestPaths.create,
      body: request.toJson(),
      read: SupportRequestCreateResponseDto.fromJson,
    });
  }

  getMyTickets(): Promise<ApiResponse<SupportRequestListDto>> {
    return apiRequest({
      path: SupportRequestPaths.myTickets,
      api: ecom,
      read: objectOf(SupportRequestListDto.fromJson),
    });
  }

  /**
   * The id fills the path through args: ticket 12 asks for threads-by-ticket/12.
   */
  fetchThreadMessageById(ticketId: number): Promise<ApiResponse<ThreadByTicketIdDto>> {
    return apiRequest({
      path: QorEndpoint.threadsByTicketId,
      args: [ticketId],
      api: ecom,
      read: objectOf(ThreadByTicketIdDto.fromJson),
    });
  }

  /**
   * The body is handed on unread, so its shape cannot fail the answer, and callers get it typed as
   * unknown.
   */
  createNewQuestionByThread(answer: CreateThreadAnswerModel): Promise<ApiResponse<unknown>> {
    return apiRequest({
      method: 'post',
      path: SupportRequestPaths.reply,
      body: answer.toJson(),
      read: bodyAsIs,
    });
  }

  /**
   * Answers with the list of names from the backend; a single entry that is not text fails the
   * whole answer.
   */
  uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    return apiRequest({
      method: 'post',
      path: SupportRequestPaths.upload,
      body: form,
      contentType: 'multipart/form-data',
      read: textList,
    });
  }
}
