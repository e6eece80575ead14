/** What starts the cart page's loads. */
export interface CartLoads {
  init(): unknown;
}

const running = new WeakMap<CartLoads, Promise<void>>();
const shown = new WeakSet<CartLoads>();

/** Starts the cart page's loads unless they are under way already; resolves when they end. */
export function startCartLoads(cart: CartLoads): Promise<void> {
  const current = running.get(cart);
  if (current) return current;
  const run = Promise.resolve(cart.init())
    .then(() => undefined)
    .finally(() => running.delete(cart));
  running.set(cart, run);
  return run;
}

/**
 * The cart page's first show starts its loads, unless the tab entry that showed it has just done
 * so: either way one show runs them once.
 */
export function startCartLoadsOnFirstShow(cart: CartLoads): void {
  if (shown.has(cart)) return;
  shown.add(cart);
  void startCartLoads(cart).catch(() => undefined);
}
