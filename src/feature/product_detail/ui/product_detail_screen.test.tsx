/*
 * Tests the product page with fake coordinators and page models handed in through its factories.
 * Most tests open the page, put responses into coordinator slots inside act and read what is
 * drawn; others mount and unmount pages to see which coordinator is kept, registered or disposed.
 * Fakes records the created objects in order, so fakes.coordinators[0] belongs to the first page
 * opened. The last test uses the real ProductDetailViewModel instead, to count logged page views.
 */
import React, { StrictMode, Suspense } from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ISellerCouponService } from '@/core/mixins/seller_coupon_service';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { IReviewTheProductService } from '@/feature/my_account';
import { IWishlistService } from '@/feature/my_account/wishlist';
import { IVendorService } from '@/feature/vendor';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '../data/dto/basic_detail_dto';
import { IProductDetailService } from '../data/i_product_detail_service';
import { AttributeDetailDto } from '../data/dto/price_detail_dtos';
import { ProductOptionDto } from '../data/dto/product_option_dto';
import { CarePackageViewModel } from '../viewmodel/care_package_view_model';
import { ProductDetailCoordinatorViewModel } from '../viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '../viewmodel/product_detail_view_model';
import { ProductDetailPage, productLoadErrorText, type ProductPageFactories } from './product_detail_screen';
import { resetProductPagesForTesting, showPageOnTop } from './product_page_lifetime';
import { BuyMorePayLessView } from './offers/buy_more_pay_less_view';
import { BuyTogetherView } from './offers/buy_together_view';
import { CampaignView } from './offers/campaign_view';
import { CreditInstallmentView } from './offers/credit_installment_view';
import { PdpCoupons } from './offers/pdp_coupons';
import { ProductStatisticalInfo } from './offers/product_statistical_info';
import { ProductInfoTabMainViewModel } from './tabview/product_info_tab_main_view_model';
import { FakeCoordinator, FakePage, setUpPageHost } from './testing/fake_product_page';
import { SeeAllSellersView } from './view/sellers/see_all_sellers_view';
import {
  PdpDelayWidget,
  PdpDeliveryTimeColumn,
  PdpDigitalProductDeliveryInfo,
  PdpDigitalProductWidget,
  PreOrder,
} from './widget/product_detail_screen_widgets/delivery_rows';
import { PdpInstallmentColumn } from './widget/product_detail_screen_widgets/pdp_installment_column';
import { EGoldBadge } from './widget/product_detail_screen_widgets/pdp_section_stand_ins';
import { PdpCustomizableWidget, PdpMinQuantityWidget } from './widget/purchase_block/purchase_block_notes';

jest.mock('./gallery/pdp_image_carousel', () => ({ PdpImageCarousel: () => null }));
// Jest moves this call above the imports, so the factory fetches what it needs itself and keeps
// the render counter inside, exporting it as variantRenders for the tests to read.
jest.mock('./view/variants/variants_view', () => {
  const { Text } = jest.requireActual('react-native');
  const renders = { count: 0 };
  return {
    variantRenders: renders,
    VariantsView: () => {
      // The stub reads the options slot and no other, so its counter shows whether a change to
      // some other slot wrongly redraws this section.
      const { useSlot } = jest.requireActual('./product_page_context');
      useSlot('options');
      renders.count += 1;
      return <Text>varyantlar</Text>;
    },
  };
});
const { variantRenders } = jest.requireMock('./view/variants/variants_view') as {
  variantRenders: { count: number };
};

/**
 * The extra fields are spread last and replace whole values: a test that passes currentPrice must
 * repeat id and price, because the objects are not merged.
 */
const basic = (pageState: string, extra: Record<string, unknown> = {}) =>
  ApiResponse.success(
    BasicDetailDto.fromJson({
      id: 12,
      title: 'Deneme Ürün',
      pageState,
      currentPrice: { id: 512, price: 99 },
      ...extra,
    }),
  );

