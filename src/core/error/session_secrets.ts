/**
 * The current sign-in's access and refresh tokens, which the report scrubber masks wherever they
 * appear, also where no credential word names them (a backend message quoting the token). The
 * stored login tells them as it is read or written.
 */
let secrets: readonly string[] = [];

/** Shorter values could be ordinary words of a message; a real token is far longer. */
const MIN_SECRET_LENGTH = 8;

/**
 * Replaces the remembered tokens. A sign-out keeps them until the next sign-in: an answer to a
 * request of the ended sign-in may still quote them.
 */
export function rememberSessionSecrets(values: readonly (string | null | undefined)[]): void {
  secrets = values.filter(
    (value): value is string => typeof value === 'string' && value.length >= MIN_SECRET_LENGTH,
  );
}

/** The text with every remembered token replaced by `mask`. */
export function maskSessionSecrets(text: string, mask: string): string {
  let masked = text;
  for (const secret of secrets) masked = masked.split(secret).join(mask);
  return masked;
}
