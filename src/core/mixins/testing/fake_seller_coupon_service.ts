/*
 * In-memory coupon service for tests: each method records its argument first, then answers from a
 * field the test can overwrite. Listing coupons reads a queue, the single-id and coupon-code calls
 * share one answer, and the id-list call has its own. An answer may also be a promise, so a test
 * can hold a call open or make it reject.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import type { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import type { ISellerCouponService, VendorCouponsQuery } from '../seller_coupon_service';

type Answer<T> = ApiResponse<T> | Promise<ApiResponse<T>>;

/**
 * Answers with what a test queued (the last queued answer again once the queue is used up)
 * and records every call.
 */
export class FakeSellerCouponService implements ISellerCouponService {
  readonly couponQueries: VendorCouponsQuery[] = [];
  readonly assignedIds: (number | null)[] = [];
  readonly assignedIdLists: number[][] = [];
  readonly assignedCodes: string[] = [];
  coupons: Answer<VendorCouponsResponseDto>[] = [ApiResponse.success(new VendorCouponsResponseDto())];
  assignAnswer: Answer<VendorCouponAssignResponseDto> = ApiResponse.error('not queued');
  multiplyAnswer: Answer<VendorCouponAssignResponseDto[]> = ApiResponse.error('not queued');

  async getVendorCoupons(query: VendorCouponsQuery): Promise<ApiResponse<VendorCouponsResponseDto>> {
    this.couponQueries.push(query);
    // With [A, B] queued the calls give A, B, B: the last entry is read without being removed. An
    // emptied array gives undefined, which the next line turns into a default success.
    const answer = this.coupons.length > 1 ? this.coupons.shift() : this.coupons[0];
    return answer ?? ApiResponse.success(new VendorCouponsResponseDto());
  }

  async vendorCouponAssign(
    vendorCouponId: number | null,
  ): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    this.assignedIds.push(vendorCouponId);
    return this.assignAnswer;
  }

  async vendorCouponAssignMultiply(
    ids: readonly number[],
  ): Promise<ApiResponse<VendorCouponAssignResponseDto[]>> {
    // Copied, so the record keeps the ids as they were at the call.
    this.assignedIdLists.push([...ids]);
    return this.multiplyAnswer;
  }

  async assignCouponCode(couponCode: string): Promise<ApiResponse<VendorCouponAssignResponseDto>> {
    this.assignedCodes.push(couponCode);
    return this.assignAnswer;
  }
}
