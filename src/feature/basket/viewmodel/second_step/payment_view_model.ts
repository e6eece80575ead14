import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { CardTypeName } from '@/core/data_layer/enum/card_type';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddPaymentInfoEvent } from '@/core/data_layer/events/cart_events';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { CardDateValidator, CardNumberValidator } from '@/core/ui/form_validator/card_validators';
import type { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { LoginManager } from '@/core/utils/login/login_manager';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { Debouncer } from '@/core/viewmodel/debouncer';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { GiftCardDto } from '@/feature/basket/data/dto/payment/gift_card_dto';
import type { InstallmentCardDto, InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import {
  CardInfoDto,
  LoyaltyPointRequestDto,
  MasterpassPayloadDto,
  type LoyaltyPointResponseDto,
} from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import type { PayCallBackDto } from '@/feature/basket/data/dto/payment/pay_call_back_dto';
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { PaymentFinishArgument } from '@/feature/basket/data/dto/payment/payment_finish_argument';
import type { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import type { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { BasketResponseStatusTypeEnum } from '@/feature/basket/data/dto/basket_response_status_type';
import type { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import type { MasterpassCardFieldHost } from '@/core/masterpass/widgets/masterpass_field_host';
import type { MasterPassResponseDto } from '@/core/masterpass/dto/masterpass_response_dto';
import type {
  MasterPassAccountAccessResponseDto,
  MasterPassCardResponseDto,
  MasterPassLinkToMerchantResponseDto,
  MasterPassPaymentResponseDto,
  MasterPassRemoveCardResponseDto,
  MasterPassResendOtpResponseDto,
  MasterPassSendOtpResponseDto,
} from '@/core/masterpass/dto/masterpass_replies';
import type { MasterPassGenerateTokenDto } from '@/feature/basket/data/dto/payment/masterpass_generate_token_dto';
import type { MasterpassConvertedTokenDto } from '@/feature/basket/data/dto/payment/masterpass_converted_token_dto';
import type { MyMembershipDto } from '@/feature/my_account';
import { MasterpassFlows, type MasterpassDialogContext } from './masterpass/masterpass_flows';
import { CartViewModel } from '@/feature/basket/viewmodel/cart_view_model';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import * as orderSuccess from './success/order_success_notes';
import {
  checkoutAddresses,
  checkoutCart,
  checkoutCoupons,
  loadedCart,
  secondStepFrame,
} from './checkout_reads';
import { DeliveryOptionViewModel } from './delivery_option_view_model';
import { paymentMethodEntries, type PaymentMethodArgument } from './domain/payment_method_argument';
import { PayFlow, type PayFinishOptions } from './pay/pay_flow';
import { PaymentApproval } from './pay/payment_approval';
import {
  isRewardBiggerThanPay,
  remainingAfterReward,
  rewardTotal,
  usedRewardAmount,
  type RewardChoice,
} from './domain/reward_money';
import { isWalletBannerButtonVisible } from './wallet_banner_rules';

/** A card of the customer's card wallet, as far as the payment step reads it. */
export interface WalletCard {
  readonly cardAlias?: string | null;
  readonly cardBin?: string | null;
  readonly maskedCardNumber?: string | null;
  readonly productName?: string | null;
  readonly isExpired?: boolean | null;
  readonly expireSoon?: boolean | null;
}

const binLength = 8;
const cvvMinLength = 3;
const cvvDebounceMs = 1500;
/** The pay call, every finish and the approvals' confirms: one payment step at a time. */
const payActionKey = 'payment';
const loadKeys = {
  installments: 'installments',
  loyalty: 'loyalty',
  giftCards: 'giftCards',
  options: 'options',
};

const cardNumberValidator = new CardNumberValidator('Lütfen geçerli bir kart numarası girin.');
const cardDateValidator = new CardDateValidator('Geçerli bir tarih girin.');

const digitsOf = (text: string): string => text.replace(/ /g, '');

const cardTypeNames: Readonly<Record<CardType, CardTypeName>> = {
  [CardType.GARANTIPAY]: 'GARANTIPAY',
  [CardType.MARKETPLACEBALANCE]: 'MARKETPLACEBALANCE',
  [CardType.STOREDCARD]: 'STOREDCARD',
  [CardType.WORLDPAY]: 'WORLDPAY',
  [CardType.WORLDPAYSHOPPINGLOAN]: 'WORLDPAYSHOPPINGLOAN',
  [CardType.MASTERPASS]: 'MASTERPASS',
  [CardType.NEWCARD]: 'NEWCARD',
};

/**
 * The payment section of the second step: the methods offered, the card typed in, the installment
 * and reward-money choices and the gift card. The cart query and the contracts read its choices.
 */
export class PaymentViewModel
  extends BaseViewModel
  implements CheckoutPaymentState, MasterpassCardFieldHost
{
  readonly paymentMethods: PaymentMethodArgument[] = paymentMethodEntries();
  openPaymentMethodIndex: number | null = null;
  isVisibleGiftCards = false;
  isShowGifts = false;
  isBubbleVisible = false;
  is3dSecureSelected = false;
  isMasterPassCardSave = false;
  useCardRewardMoney = false;
  useFirmRewardMoney = false;
  isInstallmentsVisible = true;
  /** The reward offers may show: the typed card is complete, or an installment was chosen. */
  showLoyaltyPoints = false;
  isOpenInstallmentOptionsDialog = false;
  /** The chosen installment's id, kept to choose it again in a reloaded table. */
  selectedInstallmentId: number | null = null;

  giftCardsResponse: ApiResponse<GiftCardDto[]> = ApiResponse.idle();
  installmentsResponse: ApiResponse<InstallmentCardDto | null> = ApiResponse.idle();
  paymentOptionsResponse: ApiResponse<PaymentStatusesDto> = ApiResponse.idle();
  loyaltyPointResponse: ApiResponse<LoyaltyPointResponseDto> = ApiResponse.idle();
  payResponse: ApiResponse<PayDto> = ApiResponse.idle();
  paySuccessResponse: ApiResponse<PaySuccessUserDto> = ApiResponse.idle();
  payCallBackResponse: ApiResponse<PayCallBackDto> = ApiResponse.idle();
  /** When the app's return link last finished a payment. */
  lastDeeplinkFinishTime: Date | null = null;
  /** True while a 3-D page of a pay result is open. */
  isThreeDSecurePageOpen = false;
  /** The bank's approval dialogs' fields, flags and countdowns. */
  readonly approval = new PaymentApproval(() => this.refreshView());
  private payFlowInstance: PayFlow | undefined;
  /** The paid order's lines that take a personal note, until their note is saved. */
  customizableProducts: CartProduct[] = [];
  isSendNoteButtonActive = false;
  customizableNoteResponse: ApiResponse<void> = ApiResponse.idle();

  /** The wallet's cards; the last one is the new-card entry. Filled by the wallet flows. */
  walletCards: readonly WalletCard[] = [];
  selectedMasterPassCard: WalletCard | null = null;
  /** The card number read back from the wallet's native fields; empty without them. */
  walletCardNumber = '';
  selectedGiftCard: GiftCardDto | null = null;
  selectedInstallment: InstallmentDto | null = null;

  readonly cardNumberController = new TextEditingController();
  readonly cardHolderController = new TextEditingController();
  readonly cardDateController = new TextEditingController();
  readonly cardCvvController = new TextEditingController();
  readonly cardAliasController = new TextEditingController();

  // ---- the card wallet's state ----
  membershipResponse: ApiResponse<MyMembershipDto> = ApiResponse.idle();
  masterpassTokenResponse: ApiResponse<MasterPassGenerateTokenDto> = ApiResponse.idle();
  /** The claims of the wallet token in use. */
  convertedToken: MasterpassConvertedTokenDto | null = null;
  masterpassAccountResponse: ApiResponse<MasterPassResponseDto<MasterPassAccountAccessResponseDto>> =
    ApiResponse.idle();
  masterpassCardInfoResponse: ApiResponse<MasterPassCardResponseDto> = ApiResponse.idle();
  masterpassPaymentResponse: ApiResponse<MasterPassResponseDto<MasterPassPaymentResponseDto>> =
    ApiResponse.idle();
  masterpassSendOtpResponse: ApiResponse<MasterPassResponseDto<MasterPassSendOtpResponseDto>> =
    ApiResponse.idle();
  masterpassResendOtpResponse: ApiResponse<MasterPassResponseDto<MasterPassResendOtpResponseDto>> =
    ApiResponse.idle();
  masterpassLinkResponse: ApiResponse<MasterPassResponseDto<MasterPassLinkToMerchantResponseDto>> =
    ApiResponse.idle();
  masterpassRemoveCardResponse: ApiResponse<MasterPassResponseDto<MasterPassRemoveCardResponseDto>> =
    ApiResponse.idle();
  masterpassUnlinkResponse: ApiResponse<unknown> = ApiResponse.idle();
  /** Alias and BIN of the card in use, from the last read-back. */
  masterpassPayload: MasterpassPayloadDto | null = null;
  /** The last wallet exception code ("ACCOUNT_NOT_FOUND" …), empty when none. */
  masterpassExceptionCode = '';
  showMasterpassAccountBanner = false;
  showMasterpassLinkOffer = false;
  /** The wallet's native fields are hidden while a dialog covers them. */
  isPlatformViewHidden = false;
  private readonly masterpass = new MasterpassFlows(this, () => this.paymentService);

  private loyaltyDebouncerInstance: Debouncer | undefined;
  private readonly oneShotTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly paymentService: IPaymentService) {
    super();
  }

  protected override init(): void {
    if (serviceLocator.isRegistered(LoggedInViewModel)) {
      const login = serviceLocator.get(LoggedInViewModel);
      this.listenTo(login.loginStateStream, (loggedIn) => {
        if (loggedIn) void this.fetchGiftCards();
      });
      if (login.isLoggedIn) void this.fetchGiftCards();
    }
    // Gift cards, installments and the wallet are the customer's own: none survives a sign-out.
    this.resetOnSignOut(() => {
      this.idlePayment();
      this.selectedGiftCard = null;
      this.selectedInstallment = null;
      this.selectedInstallmentId = null;
      this.loyaltyPointResponse = ApiResponse.idle();
      this.useCardRewardMoney = false;
      this.useFirmRewardMoney = false;
      this.walletCards = [];
      this.selectedMasterPassCard = null;
      this.walletCardNumber = '';
      this.clearCardInfos();
      this.masterpass.reset();
    });
  }

  // ---- the state the first step reads ----

  get selectedVoucherId(): number | null {
    return this.selectedGiftCard?.voucherId ?? null;
  }

  get isNewCardSelected(): boolean {
    return this.cardType === CardType.NEWCARD;
  }

  get selectedStoredCardBin(): string | null {
    return this.selectedMasterPassCard?.cardBin ?? null;
  }

  getCustomizableProductDialogText(): string {
    return orderSuccess.missingNotesText(this);
  }

  get showCustomizableProductNoteEmptyPopup(): boolean {
    return orderSuccess.linesWithoutNote(this) > 0;
  }

  // ---- the success page ----

  infoOfThePurchaser = (): Promise<void> => orderSuccess.loadOrderSummary(this, this.paymentService);
  get paymentSuccessPermissionMessageVisible(): boolean {
    return orderSuccess.isPermissionHintVisible(this);
  }
  sendNoteButtonState = (): void => orderSuccess.updateSendNoteButton(this);
  addCustomizableProductNote = (): Promise<boolean | undefined> =>
    this.runExclusive('customizableNote', () => orderSuccess.saveNotes(this, this.paymentService));
  sendCustomizationNotePressed = (): Promise<void> =>
    orderSuccess.confirmNotes(this, this.addCustomizableProductNote, serviceLocator.get(CartViewModel));

  openFirstPaymentMethod(): void {
    this.resetPaymentMethodsOpen();
    this.refreshView();
  }

  // ---- methods ----

  idlePayment(): void {
    this.giftCardsResponse = ApiResponse.idle();
    this.paymentOptionsResponse = ApiResponse.idle();
    this.installmentsResponse = ApiResponse.idle();
    this.masterpassAccountResponse = ApiResponse.idle();
    this.walletCards = [];
    this.refreshView();
  }

  fetchPaymentModule({ isTimer = false }: { isTimer?: boolean } = {}): void {
    if (isTimer) {
      this.idlePayment();
      this.selectedGiftCard = null;
      this.selectedInstallment = null;
    }
    void this.fetchGiftCards();
  }

  async fetchPaymentOptions(): Promise<void> {
    if (!(await LoginManager.instance.isLoggedIn())) return;
    this.resetPaymentMethodsOpen();
    this.paymentOptionsResponse = ApiResponse.loading();
    const response = await this.runLatest(loadKeys.options, () => this.paymentService.fetchPaymentOptions());
    if (!response) return;
    this.paymentOptionsResponse = response;
    this.handleServiceResult(response, () => undefined);
    this.refreshView();
    const options = response.data;
    if (!response.isSuccess || !options) return;
    const isPremiumCart = loadedCart()?.anyPremiumItem === true;
    const [card, worldPay, garantiPay, credit] = this.paymentMethods;
    worldPay.isActive = options.usableWorldPay === true && !isPremiumCart;
    garantiPay.isActive = options.usableGarantiPay === true && !isPremiumCart;
    credit.isActive = options.usableWorldPayShoppingLoan === true && !isPremiumCart;
    card.isOpen = options.usableCredit === true;
    this.refreshView();
    if (options.usableMasterpass === true) await this.masterpass.startWithPaymentOptions();
  }

  resetPaymentMethodsOpen(): void {
    this.paymentMethods.forEach((method, index) => method.toggleOpen(index === 0));
  }

  get activePaymentMethods(): PaymentMethodArgument[] {
    return this.paymentMethods.filter((method) => method.isActive);
  }

  toggleOpenForPaymentMethod(method: PaymentMethodArgument): void {
    const index = this.paymentMethods.indexOf(method);
    if (this.openPaymentMethodIndex !== null && this.openPaymentMethodIndex !== index) {
      secondStepFrame()?.resetContracts();
    }
    for (const other of this.paymentMethods) if (other !== method) other.toggleOpen(false);
    method.toggleOpen();
    if (method.isOpen) this.openPaymentMethodIndex = index;
    if (this.paymentMethods[1].isOpen) {
      void checkoutCart().requestFetchCartDetail({ isPageCart: false, showBasketStatusErrorDialog: true });
    }
    this.refreshView();
  }

  /** The payment kind of the current selection; derived on every read. */
  get cardType(): CardType {
    const [, worldPay, garantiPay, credit] = this.paymentMethods;
    if (garantiPay.isOpen) return CardType.GARANTIPAY;
    if (worldPay.isOpen) return CardType.WORLDPAY;
    if (credit.isOpen) return CardType.WORLDPAYSHOPPINGLOAN;
    const wallet = this.walletCards;
    const newCardEntry = wallet.length > 0 ? wallet[wallet.length - 1] : undefined;
    if (wallet.length > 0 && this.selectedMasterPassCard !== newCardEntry) return CardType.MASTERPASS;
    const amount = loadedCart()?.paymentAmount;
    if ((this.selectedGiftCard?.voucherPrice ?? 0) >= (amount ?? 0) && amount === 0) {
      return CardType.MARKETPLACEBALANCE;
    }
    if (
      this.selectedMasterPassCard === newCardEntry ||
      (wallet.length === 0 && this.selectedMasterPassCard === null)
    ) {
      return CardType.NEWCARD;
    }
    return CardType.STOREDCARD;
  }

  get newCardNumber(): string {
    return this.walletCardNumber !== '' ? this.walletCardNumber : digitsOf(this.cardNumberController.text);
  }

  get newCardBin(): string | null {
    const number = this.newCardNumber;
    if (number.length >= binLength) return number.slice(0, binLength);
    if (number.length >= 6) return number.slice(0, 6);
    return null;
  }

  isCardAmexValid(text: string): boolean {
    return text.startsWith('34') || text.startsWith('37');
  }

  // ---- card entry ----

  onChangedCardNumber(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    this.selectedInstallmentId = null;
    this.clearLoyaltyState();
    const digits = digitsOf(text ?? '');
    if (digits.length >= binLength) {
      if (digits.length === binLength) {
        void this.fetchInstallment();
      } else if (digits.length === 16 || (digits.length === 15 && this.isCardAmexValid(digits))) {
        void this.fetchInstallment();
        this.onChangedCardInfoLoyaltyCheck();
      }
    } else {
      this.dropRunningLoads(loadKeys.installments);
      this.installmentsResponse = ApiResponse.idle();
      this.selectedInstallment = null;
    }
    this.refreshView();
  }

  onChangedCardHolderName(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    this.onChangedCardInfoLoyaltyCheck();
    this.refreshView();
  }

  onChangedCardDate(text: string | null): void {
    this.onChangedCardHolderName(text);
  }

  onChangedCardCvv(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    this.onCvvChangedWithDebounce();
    this.refreshView();
  }

  onChangedCardAlias(_text: string | null): void {
    this.syncShowLoyaltyPoints();
    this.onChangedCardInfoLoyaltyCheck();
    this.refreshView();
    this.safeRefreshSecondStep();
  }

  private syncShowLoyaltyPoints(): void {
    this.showLoyaltyPoints = this.isNotEmptyCardInfos;
  }

  /** Logs the add-payment-info event for the first character typed into an empty card form. */
  validateAndLogPayment(text: string): void {
    if (text.length !== 1) return;
    const fields = [
      this.cardNumberController,
      this.cardHolderController,
      this.cardDateController,
      this.cardCvvController,
    ];
    if (!fields.every((field) => field.text === text || field.text === '')) return;
    const delivery = serviceLocator.isRegistered(DeliveryOptionViewModel)
      ? serviceLocator.get(DeliveryOptionViewModel).selectedDeliveryOptions
      : [];
    void EventLogger.instance.logEvent(
      new AddPaymentInfoEvent(loadedCart() ?? null, cardTypeNames[this.cardType], delivery),
    );
  }

  /** The typed card is complete. */
  get isNotEmptyCardInfos(): boolean {
    if (this.isMasterPassCardSave && this.cardAliasController.text === '') return false;
    return (
      cardNumberValidator.isValid(this.cardNumberController.text) &&
      this.cardHolderController.text.trim() !== '' &&
      cardDateValidator.isValid(this.cardDateController.text) &&
      this.cardCvvController.text.length >= cvvMinLength
    );
  }

  get isActiveWhenNewCard(): boolean {
    return this.cardType === CardType.NEWCARD && !this.isNotEmptyCardInfos;
  }

  get isActiveWhenGift(): boolean {
    return (
      this.cardType === CardType.MARKETPLACEBALANCE &&
      (loadedCart()?.paymentAmount ?? 0) > (this.selectedGiftCard?.voucherPrice ?? 0)
    );
  }

  get isActiveWhenStoredMastePassCard(): boolean {
    return this.cardType === CardType.MASTERPASS && this.selectedMasterPassCard === null;
  }

  get isValidateCardInfo(): boolean {
    return !this.isActiveWhenNewCard && !this.isActiveWhenGift && !this.isActiveWhenStoredMastePassCard;
  }

  get isCommercialAndNotRequiredBirthDate(): boolean {
    return this.isInvoiceCommercial && loadedCart()?.isRequiredBirthDate !== true;
  }

  /** The complete-order button may be pressed. */
  get isActiveFinishButton(): boolean {
    if (this.isInvoiceCommercial && !this.isCommercialAndNotRequiredBirthDate) return false;
    if (!this.isValidateCardInfo || checkoutCart().isSecondStepVendorZoneAlertVisible === true) return false;
    return loadedCart()?.basketResponseStatusType?.statusType !== BasketResponseStatusTypeEnum.fail;
  }

  private get isInvoiceCommercial(): boolean {
    return checkoutAddresses().selectedInvoiceAddress?.isCommercial === true;
  }

  clearCardInfos(): void {
    for (const field of [
      this.cardNumberController,
      this.cardHolderController,
      this.cardCvvController,
      this.cardDateController,
      this.cardAliasController,
    ]) {
      field.clear();
    }
    this.refreshView();
  }

  closePaymentMethods(): void {
    this.clearGiftAndInstallments();
    this.refreshView();
  }

  toggleBubble(value?: boolean | null): void {
    this.isBubbleVisible = value ?? !this.isBubbleVisible;
    this.refreshView();
  }

  get isMasterpassBannerButtonVisible(): boolean {
    return isWalletBannerButtonVisible(this);
  }

  toggle3d(): void {
    this.is3dSecureSelected = !this.is3dSecureSelected;
    this.refreshView();
  }

  // ---- paying (the flow lives in ./pay) ----

  get payFlow(): PayFlow {
    return (this.payFlowInstance ??= new PayFlow(this, { service: this.paymentService }));
  }
  runPayExclusive<T>(action: () => Promise<T>): Promise<T | undefined> {
    return this.runExclusive(payActionKey, action);
  }
  cardPay(): Promise<void> {
    return this.payFlow.cardPay();
  }
  payCardFinish(argument: PaymentFinishArgument, options?: PayFinishOptions): Promise<void> {
    return this.payFlow.payCardFinish(argument, options);
  }
  onPayCallBack(isSaveCardProcess: boolean, cardType: CardType, url: string): Promise<void> {
    return this.payFlow.onPayCallBack(isSaveCardProcess, cardType, url);
  }
  cancelPay(orderPaymentHash: string): Promise<void> {
    return this.payFlow.cancelPay(orderPaymentHash);
  }
  worldPayInitialize(): Promise<void> {
    return this.payFlow.worldPayInitialize();
  }
  garantiPayInitialize(): Promise<void> {
    return this.payFlow.garantiPayInitialize();
  }

  // ---- the approval dialogs (state in ./pay/payment_approval) ----

  refreshControllers(): void {
    this.approval.refreshControllers();
  }
  get cvvCodeControllerOne(): TextEditingController {
    return this.approval.cvvCodeControllerOne;
  }
  get cvvCodeControllerTwo(): TextEditingController {
    return this.approval.cvvCodeControllerTwo;
  }
  get otpCodeControllerOne(): TextEditingController {
    return this.approval.otpCodeControllerOne;
  }
  get otpCodeControllerTwo(): TextEditingController {
    return this.approval.otpCodeControllerTwo;
  }
  get isCvvApproveActive(): boolean {
    return this.approval.isCvvApproveActive;
  }
  get isOtpApproveActive(): boolean {
    return this.approval.isOtpApproveActive;
  }
  get isCvvAndOtpApproveActive(): boolean {
    return this.approval.isCvvAndOtpApproveActive;
  }
  get isTappedCvvOne(): boolean {
    return this.approval.isTappedCvvOne;
  }
  get isTappedCvvTwo(): boolean {
    return this.approval.isTappedCvvTwo;
  }
  get isTappedOtpOne(): boolean {
    return this.approval.isTappedOtpOne;
  }
  get isTappedOtpTwo(): boolean {
    return this.approval.isTappedOtpTwo;
  }
  get otpCountDownController(): QorCircularCountDownController {
    return this.approval.otpCountDownController;
  }
  get cvvAndOtpCountDownController(): QorCircularCountDownController {
    return this.approval.cvvAndOtpCountDownController;
  }
  cvvTextFieldOnChanged(_text?: string | null): void {
    this.approval.cvvTextFieldOnChanged();
  }
  otpTextFieldOnChanged(_text?: string | null): void {
    this.approval.otpTextFieldOnChanged();
  }
  cvvAndOtpTextFieldOnChanged(_text?: string | null): void {
    this.approval.cvvAndOtpTextFieldOnChanged();
  }
  cvvTextFieldOnComplete(): Promise<void> {
    return this.payFlow.finishApproval(this.approval.cvvFinish(this.payResponse.data));
  }
  otpTextFieldOnComplete(): Promise<void> {
    return this.payFlow.finishApproval(this.approval.otpFinish(this.payResponse.data));
  }
  cvvAndOtpTextFieldOnComplete(): Promise<void> {
    return this.payFlow.finishApproval(this.approval.cvvAndOtpFinish(this.payResponse.data));
  }
  onTapCvvCodeControllerOne(): boolean {
    return this.approval.onTapCvvCodeControllerOne();
  }
  onTapCvvCodeControllerTwo(): boolean {
    return this.approval.onTapCvvCodeControllerTwo();
  }
  onTapOtpCodeControllerOne(): boolean {
    return this.approval.onTapOtpCodeControllerOne();
  }
  onTapOtpCodeControllerTwo(): boolean {
    return this.approval.onTapOtpCodeControllerTwo();
  }
  otpCountDownOnComplete(): void {
    this.approval.otpCountDownOnComplete();
  }
  cvvAndOtpCountDownOnComplete(): void {
    this.approval.cvvAndOtpCountDownOnComplete();
  }
  get lackErrorVisibleCvvOne(): boolean {
    return this.approval.lackErrorVisibleCvvOne;
  }
  get lackErrorVisibleOtpOne(): boolean {
    return this.approval.lackErrorVisibleOtpOne;
  }
  get lackErrorVisibleCvvTwo(): boolean {
    return this.approval.lackErrorVisibleCvvTwo;
  }
  get lackErrorVisibleOtpTwo(): boolean {
    return this.approval.lackErrorVisibleOtpTwo;
  }

  private safeRefreshSecondStep(): void {
    setTimeout(() => secondStepFrame()?.refreshView(), 0);
  }

  // ---- installments ----

  async fetchInstallment({
    cardNumber,
    keepSelectionInstallment = false,
  }: { cardNumber?: string | null; keepSelectionInstallment?: boolean } = {}): Promise<void> {
    this.toggleOpenInstallmentOptionsDialog(false);
    const keptId = keepSelectionInstallment ? this.selectedInstallmentId : null;
    this.clearInstallments();
    this.installmentsResponse = ApiResponse.loading();
    this.refreshView();
    const type = this.cardType;
    let bin: string;
    if (type === CardType.NEWCARD) {
      const typed = cardNumber ?? this.cardNumberController.text;
      const digits = digitsOf(typed);
      if (typed.length < binLength || digits.length < binLength) {
        this.settleIdleInstallments();
        return;
      }
      bin = digits.slice(0, binLength);
    } else if (type === CardType.MASTERPASS) {
      bin = this.selectedMasterPassCard?.cardBin ?? '';
    } else {
      // Bank wallets, a gift balance and stored cards have no installment table.
      this.settleIdleInstallments();
      return;
    }
    const response = await this.runLatest(loadKeys.installments, () =>
      this.paymentService.fetchInstalments({
        cardBin: bin,
        amount: loadedCart()?.paymentAmount ?? 0,
        invoiceAddressId: checkoutAddresses().selectedInvoiceAddressId ?? 0,
      }),
    );
    if (!response) return;
    this.installmentsResponse = response;
    if (response.isSuccess) {
      this.refreshView();
      const installments = response.data?.installments ?? [];
      const choice =
        installments.find((option) => option.installmentId === keptId) ?? installments[0] ?? null;
      await this.selectInstallment(choice, {
        cardBinNumber: bin,
        shouldFetchLoyaltyPoint:
          type === CardType.NEWCARD
            ? this.isTypedCardReadyForReward
            : this.paymentOptionsResponse.data?.usableLoyaltyPointForMasterpass === true,
      });
    }
    this.refreshView();
  }

  private settleIdleInstallments(): void {
    this.dropRunningLoads(loadKeys.installments);
    this.installmentsResponse = ApiResponse.idle();
    this.refreshView();
  }

  /** The typed fields as the grouped form holds them are long enough for a reward check. */
  private get isTypedCardReadyForReward(): boolean {
    const numberLength = this.cardNumberController.text.length;
    return (
      (numberLength === 15 || numberLength === 16) &&
      this.cardHolderController.text !== '' &&
      this.cardDateController.text.length === 5 &&
      this.cardCvvController.text.length >= 2
    );
  }

  async selectInstallment(
    installment: InstallmentDto | null,
    {
      cardBinNumber = null,
      shouldFetchLoyaltyPoint = true,
    }: { cardBinNumber?: string | null; shouldFetchLoyaltyPoint?: boolean } = {},
  ): Promise<void> {
    this.selectedInstallment = installment;
    this.selectedInstallmentId = installment?.installmentId ?? null;
    this.showLoyaltyPoints = true;
    const frame = secondStepFrame();
    frame?.setOverlayLoading(true);
    try {
      await checkoutCart().requestFetchCartDetail({
        isPageCart: false,
        cardBinNumber,
        showBasketStatusErrorDialog: true,
      });
      if (shouldFetchLoyaltyPoint) await this.fetchLoyaltyPoint();
    } finally {
      frame?.setOverlayLoading(false);
      this.refreshView();
    }
  }

  /** A row of the installment table: a second tap while one reprices is dropped. */
  chooseInstallment = (installment: InstallmentDto): Promise<void | undefined> =>
    this.runExclusive('chooseInstallment', () => this.selectInstallment(installment));

  clearInstallments(): void {
    this.installmentsResponse = ApiResponse.idle();
    this.selectedInstallment = null;
    this.refreshView();
  }

  toggleOpenInstallmentOptionsDialog(value?: boolean | null): void {
    this.isOpenInstallmentOptionsDialog = value ?? !this.isOpenInstallmentOptionsDialog;
    this.refreshView();
  }

  // ---- reward money ----

  async fetchLoyaltyPoint(): Promise<void> {
    const installmentId = this.selectedInstallment?.installmentId;
    if (installmentId == null) return;
    if (this.paymentOptionsResponse.data?.usableLoyaltyPoint === false) return;
    if (this.cardCvvController.text.trim().length < cvvMinLength) return;
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
    this.isInstallmentsVisible = true;
    this.refreshView();
    const isNewCard = this.cardType === CardType.NEWCARD;
    const [cardMonth = '', cardYear = ''] = this.cardDateController.text.split('/');
    const coupons = checkoutCoupons();
    const request = new LoyaltyPointRequestDto({
      cardType: isNewCard ? 'creditCard' : 'masterpass',
      creditCard: isNewCard
        ? new CardInfoDto({
            cardHolderName: this.cardHolderController.text,
            cardNumber: digitsOf(this.cardNumberController.text),
            cardMonth,
            cardYear,
            cvv: this.cardCvvController.text,
          })
        : null,
      masterpass: isNewCard
        ? null
        : new MasterpassPayloadDto({
            cardName: this.selectedMasterPassCard?.cardAlias ?? null,
            binNumber: this.selectedMasterPassCard?.cardBin ?? null,
          }),
      voucherId: this.selectedVoucherId,
      couponId: coupons.selectedCouponId,
      vendorCouponId: coupons.selectedVendorCouponId,
      installmentId,
    });
    this.loyaltyPointResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loadKeys.loyalty, () =>
      this.paymentService.getLoyaltyPoint(request),
    );
    if (!response) return;
    this.loyaltyPointResponse = response;
    this.refreshView();
  }

  onChangedCardInfoLoyaltyCheck(): void {
    this.debouncedLoyaltyCheck();
  }

  private get loyaltyDebouncer(): Debouncer {
    return (this.loyaltyDebouncerInstance ??= new Debouncer(800));
  }

  private debouncedLoyaltyCheck(customDebounceMs?: number): void {
    if (!this.isNotEmptyCardInfos) {
      this.clearLoyaltyState();
      return;
    }
    const check = () => {
      if (this.isNotEmptyCardInfos) void this.fetchLoyaltyPoint();
    };
    if (customDebounceMs === undefined) {
      this.loyaltyDebouncer.run(check);
      return;
    }
    // An empty run cancels a waiting 800-ms check; the longer wait is a timer of its own.
    this.loyaltyDebouncer.run(() => undefined);
    const timer = setTimeout(() => {
      this.oneShotTimers.delete(timer);
      if (!this.isDisposed) check();
    }, customDebounceMs);
    this.oneShotTimers.add(timer);
  }

  private onCvvChangedWithDebounce(): void {
    const length = this.cardCvvController.text.length;
    if (length === 4) this.debouncedLoyaltyCheck();
    else if (length === 3) this.debouncedLoyaltyCheck(cvvDebounceMs);
    else this.clearLoyaltyState();
  }

  private clearLoyaltyState(): void {
    if (this.loyaltyPointResponse.isIdle) return;
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
    this.dropRunningLoads(loadKeys.loyalty);
    this.loyaltyPointResponse = ApiResponse.idle();
    this.refreshView();
  }

  toggleUseCardRewardMoneyPoint(): void {
    if (this.loyaltyPointResponse.data?.isLoyaltyDisaggregated !== true && !this.useCardRewardMoney) {
      this.useFirmRewardMoney = false;
    }
    this.useCardRewardMoney = !this.useCardRewardMoney;
    this.applyInstallmentVisibility();
    this.refreshView();
  }

  toggleUseFirmRewardMoneyPoint(): void {
    if (this.loyaltyPointResponse.data?.isLoyaltyDisaggregated !== true && !this.useFirmRewardMoney) {
      this.useCardRewardMoney = false;
    }
    this.useFirmRewardMoney = !this.useFirmRewardMoney;
    this.applyInstallmentVisibility();
    this.refreshView();
  }

  private applyInstallmentVisibility(): void {
    if (this.isLoyaltyBiggerThanPay && (this.useCardRewardMoney || this.useFirmRewardMoney)) {
      const first = this.installmentsResponse.data?.installments[0] ?? null;
      void this.selectInstallment(first, { shouldFetchLoyaltyPoint: false });
      this.isInstallmentsVisible = false;
    } else {
      this.isInstallmentsVisible = true;
    }
  }

  private get rewardChoice(): RewardChoice {
    return {
      reply: this.loyaltyPointResponse.data,
      useCard: this.useCardRewardMoney,
      useFirm: this.useFirmRewardMoney,
      installmentTotal: this.selectedInstallment?.totalAmount ?? 0,
    };
  }

  get isLoyaltyBiggerThanPay(): boolean {
    return isRewardBiggerThanPay(this.rewardChoice);
  }
  get getTotalyRewardMoneyPoint(): number {
    return rewardTotal(this.rewardChoice);
  }
  get usedAmount(): number {
    return usedRewardAmount(this.rewardChoice);
  }
  get getLoyaltyPointAmount(): string {
    return toPriceFormat(this.usedAmount);
  }
  get isNotUsedCreditCartAmount(): boolean {
    return this.selectedInstallment !== null && this.usedAmount === this.selectedInstallment.totalAmount;
  }
  get getTotalAmontWithLoyaltyPoint(): string {
    return toPriceFormat(remainingAfterReward(this.rewardChoice));
  }

  // ---- gift cards ----

  async fetchGiftCards(): Promise<void> {
    this.giftCardsResponse = ApiResponse.loading();
    this.refreshView();
    const response = await this.runLatest(loadKeys.giftCards, () => this.paymentService.fetchGiftCards());
    if (!response) return;
    this.giftCardsResponse = response;
    this.refreshView();
  }

  /** Chooses a gift card (a second tap on the chosen one deselects it) and reloads what it changes. */
  async selectGiftCard(card: GiftCardDto): Promise<void> {
    await this.runExclusive('selectGiftCard', async () => {
      const frame = secondStepFrame();
      frame?.setOverlayLoading(true);
      try {
        this.selectedGiftCard = this.selectedGiftCard?.voucherId === card.voucherId ? null : card;
        this.refreshView();
        await checkoutCart().requestFetchCartDetail({ isPageCart: false, showBasketStatusErrorDialog: true });
        await this.fetchLoyaltyPoint();
        void this.fetchInstallment();
      } finally {
        frame?.setOverlayLoading(false);
      }
    });
  }

  toggleIsShowGifts(): void {
    this.isShowGifts = !this.isShowGifts;
    this.refreshView();
  }

  toggleIsVisibleGiftCards(): void {
    this.isVisibleGiftCards = !this.isVisibleGiftCards;
    this.refreshView();
  }

  clearGiftAndInstallments(): void {
    this.clearInstallments();
    this.selectedGiftCard = null;
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
    this.loyaltyPointResponse = ApiResponse.idle();
    this.refreshView();
  }

  // ---- the card wallet ----

  initializeMasterPass(): Promise<void> {
    return this.masterpass.initializeMasterPass();
  }
  fetchMyMembershipInfo(): Promise<void> {
    return this.masterpass.fetchMyMembershipInfo();
  }
  get isUserPhoneEmpty(): boolean {
    return this.masterpass.isUserPhoneEmpty;
  }
  get getUserPhone(): string {
    return this.masterpass.userPhone;
  }
  fetchMasterPassCardList(): Promise<void> {
    return this.masterpass.fetchMasterPassCardList();
  }
  onSelectMasterPassPayCard(card: WalletCard | null): Promise<void> {
    return this.masterpass.onSelectMasterPassPayCard(card);
  }
  getMasterPassCardInfo(): Promise<void> {
    return this.masterpass.getMasterPassCardInfo();
  }
  masterpassPayment(is3d: boolean): Promise<void> {
    return this.masterpass.masterpassPayment(is3d);
  }
  masterpassWebviewDialog(is3d: boolean): Promise<void> {
    return this.masterpass.masterpassWebviewDialog(is3d);
  }
  masterpass3DVerify(): Promise<void> {
    return this.masterpass.masterpass3DVerify();
  }
  verifyMasterPassOtp(context: MasterpassDialogContext | undefined, isPayment: boolean): Promise<void> {
    return this.masterpass.verifyMasterPassOtp(context, isPayment);
  }
  reVerifyMasterPassOtp(): Promise<void> {
    return this.masterpass.reVerifyMasterPassOtp();
  }
  masterPassLinkToMerchantRequest(context?: MasterpassDialogContext): Promise<void> {
    return this.masterpass.masterPassLinkToMerchantRequest(context);
  }
  removeMasterPassCard(context: MasterpassDialogContext | null, card: WalletCard): Promise<void> {
    return this.masterpass.removeMasterPassCard(context, card);
  }
  masterpassUnlink(context?: MasterpassDialogContext): Promise<void> {
    return this.masterpass.masterpassUnlink(context);
  }
  showAddPhoneDialog(): Promise<void> {
    return this.masterpass.showAddPhoneDialog();
  }
  editPhoneCloseButtonTapped(): void {
    this.masterpass.editPhoneCloseButtonTapped();
  }
  isMasterPassCardSaveChanged(value: boolean): void {
    this.masterpass.isMasterPassCardSaveChanged(value);
  }
  get isMasterpassCardSaveVisible(): boolean {
    return this.masterpass.isMasterpassCardSaveVisible;
  }
  get isMasterpassMaxCardReached(): boolean {
    return this.masterpass.isMasterpassMaxCardReached;
  }
  toggleShowMasterpassAccountBanner(): void {
    this.masterpass.toggleShowMasterpassAccountBanner();
  }
  toggleCraftgatePlatformViewVisibility(value: boolean): void {
    this.masterpass.toggleCraftgatePlatformViewVisibility(value);
  }

  override dispose(): void {
    this.loyaltyDebouncerInstance?.dispose();
    for (const timer of this.oneShotTimers) clearTimeout(timer);
    this.oneShotTimers.clear();
    this.approval.dispose();
    super.dispose();
  }
}
