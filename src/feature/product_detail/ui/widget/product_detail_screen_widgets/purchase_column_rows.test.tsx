/*
 * Tests the rows of the purchase column by rendering each in a fake page and then feeding the
 * coordinator's slots one after another. Most cases follow the same path: a slot is set inside
 * act, the row redraws, and the text or its absence is checked. A real tab model is registered for
 * every test, and navigation is caught by a spy on it. The last group goes one step further and
 * works inside the sheet that the regional strip opens.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  CashInstallmentDetailDto,
  CreditInstallmentDetailDto,
} from '@/feature/product_detail/data/dto/installment_dtos';
import { DeliveryDetailDto } from '@/feature/product_detail/data/dto/price_detail_dtos';
import { ProductPriceOptionDto, VendorInfoDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import {
  FakeCoordinator,
  renderInPage,
  setUpPageHost,
} from '@/feature/product_detail/ui/testing/fake_product_page';
import { ProductInfoTabMainViewModel } from '@/feature/product_detail/ui/tabview/product_info_tab_main_view_model';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { basicDetail } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import {
  PdpDeliveryTimeColumn,
  PdpDigitalProductDeliveryInfo,
  PdpDigitalProductWidget,
} from './delivery_rows';
import { LocalSellerWidget } from './local_seller_widget';
import { PdpInstallmentColumn } from './pdp_installment_column';
import { ProductDetailTabs } from './product_detail_tabs';

/**
 * The same instance the widgets get from the locator, kept here so that a spy placed on it catches
 * the calls they make.
 */
let tabs: ProductInfoTabMainViewModel;

// The expected texts are Turkish, so the Turkish strings have to be loaded before any tab title is
// asked for.
beforeAll(() => AppStringsDelegate.load('tr'));
// A new tab model per test keeps the state of one case out of the next.
beforeEach(() => {
  setUpPageHost();
  tabs = new ProductInfoTabMainViewModel();
  serviceLocator.registerSingleton(ProductInfoTabMainViewModel, tabs);
});
// Puts the real goToTabViews back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * The given fields are spread last, so a test can add zones or override a default while the
 * required seller fields stay filled.
 */
const vendor = (json: Record<string, unknown> = {}) =>
  ApiResponse.success(
    VendorInfoDto.fromJson({
      vendorId: 34,
      vendorName: 'S',
      vendorSlug: 's',
      declineProductQuestion: false,
      ...json,
    }),
  );
/**
 * One bank with an empty installment list is already enough to make the credit tab appear.
 */
const credit = () =>
  ApiResponse.success(
    CreditInstallmentDetailDto.fromJson({ creditInstallment: [{ bankName: 'Banka', installments: [] }] }),
  );

describe('the tab strip', () => {
  it('waits for the second loading stage, then lists the tabs without the sellers', () => {
    const coordinator = new FakeCoordinator();
    // Price options alone do not bring up the strip: the review slot is still idle, which marks
    // the second stage as not started.
    coordinator.set('priceOptions', ApiResponse.success([ProductPriceOptionDto.fromJson({ id: 1 })]));
    renderInPage(<ProductDetailTabs />, coordinator);
    expect(screen.queryByTestId('pdp-tabs')).toBeNull();

    // The flag is changed before the slot, so the redraw caused by the slot already sees both. The
    // review is no longer idle here, and the priority flag alone keeps the strip away.
    act(() => {
      coordinator.isPriorityLoading = true;
      coordinator.set('reviewDetails', ApiResponse.loading());
    });
    expect(screen.queryByTestId('pdp-tabs')).toBeNull();

    // An error ends the wait just as a success would, since the strip asks only whether the review
    // slot has left idle.
    act(() => {
      coordinator.isPriorityLoading = false;
      coordinator.set('reviewDetails', ApiResponse.error('yok'));
    });
    // The titles run together because the text content of the rows is joined without a separator.
    // Five tabs are expected, and the sellers tab is missing from them.
    expect(screen.getByTestId('pdp-tabs')).toHaveTextContent(
      'Ürün AçıklamasıÜrün ÖzellikleriKampanyalarİptal ve İade KoşullarıTaksit Bilgileri',
    );

    // The credit slot changes neither loading condition, so this shows that the strip also follows
    // a change in its titles. The pattern's end anchor proves that the new tab comes last.
    act(() => coordinator.set('creditInstallmentDetails', credit()));
    expect(screen.getByTestId('pdp-tabs')).toHaveTextContent(/Taksit BilgileriAlışveriş Kredisi$/);
    expect(screen.queryByText(/Tüm Satıcılar/)).toBeNull();
  });

  // Two pages exist at once: the top one is registered in the locator and has credit data, while
  // the rendered one has none. A credit tab on screen would mean that the strip had read the
  // registered page and not its own.
  it("reads its own page's tabs when another product page is on top, and opens the tapped tab", () => {
    const top = new FakeCoordinator(99);
    top.set('creditInstallmentDetails', credit());
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, top.asCoordinator);
    const own = new FakeCoordinator();
    own.set('reviewDetails', ApiResponse.error('yok'));
    renderInPage(<ProductDetailTabs />, own);
    expect(screen.queryByText('Alışveriş Kredisi')).toBeNull();

    // Spying on goToTabViews and not on the index variant leaves the step from index to tab type
    // real, so the check covers that mapping too.
    const goToTab = jest.spyOn(tabs, 'goToTabViews').mockImplementation(() => undefined);
    // The rendered page becomes the registered one before the press, as it would be once it is on
    // top again.
    serviceLocator.unregister(ProductDetailCoordinatorViewModel);
    serviceLocator.registerSingleton(ProductDetailCoordinatorViewModel, own.asCoordinator);
    fireEvent.press(screen.getByText('İptal ve İade Koşulları'));
    expect(goToTab).toHaveBeenCalledWith(ProductInfoTabType.deliveryConditions);
  });
});