/**
 * The page receives what asCoordinator and asPage return, while the lists keep the fakes so that
 * tests can drive them. Wrapping the factories in jest.fn also lets tests count how many objects
 * the page asked for.
 */
class Fakes implements ProductPageFactories {
  readonly coordinators: FakeCoordinator[] = [];
  readonly pages: FakePage[] = [];
  createCoordinator = jest.fn((productId: number, vendorId: number | null) => {
    const coordinator = new FakeCoordinator(productId, vendorId);
    this.coordinators.push(coordinator);
    return coordinator.asCoordinator;
  });
  createPage = jest.fn(() => {
    const page = new FakePage();
    this.pages.push(page);
    return page.asPage;
  });
}

let fakes: Fakes;
/**
 * One instance serves all the tests here, so a selection made in one of them lasts until something
 * clears it.
 */
const care = new CarePackageViewModel();
beforeEach(() => {
  setUpPageHost();
  // Coordinators outlive an unmount. Without this reset, a test opening product 12 with seller 34
  // could be given the coordinator of an earlier test, and its own fakes would stay empty.
  resetProductPagesForTesting();
  fakes = new Fakes();
  // Spied on without a replacement, so the real registration still runs and the locator can be
  // asked for the page model afterwards.
  jest.spyOn(ProductDetailViewModel, 'register');
  // Keeps console.error quiet, which also means React's warnings do not show up in the output of
  // these tests.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  serviceLocator.registerSingleton(CarePackageViewModel, care);
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
});
afterEach(() => jest.restoreAllMocks());

const open = (productId: number, vendorId?: number) =>
  render(<ProductDetailPage argument={{ productId, vendorId }} factories={fakes} />);

/**
 * Typed as unknown so that toBe can compare it with a FakeCoordinator, which has a different type.
 */
const registeredCoordinator = () => serviceLocator.get(ProductDetailCoordinatorViewModel) as unknown;

