/** The payment kind of the second step's current selection; the value is sent as the pay type. */
export enum CardType {
  GARANTIPAY = 'GarantiPay',
  MARKETPLACEBALANCE = 'MarketplaceBalance',
  STOREDCARD = 'StoredCard',
  WORLDPAY = 'WorldPay',
  WORLDPAYSHOPPINGLOAN = 'WorldPayShoppingLoan',
  MASTERPASS = 'Masterpass',
  NEWCARD = 'NewCard',
}

export const isMasterPass = (type: CardType): boolean => type === CardType.MASTERPASS;
export const isNewCard = (type: CardType): boolean => type === CardType.NEWCARD;
export const isMarketplaceBalance = (type: CardType): boolean => type === CardType.MARKETPLACEBALANCE;
export const isGarantiPay = (type: CardType): boolean => type === CardType.GARANTIPAY;
export const isWorldPay = (type: CardType): boolean => type === CardType.WORLDPAY;
