/**
 * A floating-point amount as the backend's own writer spells it: the shortest decimal text, always
 * with a fractional part (1500 gives "1500.0", 1249.9 gives "1249.9").
 */
export function doubleText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite amount: ${value}`);
  const shortest = String(value);
  return Number.isInteger(value) && !/[e.]/.test(shortest) ? `${shortest}.0` : shortest;
}

/** A JSON object's text with the keys of `doubleKeys` written as amounts (`doubleText`). */
export function jsonTextWithAmounts(map: Record<string, unknown>, doubleKeys: ReadonlySet<string>): string {
  const members = Object.entries(map).map(([key, value]) => {
    const written =
      doubleKeys.has(key) && typeof value === 'number' ? doubleText(value) : JSON.stringify(value ?? null);
    return `${JSON.stringify(key)}:${written}`;
  });
  return `{${members.join(',')}}`;
}
