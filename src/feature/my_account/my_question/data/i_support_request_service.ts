import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { FileUploadService } from '@/core/mixins/file_picker_mixin';
import type { OrderDetailDto } from '@/feature/my_account/order';
import type { CreateThreadAnswerModel } from './create_thread_answer_model';
import type { SupportRequestListDto } from './support_item_dto';
import type { SupportRequestCreateDto } from './support_request_create_dto';
import type { SupportRequestCreateResponseDto } from './support_request_create_response_dto';
import type { SupportRequestReasonDto } from './support_request_reason_dto';
import type { ThreadByTicketIdDto } from './thread_by_ticket_id_dto';

/** The support-request calls; every call answers an `ApiResponse` and never throws. */
export interface ISupportRequestService extends FileUploadService {
  /** The main reasons, or the sub-reasons of `ticketCategoryId` when it is given. */
  getSupportRequestReasons(ticketCategoryId?: number): Promise<ApiResponse<SupportRequestReasonDto[]>>;
  /** The orders a request may be about, each with its lines. */
  getOrderNumbers(): Promise<ApiResponse<OrderDetailDto[]>>;
  createSupportRequest(
    request: SupportRequestCreateDto,
  ): Promise<ApiResponse<SupportRequestCreateResponseDto>>;
  /** Every request of the customer, in one answer. */
  getMyTickets(): Promise<ApiResponse<SupportRequestListDto>>;
  fetchThreadMessageById(ticketId: number): Promise<ApiResponse<ThreadByTicketIdDto>>;
  /** A reply in a request's thread; the answer's body is kept unread. */
  createNewQuestionByThread(answer: CreateThreadAnswerModel): Promise<ApiResponse<unknown>>;
  /** Posts the picked files; answers the stored files' names. */
  uploadFileList(form: FormData): Promise<ApiResponse<string[]>>;
}

export const ISupportRequestService = locatorToken<ISupportRequestService>('ISupportRequestService');
