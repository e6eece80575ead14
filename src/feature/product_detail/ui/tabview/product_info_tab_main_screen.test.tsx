/*
 * Renders the product info screen over fake models and checks which tabs it shows, where it opens,
 * and what its pages draw and send. A test fills the slots of a fake coordinator, opens the screen
 * through openOver and lets pending loads settle inside act before it looks. Service answers that
 * differ from the defaults are set before opening, because the pages ask for their data once they
 * are shown. Results are read from test ids, visible texts and the calls recorded by the fakes.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { DialogHost } from '@/core/ui/dialog/dialog_host';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  CreditCardDto,
  CreditInstallmentDetailDto,
} from '@/feature/product_detail/data/dto/installment_dtos';
import { AuditInfoDto, DeliveryInfoDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { ProductCampaignDto } from '@/feature/product_detail/data/dto/product_campaign_dto';
import { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { FakeProductDetailService } from '@/feature/product_detail/data/testing/fake_product_detail_services';
import {
  FakeCoordinator,
  FakePage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { SuggestedProductViewModel } from '@/feature/product_detail/viewmodel/offers/suggested_product_view_model';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { ProductExtraRoutes } from '@/feature/product_detail/product_extra_routes';
import { settle } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { ProductInfoTabMainScreen } from './product_info_tab_main_screen';
import { ProductInfoTabMainViewModel } from './product_info_tab_main_view_model';

/**
 * A product on sale with product id 12, price id 512, a price of 1000 and 900 after discount. The
 * spread comes last, so a test can replace a field such as pageState. It replaces top-level fields
 * whole: a new currentPrice would have to bring all its own values.
 */
const basic = (extra: Record<string, unknown> = {}) =>
  ApiResponse.success(
    BasicDetailDto.fromJson({
      id: 12,
      title: 'Su Isıtıcısı',
      pageState: 'available',
      currentPrice: { id: 512, price: 1000, discountedPrice: 900, inventoryQuantity: 3 },
      ...extra,
    }),
  );
/**
 * Offer ids count up from 700 and vendor ids from 100, so the second offer is 701 from vendor 101.
 * The separate ranges show which id was passed on. extra applies to each offer alike.
 */
const offers = (count: number, extra: Record<string, unknown> = {}) =>
  ApiResponse.success(
    Array.from({ length: count }, (_, i) =>
      ProductPriceOptionDto.fromJson({
        id: 700 + i,
        vendorId: 100 + i,
        vendorName: `Satıcı ${i}`,
        price: 10,
        inventoryQuantity: 1,
        ...extra,
      }),
    ),
  );
/**
 * Banks without installments are enough to bring up the credit tab.
 */
const credit = () =>
  ApiResponse.success(
    CreditInstallmentDetailDto.fromJson({
      creditInstallment: [
        { bankName: 'A', installments: [] },
        { bankName: 'B', installments: [] },
      ],
    }),
  );

let service: FakeProductDetailService;
let tabs: ProductInfoTabMainViewModel;

/**
 * Registers the models and sets the selected index before rendering, because the tab bar takes its
 * first position from that index. DialogHost is rendered next to the screen to give dialogs a
 * place to appear. The page is returned so that a test can check the calls made on it.
 */
function openOver(coordinator: FakeCoordinator, page = new FakePage(), selected = 0) {
  serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, coordinator.asCoordinator);
  serviceLocator.registerSingleton(ProductDetailViewModel, page.asPage);
  tabs.selectedTabIndex = selected;
  render(
    <>
      <ProductInfoTabMainScreen />
      <DialogHost />
    </>,
  );
  return page;
}

/**
 * Puts the selected title in brackets, so a single comparison covers the order, the text and the
 * selection of the tabs.
 */
const tabTitles = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => (tab.props.accessibilityState?.selected ? `[${textOf(tab)}]` : textOf(tab)));
/**
 * Joins the text of a node and its children in reading order. concat accepts a single child as
 * well as an array; null and undefined become empty text, and numbers are turned into strings.
 */
function textOf(node: { props: { children?: unknown } } | string): string {
  if (typeof node === 'string') return node;
  const children = ([] as unknown[]).concat(node.props.children ?? []);
  return children
    .map((child) => (typeof child === 'object' && child ? textOf(child as never) : String(child ?? '')))
    .join('');
}

