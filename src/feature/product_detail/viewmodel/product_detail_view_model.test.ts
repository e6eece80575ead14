import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { PageRoute } from '@/core/keys/navigator_key';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { SellerCouponDialogs } from '@/core/mixins/seller_coupon_dialogs';
import { fakeSellerCouponDialogs } from '@/core/mixins/testing/fake_seller_coupon_dialogs';
import { setSharePortForTesting } from '@/core/platform/share';
import { RecordingSharePort } from '@/core/platform/share/recording_share_port';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { BoxType } from '@/core/ui/snackbar/box_type';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import {
  VendorCouponRefreshEvent,
  WishlistFavoriteAddEvent,
  WishlistFavoriteRemoveEvent,
} from '@/core/utils/event_bus/qor_events';
import { LoginManager } from '@/core/utils/login/login_manager';
import type { LoginState } from '@/core/utils/login/login_ports';
import { Go } from '@/core/utils/route_manager/go';
import type { AuthArgument } from '@/feature/auth';
import type { AddToBasketRequestRecord as AddToCartRequest, AddToCartMultiplyItem } from '@/feature/basket';
import { IWishlistService } from '@/feature/my_account';
import { IVendorService } from '@/feature/vendor';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import { VendorCouponDto, VendorCouponsResponseDto } from '@/model/vendor_coupon/vendor_coupon_dto';
import { ReviewDetailDto } from '../data/dto/review_dtos';
import { IProductDetailService } from '../data/i_product_detail_service';
import { VendorFollowCheckDto } from '../data/vendor_follow_check_dto';
import { SuggestedProductDto, SuggestedProductResponse } from '../data/dto/suggested_product_dto';
import { CarePackageViewModel } from './care_package_view_model';
import {
  ProductDetailCoordinatorViewModel,
  premiumScreenRoute,
} from './product_detail_coordinator_view_model';
import {
  alreadyReviewedMessage,
  optionLoadErrorText,
  ProductDetailViewModel,
  reviewCheckFailedMessage,
  shareSubject,
} from './product_detail_view_model';
import {
  basicDetail,
  deferred,
  priceOf,
  ProductPageTestKit,
  settle,
  vendorInfo,
} from './testing/product_page_test_kit';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

let kit: ProductPageTestKit;
let wishlist: {
  calls: [string, number, number][];
  reply: () => Promise<ApiResponse<unknown>>;
} & Pick<IWishlistService, 'addProductToWishlistByWishlistType' | 'removeProductFromWishlistByWishlistType'>;
let vendor: { calls: [string, number][] } & IVendorService;
let following: boolean;
let page: jest.SpyInstance;
let popUntil: jest.SpyInstance;
let coordinator: ProductDetailCoordinatorViewModel;
let cartAdds: AddToCartRequest[];
let multipleAdds: (readonly AddToCartMultiplyItem[])[];

const signIn = (value: boolean) => {
  kit.loggedIn.isLoggedIn = value;
};

beforeEach(async () => {
  kit = new ProductPageTestKit();
  serviceLocator.registerSingleton(ISellerCouponService, serviceLocator.get(IProductDetailService));
  serviceLocator.registerSingleton(SellerCouponDialogs, fakeSellerCouponDialogs);
  LoginManager.instance.configure({
    loginState: () => ({ isLoggedIn: kit.loggedIn.isLoggedIn }) as unknown as LoginState,
  });
  const calls: [string, number, number][] = [];
  wishlist = {
    calls,
    reply: async () => ApiResponse.success({}),
    addProductToWishlistByWishlistType(productId, listType) {
      calls.push(['add', productId, listType]);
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
      following = true;
      return ApiResponse.success({});
    },
    unFollow: async (id) => {
      vendorCalls.push(['unFollow', id]);
      following = false;
      return ApiResponse.success({});
    },
  };
  serviceLocator.registerSingleton(IVendorService, vendor);
  kit.service.answers.checkFollowOrNot = async () => ApiResponse.success(new VendorFollowCheckDto(following));
  kit.service.answers.getVendorCoupons = async () =>
    ApiResponse.success(new VendorCouponsResponseDto([], [], []));
  serviceLocator.registerSingleton(CarePackageViewModel, new CarePackageViewModel());
  serviceLocator.registerSingleton(NotificationPermissionReminderManager, {
    checkAndShow: async () => undefined,
  } as unknown as NotificationPermissionReminderManager);
  jest.spyOn(DialogManager.instance, 'show').mockImplementation(() => ({ close: jest.fn() }) as never);
  page = jest.spyOn(Go.to, 'page').mockResolvedValue();
  popUntil = jest.spyOn(Go.to, 'popUntil').mockImplementation(() => undefined);
  coordinator = new ProductDetailCoordinatorViewModel(12, 34);
  serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, coordinator);
  await coordinator.loadAllSequential(12);
  cartAdds = [];
  multipleAdds = [];
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showQorSuccessSnackBar).mockClear();
  setSharePortForTesting(undefined);
  serviceLocator.reset();
});