describe('the product page', () => {
  it('lays the sections out by page state, waiting for stock while the detail loads', () => {
    open(12, 34);
    const coordinator = fakes.coordinators[0];
    // With no detail yet, the page uses the stockReminder layout, so the purchase block must be
    // absent.
    expect(screen.getByTestId('pdp-sections-stockReminder')).toBeTruthy();
    expect(screen.queryByTestId('pdp-purchase-block')).toBeNull();

    act(() => coordinator.set('basicDetails', basic('closed')));
    expect(screen.getByText('Bu ürün şu anda satılmamaktadır')).toBeTruthy();
    expect(screen.queryByTestId('pdp-purchase-block')).toBeNull();
    expect(screen.queryByText('Sepete Ekle')).toBeNull();

    act(() => coordinator.set('basicDetails', basic('available', { productType: { id: 7 } })));
    expect(screen.getByTestId('pdp-purchase-block')).toBeTruthy();
    expect(
      screen.getByText('Fiziksel teslimat yoktur, altın seçtiğiniz banka hesabına aktarılır.'),
    ).toBeTruthy();
    expect(screen.getByText('Sepete Ekle')).toBeTruthy();
    expect(screen.getByTestId('pdp-price')).toHaveTextContent('99,00 TL');
    expect(screen.queryByText('Bu ürün şu anda satılmamaktadır')).toBeNull();

    // The same open page moves through closed, available and stockReminder, which checks that the
    // layout follows the slot and not the state at mount.
    act(() => coordinator.set('basicDetails', basic('stockReminder')));
    expect(screen.getByText('Gelince Haber Ver')).toBeTruthy();
  });

  it.each(['available', 'stockReminder', 'closed'])(
    'places the featured reviews before the features when %s',
    (state) => {
      open(12, 34);
      const coordinator = fakes.coordinators[0];
      act(() => coordinator.set('basicDetails', basic(state)));
      const sections = screen.getByTestId(`pdp-sections-${state}`);
      // Reads the direct children of the section container and takes the name of each component
      // function. A component wrapped in memo is an object without that name and comes out as
      // undefined, so wrapping one of the two sections looked up here would break the lookup.
      const names = (sections.props.children as { type?: { name?: string } }[]).map(
        (child) => child?.type?.name,
      );
      const featured = names.indexOf('FeaturedProductReview');
      // Needed before the order check: a missing section has index -1, which would pass as coming
      // before the features.
      expect(featured).toBeGreaterThan(-1);
      expect(featured).toBeLessThan(names.indexOf('ProductFeaturesView'));
      expect(screen.getByTestId('featured-product-review-shimmer')).toBeTruthy();
    },
  );

  it('closes the price block with the coupons, the quantity tiers and the campaigns', () => {
    open(12, 34);
    act(() => fakes.coordinators[0].set('basicDetails', basic('available')));
    // Returns component types for comparison by identity. Children.toArray leaves out null and
    // false, so a section that is switched off in the parent's JSX does not appear in the list.
    const kinds = (testId: string) =>
      React.Children.toArray(screen.getByTestId(testId).props.children as React.ReactNode).map(
        (child) => (child as React.ReactElement).type,
      );
    // The list is exact in both content and order, so adding, removing or moving a child of the
    // purchase block means updating it.
    expect(kinds('pdp-purchase-block')).toEqual([
      ProductStatisticalInfo,
      PdpInstallmentColumn,
      CreditInstallmentView,
      EGoldBadge,
      PdpDigitalProductDeliveryInfo,
      PdpCustomizableWidget,
      PdpMinQuantityWidget,
      PdpDelayWidget,
      PreOrder,
      PdpDigitalProductWidget,
      PdpDeliveryTimeColumn,
      PdpCoupons,
      BuyMorePayLessView,
      CampaignView,
    ]);
    const sections = kinds('pdp-sections-available');
    // Three separate checks, because a single negated arrayContaining with all three types would
    // fail only when all of them were present.
    expect(sections).not.toEqual(expect.arrayContaining([PdpCoupons]));
    expect(sections).not.toEqual(expect.arrayContaining([BuyMorePayLessView]));
    expect(sections).not.toEqual(expect.arrayContaining([CampaignView]));
    // Asks for direct neighbours. If both were missing, the comparison would be -1 against 0 and
    // still fail.
    expect(sections.indexOf(BuyTogetherView)).toBe(sections.indexOf(SeeAllSellersView) + 1);
  });

  it('starts the seller switch of its page model and clears the care package', () => {
    // A selection is made first, so that finding none after opening proves the page cleared it.
    care.toggleSelection(1, 2);
    expect(care.hasSelection).toBe(true);
    open(12, 34);
    const page = fakes.pages[0];
    expect(ProductDetailViewModel.register).toHaveBeenCalledWith(page);
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(12, 34);
    expect(care.hasSelection).toBe(false);
  });

  it('reuses the coordinator for the same product and seller only', () => {
    const first = open(12, 34);
    first.unmount();
    // Unmounting alone does not dispose the coordinator, which is what makes the reuse below
    // possible.
    expect(fakes.coordinators[0].isDisposed).toBe(false);

    const second = open(12, 34);
    expect(fakes.createCoordinator).toHaveBeenCalledTimes(1);
    // Reopening the same pair asks the kept coordinator to loadAdditional instead of creating a
    // new one.
    expect(fakes.coordinators[0].loadAdditional).toHaveBeenCalledWith(12);
    second.unmount();

    // Seller 35 instead of 34 is enough to need a new coordinator; the old one is disposed and the
    // locator moves to the new one.
    open(12, 35);
    expect(fakes.createCoordinator).toHaveBeenCalledTimes(2);
    expect(fakes.coordinators[0].isDisposed).toBe(true);
    expect(registeredCoordinator()).toBe(fakes.coordinators[1]);
  });

  // A route without a seller does not match a coordinator kept for seller 34, even though the
  // product is the same.
  it('replaces the coordinator when the route names no seller', () => {
    open(12, 34).unmount();
    open(12);
    expect(fakes.createCoordinator).toHaveBeenCalledTimes(2);
  });

  it('re-renders only the section whose slot changed', () => {
    open(12, 34);
    const coordinator = fakes.coordinators[0];
    act(() => coordinator.set('basicDetails', basic('available')));
    // Taken after the page has settled in its available layout, so the renders caused by that
    // change are not counted.
    const before = variantRenders.count;
    act(() => coordinator.set('priceOptions', ApiResponse.success([])));
    act(() => coordinator.set('reviewDetails', ApiResponse.idle()));
    expect(variantRenders.count).toBe(before);
    // The one slot the stub reads, so exactly one more render is expected.
    act(() => coordinator.set('options', ApiResponse.success([ProductOptionDto.fromJson({})])));
    expect(variantRenders.count).toBe(before + 1);
  });

  it('keeps a page below alive while another product page is on top', () => {
    const first = open(12, 34);
    // Rendered as a second tree while the first stays mounted, like a page pushed on top of
    // another.
    const second = render(<ProductDetailPage argument={{ productId: 40, vendorId: 34 }} factories={fakes} />);
    const [below, top] = fakes.coordinators;
    expect(registeredCoordinator()).toBe(top);
    expect(below.isDisposed).toBe(false);
    second.unmount();
    // The registered one stays for the screens that still read the last page.
    expect(top.isDisposed).toBe(false);

    // Back on the first page: the locator follows it, and the closed page's objects go.
    expect(below.attachPage).toHaveBeenLastCalledWith(fakes.pages[0]);
    expect(top.attachPage).toHaveBeenLastCalledWith(fakes.pages[1]);
    // Unmounting the top page did not hand the locator back; this call does. It registers the
    // lower page's coordinator and model again, and only then is the top coordinator disposed.
    act(() => showPageOnTop(below.asCoordinator, fakes.pages[0].asPage));
    expect(registeredCoordinator()).toBe(below);
    expect(below.attachPage).toHaveBeenLastCalledWith(fakes.pages[0]);
    expect(serviceLocator.get(ProductDetailViewModel)).toBe(fakes.pages[0]);
    expect(top.isDisposed).toBe(true);
    expect(below.isDisposed).toBe(false);
    first.unmount();
    // The registered coordinator survives even when the last page is gone.
    expect(below.isDisposed).toBe(false);
  });

  it('starts once when its first render is thrown away (a sibling suspends)', async () => {
    let ready = false;
    // The promise executor runs at once, so wake is the real resolver before anything renders; the
    // empty function satisfies the compiler.
    let wake: () => void = () => undefined;
    const waiting = new Promise<void>((resolve) => (wake = resolve));
    function SuspendsOnce(): null {
      // Throwing a pending promise suspends the nearest Suspense boundary. On a first mount React
      // discards the unfinished tree, so the page beside it is rendered again from scratch.
      if (!ready) throw waiting;
      return null;
    }
    render(
      <View>
        <Suspense fallback={null}>
          <ProductDetailPage argument={{ productId: 12, vendorId: 34 }} factories={fakes} />
          <SuspendsOnce />
        </Suspense>
      </View>,
    );
    await act(async () => {
      // Must be set before wake, or the retry would throw the promise again.
      ready = true;
      wake();
      await waiting;
    });
    expect(screen.getByTestId('pdp-sections-stockReminder')).toBeTruthy();
    expect(fakes.createCoordinator).toHaveBeenCalledTimes(1);
    const [coordinator] = fakes.coordinators;
    // Neither call may happen, because the repeated render must not be taken for a reopening of a
    // kept page, where loadAdditional is expected.
    expect(coordinator.loadAdditional).not.toHaveBeenCalled();
    expect(coordinator.performInitialChecks).not.toHaveBeenCalled();
    // The discarded render may have created a page model of its own, so the started one is found
    // by its calls and not by position. One model, started once, must also be the registered one.
    const started = fakes.pages.filter((page) => page.optionOrProductCardOnTap.mock.calls.length > 0);
    expect(started).toHaveLength(1);
    expect(started[0].optionOrProductCardOnTap).toHaveBeenCalledTimes(1);
    expect(serviceLocator.get(ProductDetailViewModel)).toBe(started[0]);
  });

  it('opens the thirty-day graph from the price link and the features tab from the features section', () => {
    const goToPage = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    // A real tab model with its navigation stubbed, registered before the page opens so that the
    // features link finds this instance.
    const tabs = new ProductInfoTabMainViewModel();
    const goToTab = jest.spyOn(tabs, 'goToTabViews').mockImplementation(() => undefined);
    serviceLocator.registerSingleton(ProductInfoTabMainViewModel, tabs);
    open(12, 34);
    const coordinator = fakes.coordinators[0];
    act(() =>
      coordinator.set(
        'basicDetails',
        basic('available', {
          currentPrice: { id: 512, price: 99, thirtyDaysLowPrice: 120, thirtyDaysLowPercentage: 10 },
        }),
      ),
    );
    // The features section waits for the attributes as an information strip (the last-order
    // notice waits for the review details as another).
    const waiting = screen.getAllByTestId('pdp-info-banner-shimmer').length;
    expect(waiting).toBeGreaterThan(0);

    act(() => {
      coordinator.set(
        'attributeDetails',
        ApiResponse.success([
          AttributeDetailDto.fromJson({ attributeName: 'Renk', attributeValueName: 'Mavi' }),
        ]),
      );
    });
    // Compared with the earlier count because two sections share this test id: one strip must go
    // and the other stay. queryAll is used since getAll throws when nothing is found.
    expect(screen.queryAllByTestId('pdp-info-banner-shimmer')).toHaveLength(waiting - 1);
    fireEvent.press(screen.getByText('Son 30 Günün En Düşük Fiyatı'));
    // The graph route receives the basic detail data itself, not just a product id.
    expect(goToPage).toHaveBeenCalledWith('/thirtyDaysLowGraphPageRoute', {
      argument: coordinator.asCoordinator.basicDetails.data,
    });
    fireEvent.press(screen.getByText('Tüm Özellikleri Gör'));
    expect(goToTab).toHaveBeenCalledWith(ProductInfoTabType.features);
  });
});

