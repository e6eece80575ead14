/*
 * Decides which blocks accompany an installment reply and words the sentences shown in them.
 * installmentBlocks turns the reply and the point choices into four independent flags, while
 * pointsWord supplies the `word` that loyaltySentence puts into its text. The functions keep no
 * state, so they can be checked without drawing anything.
 */
import type { InstallmentCardDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { formatPrice } from '@/core/utils/price/format_price';

/** Which blocks under the card panel a loaded installment reply shows. */
export interface InstallmentBlocks {
  /**
   * True for a record whose list of rows is empty, too.
   */
  table: boolean;
  loyalty: boolean;
  /**
   * Needs a business card with zero or one row; from two rows on there are installments to choose
   * from.
   */
  businessCardNotice: boolean;
  missingInstallmentsHelp: boolean;
}

export function installmentBlocks(
  card: InstallmentCardDto | null | undefined,
  rewards: { useCard: boolean; useFirm: boolean },
): InstallmentBlocks {
  // The fallback lets the length checks work without a card. An empty list also passes the "fewer
  // than 2" check, so it is the strict comparison of the business flag that keeps the notice away
  // for a null card.
  const installments = card?.installments ?? [];
  return {
    table: card != null,
    loyalty: rewards.useCard || rewards.useFirm,
    businessCardNotice: card?.isBusinessCard === true && installments.length < 2,
    // A lone option counting 0 is the bank's way of saying the card takes no installments.
    missingInstallmentsHelp: installments.length === 1 && installments[0].count === 0,
  };
}

/**
 * The case of both kinds has to come first, or the card check would answer "kart puanı" and lose
 * the brand points. With neither chosen the text is empty, and the loyalty block is not drawn
 * then.
 */
export function pointsWord(useCard: boolean, useFirm: boolean): string {
  if (useCard && useFirm) return 'kart ve marka puanı';
  if (useCard) return 'kart puanı';
  if (useFirm) return 'marka puanı';
  return '';
}

/** How the chosen points split the charge: `spent` and `rest` are already price texts. */
export function loyaltySentence({
  spent,
  rest,
  word,
  coversTotal,
}: {
  spent: string;
  rest: string;
  word: string;
  coversTotal: boolean;
}): string {
  // Covering the total takes precedence and leaves `rest` unused. Otherwise 20,00 spent with 80,00
  // left names both amounts, the second as the charge to the card.
  if (coversTotal)
    return `${formatPrice(spent)} değerinde ${word} kullanılacak ve kredi kartınızdan tahsilat yapılmayacaktır.`;
  return `${formatPrice(spent)} değerindeki ${word} kullanılacak, kalan ${formatPrice(rest)} kredi kartınızdan tahsil edilecektir.`;
}

export const businessCardNotice =
  'Peşin fiyatına taksit uygulamaları yalnızca bireysel kredi kartlarıyla yapılan ödemelerde geçerlidir, ticari kart ile yapılan ödemelerde geçerli değildir.';
export const missingInstallmentsTitle = 'Neden Taksit Seçeneklerini Göremiyorum?';
/**
 * The help box uses these texts as React keys, so no two of them may be equal.
 */
export const missingInstallmentsReasons = [
  'Kartınız taksitli alışverişe uygun değil. Başka bir kart veya ödeme seçeneği ile alışverişinizi tamamlayabilirsiniz.',
  'Sepetinizdeki bazı ürünlerin BDDK (Bankacılık Düzenleme ve Denetleme Kurumu) tarafından belirlenen kısıtlamaları gereği taksitli satışı yapılamamaktadır.',
] as const;
