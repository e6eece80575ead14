/*
 * Makes the order calls: lists, details, agreements, cargo movements, invoices, alternative
 * delivery, seller questions, declined returns and seller reviews. Each method describes one
 * request and names the reader for its reply; the small readers above the class are shared or
 * built per call, and they decide whether an odd body becomes null, a default or a failed
 * response. The service holds no state, so the calls can be made in any order.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import {
  arrayOf,
  jsonBoolean,
  jsonText,
  memberOf,
  objectOf,
  objectOrArrayAs,
  orNull,
} from '@/core/init/network/body_shapes';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import { CargoMovementsDto, OrderInvoiceDto } from './cargo_movements_dto';
import type { IOrderService } from './i_order_service';
import { OldOrderDetailItemListDto, OldOrderListDto } from './old_order_dtos';
import { CancelClaimResponseDto, type VendorRateDto } from './order_action_dtos';
import { OrderDetailDto } from './order_detail_dto';
import { OrderListDto } from './order_list_dto';
import { oldOrderListPath, orderListPath, sendOrderQuestionPath } from './order_paths';

/**
 * Passed by the reads that go through apiRequest directly; the posts made that way name no API and
 * leave the choice to apiRequest.
 */
const ecom = APIUrlTypes.ecom;

/** The "success" flag of a reply object: a boolean or null. */
const successFlag = memberOf('success', orNull(jsonBoolean));

/** A bare JSON boolean, or null. */
const booleanOrNull = orNull(jsonBoolean);

/** The agreement text under the type's code; an array reply holds none and gives the empty text. */
const agreementText = (type: number) =>
  objectOrArrayAs<string | null>('', (json) => orNull(jsonText)(json[String(type)]));

/** The query of an order page: status and query only when they say something, the page always. */
export function orderPageQuery(page: number, status: string, query?: string | null): Record<string, unknown> {
  // Keys are added in the order they appear in the URL: page 2 of "cancelled" searched for "kitap"
  // gives status=cancelled&query=kitap&page=2.
  const parameters: Record<string, unknown> = {};
  if (status !== '') parameters.status = status;
  // Trimming only decides whether the query is sent; the text itself goes out with its outer
  // spaces.
  if (query != null && query.trim() !== '') parameters.query = query;
  parameters.page = page;
  return parameters;
}

export class OrderService implements IOrderService {
  getOrders(page: number, status: string, query?: string | null): Promise<ApiResponse<OrderListDto>> {
    return apiRequest({
      path: orderListPath,
      api: ecom,
      query: orderPageQuery(page, status, query),
      read: OrderListDto.fromJson,
    });
  }

  getOldOrders(): Promise<ApiResponse<OldOrderListDto[]>> {
    return apiRequest({ path: oldOrderListPath, api: ecom, read: arrayOf(OldOrderListDto.fromJson) });
  }

  /**
   * The code is free text, not a number, and is percent-encoded into a single path segment.
   */
  getOldOrderDetailItems(orderCode: string): Promise<ApiResponse<OldOrderDetailItemListDto[]>> {
    return apiRequest({
      path: QorEndpoint.oldOrderDetail,
      args: [orderCode],
      api: ecom,
      read: arrayOf(OldOrderDetailItemListDto.fromJson),
    });
  }

  getOrderDetail(orderId: number): Promise<ApiResponse<OrderDetailDto>> {
    return apiRequest({
      path: QorEndpoint.orderDetail,
      args: [orderId],
      api: ecom,
      read: OrderDetailDto.fromJson,
    });
  }

  /**
   * The type is used twice: it is sent in the query and it is the key looked up in the reply. For
   * 1003 the text is read from json["1003"]; a missing key gives null and an array reply gives the
   * empty text, both as successes.
   */
  getOrderAgreement(hash: string, type: number): Promise<ApiResponse<string | null>> {
    return apiRequest({
      path: QorEndpoint.orderAgreement,
      args: [hash],
      api: ecom,
      query: { type },
      read: agreementText(type),
    });
  }

  /**
   * The order comes before the shipment in the path, and both are numbers, so a swap would
   * compile. The result is null when the reply has no "success".
   */
  alternativeDeliveryObjection(orderId: number, shipmentId: number): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.alternativeDeliveryObjection,
      args: [orderId, shipmentId],
      read: successFlag,
    });
  }

  alternativeDeliveryComplete(orderId: number, shipmentId: number): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.alternativeDeliveryComplete,
      args: [orderId, shipmentId],
      read: successFlag,
    });
  }

  /**
   * The movements sit under "data", and a reply without that key is an error, not an empty result.
   */
  getCargoMovements(shipmentId: number): Promise<ApiResponse<CargoMovementsDto>> {
    return apiRequest({
      path: QorEndpoint.cargoMovements,
      args: [shipmentId],
      api: ecom,
      read: memberOf('data', objectOf(CargoMovementsDto.fromJson)),
    });
  }

  getOrderInvoice(orderId: number, shipmentId: number): Promise<ApiResponse<OrderInvoiceDto>> {
    return apiRequest({
      path: QorEndpoint.orderDetailInvoice,
      args: [orderId, shipmentId],
      api: ecom,
      read: OrderInvoiceDto.fromJson,
    });
  }

  /**
   * Callers have three successful outcomes to handle: true, false and null.
   */
  questionCreateCheck(shipmentId: number): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      path: QorEndpoint.orderQuestionCreateCheck,
      args: [shipmentId],
      api: ecom,
      read: booleanOrNull,
    });
  }

  sendQuestion(question: SendQuestionToSeller): Promise<ApiResponse<void>> {
    return apiRequest.postChange(sendOrderQuestionPath, question.toJson());
  }

  /**
   * Only the "status" of the reply is passed on. A reply object without it reads as false, meaning
   * not cancelled, while an array fails the call.
   */
  postCancelOrderReturn(claimId: number, orderItemIds: readonly number[]): Promise<ApiResponse<boolean>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.cancelOrderReturn,
      args: [claimId],
      body: { items: [...orderItemIds] },
      read: objectOf((json) => CancelClaimResponseDto.fromJson(json).status),
    });
  }

  /**
   * The reply must be a bare boolean or null; an object such as { success: true } is an error
   * here, although the alternative-delivery calls read that form.
   */
  postVendorReviewCreate(shipmentId: number, rate: VendorRateDto): Promise<ApiResponse<boolean | null>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.vendorRatingCreate,
      args: [shipmentId],
      body: rate.toJson(),
      read: booleanOrNull,
    });
  }
}
