/*
 * Sends the three calls of an order cancellation: reading the reasons, reading the lines of one
 * order that may still be cancelled, and posting the lines to cancel. Each method hands
 * `apiRequest` a path and a reader that turns the reply body into typed data, and returns its
 * promise as it is. The class keeps no state between calls.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf, jsonBoolean } from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CancellableProductDto, CancelOrderReasonDto, type CancelOrderCreateDto } from './cancel_order_dtos';
import { cancelCreatePath, cancelReasonsPath } from './order_paths';

export interface ICancelOrderService {
  getCancelOrderReasons(): Promise<ApiResponse<CancelOrderReasonDto[]>>;
  getCancellableProducts(orderId: number): Promise<ApiResponse<CancellableProductDto[]>>;
  /** True when the lines were cancelled. */
  postCancelOrderCreate(request: CancelOrderCreateDto): Promise<ApiResponse<boolean>>;
}

export class CancelOrderService implements ICancelOrderService {
  getCancelOrderReasons(): Promise<ApiResponse<CancelOrderReasonDto[]>> {
    return apiRequest({
      path: cancelReasonsPath,
      api: APIUrlTypes.ecom,
      read: arrayOf(CancelOrderReasonDto.fromJson),
    });
  }

  getCancellableProducts(orderId: number): Promise<ApiResponse<CancellableProductDto[]>> {
    return apiRequest({
      path: QorEndpoint.getCancellableProducts,
      args: [orderId],
      api: APIUrlTypes.ecom,
      read: arrayOf(CancellableProductDto.fromJson),
    });
  }

  postCancelOrderCreate(request: CancelOrderCreateDto): Promise<ApiResponse<boolean>> {
    // Copies only `id` and `reasonId` of each item, so extra properties on a caller's objects do
    // not reach the body. An empty list gives `{ items: [] }`.
    const body = { items: request.items.map(({ id, reasonId }) => ({ id, reasonId })) };
    return apiRequest({ method: 'post', path: cancelCreatePath, body, read: jsonBoolean });
  }
}
