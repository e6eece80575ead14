import type { TextStyle } from 'react-native';

export interface LocalizedRichTextKey {
  /** The placeholder as written in the text, such as "{mail}". */
  key: string;
  /** What replaces it. */
  text: string;
  style?: TextStyle;
  /** Tap action of the replacement and of the plain text cut at this placeholder. */
  recognizer?: () => void;
}

export interface LocalizedRun {
  text: string;
  style?: TextStyle;
  onTap?: () => void;
}

/**
 * The keys whose placeholder occurs in `text`, in list order, each placeholder once (its first
 * key). An empty text keeps the list as it is.
 */
export function orderedByText(keys: readonly LocalizedRichTextKey[], text: string): LocalizedRichTextKey[] {
  if (text === '') return [...keys];
  const seen = new Set<string>();
  return keys.filter((key) => {
    if (key.key === '' || seen.has(key.key) || !text.includes(key.key)) return false;
    seen.add(key.key);
    return true;
  });
}

/**
 * Cuts `text` at its placeholders, in the order they appear in the text, replacing every
 * occurrence. Plain text before a placeholder takes that placeholder's tap action; text after the
 * last one takes the last one's. An empty text shows the replacements of all keys in list order.
 */
export function localizedRichTextRuns(
  text: string,
  style: TextStyle | undefined,
  keys: readonly LocalizedRichTextKey[],
): LocalizedRun[] {
  const kept = orderedByText(keys, text);
  if (text === '') return kept.map((key) => ({ text: key.text, style: key.style, onTap: key.recognizer }));
  const runs: LocalizedRun[] = [];
  let position = 0;
  let lastKey: LocalizedRichTextKey | undefined;
  for (;;) {
    const next = nextPlaceholder(text, position, kept);
    if (!next) break;
    if (next.index > position)
      runs.push({ text: text.slice(position, next.index), style, onTap: next.key.recognizer });
    runs.push({ text: next.key.text, style: next.key.style, onTap: next.key.recognizer });
    position = next.index + next.key.key.length;
    lastKey = next.key;
  }
  if (position < text.length) runs.push({ text: text.slice(position), style, onTap: lastKey?.recognizer });
  return runs;
}

/** The earliest placeholder from `from`; at the same place the longer one wins ("{email}" over "{e}"). */
function nextPlaceholder(
  text: string,
  from: number,
  keys: readonly LocalizedRichTextKey[],
): { index: number; key: LocalizedRichTextKey } | undefined {
  let best: { index: number; key: LocalizedRichTextKey } | undefined;
  for (const key of keys) {
    const index = text.indexOf(key.key, from);
    if (index < 0) continue;
    if (!best || index < best.index || (index === best.index && key.key.length > best.key.key.length)) {
      best = { index, key };
    }
  }
  return best;
}
