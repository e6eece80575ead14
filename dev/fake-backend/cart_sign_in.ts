// Which answers sign a customer in: a password or SMS login and a completed sign-up. The session's
// cart then becomes the customer's (server.ts).
const PREFIX = '/api/ecom/';
const SIGN_IN_PATHS = [/^customer\/login$/, /^customer\/login\/sms-validate$/, /^customer\/register\/complete\/[^/]+$/];

/** The customer a successful sign-in answer signed in; undefined for every other answer. */
export function signedInCustomer(
  method: string,
  pathname: string,
  answer: { status: number; body?: unknown },
): number | undefined {
  if (method.toUpperCase() !== 'POST' || answer.status !== 200 || !pathname.startsWith(PREFIX)) return undefined;
  const path = pathname.slice(PREFIX.length);
  if (!SIGN_IN_PATHS.some((pattern) => pattern.test(path))) return undefined;
  const body = answer.body;
  if (body === null || typeof body !== 'object') return undefined;
  const record = body as Record<string, unknown>;
  const id = record.customerId ?? record.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}
