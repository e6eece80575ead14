/*
 * Joins the payment panels into one page and derives from them what no single panel knows: the
 * payment kind, whether the order can be finished, and what has to be cleared together. The panels
 * hold the state and reach each other through the page passed to them. Getters compute from that
 * state on every read, so changing a panel is enough to change the outcome. Sign-in loads the gift
 * cards; a sign-out, a timer refresh or a payment attempt each clear their own set of choices, and
 * panels are told only after their state has been replaced.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { RunLatest, SectionNotifier } from '@/core/viewmodel/section_load';
import { BasketResponseStatusTypeEnum } from '@/feature/basket/data/dto/basket_response_status_type';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import type { IPaymentService } from '@/feature/basket/data/i_payment_service';
import type { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import { CardEntryPanel } from './card/card_entry_panel';
import { checkoutAddresses, checkoutCart, loadedCart } from './checkout_reads';
import { GiftCardsPanel } from './gift_cards/gift_cards_panel';
import { WalletPanel } from './masterpass/wallet_panel';
import { PayFlow } from './pay/pay_flow';
import { PayState } from './pay/pay_state';
import { PaymentApproval } from './pay/payment_approval';
import type { PaymentPage } from './payment_page';
import { InstallmentsPanel } from './payment/installments_panel';
import { PaymentMethodsPanel } from './payment/payment_methods_panel';
import { RewardMoneyPanel } from './payment/reward_money_panel';
import { OrderSuccessPanel } from './success/order_success_panel';

export type { WalletCard } from './masterpass/wallet_panel';

/**
 * The payment section of the second step, composed of one unit per panel: the methods offered,
 * the card typed in, its installments and reward money, the gift cards, the card wallet, the
 * bank's approval dialogs, the payment under way and the success page. Each panel's widgets
 * follow its unit; the page hears of every change. The cart query and the contracts read the
 * choices through `CheckoutPaymentState`.
 */
export class PaymentViewModel extends BaseViewModel implements CheckoutPaymentState, PaymentPage {
  /**
   * Each panel receives the page while its fields are still being filled in order, so a panel's
   * constructor may store the page but not read fields declared further down, such as pay or
   * latestLoad.
   */
  readonly methods: PaymentMethodsPanel = new PaymentMethodsPanel(this);
  readonly card: CardEntryPanel = new CardEntryPanel(this);
  readonly installments: InstallmentsPanel = new InstallmentsPanel(this);
  readonly rewardMoney: RewardMoneyPanel = new RewardMoneyPanel(this);
  readonly giftCards: GiftCardsPanel = new GiftCardsPanel(this);
  readonly wallet: WalletPanel = new WalletPanel(this);
  /**
   * Takes functions because approval and pay refer to each other and pay does not exist yet; the
   * fields are looked up when called.
   */
  readonly approval: PaymentApproval = new PaymentApproval({
    pay: () => this.pay,
    finish: (argument) => this.payFlow.finishApproval(argument),
    onChange: () => this.refreshView(),
  });
  // The approval dialogs show the pay result: they hear of its changes.
  readonly pay: PayState = new PayState(() => this.approval.changed());
  readonly success: OrderSuccessPanel = new OrderSuccessPanel(this);
  private payFlowInstance: PayFlow | undefined;

  constructor(readonly service: IPaymentService) {
    super();
  }

  /**
   * An arrow function keeps its binding to this page when a panel passes it on as a value.
   */
  readonly latestLoad: RunLatest = (key, load) => this.runLatest(key, load);

  exclusive<T>(key: string, action: () => Promise<T>): Promise<T | undefined> {
    return this.runExclusive(key, action);
  }

  dropLoads(key: string): void {
    this.dropRunningLoads(key);
  }

  /**
   * Created on first use and then kept, so callers share one instance.
   */
  get payFlow(): PayFlow {
    return (this.payFlowInstance ??= new PayFlow(this, { service: this.service }));
  }

  /**
   * The panels that are told together after a reset. Approval, pay and success are not among them,
   * so dispose adds those three.
   */
  private get units(): SectionNotifier[] {
    return [this.methods, this.card, this.installments, this.rewardMoney, this.giftCards, this.wallet];
  }

  protected override init(): void {
    if (serviceLocator.isRegistered(LoggedInViewModel)) {
      const login = serviceLocator.get(LoggedInViewModel);
      // The listener handles later sign-ins; the direct call below covers a customer who is
      // already signed in when the page starts.
      this.listenTo(login.loginStateStream, (loggedIn) => {
        if (loggedIn) void this.fetchGiftCards();
      });
      if (login.isLoggedIn) void this.fetchGiftCards();
    }
    // Gift cards, installments and the wallet are the customer's own: none survives a sign-out.
    this.resetOnSignOut(() => {
      // Gift cards are missing from the reset loop below, so their reply and selection are cleared
      // here.
      this.giftCards.load.reset();
      this.giftCards.selected = null;
      for (const unit of [this.methods, this.installments, this.rewardMoney, this.wallet, this.card]) unit.reset();
      this.approval.refreshControllers();
      // A second loop, so that listeners of one panel do not run while another still holds the
      // previous customer's data.
      for (const unit of this.units) unit.changed();
    });
  }

  // ---- the state the first step and the tab bar read ----

