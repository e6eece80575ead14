/** The payment method kinds of the payment step, by name. */
export type CardTypeName =
  | 'GARANTIPAY'
  | 'MARKETPLACEBALANCE'
  | 'STOREDCARD'
  | 'WORLDPAY'
  | 'WORLDPAYSHOPPINGLOAN'
  | 'MASTERPASS'
  | 'NEWCARD';

const paymentTypeTexts: Readonly<Record<CardTypeName, string>> = {
  GARANTIPAY: 'GarantiPay ile Ödeme',
  MARKETPLACEBALANCE: 'Hediye Çeki ile Ödeme',
  STOREDCARD: 'Kayıtlı Kart ile Ödeme',
  WORLDPAY: 'WorldPay ile Ödeme',
  WORLDPAYSHOPPINGLOAN: 'Yapı Kredi Alışveriş Kredisi ile Ödeme',
  MASTERPASS: 'MasterPass Kayıtlı Kart ile Ödeme',
  NEWCARD: 'Yeni Kart ile Ödeme',
};

/** The "payment_type" text of the data layer; null for a kind it does not know. */
export function paymentTypeText(cardType: CardTypeName): string | null {
  return Object.prototype.hasOwnProperty.call(paymentTypeTexts, cardType) ? paymentTypeTexts[cardType] : null;
}
