const keys = new WeakMap<object, number>();
let lastKey = 0;

/**
 * A list key that is new for every banner object. A reloaded section gets new banner objects,
 * so their cards (and the once-only impression detectors inside) start afresh.
 */
export function bannerObjectKey(banner: object): string {
  let key = keys.get(banner);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(banner, key);
  }
  return String(key);
}
