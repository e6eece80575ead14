/** What starts the cart page's loads. */
export interface CartLoads {
  init(): unknown;
}

const running = new WeakMap<CartLoads, Promise<void>>();
const shown = new WeakSet<CartLoads>();

/** Starts the cart page's loads (every entry into the cart tab does); resolves when they end. */
export function startCartLoads(cart: CartLoads): Promise<void> {
  const run: Promise<void> = Promise.resolve(cart.init())
    .then(() => undefined)
    .finally(() => {
      if (running.get(cart) === run) running.delete(cart);
    });
  running.set(cart, run);
  return run;
}

/**
 * The cart page's first show starts its loads, unless the tab entry that showed it has them under
 * way already: either way one show runs them once.
 */
export function startCartLoadsOnFirstShow(cart: CartLoads): void {
  if (shown.has(cart)) return;
  shown.add(cart);
  if (running.has(cart)) return;
  void startCartLoads(cart).catch(() => undefined);
}
