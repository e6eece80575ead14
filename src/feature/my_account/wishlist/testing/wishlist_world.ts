/*
 * Sets up the state that wish-list view-model tests share. Calling wishlistWorld registers Jest
 * hooks and returns one mutable object at once; beforeEach then replaces its fields, so a test
 * should read them inside its body and not copy them while the describe block is being built. The
 * models it makes reach the service, sheets and sign-in through closures over that object. The
 * helpers held and flush let a test control when asynchronous work goes on.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { WishlistViewModel } from '../viewmodel/wishlist_view_model';
import type { WishlistSheets } from '../viewmodel/wishlist_sheets';
import { FakeWishlistService } from './fake_wishlist_service';

/**
 * The world of a wish-list view-model test: a fake service, sheets and sign-in, a fresh locator and
 * page spies before each test. The test file mocks the snack bars
 * (`jest.mock('@/core/ui/snackbar/show_qor_snack_bar', …)`), which are cleared here.
 */
export interface WishlistWorld {
  service: FakeWishlistService;
  sheets: jest.Mocked<WishlistSheets>;
  login: BroadcastStreamController<boolean>;
  signedIn: boolean;
  page: jest.SpyInstance;
  model(): WishlistViewModel;
}

export function wishlistWorld(): WishlistWorld {
  const world = {
    signedIn: true,
    // These getters run when the model asks, so setting world.signedIn to false after model()
    // changes its next sign-in check.
    model: () =>
      new WishlistViewModel({
        service: () => world.service,
        sheets: () => world.sheets,
        isLoggedIn: async () => world.signedIn,
        isLoggedInNow: () => world.signedIn,
        loginEvents: () => world.login.stream,
      }).initialize(),
  } as WishlistWorld;

  beforeAll(() => {
    serviceLocator.registerSingleton(LoggedInViewModel, new LoggedInViewModel());
  });

  beforeEach(() => {
    serviceLocator.reset();
    world.service = new FakeWishlistService();
    world.sheets = {
      showAddToList: jest.fn(),
      showEdit: jest.fn(),
      showMenu: jest.fn(),
      showMoveItems: jest.fn(),
    };
    world.login = new BroadcastStreamController<boolean>();
    world.signedIn = true;
    // Resolves at once, so code that awaits a page opening carries on without navigating.
    world.page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    jest.mocked(showQorErrorSnackBar).mockClear();
    jest.mocked(showQorSuccessSnackBar).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());
  return world;
}

/** A reply that the test lets through when it wants. */
export function held<T>(): { promise: Promise<T>; release: (value: T) => void } {
  // The executor runs inside the Promise constructor, so release is set before held returns it.
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
}

/**
 * A zero timer fires after the promise callbacks already queued; under fake timers it waits for
 * the clock to be advanced.
 */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export const titles = (lists: readonly { wishListTitle: string }[]) =>
  lists.map((list) => list.wishListTitle);
