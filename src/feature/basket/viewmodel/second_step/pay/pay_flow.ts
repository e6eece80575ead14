import { QorEnvironment } from '@/core/constant/qor_environment';
import { reportException } from '@/core/error/report_exception';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { isOutcomeUnknown } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { intentLauncherPort, type IIntentLauncherPort } from '@/core/platform/intent_launcher';
import { linkingPort, type ILinkingPort } from '@/core/platform/linking';
import type { DialogHandle } from '@/core/ui/dialog/dialog_manager';
import { showAppLoadingForPayment } from '@/core/ui/widget/scaffold/app_loading_for_payment';
import { linkQueryParameters } from '@/core/utils/deeplink/link_text';
import { Go } from '@/core/utils/route_manager/go';
import {
  CraftgateArgument,
  MobilExpressArgument,
} from '@/feature/basket/data/argument/three_d_secure_argument';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PayEnum, payEnumOf } from '@/feature/basket/data/dto/payment/pay_enum';
import {
  PaymentFinishArgument,
  type CallbackArgument,
} from '@/feature/basket/data/dto/payment/payment_finish_argument';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import {
  checkoutAddresses,
  checkoutCart,
  checkoutCoupons,
  secondStepFrame,
} from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import { launchGarantiPay, launchWorldPay } from './bank_wallet_launch';
import { FinishGuard } from './finish_guard';
import { PayDialogs } from './pay_dialog_port';
import type { PayFlowHost } from './pay_host';
import { buildPayArgument, type PayRequestInput } from './pay_request';
import { learnPayOutcome, type PayOutcome } from './pay_outcome';
import { afterOrderWithoutResult, afterPaidOrder, backToCartForCampaigns } from './pay_success';
import { basketCampaignsNotFound, PayTexts, threeDFailed } from './pay_texts';
import { craftgateRule, mobilExpressRule, type ThreeDPageActions } from './three_d_navigation';
import { isBankPageAddress } from './bank_page_address';
import { showThreeDSecurePage } from './three_d_secure_dialog';
import { isTrustedCallbackAddress } from './trusted_callback';

export interface PayFinishOptions {
  callbackArgument?: CallbackArgument | null;
  cardType?: CardType | null;
  isFromDeeplinkNavigation?: boolean;
  isSaveCardProcess?: boolean;
  /**
   * Whether the finish was started under a wait page or an approval dialog that it closes when
   * done (the default); the card wallet finishes under the step's overlay, with nothing to close.
   */
  closesWaitPage?: boolean;
}

export interface PayFlowDependencies {
  readonly service: IPaymentService;
  readonly dialogs?: PayDialogs;
  readonly linking?: () => ILinkingPort;
  readonly intents?: () => IIntentLauncherPort;
  /** Milliseconds since the epoch. */
  readonly now?: () => number;
  readonly wait?: (ms: number) => Promise<void>;
  readonly domainUrl?: () => string;
  readonly apiBaseUrl?: () => string;
  readonly showThreeDSecurePage?: (argument: MobilExpressArgument | CraftgateArgument) => DialogHandle;
}

const deeplinkRepeatWindowMs = 10_000;
const envValue = (read: () => string): string => (QorEnvironment.isLoaded ? read() : '');
const rootIsMounted = (): boolean => GlobalContextKey.instance.globalKey.currentState != null;

/**
 * The road from the complete-order button to the order's end: the pay call, the dispatch of its
 * result, the 3-D page, the finishes after every bank step and the bank-wallet hand-over.
 */
export class PayFlow {
  private readonly injectedDialogs: PayDialogs | undefined;
  private readonly linking: () => ILinkingPort;
  private readonly intents: () => IIntentLauncherPort;
  private readonly now: () => number;
  private readonly wait: (ms: number) => Promise<void>;
  private readonly domainUrl: () => string;
  private readonly apiBaseUrl: () => string;
  private readonly openThreeDPage: (argument: MobilExpressArgument | CraftgateArgument) => DialogHandle;
  private readonly service: IPaymentService;
  /** The payment hashes a bank step still waits to finish; each finishes once. */
  readonly finishGuard = new FinishGuard();
  /**
   * Set while a pay call's outcome is unknown (its answer was lost and the cart could not be read
   * since): the next tap reads the cart again instead of paying a second time.
   */
  private unsettledPay = false;