describe('the page frame', () => {
  it('has a back icon in its app bar', () => {
    open(12, 34);
    expect(screen.getByTestId('qor-app-bar-back')).toBeTruthy();
  });

  it.each([
    ['an available product', 'available'],
    ['a sold-out variant', 'stockReminder'],
  ])(
    'shows the error view for %s whose basic detail failed; "Tekrar Dene" asks again and draws it',
    (_case, state) => {
      open(12, 34);
      const [coordinator] = fakes.coordinators;
      const [page] = fakes.pages;
      act(() => coordinator.set('basicDetails', ApiResponse.loading()));
      act(() => coordinator.set('basicDetails', ApiResponse.error('Sunucu hatası')));
      expect(screen.getByText(productLoadErrorText)).toBeTruthy();
      // A failed detail must not fall back to the stockReminder layout that is shown when there is
      // no reply yet.
      expect(screen.queryByTestId(`pdp-sections-stockReminder`)).toBeNull();
      expect(screen.queryByTestId('pdp-buy-bar')).toBeNull();

      // Opening the page already made this call with the same arguments, so it is cleared to make
      // the next check prove that the button did it.
      page.optionOrProductCardOnTap.mockClear();
      fireEvent.press(screen.getByText('Tekrar Dene'));
      expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(12, 34);
      // The retry method is a mock and loads nothing, so the test supplies the new reply itself.
      act(() => coordinator.set('basicDetails', basic(state)));
      expect(screen.queryByText(productLoadErrorText)).toBeNull();
      expect(screen.getByTestId(`pdp-sections-${state}`)).toBeTruthy();
      expect(screen.getByTestId('pdp-buy-bar')).toBeTruthy();
    },
  );

  it('says in the buy bar how many units a chosen quantity tier adds', () => {
    open(12, 34);
    const [coordinator] = fakes.coordinators;
    // The type adds a field that FakePage does not declare; the object is still the same fake.
    const page = fakes.pages[0] as FakePage & { selectedBuyMorePayLessQuantity: number };
    // A quantity of 1 adds no note to the buy bar, while 2 gives "2 adet sepete eklenecek".
    page.selectedBuyMorePayLessQuantity = 1;
    act(() => coordinator.set('basicDetails', basic('available')));
    expect(screen.queryByTestId('pdp-buy-quantity')).toBeNull();
    // The field is a plain property, so notifyListeners is what tells the page about the change.
    // Both run inside act so that the redraw is finished before the check.
    act(() => {
      page.selectedBuyMorePayLessQuantity = 2;
      page.notifyListeners();
    });
    expect(screen.getByTestId('pdp-buy-quantity')).toHaveTextContent('2 adet sepete eklenecek');
  });
});

