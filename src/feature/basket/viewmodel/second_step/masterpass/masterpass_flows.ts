/*
 * Drives the card wallet inside the payment step: it turns wallet and store replies into state on
 * the view model and decides which dialog, message or order finish comes next. Start-up needs a
 * member with a phone, then a token whose claims open the wallet and list the cards. A payment
 * begins from the pay answer already held in payResponse, opens the wallet again with that
 * payment's token, and branches on the response code to a finish, an SMS code or a 3-D page.
 * Successful branches meet in finishPayment, and an attempt ends by clearing the typed card and
 * the chosen installment.
 */
import { QorEnvironment } from '@/core/constant/qor_environment';
import { MasterpassExceptionCode } from '@/core/constant/enum/masterpass_exception_code';
import type { CardTypeName } from '@/core/data_layer/enum/card_type';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddPaymentInfoEvent } from '@/core/data_layer/events/cart_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { MasterPassInitArgument } from '@/core/masterpass/dto/masterpass_arguments';
import {
  handleMasterPassResponse,
  masterpassErrorMessage,
  type MasterPassResponseActions,
} from '@/core/masterpass/handle_masterpass_response';
import { MasterpassManager } from '@/core/masterpass/masterpass_manager';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { MasterpassPayloadDto } from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { CheckoutMembership } from '@/feature/basket/viewmodel/second_step/checkout_membership';
import { loadedCart, secondStepFrame } from '@/feature/basket/viewmodel/second_step/checkout_reads';
import { DeliveryOptionViewModel } from '@/feature/basket/viewmodel/second_step/delivery_option_view_model';
import type { PaymentViewModel, WalletCard } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { isBankPageAddress } from '../pay/bank_page_address';
import { showWalletPaymentError, showWalletThreeDPage } from './masterpass_dialogs';
import {
  codeAsInt,
  masterpassAmountConvert,
  readTokenClaims,
  textToInt,
  walletExpiry,
  walletFailureMessage,
} from './masterpass_values';
import { isNewCardEntry, newMasterPassCardEntry } from './new_card_entry';
import { smsConfirmDialogOpener } from './sms_confirm_dialog_seam';
import { coverWalletFields } from '@/feature/basket/viewmodel/second_step/wallet_ui/wallet_fields_cover';

/** Whether the dialog or page an operation was started from is still shown. */
export interface MasterpassDialogContext {
  /**
   * Several flows read this after an await, so it has to tell the state at the moment of reading
   * and not at the start of the call.
   */
  readonly isMounted: boolean;
}

/**
 * The default for callers with no dialog to watch; its fixed true means that no step is skipped
 * for them.
 */
const shown: MasterpassDialogContext = { isMounted: true };

export const cardRemovedMessage = (alias: string): string => `Kart '${alias}' başarıyla silindi.`;
export const walletUnlinkedMessage = "Masterpass bağlantınız Qorami'ten başarıyla kaldırıldı.";
export const addPhoneDialogTitle = 'Telefon Numarası Ekle';
/**
 * Shown when the wallet payment has no reply to go on with, and when a 3-D answer brings no usable
 * page address.
 */
export const unknownWalletPaymentError = 'Bilinmeyen bir hata oluştu.';
/** A payment answer with this code goes to the wallet's 3-D page at once. */
const threeDPageCode = 10020;
const otpViewType = 'otpMPText';
const walletLanguage = 'TR-tr';
/** Ten wallet cards and the new-card entry. */
const maxWalletListLength = 11;

/**
 * Finds the enum's key from its value, because the payment event takes the name. A value without a
 * key is logged as NEWCARD.
 */
const cardTypeNameOf = (type: CardType): CardTypeName =>
  (Object.keys(CardType) as CardTypeName[]).find((name) => CardType[name] === type) ?? 'NEWCARD';

/**
 * The card-wallet flows of the payment step over `MasterpassManager`: start-up, the card list, the
 * read-back of the native fields, the wallet payment and its verification steps, linking, removing
 * a card, unlinking and the phone dialog. The state lives on the payment view model.
 */
export class MasterpassFlows {
  /** Wallet calls a double tap must not send twice: the SMS code, its resend, link, removal, unlink. */
  private readonly running = new Set<string>();

