/*
 * Asks the payment service which reward money a card earns for the selected installment, and works
 * out how much of it is spent. Changes to the card reach a debounced check, which builds a request
 * from the page's other panels and loads the reply. The two switches decide which parts of that
 * reply count, and the amounts are derived from reply, switches and installment total on every
 * read, so nothing has to be kept in step by hand. A new check turns both switches off, because
 * they belonged to the previous reply.
 */
import { toPriceFormat } from '@/core/extensions/num_extension';
import { Debouncer } from '@/core/viewmodel/debouncer';
import { SectionLoad, SectionNotifier } from '@/core/viewmodel/section_load';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import {
  CardInfoDto,
  LoyaltyPointRequestDto,
  MasterpassPayloadDto,
  type LoyaltyPointResponseDto,
} from '@/feature/basket/data/dto/payment/loyalty_point_dto';
import { checkoutCoupons } from '../checkout_reads';
import { digitsOf } from '../card/card_texts';
import {
  isRewardBiggerThanPay,
  remainingAfterReward,
  rewardTotal,
  usedRewardAmount,
  type RewardChoice,
} from '../domain/reward_money';
import type { PaymentPage } from '../payment_page';

/**
 * Names this panel's loads for the page; clear() must pass the same key to drop a running one.
 */
const loyaltyKey = 'loyalty';
const cvvMinLength = 3;
const cvvDebounceMs = 1500;

