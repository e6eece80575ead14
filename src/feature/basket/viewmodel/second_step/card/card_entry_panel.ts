/*
 * Keeps the typed card's text fields and turns each change into work for the rest of the payment
 * page. A change handler first offers the text for event logging, then recomputes
 * showLoyaltyPoints from the controllers, then tells the page's installments or rewardMoney, and
 * finally calls changed(). The controllers must therefore hold the new text before a handler runs.
 * A card number read back by the wallet takes precedence over the typed one wherever newCardNumber
 * or newCardBin is read.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { CardTypeName } from '@/core/data_layer/enum/card_type';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddPaymentInfoEvent } from '@/core/data_layer/events/cart_events';
import { CardDateValidator, CardNumberValidator } from '@/core/ui/form_validator/card_validators';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { SectionNotifier } from '@/core/viewmodel/section_load';
import { CardType } from '@/feature/basket/data/dto/payment/card_type';
import { loadedCart } from '../checkout_reads';
import { DeliveryOptionViewModel } from '../delivery_option_view_model';
import { refreshSecondStepSoon, type PaymentPage } from '../payment_page';
import { binLength, digitsOf, isCardAmexValid } from './card_texts';

const cvvMinLength = 3;
const cardNumberValidator = new CardNumberValidator('Lütfen geçerli bir kart numarası girin.');
const cardDateValidator = new CardDateValidator('Geçerli bir tarih girin.');

const cardTypeNames: Readonly<Record<CardType, CardTypeName>> = {
  [CardType.GARANTIPAY]: 'GARANTIPAY',
  [CardType.MARKETPLACEBALANCE]: 'MARKETPLACEBALANCE',
  [CardType.STOREDCARD]: 'STOREDCARD',
  [CardType.WORLDPAY]: 'WORLDPAY',
  [CardType.WORLDPAYSHOPPINGLOAN]: 'WORLDPAYSHOPPINGLOAN',
  [CardType.MASTERPASS]: 'MASTERPASS',
  [CardType.NEWCARD]: 'NEWCARD',
};

/** The card typed into the form: its fields, the 3-D choice and what each keystroke reloads. */
export class CardEntryPanel extends SectionNotifier {
  readonly cardNumberController = new TextEditingController();
  readonly cardHolderController = new TextEditingController();
  readonly cardDateController = new TextEditingController();
  readonly cardCvvController = new TextEditingController();
  readonly cardAliasController = new TextEditingController();
  is3dSecureSelected = false;
  isBubbleVisible = false;
  /** The reward offers may show: the typed card is complete, or an installment was chosen. */
  showLoyaltyPoints = false;
  /** The card number read back from the wallet's native fields; empty without them. */
  walletCardNumber = '';

  constructor(private readonly page: PaymentPage) {
    // The callback uses the constructor parameter, since `this` cannot be touched before super()
    // returns.
    super(() => page.refreshView());
  }

  get newCardNumber(): string {
    return this.walletCardNumber !== '' ? this.walletCardNumber : digitsOf(this.cardNumberController.text);
  }

  /**
   * Typed "4545 4545 4" gives "45454545", "4545 45" gives "454545", and five digits give null.
   */
  get newCardBin(): string | null {
    const number = this.newCardNumber;
    if (number.length >= binLength) return number.slice(0, binLength);
    if (number.length >= 6) return number.slice(0, 6);
    return null;
  }

  onChangedCardNumber(text: string | null): void {
    const { installments, rewardMoney } = this.page;
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    // The chosen installment and the reward money belong to the previous number, so both go on
    // every change, before a new table is requested.
    installments.forgetChoice();
    rewardMoney.clear();
    const digits = digitsOf(text ?? '');
    if (digits.length >= binLength) {
      // Equality keeps the request to the keystroke that completes the BIN. With 9 to 14 digits
      // nothing is fetched and the table stays; a full number (16 digits, or 15 starting with 34
      // or 37) fetches again and also checks the rewards.
      if (digits.length === binLength) {
        void installments.fetchInstallment();
      } else if (digits.length === 16 || (digits.length === 15 && isCardAmexValid(digits))) {
        void installments.fetchInstallment();
        rewardMoney.onChangedCardInfoLoyaltyCheck();
      }
    } else {
      // Below 8 digits the table is dropped, although newCardBin still answers for 6 or 7.
      installments.dropTable();
    }
    this.changed();
  }

