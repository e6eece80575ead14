/**
 * Holds the wallet's Turkish texts as read-only literals; codeSavedSuffix begins with a space
 * because the coupon's title is put directly before it.
 */
export const myCouponsTexts = {
  title: 'Kuponlarım',
  highlightedTab: 'Öne Çıkan Kuponlar',
  pastTab: 'Geçmiş Kuponlarım',
  empty: 'Henüz bir kuponunuz bulunmamaktadır.',
  addCoupon: 'Kupon Ekle',
  addCouponNote: 'Kupon kodunu yazarak kuponu ekleyebilirsiniz.',
  codeLabel: 'Kupon Kodu',
  codeHint: 'Kupon Kodu Girin',
  applyCode: 'Kuponu Ekle',
  codeLength: 'Lütfen 8 ile 20 arasında bir karakter giriniz.',
  codeSavedSuffix: ' kaydedilmiştir.',
  claimed: 'Kupon başarıyla tanımlandı.',
} as const;
