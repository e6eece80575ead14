import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { CardTypeName } from '@/core/data_layer/enum/card_type';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddPaymentInfoEvent } from '@/core/data_layer/events/cart_events';
import { toPriceFormat } from '@/core/extensions/num_extension';
import { CardDateValidator, CardNumberValidator } from '@/core/ui/form_validator/card_validators';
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
import type { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import type { PaySuccessUserDto } from '@/feature/basket/data/dto/payment/pay_success_user_dto';
import type { PaymentStatusesDto } from '@/feature/basket/data/dto/payment/payment_statuses_dto';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import { BasketResponseStatusTypeEnum } from '@/feature/basket/data/dto/basket_response_status_type';
import type { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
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
import {
  isRewardBiggerThanPay,
  remainingAfterReward,
  rewardTotal,
  usedRewardAmount,
  type RewardChoice,
} from './domain/reward_money';

/** A card of the customer's card wallet, as far as the payment step reads it. */
export interface WalletCard {
  readonly cardAlias?: string | null;
  readonly cardBin?: string | null;
}

const binLength = 8;
const cvvMinLength = 3;
const cvvDebounceMs = 1500;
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
export class PaymentViewModel extends BaseViewModel implements CheckoutPaymentState {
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
  isOpenInstallmentOptionsDialog = false;
  /** The chosen installment's id, kept to choose it again in a reloaded table. */
  selectedInstallmentId: number | null = null;

  giftCardsResponse: ApiResponse<GiftCardDto[]> = ApiResponse.idle();
  installmentsResponse: ApiResponse<InstallmentCardDto | null> = ApiResponse.idle();
  paymentOptionsResponse: ApiResponse<PaymentStatusesDto> = ApiResponse.idle();
  loyaltyPointResponse: ApiResponse<LoyaltyPointResponseDto> = ApiResponse.idle();
  payResponse: ApiResponse<PayDto> = ApiResponse.idle();
  paySuccessResponse: ApiResponse<PaySuccessUserDto> = ApiResponse.idle();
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

  private loyaltyDebouncerInstance: Debouncer | undefined;
  private readonly oneShotTimers = new Set<ReturnType<typeof setTimeout>>();
  /** The pay calls asked for; the pay call itself is not built yet. */
  readonly cardPayRequests: { at: Date }[] = [];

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
    // The wallet (options.usableMasterpass) starts with the wallet flows.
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
    this.onChangedCardInfoLoyaltyCheck();
    this.refreshView();
  }

  onChangedCardDate(text: string | null): void {
    this.onChangedCardHolderName(text);
  }

  onChangedCardCvv(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.onCvvChangedWithDebounce();
    this.refreshView();
  }

  onChangedCardAlias(_text: string | null): void {
    this.onChangedCardInfoLoyaltyCheck();
    this.refreshView();
    this.safeRefreshSecondStep();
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

  toggle3d(): void {
    this.is3dSecureSelected = !this.is3dSecureSelected;
    this.refreshView();
  }

  /** Waits for the pay call, which comes with the pay-result handling; only records the request. */
  cardPayPendingPayCall(): void {
    this.cardPayRequests.push({ at: new Date() });
  }

  /** The pay call of "Onayla ve Bitir"; see `cardPayPendingPayCall`. */
  cardPay(): void {
    this.cardPayPendingPayCall();
  }

  /** Resets the approval dialogs' inputs; they come with the pay call. */
  refreshControllers(): void {}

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

  override dispose(): void {
    this.loyaltyDebouncerInstance?.dispose();
    for (const timer of this.oneShotTimers) clearTimeout(timer);
    this.oneShotTimers.clear();
    super.dispose();
  }
}