  onChangedCardHolderName(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    this.page.rewardMoney.onChangedCardInfoLoyaltyCheck();
    this.changed();
  }

  /**
   * A date change needs the same steps as a holder change; the text itself matters only to the
   * event logging.
   */
  onChangedCardDate(text: string | null): void {
    this.onChangedCardHolderName(text);
  }

  onChangedCardCvv(text: string | null): void {
    this.validateAndLogPayment(text ?? '');
    this.syncShowLoyaltyPoints();
    // The length comes from the controller, not from the argument, which may be null.
    this.page.rewardMoney.onCvvChanged(this.cardCvvController.text.length);
    this.changed();
  }

  onChangedCardAlias(_text: string | null): void {
    this.syncShowLoyaltyPoints();
    this.page.rewardMoney.onChangedCardInfoLoyaltyCheck();
    this.changed();
    refreshSecondStepSoon();
  }

  private syncShowLoyaltyPoints(): void {
    // Every keystroke overwrites the flag, so a true value set by choosing an installment lasts
    // only until the next change to an incomplete card.
    this.showLoyaltyPoints = this.isNotEmptyCardInfos;
  }

  /** Logs the add-payment-info event for the first character typed into an empty card form. */
  validateAndLogPayment(text: string): void {
    // A pasted or autofilled text longer than one character logs nothing.
    if (text.length !== 1) return;
    const fields = [
      this.cardNumberController,
      this.cardHolderController,
      this.cardDateController,
      this.cardCvvController,
    ];
    // The field being typed in already holds the text, so it has to be allowed alongside the empty
    // ones. "4" in an empty form passes; "A" as holder after the number "4" does not.
    if (!fields.every((field) => field.text === text || field.text === '')) return;
    const delivery = serviceLocator.isRegistered(DeliveryOptionViewModel)
      ? serviceLocator.get(DeliveryOptionViewModel).selectedDeliveryOptions
      : [];
    void EventLogger.instance.logEvent(
      new AddPaymentInfoEvent(loadedCart() ?? null, cardTypeNames[this.page.cardType], delivery),
    );
  }

  /** The typed card is complete. */
  get isNotEmptyCardInfos(): boolean {
    // Saving the card to the wallet needs a name for it, so an empty alias alone makes the card
    // incomplete.
    if (this.page.wallet.isMasterPassCardSave && this.cardAliasController.text === '') return false;
    return (
      cardNumberValidator.isValid(this.cardNumberController.text) &&
      this.cardHolderController.text.trim() !== '' &&
      cardDateValidator.isValid(this.cardDateController.text) &&
      this.cardCvvController.text.length >= cvvMinLength
    );
  }

  /** The typed fields as the grouped form holds them are long enough for a reward check. */
  get isReadyForReward(): boolean {
    const numberLength = this.cardNumberController.text.length;
    return (
      (numberLength === 15 || numberLength === 16) &&
      this.cardHolderController.text !== '' &&
      this.cardDateController.text.length === 5 &&
      this.cardCvvController.text.length >= 2
    );
  }

  /**
   * Leaves walletCardNumber as it is, unlike reset(), so newCardNumber keeps answering with it
   * when it is set.
   */
  clearCardInfos(): void {
    for (const field of this.fields) field.clear();
    this.changed();
  }

  /** The card goes with a sign-out; the caller tells the listeners. */
  reset(): void {
    this.walletCardNumber = '';
    for (const field of this.fields) field.clear();
  }

  private get fields(): TextEditingController[] {
    return [
      this.cardNumberController,
      this.cardHolderController,
      this.cardCvvController,
      this.cardDateController,
      this.cardAliasController,
    ];
  }

  toggleBubble(value?: boolean | null): void {
    // An explicit false closes the bubble; only null or no argument flips it.
    this.isBubbleVisible = value ?? !this.isBubbleVisible;
    this.changed();
  }

  toggle3d(): void {
    this.is3dSecureSelected = !this.is3dSecureSelected;
    this.changed();
  }
}
