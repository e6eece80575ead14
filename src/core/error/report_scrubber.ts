import { maskSessionSecrets } from './session_secrets';
import { maskTypedSecrets } from './typed_secrets';

/**
 * Crash reports, their trail and the production debug log must not carry credentials, card
 * numbers or whole backend answers: query values of credential parameters, tokens and card
 * numbers are masked, and long or structured extras are replaced by a short description of what
 * they were.
 */
const CREDENTIAL_PARAMS =
  /([?&](?:apiKey|api_key|token|accessToken|refreshToken|cardToken|password|sessionId|smsCode|iban|ibanOwner)=)[^&#\s"']*/gi;
const CREDENTIAL_FIELDS =
  /("(?:token|accessToken|refreshToken|cardToken|password|currentPassword|apiKey|smsCode|iban|ibanOwner)"\s*:\s*")[^"]*(")/gi;
/** The customer's bank account and its holder: keys whose values never reach a report, whole. */
const ACCOUNT_KEYS = new Set(['iban', 'ibanowner']);
/** A Turkish IBAN, "TR" and 24 digits, in one piece or in the groups it is written in. */
const TURKISH_IBAN = /\bTR ?\d{2}(?: ?\d{4}){5} ?\d{2}\b/gi;
/**
 * Card and identity data a payment or an address form sends, and the card wallet's merchant secret:
 * a text or a number in JSON, a query value. A pay body's card number goes whole, Luhn or not, and
 * its expiry with it.
 */
const PERSONAL_DATA_NAMES = [
  'cvv',
  'otp',
  'cardHolderName',
  'identificationNumber',
  'birthDate',
  'cardNumber',
  'cardMonth',
  'cardYear',
  'mobileMerchantSecretKey',
  'merchantSecretKey',
  'cardNo',
  'cardHolder',
  'jwtToken',
  'masterpassToken',
  'binNumber',
  'masterpassReferenceId',
].join('|');
const PERSONAL_FIELDS = new RegExp(`("(?:${PERSONAL_DATA_NAMES})"\\s*:\\s*)("[^"]*"|-?\\d[\\d.]*)`, 'gi');
const PERSONAL_PARAMS = new RegExp(`([?&](?:${PERSONAL_DATA_NAMES})=)[^&#\\s"']*`, 'gi');
const PERSONAL_KEYS = new Set(PERSONAL_DATA_NAMES.toLowerCase().split('|'));
/**
 * Paths that carry a secret in their segments: the e-mail code and its claim, a password-reset
 * token, an unsubscribe hash, a push token with the device id, an SMS claim being resent. Everything after the marker goes.
 */
const SECRET_PATH_SEGMENTS =
  /(\/(?:mail-code-check|change-password-with-[a-z-]*token|remove-permission|device-token|sms-resend)\/)[^\s?#"']+/gi;
/** Three base64url parts, the first an encoded JSON object: a JSON web token. */
const JSON_WEB_TOKEN = /\beyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;
/** A long opaque value right after a word that names a credential ("token: …", "Bearer …"). */
const NAMED_SECRET =
  /\b((?:bearer|basic|authorization|(?:access|refresh|auth|id)?[_-]?token|api[_-]?key|secret|password|session[_-]?id)["']?\s*[:=]?\s*["']?\s*)([A-Za-z0-9][A-Za-z0-9._~+/=-]{15,})/gi;
/** Digits with at most one blank or dash between them. */
const DIGIT_RUN = /\d(?:[ -]?\d)*/g;
const MAX_EXTRA_TEXT = 200;
export const REDACTED = '[redacted]';
const REDACTED_CARD = '[card number]';
const REDACTED_IBAN = '[iban]';

/** The Luhn check every payment card number passes (and nine in ten other numbers fail). */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    let digit = digits.charCodeAt(digits.length - 1 - index) - 48;
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const isCardNumber = (digits: string): boolean =>
  digits.length >= 13 && digits.length <= 19 && passesLuhn(digits);

/**
 * Masks the card numbers in one run of digits: the whole run, or, when blanks join a card number
 * to other numbers, the groups that make one up. 13 to 19 digits that pass the Luhn check count as
 * a card: a real card number always does, an order number or a time stamp only one time in ten.
 * A run of 20 digits or more without separators is an identifier, not a card.
 */
function maskCardsInRun(run: string): string {
  const groups = run.split(/([ -])/);
  // groups: digits, separator, digits, separator, …
  const digitGroups = groups.filter((_, index) => index % 2 === 0);
  if (digitGroups.length === 1) return isCardNumber(run) ? REDACTED_CARD : run;
  const out: string[] = [];
  let index = 0;
  while (index < digitGroups.length) {
    let end = -1;
    let digits = '';
    for (let last = index; last < digitGroups.length && digits.length < 19; last++) {
      digits += digitGroups[last];
      if (isCardNumber(digits)) end = last;
    }
    if (end >= 0) {
      out.push(REDACTED_CARD);
      index = end + 1;
    } else {
      out.push(digitGroups[index]);
      index += 1;
    }
    if (index < digitGroups.length) out.push(groups[index * 2 - 1]);
  }
  return out.join('');
}

export function scrubText(text: string): string {
  return maskTypedSecrets(maskSessionSecrets(text, REDACTED), REDACTED)
    .replace(CREDENTIAL_PARAMS, `$1${REDACTED}`)
    .replace(CREDENTIAL_FIELDS, `$1${REDACTED}$2`)
    .replace(PERSONAL_FIELDS, `$1"${REDACTED}"`)
    .replace(PERSONAL_PARAMS, `$1${REDACTED}`)
    .replace(SECRET_PATH_SEGMENTS, `$1${REDACTED}`)
    .replace(JSON_WEB_TOKEN, REDACTED)
    .replace(NAMED_SECRET, `$1${REDACTED}`)
    .replace(TURKISH_IBAN, REDACTED_IBAN)
    .replace(DIGIT_RUN, maskCardsInRun);
}

/** One entry of a crash report's trail (a request, a screen change, a console line). */
export interface TrailEntry {
  message?: string;
  data?: { [key: string]: unknown };
}

/** The entry with its message and every text of its data scrubbed like a report. */
export function scrubTrailEntry<T extends TrailEntry>(entry: T): T {
  const copy = { ...entry };
  if (typeof copy.message === 'string') copy.message = scrubText(copy.message);
  if (copy.data) copy.data = scrubData(copy.data) as T['data'];
  return copy;
}

function scrubData(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= 4) return describeValue(value);
  if (Array.isArray(value)) return value.map((item) => scrubData(item, depth + 1));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    const masked = ACCOUNT_KEYS.has(key.toLowerCase()) || PERSONAL_KEYS.has(key.toLowerCase());
    copy[key] = masked && item != null ? REDACTED : scrubData(item, depth + 1);
  }
  return copy;
}

export function describeValue(value: unknown): unknown {
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'string') {
    return value.length <= MAX_EXTRA_TEXT ? scrubText(value) : `[text of ${value.length} characters omitted]`;
  }
  if (Array.isArray(value)) return `[list of ${value.length} items omitted]`;
  if (typeof value === 'object')
    return `[object with keys ${Object.keys(value).slice(0, 10).join(', ')} omitted]`;
  return `[${typeof value} omitted]`;
}

/**
 * A plain error with the same name, message and stack, without whatever the original carried
 * (an HTTP client's error holds the request's headers and the answer's body).
 */
export function scrubError(exception: unknown): Error {
  if (exception instanceof Error) {
    const copy = new Error(scrubText(exception.message));
    copy.name = exception.name;
    copy.stack = exception.stack ? scrubText(exception.stack) : undefined;
    return copy;
  }
  return new Error(scrubText(typeof exception === 'string' ? exception : describeText(exception)));
}

function describeText(value: unknown): string {
  const described = describeValue(value);
  return typeof described === 'string' ? described : String(described);
}