function openPage(): ProductDetailViewModel {
  const vm = new ProductDetailViewModel({ productId: 12, vendorId: 34, index: 2 }).initialize();
  ProductDetailViewModel.register(vm);
  vm.coordinator.attachPage(vm);
  vm.cartMixinDependencies = {
    service: {
      addToCart: async (request) => {
        cartAdds.push(request);
        return ApiResponse.success({ message: 'Sepete eklendi' } as never);
      },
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
    showAddToCartSheet: async () => undefined,
    logEvent: () => undefined,
  };
  return vm;
}

/** The argument of the sign-in page the last gate opened. */
const lastAuthArgument = (): AuthArgument => {
  const [route, options] = page.mock.calls.at(-1) as [
    string,
    { argument: AuthArgument; rootNavigator: boolean },
  ];
  expect(route).toBe('/authPageRoute');
  expect(options.rootNavigator).toBe(true);
  return options.argument;
};

describe('login gates', () => {
  it('opens sign-in for the heart and, after a sign-in, goes back to the page and adds the product', async () => {
    const vm = openPage();
    vm.heartIconOnTap();
    await settle();
    const argument = lastAuthArgument();
    expect(argument.goBack).toBe(true);
    expect(wishlist.calls).toEqual([]);

    signIn(true);
    argument.onLoginSuccess?.();
    await settle();
    const predicate = popUntil.mock.calls[0][0].predicate as (route: PageRoute) => boolean;
    expect(predicate({ key: 'a', name: '/productDetailPageRoute', argument: null })).toBe(true);
    expect(predicate({ key: 'b', name: '/authPageRoute', argument: null })).toBe(false);
    expect(wishlist.calls).toEqual([['add', 12, 3]]);
  });

  it('sends a signed-out removal back to the main navigation after sign-in', async () => {
    const vm = openPage();
    await vm.removeFromFavorites(12);
    expect(lastAuthArgument().goBack).toBe(false);
  });

  it('repeats a follow after sign-in', async () => {
    const vm = openPage();
    await vm.followOrUnFollow();
    signIn(true);
    lastAuthArgument().onLoginSuccess?.();
    await settle();
    expect(vendor.calls).toEqual([['follow', 34]]);
    expect(vm.isVendorFollowed).toBe(true);
  });
});

describe('favourites', () => {
  it('adds, tells the customer and takes the heart from the reloaded review summary', async () => {
    signIn(true);
    const vm = openPage();
    kit.staged.answers.getProductReviewDetail = async () =>
      ApiResponse.success(ReviewDetailDto.fromJson({ isCustomerFavorite: true }));
    await vm.addToFavorites(12);
    expect(showQorSuccessSnackBar).toHaveBeenCalledWith("Ürün başarıyla 'Beğendiklerim' listesine eklendi.");
    expect(vm.isFavorite).toBe(true);

    kit.staged.answers.getProductReviewDetail = async () =>
      ApiResponse.success(ReviewDetailDto.fromJson({ isCustomerFavorite: false }));
    vm.heartIconOnTap();
    await settle();
    expect(wishlist.calls.at(-1)).toEqual(['remove', 12, 3]);
    expect(showQorSuccessSnackBar).toHaveBeenLastCalledWith(
      "Ürün başarıyla 'Beğendiklerim' listesinden çıkarıldı.",
    );
    expect(vm.isFavorite).toBe(false);
  });

  it('takes no second heart tap while the first one runs', async () => {
    signIn(true);
    const vm = openPage();
    const reply = deferred<ApiResponse<unknown>>();
    wishlist.reply = () => reply.promise;
    vm.heartIconOnTap();
    expect(vm.isHeartIconLoading).toBe(true);
    vm.heartIconOnTap();
    reply.resolve(ApiResponse.success({}));
    await settle();
    expect(wishlist.calls).toEqual([['add', 12, 3]]);
    expect(vm.isHeartIconLoading).toBe(false);
  });

  it('follows the wish-list events of its own product only, also after an option switch', async () => {
    const vm = openPage();
    const post = async (event: object) => {
      QorEventBus.instance.add(event);
      await settle();
    };
    await post(new WishlistFavoriteAddEvent(99));
    expect(vm.isFavorite).toBe(false);
    await post(new WishlistFavoriteAddEvent(12));
    expect(vm.isFavorite).toBe(true);
    await vm.optionOrProductCardOnTap(13, 34, { isOptionTap: true });
    await settle();
    await post(new WishlistFavoriteRemoveEvent(12));
    expect(vm.isFavorite).toBe(true);
    await post(new WishlistFavoriteRemoveEvent(13));
    expect(vm.isFavorite).toBe(false);
  });
});

describe('switching the offer', () => {
  it('joins the coordinator load for the route offer, so each request goes once', async () => {
    kit.staged.calls.length = 0;
    kit.service.calls.length = 0;
    const fresh = new ProductDetailCoordinatorViewModel(12, 34);
    serviceLocator.unregister(ProductDetailCoordinatorViewModel);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, fresh);
    const vm = openPage();
    await vm.optionOrProductCardOnTap(12, 34);
    await settle();
    expect(kit.staged.callsOf('getProductBasicDetails')).toHaveLength(1);
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(1);
    expect(kit.service.callsOf('checkFollowOrNot')).toHaveLength(0); // signed out
  });

  it('loads the new seller and its coupons after a seller switch', async () => {
    signIn(true);
    kit.staged.answers.getProductPriceVendorInfo = async () => ApiResponse.success(vendorInfo(56));
    const vm = openPage();
    vm.setSelectedBuyMorePayLessQuantity(3);
    await vm.optionOrProductCardOnTap(12, 56, { isOptionTap: true });
    expect(vm.selectedBuyMorePayLessQuantity).toBe(1);
    await settle();
    expect(kit.staged.callsOf('getProductBasicDetails').at(-1)).toEqual([12, 56]);
    expect(kit.service.callsOf('checkFollowOrNot')[0]).toEqual([56]);
  });

  it('keeps the shown product when the tapped variant cannot be read, and its variants keep taking taps', async () => {
    const vm = openPage();
    const shownOptions = coordinator.options;
    kit.staged.answers.getProductBasicDetails = async (id) =>
      id === 13 ? ApiResponse.error('Sunucu hatası') : ApiResponse.success(basicDetail(id));
    await vm.optionOrProductCardOnTap(13, 34, { isOptionTap: true });
    await settle();
    expect(coordinator.basicDetails.data?.id).toBe(12);
    expect(coordinator.options).toBe(shownOptions);
    expect(coordinator.productId).toBe(12);
    expect(vm.productId).toBe(12);
    expect(showQorErrorSnackBar).toHaveBeenCalledWith(optionLoadErrorText);

    // Another variant still switches the page.
    await vm.optionOrProductCardOnTap(14, 34, { isOptionTap: true });
    await settle();
    expect(coordinator.basicDetails.data?.id).toBe(14);
    expect(vm.productId).toBe(14);
    expect(kit.staged.callsOf('getProductBasicDetails').slice(-2)).toEqual([
      [13, 34],
      [14, 34],
    ]);
  });

  it('replaces a premium membership product with the premium page', async () => {
    const replace = jest.spyOn(Go.to, 'pageAndReplace').mockResolvedValue();
    kit.staged.answers.getProductBasicDetails = async (id) =>
      ApiResponse.success(basicDetail(id, { productType: { id: 5 } }));
    await coordinator.loadAllSequential(12);
    await openPage().getProductDetails(false);
    expect(replace).toHaveBeenCalledWith(premiumScreenRoute);
  });
});

