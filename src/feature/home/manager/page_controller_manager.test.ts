/*
 * Checks the life of the carousel's controller: reading it throws outside the span from
 * `initialize` to `dispose`, and a repeated `initialize` replaces it instead of moving it.
 */
import { PageControllerManager } from './page_controller_manager';

describe('PageControllerManager', () => {
  it('has no controller before initialize and after dispose', () => {
    const manager = new PageControllerManager();
    expect(() => manager.controller).toThrow('PageController is not initialized');
    manager.initialize(0);
    manager.dispose();
    expect(manager.isInitialized).toBe(false);
    expect(() => manager.controller).toThrow('PageController is not initialized');
  });

  it('opens each new controller on its page and disposes the one before', () => {
    const manager = new PageControllerManager();
    manager.initialize(2);
    // Kept by hand, because after the next `initialize` the manager gives out the new controller
    // only.
    const first = manager.controller;
    manager.initialize(1);
    expect(first.isDisposed).toBe(true);
    expect(manager.controller).not.toBe(first);
    expect(manager.controller.page).toBe(1);
    expect(manager.controller.isDisposed).toBe(false);
  });
});
