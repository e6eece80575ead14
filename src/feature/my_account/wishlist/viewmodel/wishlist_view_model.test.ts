import { serviceLocator } from '@/core/init/locator/service_locator';
import type { PageRoute } from '@/core/keys/navigator_key';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AuthArgument } from '@/feature/auth';
import type { IWishlistService } from '../data/i_wishlist_service';
import { WishlistViewModel } from './wishlist_view_model';

let page: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let loggedIn: LoggedInViewModel;

beforeEach(() => {
  serviceLocator.reset();
  loggedIn = new LoggedInViewModel();
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the wish-list sheet of a product', () => {
  it('sends a signed-out customer to sign in, then back to the product page and to the sheet again', async () => {
    const wishlists = new WishlistViewModel({} as IWishlistService);
    const open = jest.spyOn(wishlists, 'initializeWishlistBottomSheet');
    await wishlists.initializeWishlistBottomSheet(true, null, 12);

    expect(page).toHaveBeenCalledTimes(1);
    const [route, options] = page.mock.calls[0] as [
      string,
      { argument: AuthArgument; rootNavigator: boolean },
    ];
    expect(route).toBe('/authPageRoute');
    expect(options.rootNavigator).toBe(true);
    expect(options.argument.goBack).toBe(true);

    loggedIn.isLoggedIn = true;
    options.argument.onLoginSuccess?.();
    const predicate = popUntil.mock.calls[0][0].predicate as (route: PageRoute) => boolean;
    expect(predicate({ key: 'a', name: '/productDetailPageRoute', argument: null })).toBe(true);
    expect(predicate({ key: 'b', name: '/authPageRoute', argument: null })).toBe(false);
    expect(open).toHaveBeenLastCalledWith(true, null, 12);
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('opens no sign-in for a signed-in customer', async () => {
    loggedIn.isLoggedIn = true;
    await new WishlistViewModel({} as IWishlistService).initializeWishlistBottomSheet(false, null, 12);
    expect(page).not.toHaveBeenCalled();
  });
});
