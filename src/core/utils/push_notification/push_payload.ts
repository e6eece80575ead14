import type { PushMessage } from '@/core/platform/push_messaging';

/** The data entry of a Firebase push that holds the link to open. */
export const CLICK_ACTION_KEY = 'click_action';
/** The entry of a Dengage push payload that holds the link to open. */
export const TARGET_URL_KEY = 'targetUrl';

/** The link of a push message's data, or undefined when it carries none. */
export function clickActionOf(data: Readonly<Record<string, unknown>> | undefined): string | undefined {
  const value = data?.[CLICK_ACTION_KEY];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

export function clickActionOfMessage(message: PushMessage | null | undefined): string | undefined {
  return clickActionOf(message?.data);
}

/**
 * The "targetUrl" of a Dengage payload: a JSON text or, from the React Native plug-in, an object.
 * Undefined when there is none; a text that is not JSON throws.
 */
export function findTargetUrl(payload: unknown): string | undefined {
  const decoded: unknown = typeof payload === 'string' ? JSON.parse(payload) : payload;
  if (decoded === null || typeof decoded !== 'object') return undefined;
  const value = (decoded as Record<string, unknown>)[TARGET_URL_KEY];
  if (value === null || value === undefined) return undefined;
  const text = String(value);
  return text === '' ? undefined : text;
}
