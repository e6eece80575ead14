/*
 * Turns a password into four separate flags, then folds such flags into one verdict.
 */
import { containsCharacter, containsNumber, containsSymbol } from '@/core/extensions/string_extension';

export const passwordMinLength = 6;

export interface PasswordRules {
  length: boolean;
  letter: boolean;
  number: boolean;
  symbol: boolean;
}

export function checkPasswordRules(password: string | null | undefined): PasswordRules {
  // A null or undefined password is judged as an empty text, so its length flag comes out false.
  const text = password ?? '';
  return {
    length: text.length >= passwordMinLength,
    letter: containsCharacter(text),
    number: containsNumber(text),
    symbol: containsSymbol(text),
  };
}

/** Six characters, a Latin letter, and a digit or a symbol. */
export function passwordRulesMet(rules: PasswordRules): boolean {
  return rules.length && (rules.number || rules.symbol) && rules.letter;
}
