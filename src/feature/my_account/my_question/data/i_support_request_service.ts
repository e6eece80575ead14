import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { SupportRequestCreateDto } from './support_request_create_dto';
import type { SupportRequestCreateResponseDto } from './support_request_create_response_dto';
import type { SupportRequestReasonDto } from './support_request_reason_dto';

/** The support-request calls; every call answers an `ApiResponse` and never throws. */
export interface ISupportRequestService {
  /** The main reasons, or the sub-reasons of `ticketCategoryId` when it is given. */
  getSupportRequestReasons(ticketCategoryId?: number): Promise<ApiResponse<SupportRequestReasonDto[]>>;
  createSupportRequest(
    request: SupportRequestCreateDto,
  ): Promise<ApiResponse<SupportRequestCreateResponseDto>>;
}

export const ISupportRequestService = locatorToken<ISupportRequestService>('ISupportRequestService');