  constructor(
    private readonly host: PayFlowHost,
    dependencies: PayFlowDependencies,
  ) {
    this.service = dependencies.service;
    this.injectedDialogs = dependencies.dialogs;
    this.linking = dependencies.linking ?? linkingPort;
    this.intents = dependencies.intents ?? intentLauncherPort;
    this.now = dependencies.now ?? Date.now;
    this.wait = dependencies.wait ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.domainUrl = dependencies.domainUrl ?? (() => envValue(() => QorEnvironment.domainUrl));
    this.apiBaseUrl = dependencies.apiBaseUrl ?? (() => envValue(() => QorEnvironment.ecomBaseUrl));
    this.openThreeDPage = dependencies.showThreeDSecurePage ?? showThreeDSecurePage;
  }

  private get dialogs(): PayDialogs {
    return this.injectedDialogs ?? serviceLocator.get(PayDialogs);
  }

  // ---- the pay call ----

  /**
   * Sends the order's payment; a call while another payment step runs is dropped. After a pay call
   * whose answer was lost, the button stays locked until the cart tells whether the order was taken.
   */
  async cardPay(): Promise<void> {
    await this.host.runPayExclusive(() => (this.unsettledPay ? this.settleLostPay() : this.pay()));
  }

  private async pay(): Promise<void> {
    const host = this.host;
    const hasPhone = !host.isUserPhoneEmpty;
    if (hasPhone) await host.getMasterPassCardInfo();
    let outcome: PayOutcome | undefined;
    const response = await this.underPayWait(async () => {
      const reply = await this.service.cardPay(buildPayArgument(this.payInput(hasPhone)));
      // The store may have taken the order: no second payment before the cart says it did not.
      if (isOutcomeUnknown(reply.error)) outcome = await learnPayOutcome(checkoutCart(), this.wait);
      return reply;
    });
    host.payResponse = response;
    host.refreshView();
    if (outcome) {
      this.afterLostPay(outcome);
      return;
    }
    if (response.isError) {
      host.clearCardInfos();
      host.clearGiftAndInstallments();
    }
    host.handleServiceResult(response, () => this.onPaid(response.data), { withOverlay: true });
  }

  /** A tap while the last pay call's outcome is unknown: the cart is read again, nothing is paid. */
  private async settleLostPay(): Promise<void> {
    this.afterLostPay(await this.underPayWait(() => learnPayOutcome(checkoutCart(), this.wait)));
  }

  private afterLostPay(outcome: PayOutcome): void {
    const host = this.host;
    this.unsettledPay = outcome === 'unknown';
    if (outcome === 'taken') {
      afterOrderWithoutResult();
      return;
    }
    if (outcome === 'notTaken') {
      host.clearCardInfos();
      host.clearGiftAndInstallments();
    }
    const message = outcome === 'notTaken' ? PayTexts.orderNotTaken : PayTexts.outcomeUnknown;
    host.handleServiceResult(ApiResponse.error(message), () => undefined, { withOverlay: true });
  }

  /** The step's overlay (3-D ticked) or the payment wait card, for as long as the work runs. */
  private async underPayWait<T>(work: () => Promise<T>): Promise<T> {
    const withOverlay = this.host.is3dSecureSelected;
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
    const reward = host.loyaltyPointResponse.data;
    return {
      cardType: host.cardType,
      is3dSecureSelected: host.is3dSecureSelected,
      isMasterPassCardSave: host.isMasterPassCardSave,
      installmentId: host.selectedInstallment?.installmentId ?? null,
      hasPhone,
      typed: {
        holder: host.cardHolderController.text,
        number: host.cardNumberController.text,
        expiry: host.cardDateController.text,
        cvv: host.cardCvvController.text,
      },
      readBack: host.masterpassCardInfoResponse.data ?? null,
      invoiceAddressId: addresses.selectedInvoiceAddressId,
      shippingAddressId: addresses.selectedShippingAddressId,
      cargoProfileIds: serviceLocator.isRegistered(DeliveryOptionViewModel)
        ? serviceLocator.get(DeliveryOptionViewModel).cargoProfileIds
        : [],
      voucherId: host.selectedGiftCard?.voucherId ?? null,
      couponId: coupons.selectedCouponId,
      vendorCouponId: coupons.selectedVendorCouponId,
      cardRewardMoney: host.useCardRewardMoney ? (reward?.cardRewardMoney ?? null) : null,
      firmRewardMoney: host.useFirmRewardMoney ? (reward?.firmRewardMoney ?? null) : null,
      walletBin: host.masterpassPayload?.binNumber ?? null,
      domainUrl: this.domainUrl(),
    };
  }

  private async onPaid(pay: PayDto | undefined): Promise<void> {
    if (!pay) return;
    this.takeWalletToken(pay);
    if (pay.errorMessage === basketCampaignsNotFound) {
      backToCartForCampaigns(pay);
      return;
    }
    await this.dispatch(pay, this.host.cardType);
  }

