/*
 * Checks when DeeplinkNavigationManager loads its link targets: not on construction, once for
 * several links, and not for the home link. The loader is replaced by one that counts its calls
 * and answers with a promise, while the targets it delivers are the real ones. Results are read
 * from the calls a recording navigator has kept.
 */
import { DeeplinkContext } from './deeplink_context';
import { DeeplinkNavigationManager } from './deeplink_navigation_manager';
import { HomePageDeeplinkNavigation } from './routes/home_page_deeplink_navigation';
import { RecordingDeeplinkNavigator } from './recording_deeplink_navigator';

// As on the web: the targets' code arrives later, fetched on first use.
const mockFetches = jest.fn();
// Jest lifts this call above the imports. The counter is touched only when deeplinkTargets runs,
// by which time it has been initialised.
jest.mock('./deeplink_targets_on_demand', () => ({
  deeplinkTargets: () => {
    mockFetches();
    return Promise.resolve(jest.requireActual('./deeplink_routes').createDeeplinkNavigations);
  },
}));

function setUp() {
  const navigator = new RecordingDeeplinkNavigator();
  const manager = new DeeplinkNavigationManager({ navigator, storeAddress: () => 'https://www.qorami.com/' });
  return { navigator, manager };
}

describe('link targets fetched on demand', () => {
  beforeEach(() => mockFetches.mockClear());

  it('fetches nothing when built, and once for the links that follow', async () => {
    const { navigator, manager } = setUp();
    expect(mockFetches).not.toHaveBeenCalled();

    // Both links start before the load can settle, so the single fetch expected below shows that
    // they share it.
    await Promise.all([manager.handleUrl('sepetim'), manager.handleUrl('elbise-p-5')]);
    await manager.handleUrl('sepetim');

    expect(mockFetches).toHaveBeenCalledTimes(1);
    expect(navigator.calls.length).toBeGreaterThanOrEqual(3);
  });

  it('opens the empty link without fetching, as the only target that claims it', async () => {
    const { navigator, manager } = setUp();
    await manager.handleUrl('https://www.qorami.com/');
    expect(mockFetches).not.toHaveBeenCalled();
    expect(navigator.calls.map((call) => call.kind)).toEqual(['popUntil', 'showMainPage']);

    await manager.ready();
    // Opening the empty link without the targets is right only while no other target matches it; a
    // new pattern that accepts empty text fails here.
    const claimants = jest
      .requireActual<typeof import('./deeplink_routes')>('./deeplink_routes')
      .DEEPLINK_TARGETS.filter((Target) => new Target(new DeeplinkContext({})).isMatch(''));
    expect(claimants).toEqual([HomePageDeeplinkNavigation]);
  });

  it('claims no path before the targets are in, and answers once ready', async () => {
    const { manager } = setUp();
    // The answer is synchronous and cannot wait for the load, so it is false until ready() has
    // resolved.
    expect(manager.hasMatchExceptWebViewRoutes('sepetim')).toBe(false);
    await manager.ready();
    expect(manager.hasMatchExceptWebViewRoutes('sepetim')).toBe(true);
    expect(manager.hasMatchExceptWebViewRoutes('kurumsal/hakkimizda')).toBe(false);
  });
});
