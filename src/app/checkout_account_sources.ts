import { registerFeature } from '@/core/init/locator/feature_registration';
import { serviceLocator, type ServiceLocator, type Token } from '@/core/init/locator/service_locator';
import { CheckoutAccountInfo, CheckoutOrderList } from '@/feature/basket';

export type AccountChunkLoader = (locator: ServiceLocator) => Promise<void>;

const loadAccountChunk: AccountChunkLoader = async (locator) => {
  const { myAccount } = await import('./account_chunk');
  registerFeature(myAccount.feature, locator);
};

/** Puts a stand-in under the token unless a source is there; the stand-in hands each call to the chunk's source. */
function standInFor<T extends object>(
  locator: ServiceLocator,
  token: Token<T>,
  loadChunk: AccountChunkLoader,
  build: (source: () => Promise<T>) => T,
): void {
  if (locator.isRegistered(token)) return;
  const standIn: T = build(async () => {
    await loadChunk(locator);
    const source = locator.get(token);
    if (source === standIn) throw new Error('The account pages registered no checkout source');
    return source;
  });
  locator.registerSingleton(token, standIn);
}

/**
 * The cart's two account sources until the account pages' chunk is in: a call loads the chunk,
 * whose registration replaces the stand-in with the real source, and goes on to that.
 */
export function bindCheckoutAccountSources(
  locator: ServiceLocator = serviceLocator,
  loadChunk: AccountChunkLoader = loadAccountChunk,
): void {
  standInFor(locator, CheckoutOrderList, loadChunk, (source) => ({
    initViewModel: async () => (await source()).initViewModel(),
  }));
  standInFor(locator, CheckoutAccountInfo, loadChunk, (source) => ({
    getCustomerAccountInfo: async () => (await source()).getCustomerAccountInfo(),
  }));
}
