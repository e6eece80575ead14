/*
 * Carries a wallet payment from the pay result to its finish. The payment call initialises the
 * wallet with the pay token's claims, sends the card and stores the reply; its response code then
 * leads to the 3-D page, to a direct finish or to the shared response handler, which calls back
 * through `responseActions`. An SMS confirmation stores its own reply and can return to that
 * handler or open the 3-D page at its own address. The steps pass data through the wallet panel's
 * response fields, so a reply must be stored before the code that reads it runs. Successful paths
 * meet in `finishPayment`, which hands over to the page's pay flow.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterPassInitArgument } from '@/core/masterpass/dto/masterpass_arguments';
import {
  handleMasterPassResponse,
  masterpassErrorMessage,
  type MasterPassResponseActions,
} from '@/core/masterpass/handle_masterpass_response';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import { bankPageAddressOf } from '../pay/bank_page_address';
import { coverWalletFields } from '../wallet_ui/wallet_fields_cover';
import { showWalletPaymentError, showWalletThreeDPage } from './masterpass_dialogs';
import {
  codeAsInt,
  masterpassAmountConvert,
  readTokenClaims,
  textToInt,
  walletExpiry,
  walletFailureMessage,
  walletLanguage,
} from './masterpass_values';
import { smsConfirmDialogOpener } from './sms_confirm_dialog_seam';
import { shownContext as shown, WalletFlow, type MasterpassDialogContext } from './wallet_flow';
import type { WalletPanel } from './wallet_panel';

/**
 * Shown both when the stored wallet payment is not a success and when a 3-D answer has no usable
 * page address.
 */
export const unknownWalletPaymentError = 'Bilinmeyen bir hata oluştu.';
/** A payment answer with this code goes to the wallet's 3-D page at once. */
const threeDPageCode = 10020;
const otpViewType = 'otpMPText';

/**
 * The wallet payment after a pay result asks for it: the payment call, the wallet's 3-D page
 * and the SMS code with its resend.
 */
export class WalletPaymentFlow extends WalletFlow {
  // ---- the wallet payment ----

  get responseActions(): MasterPassResponseActions {
    // The callbacks read the pay and wallet responses when they are called, not when this object
    // is built, so they see the reply stored just before the handler runs.
    return {
      openSmsConfirmDialog: async (request) => {
        // The dialog opener is registered from outside through the seam. Without one the customer
        // gets an error message, as the code could not be entered anywhere.
        const open = smsConfirmDialogOpener();
        if (!open) {
          showQorErrorSnackBar(masterpassErrorMessage);
          return;
        }
        await open(request);
      },
      verify3DSecure: () => this.masterpass3DVerify(),
      finishPayment: () =>
        this.finishPayment({
          masterpassReferenceId: this.page.pay.payResponse.data?.masterpassPayInfo?.masterpassReferenceId ?? '',
          masterpassToken: this.wallet.masterpassPaymentResponse.data?.result.token ?? '',
        }),
      setOverlayLoading: (visible) => this.overlay(visible),
      showErrorSnackBar: (message) => showQorErrorSnackBar(message),
    };
  }

  private async finishPayment(fields: ConstructorParameters<typeof PaymentFinishArgument>[1]): Promise<void> {
    // The order hash is read at the moment of finishing and falls back to an empty string when
    // there is no pay result.
    const argument = new PaymentFinishArgument(this.page.pay.payResponse.data?.orderPaymentHash ?? '', fields);
    // The wallet waits under the step's overlay: no wait page for the finish to close.
    await this.page.payFlow.payCardFinish(argument, { closesWaitPage: false });
  }

  private cancelPay(): void {
    // Not awaited: the dialog's close callback need not wait for the cancellation.
    void this.page.payFlow.cancelPay(this.page.pay.payResponse.data?.orderPaymentHash ?? '');
  }

  /** The reward the wallet is asked to spend: null both when no reward key is known or nothing was found. */
  private get reward(): { rewardName: string | null; rewardValue: string | null } {
    const reply = this.page.rewardMoney.response.data;
    const key = reply?.masterpassRewardKey ?? null;
    // Without a key both fields stay null. With a key but the reward switched off, the wallet is
    // told to spend "0" under that key. With it switched on, an unknown amount gives null for
    // both, while a known one, zero included, is converted.
    if (!key) return { rewardName: null, rewardValue: null };
    if (!this.page.rewardMoney.useCardRewardMoney) return { rewardName: key, rewardValue: '0' };
    const money = reply?.cardRewardMoney;
    if (money == null) return { rewardName: null, rewardValue: null };
    return { rewardName: key, rewardValue: masterpassAmountConvert(money) };
  }

