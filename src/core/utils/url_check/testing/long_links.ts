/**
 * Long and hostile links for the address roads' time table: each piece repeated to the length
 * asked for, bare, as a path of the store and as a wrapped or escaped link. A pattern that reads a
 * link in quadratic time takes seconds on 100 KB of them; a linear road takes a millisecond.
 */

const STORE = 'https://www.qorami.com/';

const pieces: readonly (readonly [name: string, start: string, repeated: string])[] = [
  ['letters', '', 'a'],
  ['dashes', '', '-'],
  ['slashes', '', '/'],
  ['category marks', '', '-c-'],
  ['product marks', '', '-p-x'],
  ['landing marks', '', '-l-'],
  ['brand candidates', 'marka/', '-1?'],
  ['publisher candidates', 'yayinevi/', '-1?'],
  ['wish lists', '', 'koleksiyonlar/'],
  ['campaigns', '', 'kampanyalar/-1x'],
  ['authors', '', 'yazar/'],
  ['sellers', '', 'satici/-1'],
  ['searches', 'arama?q=', '&'],
  ['reviews', '', 'hesabim/degerlendirmelerim/urun?type=&'],
  ['escaped line breaks', '', 'arama%3Fq=%26%0A'],
  ['reset tokens', 'sifre-yenile?token=', '&%0A'],
  ['wrappers', '', '?adj_deep_link='],
  ['escapes', '', '%'],
  ['invisible marks', '', '\u200b\u202e'],
  ['user infos', 'https://', '@'],
  ['ports', 'https://www.qorami.com', ':'],
  ['brackets', 'https://', '['],
];

function repeatedTo(length: number, start: string, piece: string): string {
  return (
    start + piece.repeat(Math.ceil((length - start.length) / piece.length)).slice(0, length - start.length)
  );
}

/** [name, link] rows of about `length` characters each. */
export function longLinks(length: number): [string, string][] {
  return pieces.flatMap(([name, start, piece]) => [
    [`${name}`, repeatedTo(length, start, piece)],
    [`${name} on the store's host`, STORE + repeatedTo(length - STORE.length, start, piece)],
  ]);
}

/** The bound of every address road: a quadratic read of 100 KB takes seconds, far above it. */
export const ROAD_BOUND_MS = 50;

/**
 * Milliseconds of the fastest of a few runs: a busy machine only ever adds time to a run, and a
 * test worker starved for a while (a full Jest run beside other work) can lose several runs in a
 * row, so a slow run is tried again after a pause, up to ten times. A run ten times over the bound
 * is no busy machine's doing, so none follows it.
 */
async function fastestRunMs(run: () => unknown, runs = 10): Promise<number> {
  let fastest = Infinity;
  for (let i = 0; i < runs; i += 1) {
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, 25 * i));
    const start = performance.now();
    await run();
    fastest = Math.min(fastest, performance.now() - start);
    if (fastest < ROAD_BOUND_MS || fastest > 10 * ROAD_BOUND_MS) break;
  }
  return fastest;
}

/** The long links of `length` the road takes the bound or longer on, with their time; none is expected. */
export async function slowLinks(road: (link: string) => unknown, length: number): Promise<string[]> {
  const slow: string[] = [];
  for (const [name, link] of longLinks(length)) {
    const ms = await fastestRunMs(() => road(link));
    if (ms >= ROAD_BOUND_MS) slow.push(`${name}: ${Math.round(ms)} ms`);
  }
  return slow;
}