  /** Later wallet calls of this payment go with the token the pay result carries. */
  private takeWalletToken(pay: PayDto): void {
    const token = pay.masterpassPayInfo?.masterpassToken;
    const held = this.host.masterpassTokenResponse.data;
    if (!token || !held) return;
    this.host.masterpassTokenResponse = ApiResponse.success(
      MasterPassGenerateTokenDto.fromJson({ ...held.toJson(), accessToken: token }),
    );
  }

  /** A result whose status the app does not know ends the wait with the error dialog. */
  private async dispatch(pay: PayDto, cardType: CardType, isSaveCardProcess = false): Promise<void> {
    const status = payEnumOf(pay.status);
    if (status === null) {
      this.dialogs.showPaymentError(pay);
      return;
    }
    await this.redirectByStatus(status, pay, cardType, { isSaveCardProcess });
  }

  // ---- what a status leads to ----

  async redirectByStatus(
    status: PayEnum,
    pay: PayDto | null,
    cardType: CardType,
    { isSaveCardProcess = false }: { isSaveCardProcess?: boolean } = {},
  ): Promise<void> {
    this.finishGuard.expect(status, pay?.orderPaymentHash);
    switch (status) {
      case PayEnum.fail:
        this.dialogs.showPaymentError(pay);
        return;
      case PayEnum.success:
        afterPaidOrder(pay, cardType);
        return;
      case PayEnum.redirect3dSecure:
        await this.openThreeDSecure(pay, cardType, isSaveCardProcess);
        return;
      case PayEnum.cvvRequired:
        this.dialogs.showCvvRequired();
        return;
      case PayEnum.otpRequired:
        this.dialogs.showOtpRequired();
        return;
      case PayEnum.cvvAndOtpRequired:
        this.dialogs.showCvvAndOtpRequired();
        return;
      case PayEnum.masterpass3d:
      case PayEnum.masterpassNon3d:
        await this.host.masterpassPayment(status === PayEnum.masterpass3d);
        return;
      case PayEnum.worldPayInitialize:
        await this.worldPayInitialize();
        return;
      case PayEnum.garantiPayInitialize:
        await this.garantiPayInitialize();
        return;
    }
  }

  private async openThreeDSecure(
    pay: PayDto | null,
    cardType: CardType,
    isSaveCardProcess: boolean,
  ): Promise<void> {
    // An answer without a bank page to show is a failed payment.
    if (!isBankPageAddress(pay?.redirectionUrl)) {
      this.dialogs.showPaymentError(pay);
      return;
    }
    secondStepFrame()?.disposeTimer();
    const flag = { handled: false };
    const actions: ThreeDPageActions = {
      openOutside: (url) =>
        void this.linking()
          .openUrl(url)
          .catch(() => undefined),
      showWait: () => this.dialogs.showPaymentWait(),
      // A saved card's 3-D return finishes the card's save, not an order.
      finish: (argument, callback) =>
        this.payCardFinish(argument, { callbackArgument: callback, cardType, isSaveCardProcess }),
      callBack: (url) => this.onPayCallBack(isSaveCardProcess, cardType, url),
      report: (error) => reportException(error),
    };
    const members = { pay, onClose: () => void this.cancelPay(pay?.orderPaymentHash ?? '') };
    const argument = (pay?.redirectionUrl ?? '').includes('craftgate')
      ? new CraftgateArgument({ ...members, onNavigationRequest: craftgateRule(flag, actions) })
      : new MobilExpressArgument({ ...members, onNavigationRequest: mobilExpressRule(flag, actions) });
    this.setThreeDSecurePageOpen(true);
    try {
      await this.openThreeDPage(argument).closed;
    } finally {
      flag.handled = false;
      this.setThreeDSecurePageOpen(false);
    }
  }

  private setThreeDSecurePageOpen(open: boolean): void {
    this.host.isThreeDSecurePageOpen = open;
    this.host.refreshView();
  }

  // ---- finishing ----

  /** Finishes a payment after a bank step; one finish at a time, and one per awaited step. */
  async payCardFinish(argument: PaymentFinishArgument, options: PayFinishOptions = {}): Promise<void> {
    await this.host.runPayExclusive(() => this.finish(argument, options));
  }

  /** The approval dialogs' confirm: the same guard as every finish. */
  async finishApproval(argument: PaymentFinishArgument | null): Promise<void> {
    if (!argument) return;
    await this.payCardFinish(argument);
  }

