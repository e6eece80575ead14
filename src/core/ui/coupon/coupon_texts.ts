export const couponTexts = {
  minimumPurchasePrefix: 'Alt Limit: ',
  percentPrefix: '% ',
  lastDaysPrefix: 'Son ',
  lastDay: '1 gün',
  daySuffix: ' gün',
  verifyNumberBadge: 'Numaranı Doğrula',
  verifyPhoneMessage: 'Telefon Numaranı Doğrula!',
  goToProducts: 'Ürünlere Git',
  goToAccount: 'Hesabıma Git',
} as const;

/** Where a coupon's links lead when it names neither a product list nor a seller. */
export const couponCampaignsPath = '/kampanyalar';

/** The page where the customer verifies the phone number. */
export const membershipInformationRoute = '/myMembershipInformationScreen';