// The expected texts below are Turkish, so those strings are loaded once before the tests run.
beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});

beforeEach(() => {
  setUpPageHost();
  service = new FakeProductDetailService();
  serviceLocator.registerSingleton(IProductDetailService, service);
  // The premium request answers idle, and the campaign test below expects a user who is not
  // premium.
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
  tabs = new ProductInfoTabMainViewModel();
  serviceLocator.registerSingleton(ProductInfoTabMainViewModel, tabs);
  // Empty but successful answers, so the installment and return pages can load in tests that do
  // not look at their content. Tests that do replace one entry before opening the screen.
  service.answers = {
    fetchInstallmentInfoByProductId: async () => ApiResponse.success([]),
    fetchDeliveryInfoByProductId: async () => ApiResponse.success([]),
  };
});
afterEach(() => jest.restoreAllMocks());

describe('ProductInfoTabMainScreen', () => {
  it('shows the page placeholder while the basic details load and an empty page without them', () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', ApiResponse.loading());
    openOver(coordinator);
    expect(screen.getByTestId('product-detail-loading-shimmer')).toBeTruthy();
    // The slot changes while the screen is mounted, so the placeholder has to give way without a
    // new render call.
    act(() => coordinator.set('basicDetails', ApiResponse.error('yok')));
    expect(screen.getByTestId('product-info-empty')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  it('opens at the selected tab; a late credit slot adds its tab and keeps the selection', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    coordinator.set('priceOptions', offers(3));
    openOver(coordinator, new FakePage(), 4);
    await act(settle);
    expect(tabTitles()).toEqual([
      'Ürün Açıklaması',
      'Ürün Özellikleri',
      'Kampanyalar',
      'İptal ve İade Koşulları',
      '[Taksit Bilgileri]',
      'Tüm Satıcılar (3)',
    ]);
    // The selected page asks with the price id 512 and the discounted amount 900. The next check
    // shows that the return page, though it is the neighbouring tab, has not asked for anything.
    expect(service.callsOf('fetchInstallmentInfoByProductId')).toEqual([[512, 900]]);
    expect(service.callsOf('fetchDeliveryInfoByProductId')).toEqual([]);

    // The credit answer arrives with the screen already open. Six tabs become seven, which
    // replaces the tab controller, and the brackets must still be on index 4.
    act(() => coordinator.set('creditInstallmentDetails', credit()));
    await act(settle);
    expect(tabTitles().slice(4)).toEqual(['[Taksit Bilgileri]', 'Tüm Satıcılar (3)', 'Alışveriş Kredisi']);
    expect(screen.getByText('Su Isıtıcısı')).toBeTruthy();
  });

  it('keeps a selection past the last tab inside the tab list', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    // There are five tabs, 0 to 4, so index 9 has to be brought back to 4, the installment tab.
    openOver(coordinator, new FakePage(), 9);
    await act(settle);
    expect(tabTitles().at(-1)).toBe('[Taksit Bilgileri]');
  });

  it('keeps the bar on the page it opened over after another page registers', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    const page = openOver(coordinator);
    await act(settle);
    const other = new FakeCoordinator(99, null);
    other.set('basicDetails', basic({ id: 99 }));
    // Another product takes over the registration while the first screen stays open.
    serviceLocator.unregister(ProductDetailCoordinatorViewModel);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, other.asCoordinator);
    fireEvent.press(screen.getByTestId('pdp-buy-button'));
    expect(page.addToBasketOrNoStock).toHaveBeenCalledTimes(1);
    // 12 and 512 belong to the first product. Had the bar looked up the coordinator again at the
    // press, the product id would be 99.
    expect(page.addToBasketOrNoStock.mock.calls[0]).toEqual([true, undefined, {}, 12, 512]);
  });
});