  constructor(
    private readonly vm: PaymentViewModel,
    private readonly paymentService: () => IPaymentService,
  ) {}

  /**
   * Runs the action unless one with the same key is still going. The second caller's promise
   * resolves at once, not when the first action ends, so it must not take the work as done.
   * Different keys do not block one another.
   */
  private async exclusive(key: string, action: () => Promise<void>): Promise<void> {
    if (this.running.has(key)) return;
    this.running.add(key);
    try {
      await action();
    } finally {
      // Released after a failure too; a key left in the set would silently block that operation
      // for as long as this object lives.
      this.running.delete(key);
    }
  }

  private get manager(): MasterpassManager {
    return MasterpassManager.instance;
  }

  /**
   * The account token from start-up, not the token of a payment. It is empty while there is no
   * token reply.
   */
  private get accessToken(): string {
    return this.vm.masterpassTokenResponse.data?.accessToken ?? '';
  }

  /**
   * Comes from whichever token was read last: masterpassPayment replaces the start-up claims with
   * those of the payment's token.
   */
  private get accountKey(): string {
    return this.vm.convertedToken?.accountKey ?? '';
  }

  /**
   * Does nothing when the second step has no frame, so a flow may still call it after the step has
   * gone.
   */
  private overlay(visible: boolean): void {
    secondStepFrame()?.setOverlayLoading(visible);
  }

  /**
   * Puts the refresh behind the work now running. The frame is looked up when the timer fires, so
   * a step that has gone by then is skipped.
   */
  private safeRefreshSecondStep(): void {
    setTimeout(() => secondStepFrame()?.refreshView(), 0);
  }

  /** The customer's wallet state goes with a sign-out. */
  reset(): void {
    // Replies and the values derived from them are cleared together; a leftover token or exception
    // code would steer the next customer's wallet calls and card-save option.
    const vm = this.vm;
    vm.membershipResponse = ApiResponse.idle();
    vm.masterpassTokenResponse = ApiResponse.idle();
    vm.convertedToken = null;
    vm.masterpassAccountResponse = ApiResponse.idle();
    vm.masterpassCardInfoResponse = ApiResponse.idle();
    vm.masterpassPayload = null;
    vm.masterpassExceptionCode = '';
    vm.showMasterpassAccountBanner = false;
    vm.showMasterpassLinkOffer = false;
    vm.isMasterPassCardSave = false;
  }

  // ---- phone ----

  get isUserPhoneEmpty(): boolean {
    // No membership data, a null phone and an empty phone count alike.
    return !this.vm.membershipResponse.data?.phone;
  }

  get userPhone(): string {
    return this.vm.membershipResponse.data?.phone ?? '';
  }

  async fetchMyMembershipInfo(): Promise<void> {
    this.vm.membershipResponse = ApiResponse.loading();
    this.vm.membershipResponse = await serviceLocator.get(CheckoutMembership).fetchMyMembershipInformation();
    this.vm.refreshView();
  }

  // ---- start-up and the card list ----

  /** Part of loading the payment options when the wallet may be used. */
  async startWithPaymentOptions(): Promise<void> {
    // Has to come first: it fetches the phone that the next line checks, and it hides the banner
    // that may be raised again there.
    await this.initializeMasterPass();
    if (this.isUserPhoneEmpty) this.vm.showMasterpassAccountBanner = true;
    else await this.fetchMasterPassCardList();
    this.safeRefreshSecondStep();
  }