describe('coupons', () => {
  it('sends a non-premium customer to the premium page for a premium coupon and assigns nothing', async () => {
    signIn(true);
    const vm = openPage();
    await vm.couponAssign(10, false, true, '', 7, 34, { isPremiumCoupon: true, isPremiumUser: false });
    expect(page).toHaveBeenCalledWith(premiumScreenRoute);
    expect(kit.service.callsOf('vendorCouponAssign')).toEqual([]);
  });

  it('follows the seller for a follower coupon and assigns every follower coupon in one call', async () => {
    signIn(true);
    const followerCoupons = [
      new VendorCouponDto({ vendorCouponId: 7 }),
      new VendorCouponDto({ vendorCouponId: 8 }),
    ];
    kit.service.answers.getVendorCoupons = async () =>
      ApiResponse.success(new VendorCouponsResponseDto([], followerCoupons, []));
    kit.service.answers.vendorCouponAssignMultiply = async () =>
      ApiResponse.success([new VendorCouponAssignResponseDto(null, 10, 'Tamam', null, 7)]);
    const vm = openPage();
    await vm.getVendorCoupons(false, 34);
    await vm.couponAssign(10, false, true, '', 7, 34, { isFollowAssign: true, productId: 12 });
    expect(vendor.calls).toEqual([['follow', 34]]);
    expect(kit.service.callsOf('vendorCouponAssignMultiply')).toEqual([[[7, 8]]]);
    expect(kit.service.callsOf('vendorCouponAssign')).toEqual([]);
  });

  describe('"Takip Et, Kazan"', () => {
    const tapFollowCoupon = (vm: ProductDetailViewModel) =>
      vm.couponAssign(10, false, true, '', 7, 34, { isFollowAssign: true, productId: 12 });
    const assignments = () => [
      ...kit.service.callsOf('vendorCouponAssignMultiply'),
      ...kit.service.callsOf('vendorCouponAssign'),
    ];

    beforeEach(() => {
      signIn(true);
      kit.service.answers.getVendorCoupons = async () =>
        ApiResponse.success(
          new VendorCouponsResponseDto(
            [],
            [new VendorCouponDto({ vendorCouponId: 7 }), new VendorCouponDto({ vendorCouponId: 8 })],
            [],
          ),
        );
      kit.service.answers.vendorCouponAssignMultiply = async () =>
        ApiResponse.success([new VendorCouponAssignResponseDto(null, 10, 'Tamam', null, 7)]);
    });
    afterEach(() => jest.useRealTimers());

    /** The follow answers after 400 ms, with `reply`. */
    const slowFollow = (reply: () => ApiResponse<unknown>) => {
      vendor.follow = (id) => {
        vendor.calls.push(['follow', id]);
        return new Promise((resolve) => setTimeout(() => resolve(reply()), 400));
      };
    };

    it.each([
      ['the coupon tap alone', false],
      ['the coupon tapped while the follow button’s follow runs', true],
    ])(
      'assigns the follower coupons only after a follow answered in 400 ms: %s',
      async (_case, followFirst) => {
        slowFollow(() => {
          following = true;
          return ApiResponse.success({});
        });
        const vm = openPage();
        await vm.getVendorCoupons(false, 34);
        jest.useFakeTimers();

        const taps = [followFirst ? vm.followOrUnFollow() : Promise.resolve(), tapFollowCoupon(vm)];
        await jest.advanceTimersByTimeAsync(399);
        expect(assignments()).toEqual([]);
        await jest.advanceTimersByTimeAsync(1);
        await Promise.all(taps);

        expect(vendor.calls).toEqual([['follow', 34]]);
        expect(assignments()).toEqual([[[7, 8]]]);
        expect(vm.isVendorFollowed).toBe(true);
      },
    );

    it('assigns nothing after a follow answered with a 500, and shows its text', async () => {
      slowFollow(() => ApiResponse.error('Satıcı şu anda takip edilemiyor.'));
      const vm = openPage();
      await vm.getVendorCoupons(false, 34);
      jest.useFakeTimers();

      const tap = tapFollowCoupon(vm);
      await jest.advanceTimersByTimeAsync(400);
      await tap;

      expect(vendor.calls).toEqual([['follow', 34]]);
      expect(assignments()).toEqual([]);
      expect(vm.isVendorFollowed).toBe(false);
      expect(showQorErrorSnackBar).toHaveBeenCalledWith('Satıcı şu anda takip edilemiyor.');
    });
  });

  it('reloads its coupons for a refresh another page posted, never for its own', async () => {
    const vm = openPage();
    await vm.getVendorCoupons(false, 34, { addToEventBus: true });
    await settle();
    const before = kit.service.callsOf('getVendorCoupons').length;
    QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, vm.vendorCouponsResponse));
    await settle();
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before);
    QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, ApiResponse.idle()));
    await settle();
    expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before + 1);
    expect(vm.isVendorFollowed).toBe(true);
  });
});

