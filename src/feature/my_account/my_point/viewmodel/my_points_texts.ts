export const myPointsTexts = {
  title: 'Puanlarım',
  emptyAmount: 'Lütfen puan miktarını giriniz.',
  invalidAmount: 'Lütfen geçerli bir puan miktarı giriniz.',
  createdTitle: 'Kuponunuz Oluşturuldu',
  createdText: 'Kuponunuz başarılı şekilde oluşturulmuştur. Kuponlarım sayfasından görüntüleyebilirsiniz.',
  createdButton: 'Kuponlarım',
} as const;

/** The typed amount as a whole number above 0 that a number holds exactly, else null. */
export function parsePointAmount(text: string): number | null {
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount > 0 ? amount : null;
}
