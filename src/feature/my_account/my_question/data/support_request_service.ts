import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
import type { ISupportRequestService } from './i_support_request_service';
import type { SupportRequestCreateDto } from './support_request_create_dto';
import { SupportRequestCreateResponseDto } from './support_request_create_response_dto';
import { SupportRequestReasonDto } from './support_request_reason_dto';

export const SupportRequestPaths = {
  reasons: 'ticket/categories',
  create: 'ticket/create',
} as const;

const readReasons = arrayOf(SupportRequestReasonDto.fromJson);

export class SupportRequestService implements ISupportRequestService {
  getSupportRequestReasons(ticketCategoryId?: number): Promise<ApiResponse<SupportRequestReasonDto[]>> {
    return apiRequest({
      path: SupportRequestPaths.reasons,
      api: APIUrlTypes.ecom,
      query: ticketCategoryId === undefined ? undefined : { ticketCategoryId },
      read: readReasons,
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
}
