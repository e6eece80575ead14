/*
 * Checks what a tap on the buy button sends. Each add-to-cart test opens a page on the shared fake
 * world, calls addToBasketOrNoStock and reads the recorders cartAdds, multipleAdds or
 * wishlist.calls. Which one fills depends on stock and on a care package that is both chosen in
 * CarePackageViewModel and present in the coordinator's careProducts slot, so both are set before
 * the call.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import {
  SuggestedProductDto,
  SuggestedProductResponse,
} from '@/feature/product_detail/data/dto/suggested_product_dto';
import { CarePackageViewModel } from '@/feature/product_detail/viewmodel/care_package_view_model';
import { basicDetail, priceOf } from '@/feature/product_detail/viewmodel/testing/product_page_test_kit';
import {
  cartAdds,
  coordinator,
  multipleAdds,
  openPage,
  signIn,
  setUpProductPageWorld,
  wishlist,
} from './product_page_test_world';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(() => Promise.resolve()),
}));

setUpProductPageWorld();

describe('add to cart', () => {
  // Opens a further page just to build the record. As an argument it is evaluated before
  // addToBasketOrNoStock starts, so by then the page under test is not the last one registered.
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
    // toEqual compares arrays by position, so this fixes the order of the keys as well, and shows
    // that insuranceProductId is sent even though it is null.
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

  // The mixin passes the id through ?? null, which replaces only null and undefined, so 0 is kept;
  // with || it would become null.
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

    // toggleSelection takes the price id first and the product id second, the reverse of
    // offerCarePackage. Both ids must match the offer for the package to count.
    serviceLocator.get(CarePackageViewModel).toggleSelection(7001, 701);
    offerCarePackage(701, 7001);
    // The spread keeps the recording addToCart and swaps only addToCartMultiply, whose usual reply
    // is empty; two entries here lead to the count of 2 below.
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

  // Fills the first of the two product lists that chosenCarePackage searches. The price id sits on
  // the first merchant because only merchants[0] is compared. The const is assigned while the
  // describe body runs, before any test uses it.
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
    // The choice is cleared once the multiple add has been awaited, so a further tap would send
    // the product alone.
    expect(care.hasSelection).toBe(false);
  });

  it('leaves out a care package chosen for an earlier offer that this offer does not have', async () => {
    const care = serviceLocator.get(CarePackageViewModel);
    care.toggleSelection(7001, 701);
    // The choice 701/7001 matches nothing in the offer 702/7002, so chosenCarePackage returns null
    // and the single add runs.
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
    // Sets the price id alone instead of going through toggleSelection; with selectedProductId
    // still null, chosenCarePackage returns null.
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
    // 4 is the value of ListType.stockAllertList. The sign-in above is needed, since a signed-out
    // customer would get the sign-in page and no call here.
    expect(wishlist.calls).toEqual([['add', 12, 4]]);
    expect(cartAdds).toEqual([]);
  });

  it('builds the analytics record from the slots', () => {
    // The index comes from the argument 4, not from the 2 the page was opened with.
    const record = openPage().getProductEventDto(4);
    expect(record).toMatchObject({ itemId: 12, itemName: 'Ürün 12', price: 120, vendorId: 34, index: 4 });
  });
});
