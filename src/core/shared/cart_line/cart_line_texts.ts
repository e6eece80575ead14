/**
 * Holds the Turkish wording shown on a cart line. The prefix and suffix entries carry their own
 * spaces, so callers join them straight onto a value: a maximum of 5 reads "Sipariş Limiti: 5
 * Adet". The minimum notice is a function because its number stands mid-sentence.
 */
export const cartLineTexts = {
  runningOut: 'Tükenmek Üzere',
  cargoPrefix: 'Kargo: ',
  extendWarranty: 'Bu Ürünün Garantisini Uzat',
  regionalSeller: 'Bölgesel Satıcı',
  regionalPrice: 'Bölgesel Fiyat',
  electronicDelivery: 'Elektronik Teslimat',
  savingsPrefix: 'Kazancınız: ',
  orderLimitPrefix: 'Sipariş Limiti: ',
  orderLimitSuffix: ' Adet',
  insurancePolicyDigital: 'Poliçeniz dijital olarak gönderilecektir.',
  preOrderNotice: 'Ön sipariş ürünüdür. Stoklara geldiğinde sevk edilecektir.',
  deliveryDelayNotice: 'Teslimat sürelerinde sevkiyata bağlı gecikmeler yaşanabilir.',
  digitalProductNotice:
    'Bu ürün iadesi olmayan dijital bir üründür. Ürünün ayıplı olması halinde (teknik sorunlar vb) cayma hakkı kullanılabilir',
} as const;

/** "Bu üründen en az 3 adet satın alabilirsiniz." */
export function minimumQuantityNotice(minBasketQuantity: number): string {
  return `Bu üründen en az ${minBasketQuantity} adet satın alabilirsiniz.`;
}
