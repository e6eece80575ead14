export const PayTexts = {
  campaignsNotVerified: 'Şu anda kampanya bilgileri doğrulanamıyor. Lütfen tekrar deneyin.',
} as const;

/** The pay result's error that sends the customer back to the cart. */
export const basketCampaignsNotFound = 'BASKET_CAMPAIGNS_NOT_FOUND';
/** The finish status of a 3-D page that reported failure. */
export const threeDFailed = '3DFailed';
export const premiumScreenRoute = '/premiumScreenRoute';