describe('add to cart', () => {
  const productEvent = () => openPage().getProductEventDto(0);

  it('sends all six keys of one line, with the tier quantity and the chosen insurance', async () => {
    const vm = openPage();
    vm.setSelectedBuyMorePayLessQuantity(3);
    vm.selectedInsuranceProductPriceId = 901;
    await vm.addToBasketOrNoStock(
      true,
      EventLocationEnum.productDetailViewItem,
      productEvent(),
      12,
      priceOf(12),
    );
    expect(Object.keys(cartAdds[0])).toEqual([
      'quantity',
      'productPriceId',
      'productId',
      'eventLocation',
      'insuranceProductId',
      'insuranceProductPriceId',
    ]);
    expect(cartAdds[0]).toMatchObject({ quantity: 3, productPriceId: priceOf(12), insuranceProductId: null });
    expect(cartAdds[0].insuranceProductPriceId).toBe(901);
    expect(cartAdds[0].eventLocation).toEqual({
      locationId: 'product_detail',
      locationName: 'Product Detail',
      listLocation: 'product_detail_page',
    });
  });

  it('sends a price without an id as price id 0', async () => {
    await openPage().addToBasketOrNoStock(
      true,
      EventLocationEnum.productDetailViewItem,
      productEvent(),
      12,
      0,
    );
    expect(cartAdds[0].productPriceId).toBe(0);
  });

  it("confirms a single addition with the reply's text, and one with a care package as added together", async () => {
    coordinator.basicDetails = ApiResponse.success(basicDetail(12));
    const vm = openPage();
    const sheets: unknown[] = [];
    vm.cartMixinDependencies.showAddToCartSheet = async (args) => void sheets.push(args);
    const addTwelve = () =>
      vm.addToBasketOrNoStock(true, EventLocationEnum.productDetailViewItem, productEvent(), 12, priceOf(12));
    await addTwelve();
    expect(sheets).toEqual([{ successMessage: 'Sepete eklendi' }]);

    serviceLocator.get(CarePackageViewModel).toggleSelection(7001, 701);
    offerCarePackage(701, 7001);
    vm.cartMixinDependencies.service = {
      ...vm.cartMixinDependencies.service,
      addToCartMultiply: async () =>
        ApiResponse.success({
          cart: [{}, {}],
          results: [
            { item: 12, success: true },
            { item: 701, success: true },
          ],
        } as never),
    };
    await addTwelve();
    expect(sheets[1]).toEqual({ isBuyTogether: true, isOnlyOneItem: false, isMultiCount: 2 });
  });

  const offerCarePackage = (id: number, productPriceId: number) => {
    coordinator.careProducts = ApiResponse.success(
      new SuggestedProductResponse(
        [SuggestedProductDto.fromJson({ id, name: 'Bakım', merchants: [{ productPriceId, price: 10 }] })],
        [],
      ),
    );
  };

  it('adds the chosen care package after the product in one multiple add and clears the choice', async () => {
    const care = serviceLocator.get(CarePackageViewModel);
    care.toggleSelection(7001, 701);
    offerCarePackage(701, 7001);
    const vm = openPage();
    await vm.addToBasketOrNoStock(
      true,
      EventLocationEnum.productDetailViewItem,
      productEvent(),
      12,
      priceOf(12),
    );
    expect(cartAdds).toEqual([]);
    expect(multipleAdds[0].map((item) => [item.productId, item.productPriceId, item.quantity])).toEqual([
      [12, priceOf(12), 1],
      [701, 7001, 1],
    ]);
    expect(multipleAdds[0][0].eventLocation?.locationName).toBe(
      EventLocationEnum.productDetailViewItem.listName,
    );
    expect(care.hasSelection).toBe(false);
  });

  it('leaves out a care package chosen for an earlier offer that this offer does not have', async () => {
    const care = serviceLocator.get(CarePackageViewModel);
    care.toggleSelection(7001, 701);
    offerCarePackage(702, 7002);
    const vm = openPage();
    await vm.addToBasketOrNoStock(
      true,
      EventLocationEnum.productDetailViewItem,
      productEvent(),
      12,
      priceOf(12),
    );
    expect(multipleAdds).toEqual([]);
    expect(cartAdds).toHaveLength(1);
  });

  it('counts a care-package choice without its product id as none', async () => {
    const care = serviceLocator.get(CarePackageViewModel);
    care.selectedProductPriceId = 7001;
    const vm = openPage();
    await vm.addToBasketOrNoStock(
      true,
      EventLocationEnum.productDetailViewItem,
      productEvent(),
      12,
      priceOf(12),
    );
    expect(multipleAdds).toEqual([]);
    expect(cartAdds).toHaveLength(1);
  });

  it('puts a product out of stock on the stock-alert list', async () => {
    signIn(true);
    const vm = openPage();
    await vm.addToBasketOrNoStock(false, EventLocationEnum.productDetailViewItem, productEvent(), 12, null);
    expect(wishlist.calls).toEqual([['add', 12, 4]]);
    expect(cartAdds).toEqual([]);
  });

  it('builds the analytics record from the slots', () => {
    const record = openPage().getProductEventDto(4);
    expect(record).toMatchObject({ itemId: 12, itemName: 'Ürün 12', price: 120, vendorId: 34, index: 4 });
  });
});

