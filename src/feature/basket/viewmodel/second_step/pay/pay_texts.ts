export const PayTexts = {
  campaignsNotVerified: 'Şu anda kampanya bilgileri doğrulanamıyor. Lütfen tekrar deneyin.',
  /** The pay call's answer was lost, and the cart still holds its lines: no order was taken. */
  orderNotTaken: 'Ödemeniz tamamlanamadı, siparişiniz oluşturulmadı. Lütfen tekrar deneyin.',
  /** The pay call's answer was lost, and the cart could not be read either. */
  outcomeUnknown:
    'Ödemenizin sonucu öğrenilemedi. Lütfen biraz sonra tekrar deneyin; yeni bir ödemeden önce sonucu kontrol edeceğiz.',
} as const;

/** The pay result's error that sends the customer back to the cart. */
export const basketCampaignsNotFound = 'BASKET_CAMPAIGNS_NOT_FOUND';
/** The finish status of a 3-D page that reported failure. */
export const threeDFailed = '3DFailed';
export { premiumScreenRoute } from '@/core/utils/deeplink/deeplink_route_names';
