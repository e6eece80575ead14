/** Answer codes of the Masterpass card wallet, in the order `fromCode` searches them. */
export enum MasterPassResponseCodeEnum {
  rta = 'rta',
  banka = 'banka',
  telefon = 'telefon',
  threeDSecure = 'threeDSecure',
  cvv = 'cvv',
  success = 'success',
  unknown = 'unknown',
}

/**
 * One table serves both directions, so each member and each code must appear once; find would
 * ignore a later duplicate. Codes stay text to keep the zeros of '0000'.
 */
export const masterPassResponseCodes: readonly (readonly [MasterPassResponseCodeEnum, string])[] = [
  [MasterPassResponseCodeEnum.rta, '5000'],
  [MasterPassResponseCodeEnum.banka, '5001'],
  [MasterPassResponseCodeEnum.telefon, '5008'],
  [MasterPassResponseCodeEnum.threeDSecure, '5010'],
  [MasterPassResponseCodeEnum.cvv, '5013'],
  [MasterPassResponseCodeEnum.success, '0000'],
  [MasterPassResponseCodeEnum.unknown, '-1'],
];

/**
 * Every member has a row, so the fallback only covers find's undefined result.
 */
export function masterPassResponseCodeOf(member: MasterPassResponseCodeEnum): string {
  return masterPassResponseCodes.find(([candidate]) => candidate === member)?.[1] ?? '-1';
}

/** Exact match only: "05000" and "5000 " are unknown. */
export function masterPassResponseCodeFromCode(code: string | null | undefined): MasterPassResponseCodeEnum {
  // null, undefined and unlisted codes match no row and become unknown, so callers need no check
  // first.
  return (
    masterPassResponseCodes.find(([, candidate]) => candidate === code)?.[0] ??
    MasterPassResponseCodeEnum.unknown
  );
}