  async masterpassPayment(is3d: boolean): Promise<void> {
    const wallet = this.wallet;
    const pay = this.page.pay.payResponse.data;
    const info = pay?.masterpassPayInfo;
    wallet.masterpassPaymentResponse = ApiResponse.loading();
    wallet.changed();
    this.overlay(true);
    try {
      // An unreadable token gives null claims; the calls below then use fallbacks such as an empty
      // account key instead of throwing here.
      const read = readTokenClaims(info?.masterpassToken ?? '');
      const claims = read.ok ? read.claims : null;
      // Replaces the start-up claims on the panel, so the inherited `accountKey` getter follows
      // the pay token from here on.
      wallet.convertedToken = claims;
      // Has to come before the payment call, because the pay token can name another merchant than
      // the one the wallet was started with.
      await this.manager.masterpassInit(
        new MasterPassInitArgument(
          textToInt(claims?.merchantId),
          info?.terminalGroupId ?? '',
          QorEnvironment.masterpassApiUrl,
          walletLanguage,
        ),
      );
      const isNewCard = this.page.cardType === CardType.NEWCARD;
      // No chosen installment counts as 0 and is sent as "1"; a choice of 3 is sent as "3".
      const installments = this.page.installments.selected?.totalCount ?? 0;
      const response = await this.manager.payment(wallet.isMasterPassCardSave, {
        jwtToken: info?.masterpassToken ?? '',
        requestReferenceNo: info?.vposOrderNumber ?? '',
        cardAlias: isNewCard ? this.page.card.cardAliasController.text : (wallet.selectedMasterPassCard?.cardAlias ?? ''),
        accountKey: claims?.accountKey ?? '',
        amount: masterpassAmountConvert(pay?.paymentAmount),
        orderNo: info?.masterpassOrderNo ?? '',
        installmentCount: installments === 0 ? '1' : String(installments),
        terminalGroupId: info?.terminalGroupId ?? '',
        date: walletExpiry(this.page.card.cardDateController.text),
        cardHolder: this.page.card.cardHolderController.text,
        authType: is3d ? '3D' : null,
        ...this.reward,
      });
      // Stored before the code is looked at: the 3-D page and the finish callback take their
      // addresses and token from this field, not from a parameter.
      wallet.masterpassPaymentResponse = response;
      if (!response.isSuccess) {
        this.overlay(false);
        showQorErrorSnackBar(walletFailureMessage(response.error));
      } else {
        // A successful reply without a code becomes "-1", which is not the 3-D code and so goes to
        // the shared handler.
        const code = response.data?.result.responseCode ?? '-1';
        if (codeAsInt(code) === threeDPageCode) {
          this.overlay(false);
          await this.masterpassWebviewDialog(is3d);
        } else {
          await handleMasterPassResponse(this.responseActions, code, () => undefined, true);
        }
      }
    } finally {
      // Runs after success, refusal and exception alike. The 3-D page is awaited above, so the
      // typed card is not cleared until that page has closed.
      this.page.clearAfterPayAttempt();
      this.overlay(false);
    }
  }

  async masterpassWebviewDialog(is3d: boolean): Promise<void> {
    const wallet = this.wallet;
    const response = wallet.masterpassPaymentResponse;
    if (!response.isSuccess) {
      this.page.handleServiceResult(response, () => undefined, { errorMessage: unknownWalletPaymentError });
      return;
    }
    const pay = this.page.pay.payResponse.data;
    const result = response.data?.result;
    // The same answer code serves both kinds of payment: with 3-D the customer must still confirm
    // on the page, without it the token in the reply is enough to finish.
    if (is3d) {
      this.overlay(false);
      await this.showThreeDPage(result?.url3d ?? '', { dismissible: false });
      return;
    }
    await this.finishPayment({
      masterpassReferenceId: pay?.masterpassPayInfo?.masterpassReferenceId ?? '',
      masterpassToken: result?.token ?? '',
    });
    this.overlay(false);
  }

