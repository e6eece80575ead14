import { cartScreenIcons } from '@/feature/basket/ui/cart_screen_icons';

export const insuranceTexts = {
  title: 'Ürün Koruma Ek Hizmetlerimiz',
  addToCart: 'Sepete Ekle',
  details: 'Detaylar için tıklayınız.',
  showPackages: 'Paketleri Gör',
} as const;

export const insuranceIcons = {
  // The cart's own group draws it, so the sheet needs no other page's icons.
  info: cartScreenIcons.insuranceInfo,
} as const;
