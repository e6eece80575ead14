/*
 * Gives component tests a product page without network access: fake versions of the coordinator
 * and the page model, and a helper that renders a section inside the page context. Both fakes
 * extend the real base view model, so listeners attach to them as they would to the real ones, and
 * their actions are jest mocks that record calls. A test sets up the host, renders with the fakes,
 * then fills slots through the coordinator, whose setter notifies the listeners. The casts to the
 * real types happen in one getter on each fake.
 */
import React, { type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { ScreenSize } from '@/core/utils/screen_size';
import { fakeNavigator, testScreen } from '@/core/ui/widget/bottom_sheet/testing/sheet_test_host';
import { OptionScrollKey } from '@/feature/product_detail/data/dto/option_scroll_key';
import type {
  ProductDetailCoordinatorViewModel,
  ProductDetailSlots,
} from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import type { ProductDetailViewModel, ScrollTarget } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ProductPageProvider } from '../product_page_context';

/**
 * The constructor gives each name here an idle response. The element type rejects a misspelt slot
 * but doesn't notice a missing one, so a slot added to ProductDetailSlots has to be added here
 * too, or it stays undefined on the fake.
 */
const slotNames: (keyof ProductDetailSlots)[] = [
  'basicDetails',
  'options',
  'priceOptions',
  'sizeGuide',
  'reviewDetails',
  'attributeDetails',
  'cashInstallmentDetails',
  'creditInstallmentDetails',
  'campaignDetails',
  'deliveryDetails',
  'insuranceDetails',
  'auditInfo',
  'vendorInfo',
  'pdpPremiumPointInfo',
  'similarProducts',
  'otherProductsByBrand',
  'similarProductsFromOurService',
  'suggestedProducts',
  'careProducts',
  'productCampaigns',
  'productStatisticalInfo',
  'featuredReviews',
  'featuredQuestions',
];

/** A coordinator whose slots the test sets; it loads nothing. */
export class FakeCoordinator extends BaseViewModel {
  /**
   * The mocks are instance fields, so each new coordinator starts with empty call records. The
   * async ones resolve at once with undefined.
   */
  readonly silentRefreshAllData = jest.fn(async () => undefined);
  readonly refreshAtFlashSaleEnd = jest.fn(async (_end: number) => undefined);
  readonly performInitialChecks = jest.fn(async () => undefined);
  readonly loadAdditional = jest.fn(async () => undefined);
  readonly syncHeartIconStateFromReviewDetails = jest.fn();
  readonly attachPage = jest.fn();
  isPriorityLoading = false;
  isMajorPiecesLoaded = false;
  canReviewProduct: boolean | null = null;
  monthlyPay = '0,00';

  /**
   * The defaults give distinct ids, 12 and 34, so a mix-up shows in an assertion. Passing null for
   * vendorId keeps null, while passing undefined yields 34.
   */
  constructor(
    public productId = 12,
    public vendorId: number | null = 34,
  ) {
    super();
    // The slots are written as properties on the instance itself, which the class doesn't declare;
    // the cast lets them be assigned by name.
    for (const name of slotNames) (this as unknown as Record<string, unknown>)[name] = ApiResponse.idle();
  }

  /**
   * Derived from the basicDetails slot on each read, so a test changes it by setting that slot. It
   * is null while the slot has no data or no current price.
   */
  get priceId(): number | null {
    return (this.slots.basicDetails.data?.currentPrice?.id as number | undefined) ?? null;
  }

  /**
   * A typed view of this same object, not a copy: writing through it changes the fake.
   */
  private get slots(): ProductDetailSlots {
    return this as unknown as ProductDetailSlots;
  }

  /**
   * Stores first and notifies afterwards, so listeners read the new response. The type parameter
   * ties the response to the slot's own type. On a mounted tree, call it inside act so that React
   * applies the resulting updates before the assertions.
   */
  set<K extends keyof ProductDetailSlots>(slot: K, response: ProductDetailSlots[K]): void {
    this.slots[slot] = response;
    this.notifyListeners();
  }

  /**
   * Returns the same instance under the real type. The compiler then accepts every member of the
   * real coordinator, but one that the fake doesn't define is undefined at run time.
   */
  get asCoordinator(): ProductDetailCoordinatorViewModel {
    return this as unknown as ProductDetailCoordinatorViewModel;
  }
}

/** The page actions the sections call, recorded. */
export class FakePage extends BaseViewModel {
  /**
   * Handlers with parameters in their signature, such as handleLastOrderReviewTap, let a test
   * inspect the arguments with types; no mock here changes the fake's state.
   */
  readonly optionOrProductCardOnTap = jest.fn(async () => undefined);
  readonly heartIconOnTap = jest.fn();
  readonly shareIconOnTap = jest.fn();
  readonly followOrUnFollow = jest.fn(async () => undefined);
  readonly addToBasketOrNoStock = jest.fn(async () => undefined);
  readonly getProductEventDto = jest.fn(() => ({}));
  readonly setActivePageState = jest.fn();
  readonly couponAssign = jest.fn(async () => undefined);
  readonly handleLastOrderReviewTap = jest.fn(
    async (_isMounted: () => boolean, _productId: number): Promise<void> => undefined,
  );
  /**
   * Plain mutable fields: assigning one doesn't notify listeners, so set them before rendering or
   * call notifyListeners afterwards.
   */
  vendorCouponsResponse = ApiResponse.idle<unknown>();
  vendorCouponList: unknown[] = [];
  isFavorite = false;
  isHeartIconLoading = false;
  isVendorFollowed = false;
  initialImageIndex = 0;
  realPageIndex = 0;
  activePageState = 0;
  /**
   * Created per instance, so two fake pages don't share scroll targets.
   */
  readonly contentKey = new OptionScrollKey<ScrollTarget>('contentKey');
  readonly otherSellersKey = new OptionScrollKey<ScrollTarget>('otherSellersKey');
  readonly similarProductsKey = new OptionScrollKey<ScrollTarget>('similarProductsKey');

  get asPage(): ProductDetailViewModel {
    return this as unknown as ProductDetailViewModel;
  }
}

/**
 * The default fakes are built anew on each call and returned with the view, so a test can drive
 * and inspect them without creating them first. DialogHost is a sibling of the provider: what it
 * renders is outside the page context and can't read it.
 */
export function renderInPage(
  ui: ReactNode,
  coordinator = new FakeCoordinator(),
  page = new FakePage(),
): { coordinator: FakeCoordinator; page: FakePage; view: ReturnType<typeof render> } {
  const view = render(
    <>
      <ProductPageProvider value={{ coordinator: coordinator.asCoordinator, page: page.asPage }}>
        {ui}
      </ProductPageProvider>
      <DialogHost />
    </>,
  );
  return { coordinator, page, view };
}

/** The design screen and a dialog layer over a one-page navigator, for sections that open sheets. */
export function setUpPageHost(): void {
  // Locator, screen size and navigator key are shared singletons, so run this before each test
  // that renders, to replace what the previous one left in them.
  serviceLocator.reset();
  serviceLocator.unregister(DialogManager);
  ScreenSize.instance.init(testScreen);
  GlobalContextKey.instance.globalKey.attach(fakeNavigator());
}