  async initializeMasterPass(): Promise<void> {
    const vm = this.vm;
    // Both offers are hidden until this run has its own result, so a repeated start does not keep
    // showing the last one.
    vm.showMasterpassLinkOffer = false;
    vm.showMasterpassAccountBanner = false;
    vm.masterpassTokenResponse = ApiResponse.loading();
    await this.fetchMyMembershipInfo();
    vm.refreshView();
    if (this.isUserPhoneEmpty) {
      // Without a phone the wallet is not used: no token is asked for.
      vm.masterpassTokenResponse = ApiResponse.idle();
      vm.refreshView();
      return;
    }
    const response = await this.paymentService().masterPassGenerateToken();
    vm.masterpassTokenResponse = response;
    vm.handleServiceResult(response, () => undefined);
    if (response.isSuccess && response.data) {
      const read = readTokenClaims(response.data.accessToken);
      // An unreadable token ends start-up before the wallet is opened. The claims are cleared so
      // that no later call sends the account key of an earlier token.
      if (!read.ok) {
        vm.convertedToken = null;
        reportViewModelError(read.error);
        vm.refreshView();
        return;
      }
      vm.convertedToken = read.claims;
      // At start-up the account key fills the place that the wallet receives as terminalGroupId; a
      // payment passes its own terminal group there. The merchant id is text in the token and goes
      // out as a number, '34700001' as 34700001.
      await this.manager.masterpassInit(
        new MasterPassInitArgument(
          textToInt(read.claims.merchantId),
          read.claims.accountKey ?? '',
          QorEnvironment.masterpassApiUrl,
          walletLanguage,
        ),
      );
    }
    vm.refreshView();
  }

  async fetchMasterPassCardList(): Promise<void> {
    // Relies on the token and claims stored by initializeMasterPass; without them the wallet is
    // asked with empty strings.
    const vm = this.vm;
    const response = await this.manager.accountAccess({
      jwtToken: this.accessToken,
      accountKey: this.accountKey,
      userId: vm.convertedToken?.userId ?? '',
    });
    vm.masterpassAccountResponse = response;
    if (!response.isSuccess) {
      vm.walletCards = [];
      // Other kinds of error give no exception code here. Unless one of the three cases below
      // matches, the stored code, the banner and the link offer stay as they were.
      const details = response.error instanceof CardWalletPlatformException ? response.error : null;
      const code = MasterpassExceptionCode.from(details?.exceptionCode);
      if (code.isAccountNotLinkedToMerchant) {
        vm.masterpassExceptionCode = code.code;
        vm.showMasterpassLinkOffer = true;
        vm.showMasterpassAccountBanner = true;
        this.safeRefreshSecondStep();
      } else if (code.isAccountNotFound) {
        // This code matters beyond the banner: isMasterpassCardSaveVisible still allows a card to
        // be saved under it, but not under the other two.
        vm.masterpassExceptionCode = code.code;
        vm.showMasterpassAccountBanner = false;
        vm.showMasterpassLinkOffer = true;
      } else if (code.isUserNotFound) {
        // Keeps the code, which hides the card-save option, and leaves the banner and the link
        // offer alone.
        vm.masterpassExceptionCode = code.code;
      }
      vm.refreshView();
    } else {
      vm.masterpassExceptionCode = '';
      vm.showMasterpassLinkOffer = false;
      // A reply without a cards field is treated like an empty list.
      const cards: WalletCard[] = [...(response.data?.result.cards ?? [])];
      if (cards.length > 0) {
        vm.showMasterpassAccountBanner = true;
        const entry = newMasterPassCardEntry();
        // The new-card entry goes last, so two cards make three rows. isMasterpassMaxCardReached
        // counts on that extra row.
        vm.walletCards = [...cards, entry];
        // A cart with a premium item goes straight to the typed card; isMasterpassCardSaveVisible
        // hides the saving option for the same cart.
        if (loadedCart()?.anyPremiumItem === true) await this.onSelectMasterPassPayCard(entry);
      } else {
        // Without wallet cards the list stays empty, so the new-card entry is not offered on its
        // own.
        vm.walletCards = [];
        vm.showMasterpassAccountBanner = false;
      }
      vm.refreshView();
    }
    this.safeRefreshSecondStep();
    vm.refreshView();
  }

  async onSelectMasterPassPayCard(card: WalletCard | null): Promise<void> {
    const vm = this.vm;
    vm.selectedMasterPassCard = card;
    // The chosen plan belonged to the previous card and must not be sent with this one.
    vm.selectedInstallmentId = null;
    // Plans are looked up by BIN and not awaited, so the selection shows at once. With no BIN, as
    // for null, the old plans and the typed card values are cleared instead.
    if (card?.cardBin) {
      void vm.fetchInstallment();
    } else {
      vm.clearInstallments();
      vm.clearCardInfos();
    }
    this.logAddPaymentInfo();
    vm.refreshView();
  }

