/** The statuses of a pay result, by their codes. */
export enum PayEnum {
  fail = 'fail',
  success = 'success',
  redirect3dSecure = 'redirect3dSecure',
  cvvRequired = 'cvvRequired',
  otpRequired = 'otpRequired',
  cvvAndOtpRequired = 'cvvAndOtpRequired',
  masterpass3d = 'masterpass3d',
  masterpassNon3d = 'masterpassNon3d',
  worldPayInitialize = 'worldPayInitialize',
  garantiPayInitialize = 'garantiPayInitialize',
}

/** The member of `code`; null for a code the app does not know. */
export function payEnumOf(code: string | null | undefined): PayEnum | null {
  return (Object.values(PayEnum) as string[]).includes(code ?? '') ? (code as PayEnum) : null;
}