  /** The wallet's 3-D page; its success and failure addresses come from the wallet payment's answer. */
  private async showThreeDPage(url3D: string, { dismissible }: { dismissible: boolean }): Promise<void> {
    // A wallet answer without a bank page to show is a failed payment.
    const page = bankPageAddressOf(url3D);
    if (page === undefined) {
      showWalletPaymentError(unknownWalletPaymentError);
      return;
    }
    const wallet = this.wallet;
    const pay = this.page.pay.payResponse.data;
    const result = wallet.masterpassPaymentResponse.data?.result;
    // One answer per page: a second message after the first one is dropped.
    let answered = false;
    // Hides the native fields before the page opens; the `finally` below gives them back even when
    // showing the page fails.
    const releaseFields = coverWalletFields(this.wallet);
    try {
      await showWalletThreeDPage({
        token: pay?.masterpassPayInfo?.masterpassToken ?? '',
        jwtToken: pay?.masterpassPayInfo?.masterpassToken ?? '',
        url3D: page,
        url3DSuccess: result?.url3dSuccess ?? '',
        url3DError: result?.url3dFail ?? '',
        returnUrl: pay?.masterpassPayInfo?.masterpassReturnUrl ?? '',
        dismissible,
        onClose: () => this.cancelPay(),
        // Messages other than the three names handled here leave `answered` false, so the page
        // stays open and can still deliver its result.
        onMessage: async (handle, method, args) => {
          if (answered) return;
          if (method === 'threeDSuccess') {
            // Set before the first await, so a repeated success that arrives while the finish is
            // running is already turned away.
            answered = true;
            handle.close();
            this.overlay(true);
            try {
              // This finish identifies the payment by the order's transaction id: 77 is sent as
              // "77", and a missing id as "0". No wallet reference or token goes with it.
              await this.finishPayment({ systemTransId: String(pay?.systemTransId ?? 0) });
            } finally {
              this.overlay(false);
            }
          } else if (method === 'threeDError' || method === 'onServiceResponse') {
            answered = true;
            handle.close();
            // The two failure messages carry their text under different keys. Anything that is not
            // a string becomes an empty message.
            const key = method === 'threeDError' ? 'mdErrorMsg' : 'responseDesc';
            const text = args?.[key];
            showWalletPaymentError(typeof text === 'string' ? text : '');
          }
        },
      });
    } finally {
      releaseFields();
    }
  }

  async masterpass3DVerify(): Promise<void> {
    // Takes the address from the SMS confirmation's reply, so that reply must be stored before the
    // handler asks for this step. Unlike the payment's own page, this one is opened as
    // dismissible.
    await this.showThreeDPage(this.wallet.masterpassSendOtpResponse.data?.result.url3d ?? '', {
      dismissible: true,
    });
    this.page.clearAfterPayAttempt();
  }

  // ---- the SMS code ----

  async verifyMasterPassOtp(context: MasterpassDialogContext = shown, isPayment = false): Promise<void> {
    const wallet = this.wallet;
    // Only the code's sending is exclusive: the answer may open the next SMS dialog, whose confirm comes here.
    if (this.running.has('otp')) return;
    // Added with no await since the check, so two taps in the same moment cannot both pass. The
    // `finally` frees it before the answer is handled, which lets a following SMS dialog send its
    // own code.
    this.running.add('otp');
    let response: WalletPanel['masterpassSendOtpResponse'];
    try {
      wallet.masterpassSendOtpResponse = ApiResponse.loading();
      wallet.changed();
      response = await this.manager.sendOtp({ jwtToken: this.accessToken, viewType: otpViewType });
      wallet.masterpassSendOtpResponse = response;
    } finally {
      this.running.delete('otp');
    }
    // A missing code counts as 0, and "0000" is 0 as well, so both leave the decision to
    // `isSuccess`. A code such as "5001" goes to the shared handler, even though the call itself
    // succeeded.
    const code = codeAsInt(response.data?.result.responseCode ?? '0');
    if (code !== null && code !== 0) {
      // Leaves the SMS dialog first, as the handler may open another dialog or page. The failure
      // branch at the end does not go back, so the code can be entered again.
      Go.to.back();
      if (!context.isMounted) return;
      this.overlay(false);
      await handleMasterPassResponse(
        this.responseActions,
        response.data?.result.responseCode ?? '',
        () => undefined,
        isPayment,
      );
    } else if (response.isSuccess) {
      Go.to.back();
      if (!isPayment) {
        // A confirmed link has nothing to pay; the options are reloaded so that the page reflects
        // the linked account.
        await this.page.fetchPaymentOptions();
      } else {
        this.overlay(true);
        try {
          // The token comes from this confirmation, not from the payment's earlier answer, which
          // is what the shared `finishPayment` callback uses.
          await this.finishPayment({
            masterpassReferenceId: this.page.pay.payResponse.data?.masterpassPayInfo?.masterpassReferenceId ?? '',
            masterpassToken: response.data?.result.token ?? '',
          });
        } finally {
          this.overlay(false);
        }
      }
    } else {
      if (!context.isMounted) return;
      AppSnackbar.error(walletFailureMessage(response.error, response.message)).show();
      this.overlay(false);
    }
    this.page.clearAfterPayAttempt();
    wallet.changed();
  }

  async reVerifyMasterPassOtp(): Promise<void> {
    // The key differs from the confirmation's "otp", so a resend and a confirmation do not block
    // each other; a second resend during the first is silently dropped.
    return this.exclusive('otpResend', async () => {
      const wallet = this.wallet;
      wallet.masterpassResendOtpResponse = ApiResponse.loading();
      wallet.changed();
      const response = await this.manager.resendOtp({ jwtToken: this.accessToken });
      wallet.masterpassResendOtpResponse = response;
      if (!response.isSuccess) showQorErrorSnackBar(walletFailureMessage(response.error, response.message));
      wallet.changed();
    });
  }
}
