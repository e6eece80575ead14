/*
 * Declares the calls of the return flow and the locator token that stands for them. A shipment id
 * leads to the claim with its return addresses, an address id to the return methods, and a method
 * id to the cargo profiles; the return itself is created last. The interface also takes in the
 * members of `FileUploadService`.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { FileUploadService } from '@/core/mixins/file_picker_mixin';
import type {
  ClaimInfoDto,
  CreateReturnShipmentArgument,
  OrderCargoProfileDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReasonDto,
  OrderReturnMethodDto,
} from './order_return_dtos';

/** The return calls; every call answers an `ApiResponse` and never throws. */
export interface IOrderReturnService extends FileUploadService {
  /** Approves the gift voucher of the code. */
  fetchClaimInfo(voucherCode: number): Promise<ApiResponse<ClaimInfoDto>>;
  fetchOrderReasons(): Promise<ApiResponse<OrderReasonDto[]>>;
  fetchOrderReturnMethod(returnAddressId: number, shipmentId: number): Promise<ApiResponse<OrderReturnMethodDto[]>>;
  /** The shipment's returnable lines and return addresses. */
  fetchOrderClaimInfo(shipmentId: number): Promise<ApiResponse<OrderClaimDto>>;
  fetchOrderCargoProfileForReturnMethod(
    methodId: number,
    returnAddressId: number,
    shipmentId: number,
  ): Promise<ApiResponse<OrderCargoProfileDto[]>>;
  createReturnShipment(
    request: CreateReturnShipmentArgument,
    shipmentId: number,
  ): Promise<ApiResponse<OrderClaimCreateResponseDto>>;
}

/**
 * Shares its name with the interface, which TypeScript allows for a type and a value, so one
 * import serves as both.
 */
export const IOrderReturnService = locatorToken<IOrderReturnService>('IOrderReturnService');
