// What the order pages say of a load that failed without a text of its own.
export const ordersFailedText = 'Siparişleriniz yüklenemedi.';
export const orderDetailFailedText = 'Sipariş detayı yüklenemedi.';
