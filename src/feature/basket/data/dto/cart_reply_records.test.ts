/*
 * Checks the small records around the cart: the bodies sent to add products, and the replies about
 * adding, IBANs, insurance, counts, widgets and campaigns. Requests are compared by their written
 * keys, since null, absent and empty are different things in the body. Replies are read with
 * `fromJson`, then asked for their derived answers, such as snack bar contents or a seller's
 * completion. The failing cases mark which keys a reply cannot do without.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { addToCartMultiplyRequest } from './add_to_basket_multiply_request_dto';
import { AddToBasketRequestDto } from './add_to_basket_request_dto';
import { AddToBasketResponseDto } from './add_to_basket_response_dto';
import { BasketMultipleAddErrorResponseDto } from './basket_multiple_add_error_response_dto';
import { CartBannerWidgetListDto } from './cart_banner_widget_list_dto';
import { CartCampaignCompletionDto } from './cart_campaign_completion_dto';
import { CartProductRequestDto } from './cart_product_request_dto';
import { IbanUpdateResponseItemDto } from './iban_update_response';
import { InsuranceListItemDto } from './insurance_list_item_dto';
import { MiniCartDetailDto } from './mini_cart_detail_dto';

describe('add-to-cart requests', () => {
  it('write every key of a single add, null included', () => {
    const request = new AddToBasketRequestDto({ quantity: 1, productId: 3 });
    expect(request.toJson()).toEqual({
      quantity: 1,
      productPriceId: null,
      productId: 3,
      eventLocation: null,
      insuranceProductId: null,
      insuranceProductPriceId: null,
    });
    // `toEqual` overlooks keys whose value is undefined, so the count makes sure that exactly
    // these six are written.
    expect(Object.keys(request.toJson())).toHaveLength(6);
  });

  it('write a multiple-add item with four keys unless insurance or place is set, "cartId" empty', () => {
    // The first item has a price id of 0, which must be written as it is and not dropped as an
    // empty value. The second borrows its location from a single-add request, so both kinds of
    // request share one location record.
    const { items } = addToCartMultiplyRequest([
      { quantity: 1, productPriceId: 0, productId: 7 },
      {
        quantity: 2,
        productPriceId: 70,
        productId: 8,
        insuranceProductPriceId: 99,
        eventLocation: CartProductRequestDto.fromProduct(
          { productId: 1, productPriceId: 1 },
          EventLocationEnum.wishlistAddToBasket,
        ).eventLocation,
      },
    ]).toJson() as { items: Record<string, unknown>[] };
    expect(items[0]).toEqual({ quantity: 1, productPriceId: 0, productId: 7, cartId: '' });
    // Comparing the key list checks order as well as presence: the four fixed keys come first,
    // then the optional ones that were set. `insuranceProductId` was not set, so it is absent
    // here, unlike in the single add, which writes it as null.
    expect(Object.keys(items[1])).toEqual([
      'quantity',
      'productPriceId',
      'productId',
      'cartId',
      'insuranceProductPriceId',
      'eventLocation',
    ]);
    expect(items[1].eventLocation).toEqual({
      locationId: 'wishlist',
      locationName: 'Wishlist',
      listLocation: 'wishlist_page',
    });
  });

  it('re-add a cart line with the place of its first addition', () => {
    const line = { productId: 5, productPriceId: 50, eventLocationJson: { locationId: 'home' } };
    // The line knows only the location id, and the two missing parts are written as null instead
    // of being left out.
    expect(CartProductRequestDto.fromCartLine(line).toJson()).toEqual({
      quantity: 1,
      productPriceId: 50,
      productId: 5,
      eventLocation: { locationId: 'home', locationName: null, listLocation: null },
    });
  });
});

describe('multiple-add reply', () => {
  // Shared by the cases below. Item 1 appears once as added and once as refused, item 3 has no
  // verdict, and item 9 matches no product asked for.
  const reply = BasketMultipleAddErrorResponseDto.fromJson({
    results: [
      { item: 1, success: true, messageDesc: 'eklendi', productName: 'Sunucunun adı' },
      { item: 2, success: false, messageDesc: 'stokta yok' },
      { item: 1, success: false, messageDesc: 'limit aşıldı' },
      { item: 3, success: null, messageDesc: 'belirsiz' },
      { item: 9, success: false, messageDesc: 'bilinmiyor' },
    ],
  });
  // Two products share id 1, so the name shown for it depends on which is found first.
  const products = [
    { productId: 1, productName: 'Kalem' },
    { productId: 1, productName: 'İkinci Kalem' },
    { productId: 2, productName: 'Defter' },
  ];

  it('splits the snack bars by verdict, naming the first matching product asked for', () => {
    // The name comes from the products asked for, not from the reply: 'Kalem' is shown although
    // the result carries its own `productName`.
    expect(reply.getSuccessSnackbarContents(products)).toEqual([
      { productName: 'Kalem', messageDesc: 'eklendi' },
    ]);
    // Errors keep the order of the reply. A null verdict is neither success nor error, so item 3
    // is in neither list, while the unmatched item 9 still shows its message with a null name.
    expect(reply.getErrorSnackbarContents(products)).toEqual([
      { productName: 'Defter', messageDesc: 'stokta yok' },
      { productName: 'Kalem', messageDesc: 'limit aşıldı' },
      { productName: null, messageDesc: 'bilinmiyor' },
    ]);
    // The reply has no `cart` key, which reads as an empty list, not null.
    expect(reply.cart).toEqual([]);
  });

  it.each([
    ['a cart entry without id', { cart: [{ productId: 1 }] }],
    ['a result without item', { results: [{ success: true }] }],
  ])('fails on %s', (_case, json) => {
    expect(() => BasketMultipleAddErrorResponseDto.fromJson(json)).toThrow();
  });
});

describe('small cart replies', () => {
  // The match is exact and case-sensitive, and whatever is not 'success' counts as an error, a
  // missing status included.
  it.each([
    ['success', 'success'],
    ['SUCCESS', 'error'],
    [undefined, 'error'],
    ['error', 'error'],
  ])('reads the IBAN status %s as %s', (status, expected) => {
    expect(IbanUpdateResponseItemDto.fromJson({ cartId: 1, status }).ibanUpdateStatus).toBe(expected);
  });

  // Only a contract's title and body are required of these replies: a bare item reads, with nulls.
  it('reads an insurance offer and an IBAN result that carry none of their keys', () => {
    const offer = InsuranceListItemDto.fromJson({});
    expect([offer.productId, offer.productPriceId, offer.isSelected]).toEqual([null, null, false]);
    const result = IbanUpdateResponseItemDto.fromJson({ status: 'error' });
    expect([result.cartId, result.ibanUpdateStatus, result.message]).toEqual([null, 'error', null]);
  });

  it('reads an empty count and an add reply without message as null', () => {
    expect(MiniCartDetailDto.fromJson({}).itemCount).toBeNull();
    expect(AddToBasketResponseDto.fromJson({}).message).toBeNull();
  });
});

describe('cart widgets and campaign completion', () => {
  // `extra` is spread last, so a case can replace the default product list as well as add keys.
  const tab = (extra: Record<string, unknown>) => ({
    id: 2,
    productList: { id: 3, slug: '/liste' },
    ...extra,
  });

  it('shows a tab only when hideOnApp is exactly false, and truncates whole-number reals', () => {
    const widget = CartBannerWidgetListDto.fromJson({
      id: 1,
      tabLimit: 5.0,
      children: [tab({ hideOnApp: false }), tab({ hideOnApp: null }), tab({}), { id: 4, hideOnApp: false }],
    });
    expect(widget.tabLimit).toBe(5);
    // The last child has `hideOnApp` false but no product list, and is still not shown: a tab
    // needs both.
    expect(widget.children?.map((child) => child.isShownInApp)).toEqual([true, false, false, false]);
  });

  // A tab may lack its product list altogether, but a list that is present needs its slug. One bad
  // tab fails the whole widget.
  it.each([
    ['no id', {}],
    ['a tab without id', { id: 1, children: [{ productList: { id: 3, slug: '/x' } }] }],
    ['a tab whose product list has no slug', { id: 1, children: [tab({ productList: { id: 3 } })] }],
  ])('fails a widget with %s', (_case, json) => {
    expect(() => CartBannerWidgetListDto.fromJson(json)).toThrow();
  });

  it('gives each seller the first completion listed for it, and none to the others', () => {
    const reply = CartCampaignCompletionDto.fromJson({
      vendors: [
        { vendorId: 12, completion: { message: '1 ürün daha ekleyin' } },
        { vendorId: 12, completion: { message: 'ikinci' } },
        { vendorId: 13 },
      ],
    });
    expect(reply.completionOf(12)?.message).toBe('1 ürün daha ekleyin');
    expect(reply.completionOf(12)?.productListUrl).toBeNull();
    // Seller 13 is listed without a completion and seller 14 is not listed at all; both give null.
    expect([reply.completionOf(13), reply.completionOf(14)]).toEqual([null, null]);
    expect(CartCampaignCompletionDto.fromJson({ vendors: null }).completionOf(12)).toBeNull();
  });
});
