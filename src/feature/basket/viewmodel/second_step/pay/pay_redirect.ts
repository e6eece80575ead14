/*
 * Turns the status of a pay result into the customer's next step: an error or approval dialog, the
 * success page, a bank's 3-D page, the card wallet or a bank app. `dispatch` translates the raw
 * status and `redirectByStatus` picks the branch. The 3-D branch stays pending while its page is
 * open and hands what the page reports to the flow's `finishing` worker. The bank app launches
 * read the pay response stored on the host, so it has to be in place before they run.
 */
import { reportException } from '@/core/error/report_exception';
import {
  CraftgateArgument,
  MobilExpressArgument,
} from '@/feature/basket/data/argument/three_d_secure_argument';
import type { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PayEnum, payEnumOf } from '@/feature/basket/data/dto/payment/pay_enum';
import { secondStepFrame } from '../checkout_reads';
import { launchGarantiPay, launchWorldPay, openBankAddress } from './bank_wallet_launch';
import { bankPageAddressOf } from './bank_page_address';
import type { PayFlowHost } from './pay_host';
import type { PayFlow } from './pay_flow';
import { afterPaidOrder } from './pay_success';
import { craftgateRule, mobilExpressRule, type ThreeDPageActions } from './three_d_navigation';

/** Where a pay result leads by its status: the dialogs, the 3-D page, the wallet, the bank apps. */
export class PayRedirect {
  constructor(
    private readonly host: PayFlowHost,
    private readonly flow: PayFlow,
  ) {}

  /**
   * A status that `payEnumOf` doesn't know gives null and ends in the payment error dialog, so an
   * unexpected answer still shows the customer something.
   */
  async dispatch(pay: PayDto, cardType: CardType, isSaveCardProcess = false): Promise<void> {
    const status = payEnumOf(pay.status);
    if (status === null) {
      this.flow.dialogs.showPaymentError(pay);
      return;
    }
    await this.redirectByStatus(status, pay, cardType, { isSaveCardProcess });
  }

  async redirectByStatus(
    status: PayEnum,
    pay: PayDto | null,
    cardType: CardType,
    { isSaveCardProcess = false }: { isSaveCardProcess?: boolean } = {},
  ): Promise<void> {
    // Registered before the switch, since a branch below may open a page or dialog that starts a
    // finish, and the guard must know the hash by then.
    this.flow.finishGuard.expect(status, pay?.orderPaymentHash);
    switch (status) {
      case PayEnum.fail:
        this.flow.dialogs.showPaymentError(pay);
        return;
      case PayEnum.success:
        afterPaidOrder(pay, cardType);
        return;
      case PayEnum.redirect3dSecure:
        await this.openThreeDSecure(pay, cardType, isSaveCardProcess);
        return;
      case PayEnum.cvvRequired:
        this.flow.dialogs.showCvvRequired();
        return;
      case PayEnum.otpRequired:
        this.flow.dialogs.showOtpRequired();
        return;
      case PayEnum.cvvAndOtpRequired:
        this.flow.dialogs.showCvvAndOtpRequired();
        return;
      case PayEnum.masterpass3d:
      case PayEnum.masterpassNon3d:
        // Both wallet statuses share this call; the argument is true only for `masterpass3d`.
        await this.host.wallet.payment.masterpassPayment(status === PayEnum.masterpass3d);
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
    if (bankPageAddressOf(pay?.redirectionUrl) === undefined) {
      this.flow.dialogs.showPaymentError(pay);
      return;
    }
    // The step's timer is stopped before the bank page opens, and only once there is a page to
    // show; the error branch above leaves it running.
    secondStepFrame()?.disposeTimer();
    // One object shared by the navigation rule and the `finally` below, so both see the same
    // `handled` value; a plain boolean would be copied.
    const flag = { handled: false };
    const actions: ThreeDPageActions = {
      openOutside: (url) => void openBankAddress(this.flow.linking(), url),
      showWait: () => this.flow.dialogs.showPaymentWait(),
      // A saved card's 3-D return finishes the card's save, not an order.
      finish: (argument, callback) =>
        this.flow.finishing.payCardFinish(argument, { callbackArgument: callback, cardType, isSaveCardProcess }),
      callBack: (url) => this.flow.finishing.onPayCallBack(isSaveCardProcess, cardType, url),
      report: (error) => reportException(error),
    };
    // Closing the page cancels the payment under its hash; a result without a hash passes empty
    // text.
    const members = { pay, onClose: () => void this.flow.finishing.cancelPay(pay?.orderPaymentHash ?? '') };
    // The provider is told from the address: one containing "craftgate" anywhere gets that
    // provider's argument and rule, and every other address gets the `MobilExpress` pair.
    const argument = (pay?.redirectionUrl ?? '').includes('craftgate')
      ? new CraftgateArgument({ ...members, onNavigationRequest: craftgateRule(flag, actions) })
      : new MobilExpressArgument({ ...members, onNavigationRequest: mobilExpressRule(flag, actions) });
    // Set before the page opens and cleared in `finally`, so the open mark doesn't outlive the
    // page even when opening it throws or `closed` rejects.
    this.setThreeDSecurePageOpen(true);
    try {
      await this.flow.openThreeDPage(argument).closed;
    } finally {
      flag.handled = false;
      this.setThreeDSecurePageOpen(false);
    }
  }

  /**
   * Listeners learn of the change only through `changed()`, so the field and the notice go
   * together.
   */
  private setThreeDSecurePageOpen(open: boolean): void {
    this.host.pay.isThreeDSecurePageOpen = open;
    this.host.pay.changed();
  }

  /**
   * Takes the launch details from the host's stored pay response, not from the `pay` given to
   * `redirectByStatus`.
   */
  async worldPayInitialize(): Promise<void> {
    await launchWorldPay(this.host.pay.payResponse.data?.alternativePaymentMethodsPayInfo, this.flow.linking());
  }

  async garantiPayInitialize(): Promise<void> {
    await launchGarantiPay(
      this.host.pay.payResponse.data?.alternativePaymentMethodsPayInfo,
      this.flow.linking(),
      this.flow.intents(),
    );
  }
}
