// A GET sent with the platform's own fetch before the app's client has loaded (the start's first
// request leaves from the start-up script's first module), and taken over by that client once it
// sends the same request. Imports nothing: whatever it imported would run before the request left.

/** The answer of an early GET as it came: its status, headers and body text. */
export interface EarlyAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
}

const sent = new Map<string, Promise<EarlyAnswer>>();

/** Joins a base address and a path as the client does (one "/" between them). */
export function earlyUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Sends a GET of `url` now, unless one is already out or the platform has no fetch. */
export function sendEarlyGet(url: string, headers: Readonly<Record<string, string>>): void {
  if (typeof fetch !== 'function' || sent.has(url)) return;
  const answer = fetch(url, { headers: { Accept: 'application/json, text/plain, */*', ...headers } }).then(
    async (response) => ({
      status: response.status,
      statusText: response.statusText,
      headers: Object.fromEntries(response.headers.entries()),
      body: await response.text(),
    }),
  );
  // A failure is met by whoever takes the answer; nobody may, before the client sends the request.
  answer.catch(() => undefined);
  sent.set(url, answer);
}

/** Whether an early GET still waits for the client to take it over. */
export function hasEarlyGets(): boolean {
  return sent.size > 0;
}

/** The early answer for `url`, once: the next request for it goes out as usual. */
export function takeEarlyGet(url: string): Promise<EarlyAnswer> | undefined {
  const answer = sent.get(url);
  sent.delete(url);
  return answer;
}

/** Forgets every early request (tests). */
export function resetEarlyGetsForTesting(): void {
  sent.clear();
}
