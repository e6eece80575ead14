import { jwtParser } from '@/core/functions/jwt_parser';
import { CardWalletPlatformException } from '@/core/platform/card_wallet';
import { MasterpassConvertedTokenDto } from '@/feature/basket/data/dto/payment/masterpass_converted_token_dto';

/** The integer a text spells in decimal; 0 for anything else. */
export function textToInt(value: string | null | undefined): number {
  return value != null && /^[-+]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : 0;
}

/** The integer a response code spells, or null when it spells none. */
export function codeAsInt(value: string | null | undefined): number | null {
  return value != null && /^[-+]?\d+$/.test(value.trim()) ? Number.parseInt(value, 10) : null;
}

/** A lira amount as the wallet takes it: minor units as integer text, half away from zero (123.45 → "12345"). */
export function masterpassAmountConvert(amount: number | null | undefined): string {
  const cents = (amount ?? 0) * 100;
  const rounded = Math.sign(cents) * Math.round(Math.abs(cents));
  return String(rounded === 0 ? 0 : rounded);
}

export type ClaimsResult = { ok: true; claims: MasterpassConvertedTokenDto } | { ok: false; error: Error };

/** The claims of a wallet token; an empty token gives no claims at all. */
export function readTokenClaims(token: string): ClaimsResult {
  const parsed = jwtParser(token);
  if (!parsed.ok) return { ok: false, error: parsed.error };
  try {
    return { ok: true, claims: MasterpassConvertedTokenDto.fromJson(parsed.payload) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error : new Error(String(error)) };
  }
}

/** The wallet's own text of a failure ("" when it gave none). */
export function walletFailureMessage(error: unknown, fallback?: string | null): string {
  if (error instanceof CardWalletPlatformException) return error.message;
  return fallback ?? '';
}

/** "08/27" as the wallet wants it: year digits, then month digits ("2708"). */
export function walletExpiry(entry: string): string {
  const [month = '', year = ''] = entry.split('/');
  return `${year}${month}`;
}

/** The language the wallet's SDK answers in. */
export const walletLanguage = 'TR-tr';
