import { parseLink } from '@/core/utils/deeplink/link_text';

const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function originOf(url: string): string | undefined {
  const parts = ORIGIN.exec(url);
  if (!parts || parts[2]!.includes('@') || parts[2] === '') return undefined;
  return `${parts[1]!.toLowerCase()}://${parts[2]!.toLowerCase()}`;
}

/**
 * A captured return address the app may fetch: over https, or on the store API's own origin
 * (a plain http address elsewhere could be read or changed on its way).
 */
export function isTrustedCallbackAddress(url: string, apiBaseUrl: string): boolean {
  const origin = originOf(url);
  if (!origin || !parseLink(url)) return false;
  if (origin.startsWith('https://')) return true;
  return origin === originOf(apiBaseUrl);
}
