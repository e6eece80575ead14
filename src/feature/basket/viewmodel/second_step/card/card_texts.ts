/** The digits of a card number as typed, without the grouping spaces. */
export const digitsOf = (text: string): string => text.replace(/ /g, '');

/** A card's BIN is its first 8 digits. */
export const binLength = 8;

export const isCardAmexValid = (text: string): boolean => text.startsWith('34') || text.startsWith('37');
