/*
 * Builds the fake surroundings in which the product page's mixins are tested. Before each test it
 * registers service fakes in the service locator, puts spies on navigation and dialogs, and loads
 * a coordinator for product 12 of vendor 34; afterwards it undoes this. Tests then call openPage
 * for a view model whose cart calls land in cartAdds and multipleAdds. The exported variables are
 * shared with the test files and replaced for every test.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { fakeSellerCouponDialogs } from '@/core/mixins/testing/fake_seller_coupon_dialogs';
import { setSharePortForTesting } from '@/core/platform/share';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { LoginManager } from '@/core/utils/login/login_manager';
import type { LoginState } from '@/core/utils/login/login_ports';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import type { AddToBasketRequestRecord as AddToCartRequest, AddToCartMultiplyItem } from '@/feature/basket';
import { IWishlistService } from '@/feature/my_account/wishlist';
import { IVendorService } from '@/feature/vendor';
import { VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { VendorFollowCheckDto } from '@/feature/product_detail/data/vendor_follow_check_dto';
import { CarePackageViewModel } from '@/feature/product_detail/viewmodel/care_package_view_model';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ProductPageTestKit } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';

/**
 * These exports are live bindings that beforeEach assigns. Read them inside a test or a hook; in a
 * describe body they are still undefined.
 */
export let kit: ProductPageTestKit;
/**
 * Each call is recorded as action, product id and list type, such as ['add', 12, 3]. A test may
 * replace reply to delay or change the answer.
 */
export let wishlist: {
  calls: [string, number, number][];
  reply: () => Promise<ApiResponse<unknown>>;
} & Pick<IWishlistService, 'addProductToWishlistByWishlistType' | 'removeProductFromWishlistByWishlistType'>;
export let vendor: { calls: [string, number][] } & Pick<IVendorService, 'follow' | 'unFollow'>;
let following: boolean;
/** Whether the seller counts as followed, as the fake service answers. */
export const setFollowing = (value: boolean) => {
  following = value;
};
export let page: jest.SpyInstance;
export let popUntil: jest.SpyInstance;
export let coordinator: ProductDetailCoordinatorViewModel;
export let cartAdds: AddToCartRequest[];
/**
 * One entry for each request, and each entry is that request's list of items.
 */
export let multipleAdds: (readonly AddToCartMultiplyItem[])[];

export const signIn = (value: boolean) => {
  kit.loggedIn.isLoggedIn = value;
};

