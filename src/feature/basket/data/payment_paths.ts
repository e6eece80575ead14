/** The payment service's fixed paths; those with a hash or a card in them are `QorEndpoint` templates. */
export const PaymentPaths = {
  options: 'payment/options',
  loyaltyPointCheck: 'payment/card/loyalty-point-check',
  giftCards: 'voucher/my',
  shoppingCredit: 'payment/installment/credit',
  masterpassGenerateToken: 'payment/masterpass/generate-token',
  cardPay: 'payment/card/pay',
  masterpassUnlink: 'payment/masterpass/unlink',
} as const;
