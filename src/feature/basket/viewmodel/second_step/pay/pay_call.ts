import { isOutcomeUnknown } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { showAppLoadingForPayment } from '@/core/ui/widget/scaffold/app_loading_for_payment';
import { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { checkoutAddresses, checkoutCart, checkoutCoupons, secondStepFrame } from '../checkout_reads';
import { DeliveryOptionViewModel } from '../delivery_option_view_model';
import { payActionKey, rootIsMounted, type PayFlowHost } from './pay_host';
import type { PayFlow } from './pay_flow';
import { buildPayArgument, type PayRequestInput } from './pay_request';
import { learnPayOutcome, type PayOutcome } from './pay_outcome';
import { afterOrderWithoutResult, backToCartForCampaigns } from './pay_success';
import { basketCampaignsNotFound, PayTexts } from './pay_texts';

/**
 * The pay call of the complete-order button: its wait, the request built from the step's choices,
 * a lost answer's settling, and the hand-over of its result.
 */
export class PayCall {
  /**
   * Set while a pay call's outcome is unknown (its answer was lost and the cart could not be read
   * since): the next tap reads the cart again instead of paying a second time.
   */
  private unsettledPay = false;
  /** The cart told that a lost pay call's order was taken: nothing more is paid from this page. */
  private orderTaken = false;

  constructor(
    private readonly host: PayFlowHost,
    private readonly flow: PayFlow,
  ) {}

  /**
   * Sends the order's payment; a call while another payment step runs is dropped. After a pay call
   * whose answer was lost, the button stays locked until the cart tells whether the order was taken.
   */
  async cardPay(): Promise<void> {
    await this.host.exclusive(payActionKey, async () => {
      if (this.orderTaken) return;
      await (this.unsettledPay ? this.settleLostPay() : this.pay());
    });
  }

  private async pay(): Promise<void> {
    const host = this.host;
    const hasPhone = !host.wallet.isUserPhoneEmpty;
    if (hasPhone) await host.wallet.start.getMasterPassCardInfo();
    let outcome: PayOutcome | undefined;
    const response = await this.underPayWait(async () => {
      const reply = await this.flow.service.cardPay(buildPayArgument(this.payInput(hasPhone)));
      // The store may have taken the order: no second payment before the cart says it did not.
      if (isOutcomeUnknown(reply.error)) outcome = await learnPayOutcome(checkoutCart(), this.flow.wait);
      return reply;
    });
    host.pay.payResponse = response;
    host.pay.changed();
    if (outcome) {
      this.afterLostPay(outcome);
      return;
    }
    if (response.isError) {
      host.clearAfterPayAttempt();
    }
    host.handleServiceResult(response, () => this.onPaid(response.data), { withOverlay: true });
  }

  /** A tap while the last pay call's outcome is unknown: the cart is read again, nothing is paid. */
  private async settleLostPay(): Promise<void> {
    this.afterLostPay(await this.underPayWait(() => learnPayOutcome(checkoutCart(), this.flow.wait)));
  }

  private afterLostPay(outcome: PayOutcome): void {
    const host = this.host;
    this.unsettledPay = outcome === 'unknown';
    if (outcome === 'taken') {
      this.orderTaken = true;
      afterOrderWithoutResult();
      return;
    }
    if (outcome === 'notTaken') {
      host.clearAfterPayAttempt();
    }
    const message = outcome === 'notTaken' ? PayTexts.orderNotTaken : PayTexts.outcomeUnknown;
    host.handleServiceResult(ApiResponse.error(message), () => undefined, { withOverlay: true });
  }

  /** The step's overlay (3-D ticked) or the payment wait card, for as long as the work runs. */
  private async underPayWait<T>(work: () => Promise<T>): Promise<T> {
    const withOverlay = this.host.card.is3dSecureSelected;
    let wait: DialogHandle | undefined;
    if (withOverlay) secondStepFrame()?.setOverlayLoading(true);
    else if (rootIsMounted()) wait = showAppLoadingForPayment();
    try {
      return await work();
    } finally {
      if (withOverlay) secondStepFrame()?.setOverlayLoading(false);
      // Only the wait card this call laid: a back without it would close the page below.
      else wait?.close();
    }
  }

  private payInput(hasPhone: boolean): PayRequestInput {
    const host = this.host;
    const addresses = checkoutAddresses();
    const coupons = checkoutCoupons();
    const reward = host.rewardMoney.response.data;
    return {
      cardType: host.cardType,
      is3dSecureSelected: host.card.is3dSecureSelected,
      isMasterPassCardSave: host.wallet.isMasterPassCardSave,
      installmentId: host.installments.selected?.installmentId ?? null,
      hasPhone,
      typed: {
        holder: host.card.cardHolderController.text,
        number: host.card.cardNumberController.text,
        expiry: host.card.cardDateController.text,
        cvv: host.card.cardCvvController.text,
      },
      readBack: host.wallet.masterpassCardInfoResponse.data ?? null,
      invoiceAddressId: addresses.selectedInvoiceAddressId,
      shippingAddressId: addresses.selectedShippingAddressId,
      cargoProfileIds: serviceLocator.isRegistered(DeliveryOptionViewModel)
        ? serviceLocator.get(DeliveryOptionViewModel).cargoProfileIds
        : [],
      voucherId: host.giftCards.selected?.voucherId ?? null,
      couponId: coupons.selectedCouponId,
      vendorCouponId: coupons.selectedVendorCouponId,
      cardRewardMoney: host.rewardMoney.useCardRewardMoney ? (reward?.cardRewardMoney ?? null) : null,
      firmRewardMoney: host.rewardMoney.useFirmRewardMoney ? (reward?.firmRewardMoney ?? null) : null,
      walletBin: host.wallet.masterpassPayload?.binNumber ?? null,
      domainUrl: this.flow.domainUrl(),
    };
  }

  private async onPaid(pay: PayDto | undefined): Promise<void> {
    if (!pay) return;
    this.takeWalletToken(pay);
    if (pay.errorMessage === basketCampaignsNotFound) {
      backToCartForCampaigns(pay);
      return;
    }
    await this.flow.redirect.dispatch(pay, this.host.cardType);
  }

  /** Later wallet calls of this payment go with the token the pay result carries. */
  private takeWalletToken(pay: PayDto): void {
    const token = pay.masterpassPayInfo?.masterpassToken;
    const held = this.host.wallet.masterpassTokenResponse.data;
    if (!token || !held) return;
    this.host.wallet.masterpassTokenResponse = ApiResponse.success(
      MasterPassGenerateTokenDto.fromJson({ ...held.toJson(), accessToken: token }),
    );
  }
}
