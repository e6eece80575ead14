/*
 * Follows an addition from a product card through to the home page's sections, with real view
 * models over faked services. `homeFeature.register` supplies the follow-up token that the cart
 * side calls; it leads to the registered `HomeViewModel`, which reloads the cart-dependent
 * sections already shown. The tests load the sections they need, forget the calls made so far, add
 * a product and count the calls on the fakes. Fake timers are on during the tests, so `settle` has
 * to run before the counts are read.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { listing } from '@/core/shared/product_card/actions/test_products';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { BannerDto } from '@/model/banner/banner_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import {
  AddToBasketResponseDto,
  CartProductViewModel,
  CartViewModel,
  loadCartDetailRecord,
  type CartDetailArgument,
  type CartProductRequestDto,
  type ICartProductService,
  type ICartService,
} from '@/feature/basket';
import type { IWishlistService } from '@/feature/my_account/wishlist';

/**
 * One object plays three services: the cart read, the additions, and the wishlist call that a
 * product out of stock leads to.
 */
type CartCalls = Pick<ICartService, 'fetchCartDetail'> &
  ICartProductService &
  Pick<IWishlistService, 'addProductToWishlistByWishlistType'>;
import { BannerChanceDto } from './data/dto/banner_chance_dto';
import type { BannerWithVendorDto } from './data/dto/banner_with_vendor_dto';
import { IHomeService } from './data/service/i_home_service';
import { homeFeature } from './register';
import { HomeViewModel } from './viewmodel/home_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

// The cart detail's class, loaded as the app loads it.
let CartDetail: Awaited<ReturnType<typeof loadCartDetailRecord>>['CartDetail'];
// The class comes from an asynchronous load, so it has to be in place before the first `cartWith`
// call reads it.
beforeAll(async () => {
  ({ CartDetail } = await loadCartDetailRecord());
});

/**
 * A successful cart answer without products. The category ids are what matters here, as the
 * suggestions query is built from them.
 */
const cartWith = (categoryIds: number[]) =>
  ApiResponse.success(CartDetail.fromJson({ productsByVendor: [], categoryIds }));

/** The home reads that depend on the cart or the customer, and the ones at start. */
function fakeHomeService() {
  // The answers are empty successes, since the tests look at the calls and not at the content. A
  // home read missing from this object would fail as "not a function".
  return {
    getMainChanceSection: jest.fn(async () =>
      ApiResponse.success(new BannerChanceDto({ limit: 12, itemCount: 0, totalCount: 0, items: [] })),
    ),
    getSuggestedProductsWidget: jest.fn(async (_query: Record<string, unknown>) =>
      ApiResponse.success(ProductFacetDto.fromProductJson({ items: [] })),
    ),
    getDeliveredOrderWithoutReviews: jest.fn(async () => ApiResponse.success([])),
    getMainIconSliderTwo: jest.fn(async () => ApiResponse.success<BannerWithVendorDto[]>([])),
    getMainBannerSection: jest.fn(async () => ApiResponse.success<BannerDto[]>([])),
  };
}

let home: ReturnType<typeof fakeHomeService>;
let cartActions: jest.Mocked<CartCalls>;
let cartProduct: CartProductViewModel;
let homeViewModel: HomeViewModel;