  private logAddPaymentInfo(): void {
    // The delivery view model may not be registered; the event then goes out with an empty list of
    // deliveries.
    const delivery = serviceLocator.isRegistered(DeliveryOptionViewModel)
      ? serviceLocator.get(DeliveryOptionViewModel).selectedDeliveryOptions
      : [];
    void EventLogger.instance.logEvent(
      new AddPaymentInfoEvent(loadedCart() ?? null, cardTypeNameOf(this.vm.cardType), delivery),
    );
  }

  // ---- the typed card ----

  async getMasterPassCardInfo(): Promise<void> {
    const vm = this.vm;
    vm.masterpassCardInfoResponse = ApiResponse.loading();
    vm.refreshView();
    // The wallet returns the card number and CVV, while the holder's name and the expiry are sent
    // from this side. The expiry is turned round on the way: '08/27' goes out as '2708'.
    const response = await this.manager.getMpCard({
      cardHolder: vm.cardHolderController.text,
      date: walletExpiry(vm.cardDateController.text),
    });
    vm.masterpassCardInfoResponse = response;
    vm.handleServiceResult(response, () => undefined);
    if (response.isSuccess) {
      const cardNo = response.data?.cardNo ?? '';
      // A typed card takes its BIN from the first eight digits, '5406690012345678' giving
      // '54066900', and its alias from the text field. A stored card brings its own BIN and alias,
      // whatever number was read.
      const isNewCard = vm.cardType === CardType.NEWCARD;
      const selected = vm.selectedMasterPassCard;
      // A number shorter than a BIN has none.
      const bin = isNewCard ? (cardNo.length >= 8 ? cardNo.slice(0, 8) : null) : (selected?.cardBin ?? null);
      const alias = isNewCard ? vm.cardAliasController.text : (selected?.cardAlias ?? '');
      // Reached after a successful read; a failed one leaves the earlier payload and the card
      // fields as they were.
      vm.masterpassPayload = new MasterpassPayloadDto({ cardName: alias, binNumber: bin });
      vm.walletCardNumber = cardNo;
      vm.cardNumberController.text = cardNo;
      vm.cardCvvController.text = response.data?.cvv ?? '';
    }
    vm.refreshView();
  }

  // ---- the wallet payment ----

  private get responseActions(): MasterPassResponseActions {
    // The callbacks read the view model when they run and not when this object is built, so they
    // see the replies that are current by then.
    return {
      openSmsConfirmDialog: async (request) => {
        const open = smsConfirmDialogOpener();
        // The opener is set from outside. Without one there is nowhere to enter the code, so the
        // customer gets the wallet's error message.
        if (!open) {
          showQorErrorSnackBar(masterpassErrorMessage);
          return;
        }
        await open(request);
      },
      verify3DSecure: () => this.masterpass3DVerify(),
      // Uses the token of the wallet payment's reply; verifyMasterPassOtp passes the
      // confirmation's token itself when it finishes a payment.
      finishPayment: () =>
        this.finishPayment({
          masterpassReferenceId: this.vm.payResponse.data?.masterpassPayInfo?.masterpassReferenceId ?? '',
          masterpassToken: this.vm.masterpassPaymentResponse.data?.result.token ?? '',
        }),
      setOverlayLoading: (visible) => this.overlay(visible),
      showErrorSnackBar: (message) => showQorErrorSnackBar(message),
    };
  }

  private async finishPayment(fields: ConstructorParameters<typeof PaymentFinishArgument>[1]): Promise<void> {
    // Joins the order's hash with the proof of payment: a reference and wallet token, or the
    // transaction id after a 3-D page.
    const argument = new PaymentFinishArgument(this.vm.payResponse.data?.orderPaymentHash ?? '', fields);
    // The wallet waits under the step's overlay: no wait page for the finish to close.
    await this.vm.payCardFinish(argument, { closesWaitPage: false });
  }

  private cancelPay(): void {
    void this.vm.cancelPay(this.vm.payResponse.data?.orderPaymentHash ?? '');
  }