/** Sets up each test's product page world: the services' fakes, the coordinator loaded, the spies. */
export function setUpProductPageWorld(): void {
  beforeEach(async () => {
    // Must come first: the next line already takes IProductDetailService from the locator, which
    // the previous test's cleanup emptied.
    kit = new ProductPageTestKit();
    serviceLocator.registerSingleton(ISellerCouponService, serviceLocator.get(IProductDetailService));
    serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
    LoginManager.instance.configure({
      // Reads the flag on every call, so signIn also takes effect in the middle of a test.
      loginState: () => ({ isLoggedIn: kit.loggedIn.isLoggedIn }) as unknown as LoginState,
    });
    const calls: [string, number, number][] = [];
    wishlist = {
      calls,
      reply: async () => ApiResponse.success({}),
      addProductToWishlistByWishlistType(productId, listType) {
        calls.push(['add', productId, listType]);
        // Looked up through this at call time, so a reply replaced by a test is used; the method
        // must therefore be called on the wishlist object.
        return this.reply();
      },
      removeProductFromWishlistByWishlistType(productId, listType) {
        calls.push(['remove', productId, listType]);
        return this.reply();
      },
    };
    // The page only adds to and removes from the built-in lists.
    serviceLocator.registerSingleton(IWishlistService, wishlist as unknown as IWishlistService);
    following = false;
    const vendorCalls: [string, number][] = [];
    vendor = {
      calls: vendorCalls,
      follow: async (id) => {
        vendorCalls.push(['follow', id]);
        // Remembered so that a later checkFollowOrNot answers in line with this call, as a server
        // would.
        following = true;
        return ApiResponse.success({});
      },
      unFollow: async (id) => {
        vendorCalls.push(['unFollow', id]);
        following = false;
        return ApiResponse.success({});
      },
    };
    serviceLocator.registerSingleton(IVendorService, vendor as unknown as IVendorService);
    // The closure reads following when asked, so setFollowing changes later answers without
    // staging a new one.
    kit.service.answers.checkFollowOrNot = async () =>
      ApiResponse.success(new VendorFollowCheckDto(following));
    kit.service.answers.getVendorCoupons = async () =>
      ApiResponse.success(new VendorCouponsResponseDto([], [], []));
    serviceLocator.registerSingleton(CarePackageViewModel, new CarePackageViewModel());
    serviceLocator.registerSingleton(NotificationPermissionReminderManager, {
      checkAndShow: async () => undefined,
    } as unknown as NotificationPermissionReminderManager);
    jest.spyOn(DialogManager.instance, 'show').mockImplementation(() => ({ close: jest.fn() }) as never);
    // Resolves without navigating and keeps the calls, from which lastAuthArgument reads the
    // sign-in page's argument.
    page = jest.spyOn(Go.to, 'page').mockResolvedValue();
    popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
    coordinator = new ProductDetailCoordinatorViewModel(12, 34);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, coordinator);
    // Awaited so that a test starts with the loaded slots; it can then overwrite single ones, such
    // as careProducts.
    await coordinator.loadAllSequential(12);
    cartAdds = [];
    multipleAdds = [];
  });

  afterEach(() => {
    jest.restoreAllMocks();
    // This mock comes from the test file's own jest.mock and outlives a single test, so its calls
    // are cleared here. A test file using this world has to mock the snack bar module, or
    // mockClear does not exist.
    jest.mocked(showQorSuccessSnackBar).mockClear();
    setSharePortForTesting(undefined);
    // Drops every registration, so the next test cannot pick up a fake or a coordinator from this
    // one.
    serviceLocator.reset();
  });
}

/**
 * Call it only within a test, after beforeEach has registered the services. Every call creates and
 * registers a new page, and its ids match the coordinator's 12 and 34.
 */
export function openPage(): ProductDetailViewModel {
  const vm = new ProductDetailViewModel({ productId: 12, vendorId: 34, index: 2 }).initialize();
  ProductDetailViewModel.register(vm);
  vm.coordinator.attachPage(vm);
  vm.cartMixinDependencies = {
    service: {
      addToCart: async (request) => {
        cartAdds.push(request);
        return ApiResponse.success({ message: 'Sepete eklendi' } as never);
      },
      // != null removes null and undefined but keeps 0. An item without insurance therefore loses
      // its insuranceProductPriceId key, while a price id of 0 would still be recorded.
      addToCartMultiply: async (request) => {
        // The items as the page gave them: the unset keys left out.
        multipleAdds.push(
          request.items.map((item) =>
            Object.fromEntries(Object.entries(item).filter(([, value]) => value != null)),
          ) as never,
        );
        return ApiResponse.success({ cart: [], results: [] } as never);
      },
    },
    cart: () => ({ requestFetchCartDetail: async () => undefined }) as never,
    refreshWishlists: () => undefined,
    // Shows nothing by default; a test that checks the confirmation puts its own function here.
    showAddToCartSheet: async () => undefined,
    logEvent: () => undefined,
  };
  return vm;
}

/** The argument of the sign-in page the last gate opened. */
export const lastAuthArgument = (): AuthArgument => {
  // Takes the latest navigation. If no page was opened, at(-1) gives undefined and the
  // destructuring throws, so the test fails here.
  const [route, options] = page.mock.calls.at(-1) as [
    string,
    { argument: AuthArgument; rootNavigator: boolean },
  ];
  expect(route).toBe('/authPageRoute');
  expect(options.rootNavigator).toBe(true);
  return options.argument;
};