/**
 * Moves the fake clock by 0 ms, which runs the timers already due and lets pending promise
 * callbacks finish, including work that a test has no promise for.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

beforeEach(async () => {
  // Comes first, so that timers started by the objects built below are on the fake clock.
  jest.useFakeTimers();
  serviceLocator.reset();
  homeFeature.register(serviceLocator);
  home = fakeHomeService();
  cartActions = {
    addToCart: jest.fn(async (_request: CartProductRequestDto) =>
      ApiResponse.success(new AddToBasketResponseDto({ message: 'Ürün sepetinize eklendi.' })),
    ),
    fetchCartDetail: jest.fn(async (_argument: CartDetailArgument) => cartWith([])),
    addProductToWishlistByWishlistType: jest.fn(
      async (_productId: number, _listType: number): Promise<ApiResponse<unknown>> =>
        ApiResponse.success(null),
    ),
  };
  // Registered after `homeFeature`, so the fake takes the place of the real service's lazy
  // registration.
  serviceLocator.registerSingleton(IHomeService, home as unknown as IHomeService);
  serviceLocator.registerSingleton(CartViewModel, new CartViewModel(cartActions));
  const loggedIn = new LoggedInViewModel();
  loggedIn.isLoggedIn = true;
  serviceLocator.registerSingleton(LoggedInViewModel, loggedIn);
  homeViewModel = new HomeViewModel({
    isLoggedIn: async () => true,
    checkLastInitialMessage: () => undefined,
  }).initialize();
  // The follow-up looks up `HomeViewModel` in the locator when it is called. It has to find this
  // instance: one made by the lazy registration would have its own sections, none of them loaded
  // by the tests.
  serviceLocator.registerSingleton(HomeViewModel, homeViewModel);
  // The real follow-up: the cart side reaches the home page only through the core's token.
  cartProduct = new CartProductViewModel({
    service: cartActions,
    wishlist: cartActions,
    isLoggedIn: () => true,
    showAddToCartSheet: async () => undefined,
    logEvent: () => undefined,
  }).initialize();
  // Lets the start-up loads finish and then drops their recorded calls, so that a test counts what
  // it causes itself. `clearAllMocks` keeps the mocks' implementations.
  await settle();
  jest.clearAllMocks();
});

afterEach(() => {
  homeViewModel.dispose();
  jest.useRealTimers();
});

describe('an addition from a listing card', () => {
  it('has the home page reload the sections shown that depend on the cart, without reading the cart again', async () => {
    // A section takes part in the follow-up once it has been loaded. These two are; the delivered
    // orders are left out on purpose and must stay unasked.
    await homeViewModel.sections.suggestedProducts.load.load();
    await homeViewModel.sections.weeklyStore.loadStore();
    jest.clearAllMocks();
    // The cart holds the new product's category once the addition is through.
    cartActions.fetchCartDetail.mockResolvedValue(cartWith([42]));

    await cartProduct.addToCartOrLetMeKnowWhenTheProductArrives(
      EventLocationEnum.searchResultProductViewItem,
      0,
      listing(),
    );
    await settle();

    expect(cartActions.addToCart).toHaveBeenCalledTimes(1);
    // By the addition itself only.
    expect(cartActions.fetchCartDetail).toHaveBeenCalledTimes(1);
    // Category 42 came with the cart that the addition read, and appears as the key
    // `categoryIds[0]`. As the cart was read once, the home page must have used that same answer.
    expect(home.getSuggestedProductsWidget).toHaveBeenCalledWith({ 'categoryIds[0]': 42, limit: 20 });
    expect(home.getMainIconSliderTwo).toHaveBeenCalledTimes(1);
    // never shown, so not asked for
    expect(home.getDeliveredOrderWithoutReviews).not.toHaveBeenCalled();
    expect(homeViewModel.sections.suggestedProducts.response.isSuccess).toBe(true);
  });

  it('waits while another page covers the home page, and reloads once when it shows again', async () => {
    await homeViewModel.sections.weeklyStore.loadStore();
    jest.clearAllMocks();
    // From here on a follow-up is held back, not dropped: it is owed until the page shows again.
    homeViewModel.setShown(false);
    // Two additions while covered must add up to one reload, not two.
    for (let addition = 0; addition < 2; addition += 1) {
      await cartProduct.addToCartOrLetMeKnowWhenTheProductArrives(
        EventLocationEnum.searchResultProductViewItem,
        0,
        listing(),
      );
    }
    await settle();
    expect(home.getMainIconSliderTwo).not.toHaveBeenCalled();

    homeViewModel.setShown(true);
    await settle();
    expect(home.getMainIconSliderTwo).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing on the home page for a back-in-stock request or a cart card addition', async () => {
    // A product that cannot be sold turns the same button into a back-in-stock request, which goes
    // to the wishlist service and leaves the cart alone.
    await cartProduct.addToCartOrLetMeKnowWhenTheProductArrives(
      EventLocationEnum.searchResultProductViewItem,
      0,
      listing({ isSalable: false }),
    );
    // This addition is made on the cart page itself, so it does not count as one from a listing.
    await cartProduct.addToCart(EventLocationEnum.none, 0, null, listing(), { currentRouteIsCart: true });
    await settle();

    expect(cartActions.addProductToWishlistByWishlistType).toHaveBeenCalledTimes(1);
    expect(cartActions.fetchCartDetail).toHaveBeenCalledTimes(1);
    expect(home.getSuggestedProductsWidget).not.toHaveBeenCalled();
    expect(home.getMainIconSliderTwo).not.toHaveBeenCalled();
  });
});