/** The reward money the card offers for the chosen installment, and which of it is spent. */
export class RewardMoneyPanel extends SectionNotifier {
  readonly load: SectionLoad<LoyaltyPointResponseDto>;
  useCardRewardMoney = false;
  useFirmRewardMoney = false;
  /**
   * Set by fetchLoyaltyPoint just before it starts the load. The load's fetch casts away the null,
   * so the load must not be started any other way.
   */
  private request: LoyaltyPointRequestDto | null = null;
  private debouncerInstance: Debouncer | undefined;
  /**
   * A set, since several long CVV waits can be pending together; each timer removes itself when it
   * fires.
   */
  private readonly oneShotTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly page: PaymentPage) {
    super(() => page.refreshView());
    this.load = new SectionLoad({
      key: loyaltyKey,
      // The page creates this panel in a field initializer, before its own latestLoad field is
      // assigned, so the page may only be read when a load runs.
      runLatest: (key, load) => page.latestLoad(key, load),
      fetch: () => page.service.getLoyaltyPoint(this.request as LoyaltyPointRequestDto),
      notify: () => this.changed(),
    });
  }

  get response(): typeof this.load.response {
    return this.load.response;
  }

  set response(value: typeof this.load.response) {
    this.load.response = value;
  }

  /**
   * Leaves quietly, keeping the present reply and switches, when no installment is selected, the
   * options explicitly forbid reward money or the trimmed CVV has fewer than three characters.
   * Options that are not loaded do not stop it.
   */
  async fetchLoyaltyPoint(): Promise<void> {
    const page = this.page;
    const card = page.card;
    const installmentId = page.installments.selected?.installmentId;
    if (installmentId == null) return;
    if (page.methods.optionsResponse.data?.usableLoyaltyPoint === false) return;
    if (card.cardCvvController.text.trim().length < cvvMinLength) return;
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
    // An earlier reward may have covered the whole amount and hidden the installments; with the
    // switches off they must show again.
    page.installments.setVisible(true);
    this.changed();
    const isNewCard = page.cardType === CardType.NEWCARD;
    // "12/39" gives month "12" and year "39"; without a slash the year falls back to an empty
    // string.
    const [cardMonth = '', cardYear = ''] = card.cardDateController.text.split('/');
    const coupons = checkoutCoupons();
    const chosen = page.wallet.selectedMasterPassCard;
    this.request = new LoyaltyPointRequestDto({
      cardType: isNewCard ? 'creditCard' : 'masterpass',
      creditCard: isNewCard
        ? new CardInfoDto({
            cardHolderName: card.cardHolderController.text,
            cardNumber: digitsOf(card.cardNumberController.text),
            cardMonth,
            cardYear,
            cvv: card.cardCvvController.text,
          })
        : null,
      masterpass: isNewCard
        ? null
        : new MasterpassPayloadDto({ cardName: chosen?.cardAlias ?? null, binNumber: chosen?.cardBin ?? null }),
      voucherId: page.giftCards.selectedVoucherId,
      couponId: coupons.selectedCouponId,
      vendorCouponId: coupons.selectedVendorCouponId,
      installmentId,
    });
    await this.load.load();
  }

  onChangedCardInfoLoyaltyCheck(): void {
    this.debouncedCheck();
  }

  private get debouncer(): Debouncer {
    return (this.debouncerInstance ??= new Debouncer(800));
  }

  /**
   * Without an argument, the check goes through the shared debouncer, where a new change replaces
   * the waiting one. With a custom wait it gets its own timer, which later changes do not cancel.
   * An incomplete card clears the offer instead of starting a wait.
   */
  private debouncedCheck(customDebounceMs?: number): void {
    const card = this.page.card;
    if (!card.isNotEmptyCardInfos) {
      this.clear();
      return;
    }
    // The card may have been emptied during the wait, so completeness is tested again when the
    // check runs.
    const check = () => {
      if (card.isNotEmptyCardInfos) void this.fetchLoyaltyPoint();
    };
    if (customDebounceMs === undefined) {
      this.debouncer.run(check);
      return;
    }
    // An empty run cancels a waiting 800-ms check; the longer wait is a timer of its own.
    this.debouncer.run(() => undefined);
    const timer = setTimeout(() => {
      this.oneShotTimers.delete(timer);
      if (!this.isDisposed) check();
    }, customDebounceMs);
    this.oneShotTimers.add(timer);
  }

  /** A 4-digit code checks at once, a 3-digit one after a longer wait (a 4th digit may follow). */
  onCvvChanged(length: number): void {
    // Four digits take the shared 800-ms wait, three take 1500 ms, and any other length clears the
    // offer.
    if (length === 4) this.debouncedCheck();
    else if (length === 3) this.debouncedCheck(cvvDebounceMs);
    else this.clear();
  }

  /** No reward offer while the card is incomplete: a check on its way is dropped. */
  clear(): void {
    // With nothing loaded or loading there is nothing to undo, and listeners are spared a
    // notification on each keystroke. Waiting timers are not cancelled here; their check tests the
    // card again.
    if (this.load.response.isIdle) return;
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
    this.page.dropLoads(loyaltyKey);
    this.load.reset();
    this.changed();
  }

  /** Nothing found, nothing spent; the caller tells the listeners. */
  reset(): void {
    this.load.reset();
    this.useCardRewardMoney = false;
    this.useFirmRewardMoney = false;
  }

  toggleUseCardRewardMoneyPoint(): void {
    // Unless the reply is disaggregated, only one reward may be on: turning this one on turns the
    // firm reward off. Turning it off leaves the other untouched.
    if (this.load.response.data?.isLoyaltyDisaggregated !== true && !this.useCardRewardMoney) {
      this.useFirmRewardMoney = false;
    }
    this.useCardRewardMoney = !this.useCardRewardMoney;
    // Must follow the flip, because the visibility rule reads the new switch values.
    this.applyInstallmentVisibility();
    this.changed();
  }

  toggleUseFirmRewardMoneyPoint(): void {
    if (this.load.response.data?.isLoyaltyDisaggregated !== true && !this.useFirmRewardMoney) {
      this.useCardRewardMoney = false;
    }
    this.useFirmRewardMoney = !this.useFirmRewardMoney;
    this.applyInstallmentVisibility();
    this.changed();
  }

  /** A reward that pays it all leaves no installments to choose: the single payment is taken. */
  private applyInstallmentVisibility(): void {
    const installments = this.page.installments;
    if (this.isLoyaltyBiggerThanPay && (this.useCardRewardMoney || this.useFirmRewardMoney)) {
      const first = installments.response.data?.installments[0] ?? null;
      // A reward check started by this selection would turn off the switch that was just turned
      // on, hence no fetch. An empty or unloaded table selects null.
      void installments.selectInstallment(first, { shouldFetchLoyaltyPoint: false });
      installments.setVisible(false);
    } else {
      installments.setVisible(true);
    }
  }

  /**
   * Gathers the inputs for the reward calculations anew on each read; without a selected
   * installment the total counts as 0.
   */
  private get rewardChoice(): RewardChoice {
    return {
      reply: this.load.response.data,
      useCard: this.useCardRewardMoney,
      useFirm: this.useFirmRewardMoney,
      installmentTotal: this.page.installments.selected?.totalAmount ?? 0,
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
  /**
   * True when the reward covers the whole selected installment, as with 120 offered against 100:
   * 100 is used and nothing is left for the card.
   */
  get isNotUsedCreditCartAmount(): boolean {
    const selected = this.page.installments.selected;
    return selected !== null && this.usedAmount === selected.totalAmount;
  }
  get getTotalAmontWithLoyaltyPoint(): string {
    return toPriceFormat(remainingAfterReward(this.rewardChoice));
  }

  override dispose(): void {
    // Reads the field, not the getter, which would create a debouncer only to dispose of it.
    this.debouncerInstance?.dispose();
    for (const timer of this.oneShotTimers) clearTimeout(timer);
    this.oneShotTimers.clear();
    super.dispose();
  }
}
