/*
 * Pins down when an opening product page may take over the registered coordinator and when it must
 * replace it. Each case first opens and closes a page, which leaves its coordinator registered but
 * shown by no screen, and then opens a second one.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import {
  openCoordinator,
  registeredCoordinator,
  releaseCoordinator,
  resetProductPagesForTesting,
  retainCoordinator,
} from './product_page_lifetime';

/** Only what the page's lifetime reads of a coordinator. */
function stubCoordinator(productId: number, vendorId: number | null): ProductDetailCoordinatorViewModel {
  // `dispose` writes to this same object, so a test can read `isDisposed` through the returned
  // coordinator.
  const stub = {
    productId,
    vendorId,
    isDisposed: false,
    dispose: jest.fn(() => {
      stub.isDisposed = true;
    }),
  };
  return stub as unknown as ProductDetailCoordinatorViewModel;
}

/** A page opened for the product and seller, shown and then closed; its coordinator stays registered. */
function openedAndClosed(productId: number, vendorId: number | null): ProductDetailCoordinatorViewModel {
  const { coordinator } = openCoordinator(productId, vendorId, () => stubCoordinator(productId, vendorId));
  // Retaining ends the "not yet shown" state; without it a second opening would get the
  // coordinator back with `reused` false.
  retainCoordinator(coordinator);
  releaseCoordinator(coordinator);
  return coordinator;
}

// The locator and the screen counts outlive a single test, so both are cleared.
beforeEach(() => {
  serviceLocator.reset();
  resetProductPagesForTesting();
});

describe('opening a product page over the registered coordinator', () => {
  it('reuses it for the same product and the same named seller', () => {
    const first = openedAndClosed(12, 34);
    const create = jest.fn(() => stubCoordinator(12, 34));
    expect(openCoordinator(12, 34, create)).toEqual({ coordinator: first, reused: true });
    expect(create).not.toHaveBeenCalled();
    expect(first.isDisposed).toBe(false);
  });

  // Two null sellers are equal yet still not a match: reuse needs a named seller.
  it.each<[string, number | null, number, number | null]>([
    ['neither names a seller', null, 12, null],
    ['the route names no seller', 34, 12, null],
    ['the registered one has no seller', null, 12, 34],
    ['another seller', 34, 12, 56],
    ['another product', 34, 13, 34],
  ])('replaces and disposes it when %s', (_case, registeredVendor, productId, vendorId) => {
    const first = openedAndClosed(12, registeredVendor);
    const next = stubCoordinator(productId, vendorId);
    expect(openCoordinator(productId, vendorId, () => next)).toEqual({ coordinator: next, reused: false });
    expect(registeredCoordinator()).toBe(next);
    expect(first.isDisposed).toBe(true);
  });
});
