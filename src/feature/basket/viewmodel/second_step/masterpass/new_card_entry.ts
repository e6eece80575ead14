import { MasterPassCardDto } from '@/core/masterpass/dto/masterpass_replies';

export const newCardEntryTitle = 'Yeni bir kartla ödeme yapmak istiyorum';

const entries = new WeakSet<object>();

/** The last element of a non-empty wallet list: choosing it means paying with a new card. */
export function newMasterPassCardEntry(): MasterPassCardDto {
  const entry = MasterPassCardDto.fromJson({});
  entries.add(entry);
  return entry;
}

export const isNewCardEntry = (card: object | null | undefined): boolean => card != null && entries.has(card);

/** The line a wallet list shows for the card. */
export function masterPassCardTitle(card: {
  readonly cardAlias?: string | null;
  readonly maskedCardNumber?: string | null;
}): string {
  if (isNewCardEntry(card)) return newCardEntryTitle;
  return card.cardAlias ?? card.maskedCardNumber ?? '';
}
