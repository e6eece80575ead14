export const insuranceTexts = {
  title: 'Ürün Koruma Ek Hizmetlerimiz',
  addToCart: 'Sepete Ekle',
  details: 'Detaylar için tıklayınız.',
  showPackages: 'Paketleri Gör',
} as const;

export const insuranceIcons = {
  info: 'asset/svg/basket/ic_insurance_info.svg',
} as const;
