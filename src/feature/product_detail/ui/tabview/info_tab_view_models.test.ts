/*
 * Tests the view models behind the product info tabs without rendering anything. A plain object
 * with a few response slots is registered as the page coordinator, and the models find it through
 * the service locator, so a test that needs a page registers it before building its model. Loads
 * go to a fake service that records its calls, and navigation is spied on. The locator is reset
 * before each test, which also gives the cases without a page.
 */
import { ProductInfoTabType } from '@/core/constant/enum/product_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { Go } from '@/core/utils/route_manager/go';
import { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import { CreditInstallmentDetailDto, PaymentOptionDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { ReviewDetailDto } from '@/feature/product_detail/data/dto/review_dtos';
import { ProductPriceOptionDto } from '@/feature/product_detail/data/dto/seller_offer_dtos';
import { IProductDetailService } from '@/feature/product_detail/data/i_product_detail_service';
import { FakeProductDetailService } from '@/feature/product_detail/data/testing/fake_product_detail_services';
import { ProductDetailCoordinatorViewModel } from '@/feature/product_detail/viewmodel/product_detail_coordinator_view_model';
import { settle } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import { ProductDeliveryConditionTabViewModel } from './product_delivery_condition_tab_view_model';
import {
  ProductInfoTabMainViewModel,
  productInfoTabViewRoute,
  productReviewScreenRoute,
} from './product_info_tab_main_view_model';
import {
  calculateValidCount,
  ProductInstallmentInformationTabViewModel,
} from './product_installment_information_tab_view_model';
import { ProductInfoViewModel } from '@/feature/product_detail/viewmodel/product_info_view_model';

/**
 * credit(0) is a successful answer with an empty list, which has to count as no credit offer.
 */
const credit = (banks: number) =>
  CreditInstallmentDetailDto.fromJson({
    creditInstallment: Array.from({ length: banks }, (_, i) => ({
      bankName: `Banka ${i}`,
      installments: [],
    })),
  });
const offers = (count: number) =>
  Array.from({ length: count }, (_, i) => ProductPriceOptionDto.fromJson({ vendorId: i + 1 }));

/** Just the slots the tab models read. */
function registerPage(slots: Partial<Record<string, ApiResponse<unknown>>>): void {
  // The spread comes last, so the slots a test passes replace the idle ones.
  const page = {
    basicDetails: ApiResponse.idle(),
    priceOptions: ApiResponse.idle(),
    creditInstallmentDetails: ApiResponse.idle(),
    reviewDetails: ApiResponse.idle(),
    ...slots,
  };
  // The double cast hides that the rest of the coordinator is absent: a model that starts to read
  // another slot gets undefined here, with no type error.
  serviceLocator.registerSingleton(
    ProductDetailCoordinatorViewModel,
    page as unknown as ProductDetailCoordinatorViewModel,
  );
}

let pages: jest.SpyInstance;
beforeEach(() => {
  serviceLocator.reset();
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ProductInfoTabMainViewModel', () => {
  const T = ProductInfoTabType;
  // The five tabs that need no data. Sellers and credit are added after them in that order, so
  // these keep the indexes 0 to 4.
  const fixed = [T.description, T.features, T.campaigns, T.deliveryConditions, T.installmentInformation];

  // In the "neither" row both slots have loaded successfully but are empty, so the tabs depend on
  // the number of entries and not on the state of the response.
  it.each<[string, number, number, ProductInfoTabType[]]>([
    ['neither', 0, 0, fixed],
    ['other sellers', 2, 0, [...fixed, T.allSellers]],
    ['credit', 0, 1, [...fixed, T.creditInstallment]],
    ['both', 3, 2, [...fixed, T.allSellers, T.creditInstallment]],
  ])('available tabs with %s', (_name, sellers, banks, expected) => {
    registerPage({
      priceOptions: ApiResponse.success(offers(sellers)),
      creditInstallmentDetails: ApiResponse.success(credit(banks)),
    });
    expect(new ProductInfoTabMainViewModel().availableTabs).toEqual(expected);
  });

  it('titles the tabs with the counts of the page on screen', () => {
    registerPage({
      priceOptions: ApiResponse.success(offers(3)),
      creditInstallmentDetails: ApiResponse.success(credit(1)),
      reviewDetails: ApiResponse.success(ReviewDetailDto.fromJson({ reviewCount: 12, questionCount: 4 })),
    });
    const model = new ProductInfoTabMainViewModel();
    expect(model.tabs()).toEqual([
      'Ürün Açıklaması',
      'Ürün Özellikleri',
      'Kampanyalar',
      'İptal ve İade Koşulları',
      'Taksit Bilgileri',
      'Tüm Satıcılar (3)',
      'Alışveriş Kredisi',
    ]);
    // Reviews and questions are not in the tab row, yet they have titles, with the counts 12 and 4
    // taken from reviewDetails.
    expect(model.tabTitle(T.reviews)).toBe('Ürün Değerlendirmeleri (12)');
    expect(model.tabTitle(T.questionAnswer)).toBe('Soru ve Cevap (4)');
  });

  it('gives neutral values without a page', () => {
    const model = new ProductInfoTabMainViewModel();
    expect(model.availableTabs).toEqual(fixed);
    expect(model.tabTitle(T.reviews)).toBe('Ürün Değerlendirmeleri (0)');
    expect(model.tabTitle(T.allSellers)).toBe('Tüm Satıcılar (0)');
  });

  it('opens the info screen on the tab, and does nothing for a tab the page lacks', () => {
    registerPage({ priceOptions: ApiResponse.success(offers(1)) });
    const model = new ProductInfoTabMainViewModel();
    model.goToOtherSellersTab();
    // A single offer is enough for the sellers tab, which follows the five fixed ones and so has
    // index 5.
    expect(model.selectedTabIndex).toBe(5);
    expect(pages).toHaveBeenLastCalledWith(productInfoTabViewRoute, { argument: model, rootNavigator: true });

    // Drops the recorded call, so the check below covers just the next three. The page has six
    // tabs, 0 to 5: the credit tab is absent, and -1 and 6 lie right outside the range.
    pages.mockClear();
    model.goToCreditInstallmentTab();
    model.goToTabViewsByIndex(-1);
    model.goToTabViewsByIndex(6);
    expect(pages).not.toHaveBeenCalled();
    expect(model.selectedTabIndex).toBe(5);

    // Reviews open a screen of their own, without the model as argument, and the selected index
    // stays at 5.
    model.goToTabViews(T.reviews);
    expect(pages).toHaveBeenLastCalledWith(productReviewScreenRoute, { rootNavigator: true });
    expect(model.selectedTabIndex).toBe(5);

    model.goToTabViewsByIndex(4);
    expect(model.selectedTabIndex).toBe(4);
  });
});

describe('calculateValidCount', () => {
  // The result is the position of the last non-zero value plus one, not the number of non-zero
  // values. In the first row 7 stands at index 3, which gives 4, and the zeros before it count
  // too.
  it.each<[number[], number]>([
    [[0, 5, 0, 7, 0, 0], 4],
    [[0, 0], 0],
    [[], 0],
    [[3], 1],
  ])('%j gives %d', (values, expected) => {
    expect(calculateValidCount(values, (value) => value)).toBe(expected);
  });
});

describe('tab loads', () => {
  const service = new FakeProductDetailService();
  beforeEach(() => {
    serviceLocator.registerSingleton(IProductDetailService, service);
    // The service is shared by the tests of this block, so earlier calls are removed; setting the
    // length keeps the same array.
    service.calls.length = 0;
  });

  it('asks for the discounted amount and marks the row at the undiscounted price', async () => {
    registerPage({
      basicDetails: ApiResponse.success(
        BasicDetailDto.fromJson({ id: 7, currentPrice: { id: 900, price: 100, discountedPrice: 90 } }),
      ),
    });
    service.answers = { fetchInstallmentInfoByProductId: async () => ApiResponse.success([]) };
    const model = new ProductInstallmentInformationTabViewModel();
    // Building the model starts the load, so the response is already loading before anything is
    // awaited.
    expect(model.creditCardsResponse.isLoading).toBe(true);
    await settle();
    // 900 is the id of the price, not the product id 7, and 90 is the discounted amount.
    expect(service.calls).toContainEqual({ method: 'fetchInstallmentInfoByProductId', args: [900, 90] });
    expect(model.creditCardsResponse.isSuccess).toBe(true);
    const row = (totalAmount: number | null) => PaymentOptionDto.fromJson({ totalAmount });
    // The mark uses the other price: a total of 100 matches, the requested 90 does not, and a row
    // without a total gives false.
    expect(model.isInstallmentCashPrice(row(100))).toBe(true);
    expect(model.isInstallmentCashPrice(row(90))).toBe(false);
    expect(model.isInstallmentCashPrice(row(null))).toBe(false);
  });

  it('loads the condition pages of the page product, id 0 without one', async () => {
    service.answers = { fetchDeliveryInfoByProductId: async () => ApiResponse.error('kapalı') };
    const model = new ProductDeliveryConditionTabViewModel();
    await settle();
    // With no page registered the id falls back to 0, and the request is still sent.
    expect(service.calls).toContainEqual({ method: 'fetchDeliveryInfoByProductId', args: [0] });
    expect(model.deliveryInfoResponse.isError).toBe(true);
  });
});

it('flips the saved flag of the share page', () => {
  const model = new ProductInfoViewModel();
  model.toggleSave();
  // One toggle gives false, so the flag starts out true.
  expect(model.isSaved).toBe(false);
  expect(model.socialMediaList.map((entry) => entry.name)).toEqual(['Facebook', 'Twitter']);
});