  get paySuccessResponse(): ApiResponse<unknown> {
    return this.success.paySuccessResponse;
  }
  set paySuccessResponse(value: ApiResponse<unknown>) {
    this.success.paySuccessResponse = value as OrderSuccessPanel['paySuccessResponse'];
    this.success.changed();
  }
  get selectedInstallmentId(): number | null {
    return this.installments.selectedInstallmentId;
  }
  get selectedVoucherId(): number | null {
    return this.giftCards.selectedVoucherId;
  }
  get isNewCardSelected(): boolean {
    return this.cardType === CardType.NEWCARD;
  }
  get newCardBin(): string | null {
    return this.card.newCardBin;
  }
  /**
   * Null when no wallet card is chosen, and also when the chosen one has no bin, as with the
   * new-card entry.
   */
  get selectedStoredCardBin(): string | null {
    return this.wallet.selectedMasterPassCard?.cardBin ?? null;
  }
  get showCustomizableProductNoteEmptyPopup(): boolean {
    return this.success.showCustomizableProductNoteEmptyPopup;
  }
  getCustomizableProductDialogText(): string {
    return this.success.getCustomizableProductDialogText();
  }
  fetchPaymentOptions(): Promise<void> {
    return this.methods.fetchPaymentOptions();
  }
  fetchGiftCards(): Promise<void> {
    return this.giftCards.fetchGiftCards();
  }
  openFirstPaymentMethod(): void {
    this.methods.openFirstPaymentMethod();
  }

  // ---- the step as a whole ----

  /** The step's timer ran out: the lists load anew, the choices go. */
  fetchPaymentModule({ isTimer = false }: { isTimer?: boolean } = {}): void {
    // Only the timer clears anything; a plain call just loads the gift cards again and keeps the
    // choices.
    if (isTimer) {
      this.methods.reset();
      this.installments.load.reset();
      this.wallet.idleCards();
      this.giftCards.idle();
      this.giftCards.selected = null;
      this.installments.selected = null;
      for (const unit of this.units) unit.changed();
    }
    void this.fetchGiftCards();
  }

  /** The payment kind of the current selection; derived on every read. */
  get cardType(): CardType {
    // Relies on the order of the methods: the first is skipped, and the next three must exist. An
    // open one decides the kind before any card or gift card is looked at.
    const [, worldPay, garantiPay, credit] = this.methods.paymentMethods;
    if (garantiPay.isOpen) return CardType.GARANTIPAY;
    if (worldPay.isOpen) return CardType.WORLDPAY;
    if (credit.isOpen) return CardType.WORLDPAYSHOPPINGLOAN;
    const wallet = this.wallet.walletCards;
    const chosen = this.wallet.selectedMasterPassCard;
    // The last wallet entry stands for typing a new card. With cards A and B, where B is last,
    // choosing A or nothing gives the wallet kind, while choosing B falls through to the rules
    // below.
    const newCardEntry = wallet.length > 0 ? wallet[wallet.length - 1] : undefined;
    if (wallet.length > 0 && chosen !== newCardEntry) return CardType.MASTERPASS;
    const amount = loadedCart()?.paymentAmount;
    // The amount must be loaded and exactly 0: a missing amount passes the first comparison as 0
    // but fails the second. The gift card's price alone never selects this kind.
    if ((this.giftCards.selected?.voucherPrice ?? 0) >= (amount ?? 0) && amount === 0) {
      return CardType.MARKETPLACEBALANCE;
    }
    // With an empty wallet and nothing chosen the customer types a card. A chosen card with an
    // empty wallet, such as one with bin 4, is a stored card.
    if (chosen === newCardEntry || (wallet.length === 0 && chosen === null)) return CardType.NEWCARD;
    return CardType.STOREDCARD;
  }

  private get isInvoiceCommercial(): boolean {
    return checkoutAddresses().selectedInvoiceAddress?.isCommercial === true;
  }

  /** What the chosen kind still lacks: an incomplete card, a gift short of the amount, no wallet card. */
  get isValidateCardInfo(): boolean {
    const type = this.cardType;
    if (type === CardType.NEWCARD && !this.card.isNotEmptyCardInfos) return false;
    const amount = loadedCart()?.paymentAmount ?? 0;
    if (type === CardType.MARKETPLACEBALANCE && amount > (this.giftCards.selected?.voucherPrice ?? 0)) {
      return false;
    }
    return !(type === CardType.MASTERPASS && this.wallet.selectedMasterPassCard === null);
  }

  /** The complete-order button may be pressed. */
  get isActiveFinishButton(): boolean {
    // Either condition alone lets the order through; only a corporate invoice on a cart that
    // requires the birth date stops it.
    if (this.isInvoiceCommercial && loadedCart()?.isRequiredBirthDate === true) return false;
    if (!this.isValidateCardInfo || checkoutCart().isSecondStepVendorZoneAlertVisible === true) return false;
    // Only an explicit fail status blocks; a cart that is not loaded or has no status passes this
    // last test.
    return loadedCart()?.basketResponseStatusType?.statusType !== BasketResponseStatusTypeEnum.fail;
  }

  /**
   * The reward depends on the selected installment, so it goes with it. Its reset leaves the
   * listeners to the caller, hence the call to changed.
   */
  clearGiftAndInstallments(): void {
    this.installments.clearInstallments();
    this.giftCards.deselect();
    this.rewardMoney.reset();
    this.rewardMoney.changed();
  }

  clearAfterPayAttempt(): void {
    this.card.clearCardInfos();
    this.clearGiftAndInstallments();
  }

  closePaymentMethods(): void {
    this.clearGiftAndInstallments();
  }

  override dispose(): void {
    // Panels go before the base class, so their timers are stopped while the page still exists.
    for (const unit of [...this.units, this.approval, this.pay, this.success]) unit.dispose();
    super.dispose();
  }
}
