/** Which panel a payment method opens. */
export type PaymentMethodKind = 'card' | 'worldPay' | 'garantiPay' | 'shoppingCredit';

/** One payment method of the second step's payment section. */
export class PaymentMethodArgument {
  isOpen = false;
  /** The method is offered. */
  isActive = true;

  constructor(
    readonly title: string,
    readonly kind: PaymentMethodKind,
  ) {}

  get isWorldPay(): boolean {
    return this.kind === 'worldPay';
  }
  get isGarantiPay(): boolean {
    return this.kind === 'garantiPay';
  }
  get isShoppingCredit(): boolean {
    return this.kind === 'shoppingCredit';
  }

  /** Sets the panel open or closed; flips it when no value is given. */
  toggleOpen(value?: boolean | null): void {
    this.isOpen = value ?? !this.isOpen;
  }
}

/** The four methods in screen order: card, World Pay, Garanti Pay, bank shopping credit. */
export function paymentMethodEntries(): PaymentMethodArgument[] {
  return [
    new PaymentMethodArgument('Kredi Kartı / Banka Kartı ile Öde', 'card'),
    new PaymentMethodArgument('WorldPay ile Öde', 'worldPay'),
    new PaymentMethodArgument('GarantiPay ile Öde', 'garantiPay'),
    new PaymentMethodArgument('Yapı Kredi Alışveriş Kredisi İle Öde', 'shoppingCredit'),
  ];
}
