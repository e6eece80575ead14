import { registerFeature, type FeatureRegistration } from '@/core/init/locator/feature_registration';
import { ServiceLocator } from '@/core/init/locator/service_locator';
import { CheckoutAccountInfo, CheckoutOrderList } from '@/feature/basket';
import { WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { ListType } from '@/feature/my_account';
import { bindCheckoutAccountSources, bindWishlistActions } from './checkout_account_sources';

/**
 * Builds a fake account chunk. The two mocks are returned beside the feature, so a test can count
 * calls that arrive after registration.
 */
function chunkSources() {
  const initViewModel = jest.fn(async () => undefined);
  const getCustomerAccountInfo = jest.fn(async () => undefined);
  const feature: FeatureRegistration = {
    name: 'account pages',
    register(locator) {
      locator.registerSingleton(CheckoutOrderList, { initViewModel });
      locator.registerSingleton(CheckoutAccountInfo, { getCustomerAccountInfo });
    },
  };
  return { initViewModel, getCustomerAccountInfo, feature };
}

describe('the cart’s account sources before the account pages are in', () => {
  it('load the chunk once and hand both calls to its sources, which then answer directly', async () => {
    const locator = new ServiceLocator();
    const sources = chunkSources();
    const loadChunk = jest.fn(async (into: ServiceLocator) => void registerFeature(sources.feature, into));
    bindCheckoutAccountSources(locator, loadChunk);
    const standIn = locator.get(CheckoutOrderList);

    await standIn.initViewModel();
    // Goes through the second source, yet the load count stays at one: the first call's chunk
    // registered both sources.
    await locator.get(CheckoutAccountInfo).getCustomerAccountInfo();
    expect(loadChunk).toHaveBeenCalledTimes(1);
    expect(sources.initViewModel).toHaveBeenCalledTimes(1);
    expect(sources.getCustomerAccountInfo).toHaveBeenCalledTimes(1);
    expect(locator.get(CheckoutOrderList)).not.toBe(standIn);
    // A caller still holding the stand-in reaches the real list without registering again.
    await standIn.initViewModel();
    expect(sources.initViewModel).toHaveBeenCalledTimes(2);
  });

  it('keep a source already registered and fail, not loop, when the chunk brings none', async () => {
    const locator = new ServiceLocator();
    const sources = chunkSources();
    registerFeature(sources.feature, locator);
    bindCheckoutAccountSources(locator, async () => undefined);
    // Comparing the function itself proves that binding left the earlier registration alone and
    // did not wrap it.
    expect(locator.get(CheckoutAccountInfo).getCustomerAccountInfo).toBe(sources.getCustomerAccountInfo);

    const empty = new ServiceLocator();
    bindCheckoutAccountSources(empty, async () => undefined);
    await expect(empty.get(CheckoutOrderList).initViewModel()).rejects.toThrow('no checkout source');
  });
});

describe('the wish lists before their pages are in', () => {
  it('bring the chunk in only for a call that needs the lists', async () => {
    const locator = new ServiceLocator();
    const initWishlistViewModel = jest.fn(async () => undefined);
    const loadChunk = jest.fn(async (into: ServiceLocator) => {
      into.registerSingleton(WishlistActions, { initWishlistViewModel } as unknown as WishlistActions);
    });
    bindWishlistActions(locator, loadChunk);
    const standIn = locator.get(WishlistActions);

    await standIn.updateDetailScreenViaListType(ListType.myFavoritesList);
    standIn.refresh();
    expect(standIn.openListProducts()).toEqual([]);
    expect(loadChunk).not.toHaveBeenCalled();

    // This call needs the real lists: it loads the chunk once and is then passed on to the
    // registered object, whose mock counts it.
    await standIn.initWishlistViewModel();
    expect(loadChunk).toHaveBeenCalledTimes(1);
    expect(initWishlistViewModel).toHaveBeenCalledTimes(1);
  });
});
