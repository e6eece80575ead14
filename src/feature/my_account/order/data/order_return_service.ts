/*
 * Sends the HTTP calls behind a return request: the claim, its reasons, the methods and carrier
 * profiles of a return address, the file upload and the final submission. Each method passes a
 * path, the values for it and a reader that turns the reply body into DTOs, so a body the reader
 * rejects becomes a failed response. The class keeps no state; the ids that tie one call to the
 * next come from the caller.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { arrayOf, objectOf, textList } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { IOrderReturnService } from './i_order_return_service';
import { returnReasonsPath, returnUploadPath } from './order_paths';
import {
  ClaimInfoDto,
  type CreateReturnShipmentArgument,
  OrderCargoProfileDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReasonDto,
  OrderReturnMethodDto,
} from './order_return_dtos';

export class OrderReturnService implements IOrderReturnService {
  fetchClaimInfo(voucherCode: number): Promise<ApiResponse<ClaimInfoDto>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.fetchClaimInfo,
      args: [voucherCode],
      read: ClaimInfoDto.fromJson,
    });
  }

  fetchOrderReasons(): Promise<ApiResponse<OrderReasonDto[]>> {
    return apiRequest.getEcom(returnReasonsPath, arrayOf(OrderReasonDto.fromJson));
  }

  /**
   * The shipment fills the path and the address goes into the query: address 7 and shipment 55 ask
   * for claim/55/valid-methods?returnAddress=7.
   */
  fetchOrderReturnMethod(returnAddressId: number, shipmentId: number): Promise<ApiResponse<OrderReturnMethodDto[]>> {
    return apiRequest.getEcom(QorEndpoint.fetchReturnMethods, arrayOf(OrderReturnMethodDto.fromJson), {
      args: [shipmentId],
      query: { returnAddress: returnAddressId },
    });
  }

  fetchOrderClaimInfo(shipmentId: number): Promise<ApiResponse<OrderClaimDto>> {
    return apiRequest.getEcom(QorEndpoint.orderClaim, objectOf(OrderClaimDto.fromJson), { args: [shipmentId] });
  }

  /**
   * All three ids are plain numbers, so swapped arguments still compile; the order is method,
   * address, shipment.
   */
  fetchOrderCargoProfileForReturnMethod(
    methodId: number,
    returnAddressId: number,
    shipmentId: number,
  ): Promise<ApiResponse<OrderCargoProfileDto[]>> {
    return apiRequest.getEcom(QorEndpoint.orderCargoProfiles, arrayOf(OrderCargoProfileDto.fromJson), {
      args: [shipmentId],
      query: { claimMethod: methodId, returnAddress: returnAddressId },
    });
  }

  /**
   * The body comes from toMap, which leaves out the appointment date and blank notes instead of
   * sending them as null.
   */
  createReturnShipment(
    request: CreateReturnShipmentArgument,
    shipmentId: number,
  ): Promise<ApiResponse<OrderClaimCreateResponseDto>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.createReturnShipment,
      args: [shipmentId],
      body: request.toMap(),
      read: objectOf(OrderClaimCreateResponseDto.fromJson),
    });
  }

  uploadFileList(form: FormData): Promise<ApiResponse<string[]>> {
    return apiRequest({
      method: 'post',
      path: returnUploadPath,
      body: form,
      contentType: 'multipart/form-data',
      read: textList,
    });
  }
}
