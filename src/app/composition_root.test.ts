import { QorEnvironment } from '@/core/constant/qor_environment';
import { INetworkService, SEGMENTIFY_NETWORK_SERVICE } from '@/core/init/network/network_service';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { ISplashService } from '@/feature/splash/data/splash_service';
import { MainNavigationViewModel } from '@/feature/main/viewmodel/main_navigation_view_model';
import { ISecureStorageLocalRepository } from '@/core/init/local_cache/secure_storage_local_repository';
import { init } from './composition_root';
import { ServiceLocator } from '@/core/init/locator/service_locator';

describe('the app registrations', () => {
  beforeAll(() => QorEnvironment.setForTesting({ MODE: 'STAGE', DATA_CENTER_URL: 'http://127.0.0.1:1/' }));

  it('hands out the login state at once and builds the rest on demand', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    expect(locator.get(LoggedInViewModel).isLoggedIn).toBe(false);
    expect(locator.get(ISplashService)).toBe(locator.get(ISplashService));
    expect(locator.get(ISecureStorageLocalRepository)).toBeDefined();
    const main = locator.get(MainNavigationViewModel);
    expect(main.currentIndex).toBe(0);
    main.dispose();
  });

  it('keeps the recommendation client apart from the plain one', async () => {
    const locator = new ServiceLocator();
    await init(locator);
    expect(locator.get(INetworkService)).not.toBe(locator.get(INetworkService, SEGMENTIFY_NETWORK_SERVICE));
  });
});