describe('share and review shortcut', () => {
  it('shares the product link with its subject, and nothing without a link', async () => {
    const share = new RecordingSharePort();
    setSharePortForTesting(share);
    const vm = openPage();
    vm.shareIconOnTap();
    expect(share.shared).toEqual([{ text: '/urun-12', subject: shareSubject }]);
    kit.staged.answers.getProductBasicDetails = async () => ApiResponse.success(basicDetail(12, { url: '' }));
    await coordinator.loadAllSequential(12);
    vm.shareIconOnTap();
    expect(share.shared).toHaveLength(1);
  });

  it.each([
    [
      'the server reason',
      ApiResponse.error<never>('Sipariş teslim edilmedi'),
      'Sipariş teslim edilmedi',
      BoxType.info,
    ],
    ['the already-reviewed text', ApiResponse.error<never>(null), alreadyReviewedMessage, BoxType.info],
  ])('tells %s when the product cannot be reviewed', async (_case, reply, text, type) => {
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as never);
    kit.reviewCheck.reply = reply;
    await openPage().handleLastOrderReviewTap(() => true, 12);
    expect(snack).toHaveBeenCalledWith(text, type);
  });

  it('shows the failure text when the check throws, unless the page is gone', async () => {
    const snack = jest.spyOn(AppSnackbar, 'withOverlay').mockReturnValue({} as never);
    kit.reviewCheck.getProductReviewCheck = async () => {
      throw new Error('kopuk');
    };
    const vm = openPage();
    await vm.handleLastOrderReviewTap(() => false, 12);
    expect(snack).not.toHaveBeenCalled();
    await vm.handleLastOrderReviewTap(() => true, 12);
    expect(snack).toHaveBeenCalledWith(reviewCheckFailedMessage, BoxType.error);
  });
});

it('does nothing more once disposed', async () => {
  const vm = openPage();
  const listener = jest.fn();
  vm.addListener(listener);
  vm.dispose();
  QorEventBus.instance.add(new WishlistFavoriteAddEvent(12));
  const before = kit.service.callsOf('getVendorCoupons').length;
  QorEventBus.instance.add(new VendorCouponRefreshEvent(34, true, ApiResponse.idle()));
  await settle();
  expect(vm.isFavorite).toBe(false);
  expect(listener).not.toHaveBeenCalled();
  expect(kit.service.callsOf('getVendorCoupons')).toHaveLength(before);
});
