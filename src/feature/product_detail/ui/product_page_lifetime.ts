import { serviceLocator } from '@/core/init/locator/service_locator';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import { ProductDetailCoordinatorViewModel } from '../viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '../viewmodel/product_detail_view_model';

/**
 * Product pages can stack (one opened from another's slider). Each screen keeps its own
 * coordinator; the locator holds the one of the page on top. A coordinator is disposed only when
 * no screen shows it any more and it is no longer the registered one.
 */
const screensOf = new Map<ProductDetailCoordinatorViewModel, number>();
/** Made by an opening page whose render has not been committed yet (React may retry it). */
const notYetShown = new WeakMap<ProductDetailCoordinatorViewModel, { vendorId: number | null }>();

/** The coordinator of the product page on top, if one is open. */
export function registeredCoordinator(): ProductDetailCoordinatorViewModel | undefined {
  return serviceLocator.isRegistered(ProductDetailCoordinatorViewModel)
    ? serviceLocator.get(ProductDetailCoordinatorViewModel)
    : undefined;
}

function disposeIfUnused(coordinator: ProductDetailCoordinatorViewModel): void {
  if ((screensOf.get(coordinator) ?? 0) > 0 || registeredCoordinator() === coordinator) return;
  coordinator.dispose();
}

function register(coordinator: ProductDetailCoordinatorViewModel): void {
  const previous = registeredCoordinator();
  if (previous === coordinator) return;
  if (previous) serviceLocator.unregister(ProductDetailCoordinatorViewModel);
  serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, coordinator);
  if (previous) disposeIfUnused(previous);
}

/**
 * The coordinator of a page opening for a product and seller: the registered one when it shows
 * the same product for the same named seller, else a new one that replaces it.
 */
export function openCoordinator(
  productId: number,
  vendorId: number | null,
  create: () => ProductDetailCoordinatorViewModel,
): { coordinator: ProductDetailCoordinatorViewModel; reused: boolean } {
  const current = registeredCoordinator();
  if (current && !current.isDisposed && current.productId === productId) {
    // The same opening again, its first render thrown away: it keeps the coordinator it made.
    if (notYetShown.get(current)?.vendorId === vendorId && notYetShown.has(current))
      return { coordinator: current, reused: false };
    if (current.vendorId != null && current.vendorId === vendorId)
      return { coordinator: current, reused: true };
  }
  const coordinator = create();
  notYetShown.set(coordinator, { vendorId });
  register(coordinator);
  return { coordinator, reused: false };
}

/** A screen shows the coordinator; pair with `releaseCoordinator` when the screen goes. */
export function retainCoordinator(coordinator: ProductDetailCoordinatorViewModel): void {
  notYetShown.delete(coordinator);
  screensOf.set(coordinator, (screensOf.get(coordinator) ?? 0) + 1);
}

export function releaseCoordinator(coordinator: ProductDetailCoordinatorViewModel): void {
  const count = (screensOf.get(coordinator) ?? 1) - 1;
  if (count > 0) screensOf.set(coordinator, count);
  else screensOf.delete(coordinator);
  disposeIfUnused(coordinator);
}

/** The page shows again (the one above it was closed): the locator follows it. */
export function showPageOnTop(
  coordinator: ProductDetailCoordinatorViewModel,
  page: ProductDetailViewModel,
): void {
  if (coordinator.isDisposed || page.isDisposed) return;
  register(coordinator);
  coordinator.attachPage(page);
  if (
    !serviceLocator.isRegistered(ProductDetailViewModel) ||
    serviceLocator.get(ProductDetailViewModel) !== page
  )
    ProductDetailViewModel.register(page);
}

/** True while some value of either stream last said so. */
export function mergedOverlayStream(...streams: Stream<boolean>[]): Stream<boolean> {
  return {
    listen(onData) {
      const last = streams.map(() => false);
      const subscriptions = streams.map((stream, index) =>
        stream.listen((value) => {
          last[index] = value;
          onData(last.some(Boolean));
        }),
      );
      return { cancel: () => subscriptions.forEach((subscription) => subscription.cancel()) };
    },
  };
}

export function resetProductPagesForTesting(): void {
  screensOf.clear();
}