describe('the product page view', () => {
  it('is sent once per open, also when React throws renders away (strict mode, a suspending sibling)', async () => {
    const events: IEvent[] = [];
    // Collects the events instead of sending them; being async, it still returns a promise as a
    // caller may expect.
    jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => {
      events.push(event);
    });
    const services = [
      IWishlistService,
      IVendorService,
      IProductDetailService,
      IReviewTheProductService,
      ISellerCouponService,
    ];
    // Empty objects let the locator resolve these tokens for the real view model. They have no
    // methods, so a test that reaches one of these services needs a proper fake.
    for (const token of services) serviceLocator.registerSingleton(token as never, {} as never);
    const built: ProductDetailViewModel[] = [];
    const factories: ProductPageFactories = {
      createCoordinator: fakes.createCoordinator,
      createPage: (argument) => {
        const page = new ProductDetailViewModel({
          productId: argument.productId,
          vendorId: argument.vendorId,
        });
        // Stubbed before the model is returned, because the page calls this method when it starts
        // and the real one would begin loading.
        jest.spyOn(page, 'optionOrProductCardOnTap').mockResolvedValue();
        built.push(page);
        return page;
      },
    };
    let ready = false;
    let wake: () => void = () => undefined;
    const waiting = new Promise<void>((resolve) => (wake = resolve));
    function SuspendsOnce(): null {
      if (!ready) throw waiting;
      return null;
    }
    // Strict mode renders components twice in development, and the suspending sibling throws the
    // first tree away, so both causes of repeated rendering act at once.
    render(
      <StrictMode>
        <View>
          <Suspense fallback={null}>
            <ProductDetailPage argument={{ productId: 12, vendorId: 34 }} factories={factories} />
            <SuspendsOnce />
          </Suspense>
        </View>
      </StrictMode>,
    );
    await act(async () => {
      ready = true;
      wake();
      await waiting;
    });
    expect(screen.getByTestId('pdp-sections-stockReminder')).toBeTruthy();
    // Confirms that the setup really made the page build several models; with a single one, a
    // single event would prove nothing.
    expect(built.length).toBeGreaterThan(1);
    // Other events may be logged as well, so only product page views are counted, and one must
    // remain however many models were built.
    const pageViews = events.filter(
      (event) =>
        event instanceof PageViewEvent && event.pageType === SegmentifyPageViewEventTypeEnum.productPage,
    );
    expect(pageViews).toHaveLength(1);
  });
});