describe('the installment row', () => {
  it('shows the count and the monthly amount, and opens the installment tab', () => {
    const coordinator = new FakeCoordinator();
    // Both prices are given so that the monthly amount shows which one is divided.
    coordinator.set(
      'basicDetails',
      ApiResponse.success(basicDetail(12, { currentPrice: { id: 5012, price: 749, discountedPrice: 699 } })),
    );
    renderInPage(<PdpInstallmentColumn />, coordinator);
    // The basic details are present, so the shimmer comes from the cash installments that have not
    // been read.
    expect(screen.getByTestId('pdp-installment-shimmer')).toBeTruthy();

    act(() =>
      coordinator.set(
        'cashInstallmentDetails',
        ApiResponse.success(CashInstallmentDetailDto.fromJson({ installmentCountForCash: 3 })),
      ),
    );
    // The discounted price is the base: 699 / 3 = 233,00, whereas 749 / 3 would give about 249,67.
    for (const text of ['Peşin Fiyatına', '3 Taksit', '3x', '233,00 TL'])
      expect(screen.getByText(text)).toBeTruthy();
    // The link to the thirty-day price is not part of this column.
    expect(screen.queryByText(/Son 30 Günün/)).toBeNull();

    const goToTab = jest.spyOn(tabs, 'goToTabViews').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('pdp-installment'));
    expect(goToTab).toHaveBeenCalledWith(ProductInfoTabType.installmentInformation);
  });
});

describe('the delivery rows', () => {
  it('shows the cargo row once both the delivery and the seller are read, and none without the sentence', () => {
    // The delivery is set first and the seller left idle, to show that one of the two is not
    // enough to end the shimmer.
    const coordinator = new FakeCoordinator();
    coordinator.set(
      'deliveryDetails',
      ApiResponse.success(
        DeliveryDetailDto.fromJson({ estimatedCargoDeliveryDateText: 'Tahmini 3 gün içinde kargoda' }),
      ),
    );
    renderInPage(<PdpDeliveryTimeColumn />, coordinator);
    expect(screen.getByTestId('pdp-info-banner-shimmer')).toBeTruthy();

    act(() => coordinator.set('vendorInfo', vendor()));
    expect(screen.getByText('Kargo Bilgileri')).toBeTruthy();
    expect(screen.getByText('•  Standart Teslimat')).toBeTruthy();
    expect(screen.getByText('Tahmini 3 gün içinde kargoda')).toBeTruthy();

    // The delivery sentence is still in its slot at this point; the seller's failure alone takes
    // the row away.
    act(() => coordinator.set('vendorInfo', ApiResponse.error('yok')));
    expect(screen.queryByTestId('pdp-delivery-time')).toBeNull();
  });

  it('tells a digital product by its type', () => {
    const coordinator = new FakeCoordinator();
    coordinator.set(
      'basicDetails',
      ApiResponse.success(
        basicDetail(12, { productType: { id: 2, name: 'Dijital Kod', description: 'E-postanıza gelir.' } }),
      ),
    );
    // Both digital widgets are mounted together, so one change of the details checks them at the
    // same time.
    renderInPage(
      <>
        <PdpDigitalProductDeliveryInfo />
        <PdpDigitalProductWidget />
      </>,
      coordinator,
    );
    expect(screen.getByText('Bu ürün fiziki teslimatı olmayan üründür.')).toBeTruthy();
    expect(screen.getByText('Dijital Kod')).toBeTruthy();
    expect(screen.getByText('E-postanıza gelir.')).toBeTruthy();

    // The same product id without the digital type makes both disappear, so the type decides and
    // not the product.
    act(() => coordinator.set('basicDetails', ApiResponse.success(basicDetail(12))));
    expect(screen.queryByTestId('pdp-digital-delivery')).toBeNull();
    expect(screen.queryByTestId('pdp-digital-product')).toBeNull();
  });
});