  /** The reward the wallet is asked to spend: null both when no reward key is known or nothing was found. */
  private get reward(): { rewardName: string | null; rewardValue: string | null } {
    const reply = this.vm.loyaltyPointResponse.data;
    const key = reply?.masterpassRewardKey ?? null;
    if (!key) return { rewardName: null, rewardValue: null };
    // The customer is not spending the reward: the key still goes out, with '0' as its value,
    // which is not the same as sending no reward.
    if (!this.vm.useCardRewardMoney) return { rewardName: key, rewardValue: '0' };
    const money = reply?.cardRewardMoney;
    // Spending was asked for but no amount is known, so both fields are left out instead of
    // claiming zero.
    if (money == null) return { rewardName: null, rewardValue: null };
    return { rewardName: key, rewardValue: masterpassAmountConvert(money) };
  }

  async masterpassPayment(is3d: boolean): Promise<void> {
    // Expects payResponse to hold the answer for this payment. The promise lasts through the
    // follow-up, including the time a 3-D page is open.
    const vm = this.vm;
    const pay = vm.payResponse.data;
    const info = pay?.masterpassPayInfo;
    vm.masterpassPaymentResponse = ApiResponse.loading();
    vm.refreshView();
    this.overlay(true);
    try {
      const read = readTokenClaims(info?.masterpassToken ?? '');
      const claims = read.ok ? read.claims : null;
      vm.convertedToken = claims;
      // Start-up opened the wallet with the account token's merchant. It is opened again here with
      // this payment's merchant and terminal group, which has to happen before the payment call.
      await this.manager.masterpassInit(
        new MasterPassInitArgument(
          textToInt(claims?.merchantId),
          info?.terminalGroupId ?? '',
          QorEnvironment.masterpassApiUrl,
          walletLanguage,
        ),
      );
      const isNewCard = vm.cardType === CardType.NEWCARD;
      // No chosen plan counts as 0 and is sent as '1', a single payment; a plan of 3 is sent as
      // '3'.
      const installments = vm.selectedInstallment?.totalCount ?? 0;
      // With the save flag set the wallet registers the card in the same purchase. The amount goes
      // out in minor units without a separator, 123.45 as '12345', and authType is null when 3-D
      // was not asked for.
      const response = await this.manager.payment(vm.isMasterPassCardSave, {
        jwtToken: info?.masterpassToken ?? '',
        requestReferenceNo: info?.vposOrderNumber ?? '',
        cardAlias: isNewCard ? vm.cardAliasController.text : (vm.selectedMasterPassCard?.cardAlias ?? ''),
        accountKey: claims?.accountKey ?? '',
        amount: masterpassAmountConvert(pay?.paymentAmount),
        orderNo: info?.masterpassOrderNo ?? '',
        installmentCount: installments === 0 ? '1' : String(installments),
        terminalGroupId: info?.terminalGroupId ?? '',
        date: walletExpiry(vm.cardDateController.text),
        cardHolder: vm.cardHolderController.text,
        authType: is3d ? '3D' : null,
        ...this.reward,
      });
      vm.masterpassPaymentResponse = response;
      if (!response.isSuccess) {
        this.overlay(false);
        showQorErrorSnackBar(walletFailureMessage(response.error));
      } else {
        // A reply without a code becomes '-1', which is not the 3-D code and so goes to the shared
        // handler.
        const code = response.data?.result.responseCode ?? '-1';
        // Handled here because the page address is in the payment's reply; the shared handler's
        // verify3DSecure reads the SMS confirmation's reply instead.
        if (codeAsInt(code) === threeDPageCode) {
          this.overlay(false);
          await this.masterpassWebviewDialog(is3d);
        } else {
          await handleMasterPassResponse(this.responseActions, code, () => undefined, true);
        }
      }
    } finally {
      // Runs once the awaited branch has ended, so the typed card and the chosen plan outlive an
      // open 3-D page but not the attempt. After a failure too, the customer chooses and types
      // again.
      vm.clearCardInfos();
      vm.clearGiftAndInstallments();
      this.overlay(false);
    }
  }