describe('the info pages', () => {
  it('draws the installment table at the amount due, marking the cash rows', async () => {
    service.answers.fetchInstallmentInfoByProductId = async () =>
      ApiResponse.success([
        CreditCardDto.fromJson({
          installments: [
            { count: 1, installmentNamePdp: 'Tek Çekim', monthlyAmount: 900, totalAmount: 900 },
            { count: 6, installmentNamePdp: '6 Taksit', monthlyAmount: 205.75, totalAmount: 1234.5 },
          ],
        }),
      ]);
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    openOver(coordinator, new FakePage(), 4);
    await act(settle);
    // The row with a total of 900 equals the amount due and is marked as cash; the six payments of
    // 205.75 add up to 1234.5 and stay unmarked. Amounts here have a dot for thousands and a comma
    // for decimals.
    expect(screen.getAllByTestId('installment-total-cash').map(textOf)).toEqual(['900,00 TL']);
    expect(screen.getAllByTestId('installment-total').map(textOf)).toEqual(['1.234,50 TL']);
    expect(screen.getByText(/Peşin fiyatına taksit/)).toBeTruthy();
  });

  it('shows the out-of-stock notice instead of the table', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic({ pageState: 'closed' }));
    openOver(coordinator, new FakePage(), 4);
    await act(settle);
    expect(
      screen.getByText('Bu ürün şu an stokta olmadığı için taksitlendirme bilgisi bulunmamaktadır.'),
    ).toBeTruthy();
    // The notice alone would not prove this, as both could be drawn together.
    expect(screen.queryByTestId('installment-table')).toBeNull();
  });

  it('shows the first return condition only', async () => {
    service.answers.fetchDeliveryInfoByProductId = async () =>
      ApiResponse.success([
        DeliveryInfoDto.fromJson({ title: 'İade Koşulları', body: '<p>14 gün</p>' }),
        DeliveryInfoDto.fromJson({ title: 'Başka', body: '' }),
      ]);
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    openOver(coordinator, new FakePage(), 3);
    await act(settle);
    // Asked with the product id 12, unlike the installment request, which uses the price id.
    expect(service.callsOf('fetchDeliveryInfoByProductId')).toEqual([[12]]);
    expect(screen.getByText('İade Koşulları')).toBeTruthy();
    // The second condition was in the answer too, so its absence shows that the page stops after
    // the first.
    expect(screen.queryByText('Başka')).toBeNull();
  });

  it('leaves the return page empty for an empty list', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    openOver(coordinator, new FakePage(), 3);
    await act(settle);
    // The default answer is an empty list, so there is no first condition to draw; the page's own
    // container must still appear.
    expect(screen.getByTestId('delivery-conditions')).toBeTruthy();
  });

  it('lists the audit entries and opens one in its sheet', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    // Attributes are loaded but empty, which leaves the audit data as the source of the row
    // pressed below.
    coordinator.set('attributeDetails', ApiResponse.success([]));
    coordinator.set('auditInfo', ApiResponse.success(AuditInfoDto.fromJson({ manufacturer: 'Acme A.Ş.' })));
    openOver(coordinator, new FakePage(), 1);
    await act(settle);
    fireEvent.press(screen.getByText('Üretici Bilgisi'));
    await act(settle);
    expect(screen.getByText('Acme A.Ş.')).toBeTruthy();

    // The slot turns into an error while the screen is open, and the text for missing data must
    // replace the old one without another tap.
    act(() => coordinator.set('auditInfo', ApiResponse.error('yok')));
    expect(screen.getByText('Şuanda mevcut değil')).toBeTruthy();
  });

  it('adds a seller card offer with its index, and a card tap closes the screen and switches the seller', async () => {
    // Mocked so that going back is counted and the test does not depend on a real navigator.
    const back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    coordinator.set('priceOptions', offers(2));
    const page = openOver(coordinator, new FakePage(), 5);
    await act(settle);
    // Lets one animation frame pass, so work queued for the next frame is done before the baskets
    // are looked up.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    // The second basket belongs to offer 701. Its index 1 goes to getProductEventDto, while the
    // basket call gets the product id 12 and the offer id 701.
    fireEvent.press(screen.getAllByTestId('info-seller-basket')[1]);
    expect(page.getProductEventDto).toHaveBeenCalledWith(1);
    expect(page.addToBasketOrNoStock).toHaveBeenCalledWith(
      true,
      EventLocationEnum.seeAllSellerAddToBasket,
      expect.anything(),
      12,
      701,
    );
    // Card 700 is the first offer, from vendor 100. The product id stays 12 and only the vendor is
    // switched.
    fireEvent.press(screen.getByTestId('info-seller-card-700'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(page.optionOrProductCardOnTap).toHaveBeenCalledWith(12, 100, { isOptionTap: true });
  });

  it("keeps a seller's long name whole, in a line that scrolls sideways", async () => {
    const name = 'Çok Uzun Adlı Ev ve Mutfak Gereçleri Satış Mağazası Limited Şirketi';
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    coordinator.set('priceOptions', offers(1, { vendorName: name }));
    openOver(coordinator, new FakePage(), 5);
    await act(settle);
    const shown = screen.getByTestId('info-seller-name');
    // Both checks are needed: the name must be complete, and it must sit inside the scrolling
    // element, or a long name could not be read to its end.
    expect(shown).toHaveTextContent(name);
    expect(screen.getByTestId('qor_scrollable_text')).toContainElement(shown);
  });

  it('shows only the no-campaign text for a product not on sale', async () => {
    const coordinator = new FakeCoordinator();
    // The campaign is loaded all the same, so its card is absent because of the page state and not
    // for lack of data.
    coordinator.set('basicDetails', basic({ pageState: 'stockReminder' }));
    coordinator.set(
      'productCampaigns',
      ApiResponse.success(ProductCampaignDto.fromJson({ campaigns: [{ name: 'A' }] })),
    );
    openOver(coordinator, new FakePage(), 2);
    await act(settle);
    expect(screen.getByText('Ürüne ait bir kampanya bulunmamaktadır.')).toBeTruthy();
    expect(screen.queryByTestId('campaign-card')).toBeNull();
  });

  it('counts the campaigns and sends the ticked package once per product', async () => {
    // Spied on the prototype, because the test never holds the instance whose method the buy
    // button reaches.
    const add = jest
      .spyOn(SuggestedProductViewModel.prototype, 'addToBasketMulitply')
      .mockResolvedValue(undefined);
    const coordinator = new FakeCoordinator();
    coordinator.set('basicDetails', basic());
    coordinator.set(
      'productCampaigns',
      ApiResponse.success(ProductCampaignDto.fromJson({ campaigns: [{ name: 'A' }, { name: 'B' }] })),
    );
    // The same product is placed in two groups and so drawn twice, which lets the test see that it
    // is sent once.
    const twin = { id: 5, name: 'Kupa', merchants: [{ price: 234.5, productPriceId: 55 }] };
    coordinator.set(
      'suggestedProducts',
      ApiResponse.success(SuggestedProductResponse.fromJson({ '1': [twin], '2': [twin] })),
    );
    openOver(coordinator, new FakePage(), 2);
    await act(settle);
    expect(textOf(screen.getByTestId('campaign-count'))).toBe('Su Isıtıcısı için 2 kampanya mevcut');
    const pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    // The second link belongs to campaign B, so the argument shows that the tapped campaign is
    // passed on and not the first.
    fireEvent.press(screen.getAllByTestId('campaign-detail-link')[1]);
    expect(pages).toHaveBeenCalledWith(ProductExtraRoutes.campaignDetail, {
      argument: { campaign: expect.objectContaining({ name: 'B' }), isPremiumUser: false },
      rootNavigator: true,
    });
    fireEvent.press(screen.getByTestId('package-buy'));
    // Nothing is ticked yet, so the buy button must not send the page's product alone.
    expect(add).not.toHaveBeenCalled();
    // Ticks the second drawing of product 5; the first one is left untouched.
    fireEvent.press(screen.getAllByTestId('package-check-5')[1]);
    // 1000 + 234.5 = 1234.5: the page's product counts at its price before the discount, not at
    // 900, and the twin is added once. This total has a decimal point and no thousands mark.
    expect(textOf(screen.getByTestId('package-total'))).toBe('1234.50 TL');
    fireEvent.press(screen.getByTestId('package-buy'));
    // The page's product comes first and the ticked one follows a single time, each with its
    // product id and its price id.
    expect(add).toHaveBeenCalledWith(
      [
        { quantity: 1, productId: 12, productPriceId: 512 },
        { quantity: 1, productId: 5, productPriceId: 55 },
      ],
      { isBuyTogether: true },
    );
  });
});
