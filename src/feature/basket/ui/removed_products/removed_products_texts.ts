/**
 * Holds the Turkish texts of the removed-products box; `sellerPrefix` ends in a space because the
 * seller's name is appended directly to it.
 */
export const removedProductsTexts = {
  title: 'Üzgünüz',
  message: 'Aşağıda listelenen ürün/ürünlerin stoku tükendiği için sepetinizden çıkarılmıştır.',
  addToFavorites: 'Beğendiklerime Ekle',
  letMeKnow: 'Gelince Haber Ver',
  otherSellerFound: 'Bu ürün için farklı bir satıcı bulduk.',
  sellerPrefix: 'Satıcı: ',
  addToCart: 'Sepete Ekle',
} as const;
