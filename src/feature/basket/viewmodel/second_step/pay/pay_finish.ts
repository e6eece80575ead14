import { reportException } from '@/core/error/report_exception';
import { ApiResponse } from '@/core/init/network/api_response';
import { linkQueryParameters } from '@/core/utils/deeplink/link_text';
import { Go } from '@/core/utils/route_manager/go';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { secondStepFrame } from '../checkout_reads';
import { payActionKey, rootIsMounted, type PayFlowHost } from './pay_host';
import type { PayFinishOptions, PayFlow } from './pay_flow';
import { threeDFailed } from './pay_texts';
import { isTrustedCallbackAddress } from './trusted_callback';

const deeplinkRepeatWindowMs = 10_000;

/** The finishes after every bank step, the 3-D return address, a closed 3-D page and the return link. */
export class PayFinishing {
  constructor(
    private readonly host: PayFlowHost,
    private readonly flow: PayFlow,
  ) {}

  /** Finishes a payment after a bank step; one finish at a time, and one per awaited step. */
  async payCardFinish(argument: PaymentFinishArgument, options: PayFinishOptions = {}): Promise<void> {
    await this.host.exclusive(payActionKey, () => this.finish(argument, options));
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
      const now = this.flow.now();
      const last = host.pay.lastDeeplinkFinishTime;
      if (last && now - last.getTime() <= deeplinkRepeatWindowMs) return;
      host.pay.lastDeeplinkFinishTime = new Date(now);
    }
    const hash = argument.orderPaymentHash;
    if (!this.flow.finishGuard.take(hash)) {
      // Finished already (or never asked for): the wait card or dialog of this attempt goes.
      if (closeWaitPage) Go.to.back();
      return;
    }
    const previous = host.pay.payResponse;
    host.pay.payResponse = ApiResponse.loading();
    host.pay.changed();
    let response: ApiResponse<PayDto> | undefined;
    if (argument.fields.secure3dStatus !== threeDFailed) {
      response = await (isSaveCardProcess
        ? this.flow.service.saveCardFinish(argument)
        : this.flow.service.payFinish(argument));
    } else if (callbackArgument) {
      response = await this.flow.service.payCallback(callbackArgument);
    }
    host.pay.payResponse = response ?? previous;
    host.pay.changed();
    if (closeWaitPage) Go.to.back();
    if (!response) {
      // A failed 3-D page without its return address: nothing to report it with.
      this.flow.dialogs.showPaymentError(previous.data ?? null);
      return;
    }
    // A finish that did not go through may be tried again.
    if (!response.isSuccess) this.flow.finishGuard.reopen(hash);
    host.handleServiceResult(response, async () => {
      if (isSaveCardProcess) {
        Go.to.popUntil();
        return;
      }
      if (response.data) await this.flow.redirect.dispatch(response.data, cardType ?? host.cardType);
    });
  }

  /** A Craftgate page's return address: its reply says whether and how to finish. */
  async onPayCallBack(isSaveCardProcess: boolean, cardType: CardType, url: string): Promise<void> {
    const host = this.host;
    if (!isTrustedCallbackAddress(url, this.flow.apiBaseUrl())) {
      reportException(
        new Error('A 3-D return address that is neither https nor the store API was not fetched'),
      );
      await this.closeWaitAndPage();
      this.flow.dialogs.showPaymentError(host.pay.payResponse.data ?? null);
      return;
    }
    host.pay.payCallBackResponse = ApiResponse.loading();
    host.pay.changed();
    const response = await this.flow.service.payCallBack(url);
    host.pay.payCallBackResponse = response;
    host.pay.changed();
    // The wait card goes, so the page can be closed after the error message.
    if (!response.isSuccess) Go.to.back();
    host.handleServiceResult(response, async () => {
      const reply = response.data;
      if (reply?.status !== true) {
        await this.closeWaitAndPage();
        if (rootIsMounted()) this.flow.dialogs.showPaymentError(host.pay.payResponse.data ?? null);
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
    await this.flow.wait(50);
    Go.to.back();
  }

  /** The close of a 3-D page: the page goes, the backend hears of it, the installments reload. */
  async cancelPay(orderPaymentHash: string): Promise<void> {
    Go.to.back();
    void this.flow.service.cancelPay(orderPaymentHash);
    await this.host.installments.fetchInstallment({ keepSelectionInstallment: true });
  }

  /** The app's return link after a bank app: finishes the pending payment, if there is one. */
  async finishFromReturnLink(): Promise<void> {
    const pay = this.host.pay.payResponse.data;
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
