/*
 * Checks when the cart's loads begin, using a fake cart whose init stays pending until the test
 * finishes it.
 */
import { startCartLoads, startCartLoadsOnFirstShow } from './cart_loads_start';

const cartOf = () => {
  let finish: () => void = () => undefined;
  const init = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  return { cart: { init }, finish: () => finish() };
};

describe('the cart loads', () => {
  it('run on every tab entry, and the first show after an entry starts nothing more', async () => {
    const { cart, finish } = cartOf();
    void startCartLoads(cart);
    void startCartLoads(cart);
    startCartLoadsOnFirstShow(cart);
    // One call per entry; the first show finds a run under way and adds none.
    expect(cart.init).toHaveBeenCalledTimes(2);
    finish();
  });

  it('run on a first show that no entry preceded, once', async () => {
    const { cart, finish } = cartOf();
    startCartLoadsOnFirstShow(cart);
    finish();
    await Promise.resolve();
    // Stopped by the record of the first show, whether or not that run has ended.
    startCartLoadsOnFirstShow(cart);
    expect(cart.init).toHaveBeenCalledTimes(1);
  });
});