describe('the regional seller strip', () => {
  // Ids come from the position in the list, and the counties stay empty because these cases look
  // at city names only.
  const zones = (names: (string | null)[]) => names.map((cityName, id) => ({ id, cityName, counties: [] }));

  // Five names are cut to four, while two names are both shown; the dots follow in either case. A
  // null name is not skipped: it leaves an empty place between its commas.
  it.each([
    [
      ['Ankara', 'Bursa', 'Çorum', 'Düzce', 'Edirne'],
      'Gönderi yapılan şehirler; Ankara, Bursa, Çorum, Düzce...',
    ],
    [['Ankara', 'Bursa'], 'Gönderi yapılan şehirler; Ankara, Bursa...'],
    [['Ankara', null, 'Çorum'], 'Gönderi yapılan şehirler; Ankara, , Çorum...'],
  ])('names the first cities of %p', (names, line) => {
    const coordinator = new FakeCoordinator();
    coordinator.set('vendorInfo', vendor({ vendorZones: zones(names) }));
    renderInPage(<LocalSellerWidget />, coordinator);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens every city from "Tüm Bölgeler", and shows nothing for a seller without zones', async () => {
    const coordinator = new FakeCoordinator();
    coordinator.set(
      'vendorInfo',
      vendor({ vendorZones: zones(['Ankara', 'Bursa', 'Çorum', 'Düzce', 'Edirne']) }),
    );
    renderInPage(<LocalSellerWidget />, coordinator);
    // Opening the sheet is asynchronous, so the press is awaited and the title is then waited for.
    // Edirne, the fifth city, is cut from the strip's line, so finding it proves that the sheet
    // got the whole list.
    await act(async () => fireEvent.press(screen.getByText('Tüm Bölgeler')));
    expect(await screen.findByText('Bölge Arayınız')).toBeTruthy();
    expect(screen.getByText('Edirne')).toBeTruthy();

    // An empty zone list means the seller is not a regional one, and the strip goes away.
    act(() => coordinator.set('vendorInfo', vendor({ vendorZones: [] })));
    expect(screen.queryByTestId('pdp-local-seller')).toBeNull();
  });

  it('opens one city of the sheet at a time; a city without districts neither has an arrow nor opens', async () => {
    const coordinator = new FakeCoordinator();
    // Two cities with a district each are needed to see one close as the other opens; the third,
    // at index 2, has none.
    coordinator.set(
      'vendorInfo',
      vendor({
        vendorZones: [
          { id: 1, cityName: 'Ankara', counties: [{ id: 11, name: 'Çankaya' }] },
          { id: 2, cityName: 'Bursa', counties: [{ id: 21, name: 'Nilüfer' }] },
          { id: 3, cityName: 'Çorum', counties: [] },
        ],
      }),
    );
    renderInPage(<LocalSellerWidget />, coordinator);
    await act(async () => fireEvent.press(screen.getByText('Tüm Bölgeler')));
    await screen.findByText('Bölge Arayınız');
    expect(screen.queryByTestId('regional-city-2-arrow')).toBeNull();
    // The row of a city without districts is disabled, so this press must change nothing.
    fireEvent.press(screen.getByText('Çorum'));
    expect(screen.queryByText('Çankaya')).toBeNull();

    fireEvent.press(screen.getByText('Ankara'));
    expect(screen.getByText('Çankaya')).toBeTruthy();
    // Pressing the second city both opens it and closes the first; pressing it again leaves no
    // city open.
    fireEvent.press(screen.getByText('Bursa'));
    expect(screen.queryByText('Çankaya')).toBeNull();
    expect(screen.getByText('Nilüfer')).toBeTruthy();
    fireEvent.press(screen.getByText('Bursa'));
    expect(screen.queryByText('Nilüfer')).toBeNull();
  });
});
