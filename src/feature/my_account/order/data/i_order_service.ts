import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { SendQuestionToSeller } from '@/model/question/send_question_to_seller';
import type { CargoMovementsDto, OrderInvoiceDto } from './cargo_movements_dto';
import type { VendorRateDto } from './order_action_dtos';
import type { OldOrderDetailItemListDto, OldOrderListDto } from './old_order_dtos';
import type { OrderDetailDto } from './order_detail_dto';
import type { OrderListDto } from './order_list_dto';

/** The customer's order calls; every call answers an `ApiResponse` and never throws. */
export interface IOrderService {
  /** One page of orders; an empty status or a blank query is left out of the request. */
  getOrders(page: number, status: string, query?: string | null): Promise<ApiResponse<OrderListDto>>;
  getOldOrders(): Promise<ApiResponse<OldOrderListDto[]>>;
  getOldOrderDetailItems(orderCode: string): Promise<ApiResponse<OldOrderDetailItemListDto[]>>;
  getOrderDetail(orderId: number): Promise<ApiResponse<OrderDetailDto>>;
  /** The agreement's HTML; null data when the reply holds no text for the type. */
  getOrderAgreement(hash: string, type: number): Promise<ApiResponse<string | null>>;
  /** The reply's success flag (null when missing). */
  alternativeDeliveryObjection(orderId: number, shipmentId: number): Promise<ApiResponse<boolean | null>>;
  alternativeDeliveryComplete(orderId: number, shipmentId: number): Promise<ApiResponse<boolean | null>>;
  getCargoMovements(shipmentId: number): Promise<ApiResponse<CargoMovementsDto>>;
  getOrderInvoice(orderId: number, shipmentId: number): Promise<ApiResponse<OrderInvoiceDto>>;
  /** Whether the customer may ask the shipment's seller a question (the bare answer, null when none). */
  questionCreateCheck(shipmentId: number): Promise<ApiResponse<boolean | null>>;
  sendQuestion(question: SendQuestionToSeller): Promise<ApiResponse<void>>;
  /** Cancels the return request of the given lines; the data is the answer's "status" (false when missing). */
  postCancelOrderReturn(claimId: number, orderItemIds: readonly number[]): Promise<ApiResponse<boolean>>;
  /** Rates the shipment's seller and cargo (the bare answer, null when none). */
  postVendorReviewCreate(shipmentId: number, rate: VendorRateDto): Promise<ApiResponse<boolean | null>>;
}

export const IOrderService = locatorToken<IOrderService>('IOrderService');