  private async finish(
    argument: PaymentFinishArgument,
    {
      callbackArgument = null,
      cardType = null,
      isFromDeeplinkNavigation = false,
      isSaveCardProcess = false,
      closesWaitPage = true,
    }: PayFinishOptions,
  ): Promise<void> {
    const host = this.host;
    const closeWaitPage = closesWaitPage && !isFromDeeplinkNavigation;
    if (isFromDeeplinkNavigation) {
      const now = this.now();
      const last = host.lastDeeplinkFinishTime;
      if (last && now - last.getTime() <= deeplinkRepeatWindowMs) return;
      host.lastDeeplinkFinishTime = new Date(now);
    }
    const hash = argument.orderPaymentHash;
    if (!this.finishGuard.take(hash)) {
      // Finished already (or never asked for): the wait card or dialog of this attempt goes.
      if (closeWaitPage) Go.to.back();
      return;
    }
    const previous = host.payResponse;
    host.payResponse = ApiResponse.loading();
    host.refreshView();
    let response: ApiResponse<PayDto> | undefined;
    if (argument.fields.secure3dStatus !== threeDFailed) {
      response = await (isSaveCardProcess
        ? this.service.saveCardFinish(argument)
        : this.service.payFinish(argument));
    } else if (callbackArgument) {
      response = await this.service.payCallback(callbackArgument);
    }
    host.payResponse = response ?? previous;
    host.refreshView();
    if (closeWaitPage) Go.to.back();
    if (!response) {
      // A failed 3-D page without its return address: nothing to report it with.
      this.dialogs.showPaymentError(previous.data ?? null);
      return;
    }
    // A finish that did not go through may be tried again.
    if (!response.isSuccess) this.finishGuard.reopen(hash);
    host.handleServiceResult(response, async () => {
      if (isSaveCardProcess) {
        Go.to.popUntil();
        return;
      }
      if (response.data) await this.dispatch(response.data, cardType ?? host.cardType);
    });
  }

  /** A Craftgate page's return address: its reply says whether and how to finish. */
  async onPayCallBack(isSaveCardProcess: boolean, cardType: CardType, url: string): Promise<void> {
    const host = this.host;
    if (!isTrustedCallbackAddress(url, this.apiBaseUrl())) {
      reportException(
        new Error('A 3-D return address that is neither https nor the store API was not fetched'),
      );
      await this.closeWaitAndPage();
      this.dialogs.showPaymentError(host.payResponse.data ?? null);
      return;
    }
    host.payCallBackResponse = ApiResponse.loading();
    host.refreshView();
    const response = await this.service.payCallBack(url);
    host.payCallBackResponse = response;
    host.refreshView();
    // The wait card goes, so the page can be closed after the error message.
    if (!response.isSuccess) Go.to.back();
    host.handleServiceResult(response, async () => {
      const reply = response.data;
      if (reply?.status !== true) {
        await this.closeWaitAndPage();
        if (rootIsMounted()) this.dialogs.showPaymentError(host.payResponse.data ?? null);
        return;
      }
      const hash = reply.orderPaymentHash ?? '';
      await this.payCardFinish(
        new PaymentFinishArgument(hash, {
          systemTransId: reply.systemTransId ?? '',
          secure3dStatus: reply.info?.status ?? '',
        }),
        {
          callbackArgument: { orderPaymentHash: hash, queryParameters: linkQueryParameters(url) },
          cardType,
          isSaveCardProcess,
        },
      );
    });
  }

  private async closeWaitAndPage(): Promise<void> {
    Go.to.back();
    await this.wait(50);
    Go.to.back();
  }

  /** The close of a 3-D page: the page goes, the backend hears of it, the installments reload. */
  async cancelPay(orderPaymentHash: string): Promise<void> {
    Go.to.back();
    void this.service.cancelPay(orderPaymentHash);
    await this.host.fetchInstallment({ keepSelectionInstallment: true });
  }

  // ---- bank wallets ----

  async worldPayInitialize(): Promise<void> {
    await launchWorldPay(this.host.payResponse.data?.alternativePaymentMethodsPayInfo, this.linking());
  }

  async garantiPayInitialize(): Promise<void> {
    await launchGarantiPay(
      this.host.payResponse.data?.alternativePaymentMethodsPayInfo,
      this.linking(),
      this.intents(),
    );
  }

  /** The app's return link after a bank app: finishes the pending payment, if there is one. */
  async finishFromReturnLink(): Promise<void> {
    const pay = this.host.payResponse.data;
    if (!pay?.orderPaymentHash) return;
    const frame = secondStepFrame();
    frame?.setOverlayLoading(true);
    try {
      await this.payCardFinish(
        new PaymentFinishArgument(pay.orderPaymentHash, { systemTransId: `${pay.systemTransId ?? 0}` }),
        { isFromDeeplinkNavigation: true },
      );
    } catch (error) {
      reportException(error);
    } finally {
      frame?.setOverlayLoading(false);
    }
  }
}