  async masterpassWebviewDialog(is3d: boolean): Promise<void> {
    const vm = this.vm;
    const response = vm.masterpassPaymentResponse;
    // masterpassPayment comes here with a successful reply; this check covers a call from
    // elsewhere.
    if (!response.isSuccess) {
      vm.handleServiceResult(response, () => undefined, { errorMessage: unknownWalletPaymentError });
      return;
    }
    const pay = vm.payResponse.data;
    const result = response.data?.result;
    // The flag decides and not the code: a payment sent without 3-D is finished below with the
    // reply's token, even though the code was the one for the page.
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
    if (!isBankPageAddress(url3D)) {
      showWalletPaymentError(unknownWalletPaymentError);
      return;
    }
    const vm = this.vm;
    const pay = vm.payResponse.data;
    const result = vm.masterpassPaymentResponse.data?.result;
    // One answer per page: a second message after the first one is dropped.
    let answered = false;
    // Hides the wallet's fields while the page is up. The returned function has to run however the
    // page ends, hence the finally; otherwise the fields would stay hidden.
    const releaseFields = coverWalletFields(vm);
    try {
      await showWalletThreeDPage({
        token: pay?.masterpassPayInfo?.masterpassToken ?? '',
        jwtToken: pay?.masterpassPayInfo?.masterpassToken ?? '',
        url3D,
        url3DSuccess: result?.url3dSuccess ?? '',
        url3DError: result?.url3dFail ?? '',
        returnUrl: pay?.masterpassPayInfo?.masterpassReturnUrl ?? '',
        dismissible,
        onClose: () => this.cancelPay(),
        // The page reports by method name. A name not handled below leaves the page open and does
        // not use up its one answer.
        onMessage: async (handle, method, args) => {
          if (answered) return;
          if (method === 'threeDSuccess') {
            // Set before the first await, because a second message can arrive while the finish is
            // still under way.
            answered = true;
            handle.close();
            this.overlay(true);
            try {
              // After a 3-D page the transaction id stands in for the wallet token and reference.
              // It goes out as text, 77 as '77', and a missing id as '0'.
              await this.finishPayment({ systemTransId: String(pay?.systemTransId ?? 0) });
            } finally {
              this.overlay(false);
            }
          } else if (method === 'threeDError' || method === 'onServiceResponse') {
            answered = true;
            handle.close();
            // The two failure messages keep their text under different keys; a missing or non-text
            // value gives an empty message.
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
    // Opens the address from the SMS confirmation's reply and not the payment's. Unlike the page
    // opened by the payment, this one can be dismissed.
    await this.showThreeDPage(this.vm.masterpassSendOtpResponse.data?.result.url3d ?? '', {
      dismissible: true,
    });
    this.vm.clearCardInfos();
    this.vm.clearGiftAndInstallments();
  }

  // ---- the SMS code ----

  async verifyMasterPassOtp(context: MasterpassDialogContext = shown, isPayment = false): Promise<void> {
    // The confirmation's reply has three ways on: a further code goes to the shared handler, a
    // success finishes the payment or reloads the options after a link, and a failure shows its
    // message.
    const vm = this.vm;
    // Only the code's sending is exclusive: the answer may open the next SMS dialog, whose confirm comes here.
    if (this.running.has('otp')) return;
    this.running.add('otp');
    let response: PaymentViewModel['masterpassSendOtpResponse'];
    try {
      vm.masterpassSendOtpResponse = ApiResponse.loading();
      vm.refreshView();
      response = await this.manager.sendOtp({ jwtToken: this.accessToken, viewType: otpViewType });
      vm.masterpassSendOtpResponse = response;
    } finally {
      this.running.delete('otp');
    }
    // A missing code counts as 0, so a reply with just a token is a success, and a failed reply
    // without data reaches the last branch. A code such as 5001 or 5010 asks for a further step.
    const code = codeAsInt(response.data?.result.responseCode ?? '0');
    if (code !== null && code !== 0) {
      // Goes back before the handler opens the next dialog or page; in the other order the back
      // could close the new one.
      Go.to.back();
      // The place this was started from has gone, so no follow-up is opened for it.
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
        // A confirmation outside a payment may have changed the wallet's link, so the options are
        // loaded again, and the wallet's cards with them.
        await vm.fetchPaymentOptions();
      } else {
        this.overlay(true);
        try {
          // The token comes from the confirmation's reply and not from the payment's earlier one.
          await this.finishPayment({
            masterpassReferenceId: vm.payResponse.data?.masterpassPayInfo?.masterpassReferenceId ?? '',
            masterpassToken: response.data?.result.token ?? '',
          });
        } finally {
          this.overlay(false);
        }
      }
    } else {
      if (!context.isMounted) return;
      // There is no back in this branch, so the SMS dialog stays open for another try.
      AppSnackbar.error(walletFailureMessage(response.error, response.message)).show();
      this.overlay(false);
    }
    vm.clearCardInfos();
    vm.clearGiftAndInstallments();
    vm.refreshView();
  }

  async reVerifyMasterPassOtp(): Promise<void> {
    // Has a key of its own beside 'otp', so a resend is not dropped while a confirmation is
    // running.
    return this.exclusive('otpResend', async () => {
      const vm = this.vm;
      vm.masterpassResendOtpResponse = ApiResponse.loading();
      vm.refreshView();
      const response = await this.manager.resendOtp({ jwtToken: this.accessToken });
      vm.masterpassResendOtpResponse = response;
      if (!response.isSuccess) showQorErrorSnackBar(walletFailureMessage(response.error, response.message));
      vm.refreshView();
    });
  }

  // ---- link, remove, unlink ----

  async masterPassLinkToMerchantRequest(context: MasterpassDialogContext = shown): Promise<void> {
    return this.exclusive('link', async () => {
      const vm = this.vm;
      vm.masterpassLinkResponse = ApiResponse.loading();
      vm.refreshView();
      this.overlay(true);
      const response = await this.manager.linkAccountToMerchant({
        jwtToken: this.accessToken,
        accountKey: this.accountKey,
      });
      vm.masterpassLinkResponse = response;
      // The overlay goes also when the banner has gone meanwhile.
      this.overlay(false);
      if (context.isMounted) {
        if (!response.isSuccess) {
          showQorErrorSnackBar(walletFailureMessage(response.error, response.message));
        } else {
          // A successful call may still ask for a further step, so the code decides. The false
          // marks this as no payment: an SMS confirmation that follows should reload the options
          // and finish no order.
          await handleMasterPassResponse(
            this.responseActions,
            response.data?.result.responseCode ?? '-1',
            () => undefined,
            false,
          );
        }
      }
      vm.refreshView();
    });
  }

  async removeMasterPassCard(context: MasterpassDialogContext | null, card: WalletCard): Promise<void> {
    // The card leaves the list before the wallet answers, and is put back if the wallet refuses.
    return this.exclusive('remove', async () => {
      const vm = this.vm;
      const isMounted = (context ?? shown).isMounted;
      // The filter below builds a new array, so the one kept here still holds the card in its old
      // place.
      const before = {
        cards: vm.walletCards,
        selected: vm.selectedMasterPassCard,
        banner: vm.showMasterpassAccountBanner,
        linkOffer: vm.showMasterpassLinkOffer,
      };
      vm.masterpassRemoveCardResponse = ApiResponse.loading();
      // Compares by identity: the caller must pass the object from the list, since an equal copy
      // would take nothing off.
      vm.walletCards = vm.walletCards.filter((candidate) => candidate !== card);
      if (before.selected === card) {
        // Choosing none clears the typed values and the plans of the card that is going, and logs
        // a payment-info event.
        await this.onSelectMasterPassPayCard(null);
        vm.clearInstallments();
      } else if (vm.walletCards.length === 1 && isNewCardEntry(vm.walletCards[0])) {
        // Just the new-card entry is left, so the wallet has no card to show: [Kart 1, entry]
        // became [entry] and now becomes empty, with the link offer in place of the banner.
        vm.walletCards = [];
        vm.showMasterpassAccountBanner = false;
        vm.showMasterpassLinkOffer = true;
      }
      vm.refreshView();
      const response = await this.manager.removeCard({
        jwtToken: this.accessToken,
        accountKey: this.accountKey,
        cardAlias: card.cardAlias ?? null,
      });
      vm.masterpassRemoveCardResponse = response;
      if (response.isSuccess) {
        vm.showMasterpassAccountBanner = false;
        await vm.fetchPaymentOptions();
        vm.clearCardInfos();
        vm.clearGiftAndInstallments();
        if (isMounted) AppSnackbar.success(cardRemovedMessage(card.cardAlias ?? '')).show();
      } else {
        // The wallet still holds the card: show it again as it was.
        vm.walletCards = before.cards;
        vm.showMasterpassAccountBanner = before.banner;
        vm.showMasterpassLinkOffer = before.linkOffer;
        // Set directly, because onSelectMasterPassPayCard would log another payment-info event.
        // The removal cleared the plans, so they are fetched again.
        if (before.selected === card) {
          vm.selectedMasterPassCard = card;
          if (card.cardBin) void vm.fetchInstallment();
        }
        vm.handleServiceResult(response, () => undefined);
      }
      vm.refreshView();
    });
  }

  async masterpassUnlink(context: MasterpassDialogContext = shown): Promise<void> {
    return this.exclusive('unlink', async () => {
      const vm = this.vm;
      vm.masterpassUnlinkResponse = ApiResponse.loading();
      this.overlay(true);
      try {
        // Unlinking goes through the store's service and not through the wallet manager.
        const response = await this.paymentService().masterpassUnlinkAccount();
        vm.masterpassUnlinkResponse = response;
        vm.handleServiceResult(response, () => undefined);
        // A refused unlink leaves the cards, the selection and the banner untouched.
        if (response.isSuccess) {
          vm.showMasterpassAccountBanner = false;
          // Emptied before the options are reloaded, so no card of the unlinked wallet can be
          // chosen during the wait.
          vm.walletCards = [];
          vm.selectedMasterPassCard = null;
          await vm.fetchPaymentOptions();
          vm.clearCardInfos();
          vm.clearGiftAndInstallments();
          if (context.isMounted) AppSnackbar.success(walletUnlinkedMessage).show();
        }
      } finally {
        this.overlay(false);
        vm.refreshView();
      }
    });
  }

  // ---- the phone dialog ----

  async showAddPhoneDialog(): Promise<void> {
    // The wallet's fields are hidden while the dialog is open, and the finally shows them again
    // even when opening it fails.
    const releaseFields = coverWalletFields(this.vm);
    try {
      await serviceLocator.get(CheckoutMembership).openUpdatePhoneDialog({
        title: addPhoneDialogTitle,
        isCartPage: true,
        // The dialog gives way to the verification page: the new phone counts once it is confirmed.
        onPhoneConfirmed: () => void this.vm.fetchPaymentOptions(),
      });
    } finally {
      releaseFields();
    }
    // Runs however the dialog was closed. If a phone has been added, this reload takes start-up
    // past its phone check.
    await this.vm.fetchPaymentOptions();
  }

  editPhoneCloseButtonTapped(): void {
    serviceLocator.get(CheckoutMembership).editPhoneCloseButtonTapped();
  }

  // ---- small operations ----

  isMasterPassCardSaveChanged(value: boolean): void {
    // The flag is read later by masterpassPayment, where it makes the purchase register the card
    // as well.
    this.vm.isMasterPassCardSave = value;
    this.vm.refreshView();
    this.safeRefreshSecondStep();
  }

  get isMasterpassCardSaveVisible(): boolean {
    // Saving needs a phone, a usable wallet and a cart without a premium item. Of the stored
    // refusal codes, account-not-found still allows it, because a new account can come from the
    // registration.
    const code = this.vm.masterpassExceptionCode;
    return (
      !this.isUserPhoneEmpty &&
      this.vm.paymentOptionsResponse.data?.usableMasterpass === true &&
      loadedCart()?.anyPremiumItem !== true &&
      (code === '' || code === MasterpassExceptionCode.accountNotFound.code)
    );
  }

  get isMasterpassMaxCardReached(): boolean {
    // Ten cards and the entry make 11 and reach the limit; nine make 10 and do not. An empty list
    // has no entry and stays below it.
    return this.vm.walletCards.length >= maxWalletListLength;
  }

  toggleShowMasterpassAccountBanner(): void {
    // Sets false whatever the value was, so a second call does not bring the banner back.
    this.vm.showMasterpassAccountBanner = false;
    this.vm.refreshView();
  }

  toggleCraftgatePlatformViewVisibility(value: boolean): void {
    // Here true means hidden. An unchanged value returns early and saves a refresh.
    if (value === this.vm.isPlatformViewHidden) return;
    this.vm.isPlatformViewHidden = value;
    this.vm.refreshView();
  }
}
