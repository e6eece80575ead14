/** The entries whose value is not null, in order; nested maps and lists are left as they are. */
export function filterOutNulls(map: Record<string, unknown>): Record<string, unknown> {
  const filtered: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(map)) {
    if (value !== null && value !== undefined) filtered[key] = value;
  }
  return filtered;
}
