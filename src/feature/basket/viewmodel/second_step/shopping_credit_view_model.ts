/*
 * Keeps one response that goes from idle to loading to the service's reply, which is stored as it
 * came, errors included. Each request is built from the addresses, coupons and gift card as they
 * stand at that moment. The sign-out reset is hooked up in init.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import {
  ShoppingCreditArgument,
  type ShoppingCreditDto,
} from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { checkoutAddresses, checkoutCoupons } from './checkout_reads';

/** The bank shopping-loan offer for the current cart. */
export class ShoppingCreditViewModel extends BaseViewModel {
  shoppingCreditResponse: ApiResponse<ShoppingCreditDto> = ApiResponse.idle();

  constructor(
    private readonly paymentService: IPaymentService,
    /** The selected gift card's id, read when the offer is asked for. */
    private readonly selectedVoucherId: () => number | null,
  ) {
    super();
  }

  protected override init(): void {
    this.resetOnSignOut(() => {
      this.shoppingCreditResponse = ApiResponse.idle();
    });
  }

  async checkShoppingCredit(): Promise<void> {
    this.shoppingCreditResponse = ApiResponse.loading();
    this.notifyListeners();
    const coupons = checkoutCoupons();
    // A missing invoice address is sent as 0, while a missing gift card or coupon goes out as
    // null.
    const argument = new ShoppingCreditArgument({
      invoiceAddressId: checkoutAddresses().selectedInvoiceAddressId ?? 0,
      voucherId: this.selectedVoucherId(),
      couponId: coupons.selectedCouponId,
      vendorCouponId: coupons.selectedVendorCouponId,
    });
    // When this yields no response the method stops, leaving the state to the newer call under the
    // same key.
    const response = await this.runLatest('shoppingCredit', () =>
      this.paymentService.fetchShoppingCredit(argument),
    );
    if (!response) return;
    this.shoppingCreditResponse = response;
    this.refreshView();
  }
}
