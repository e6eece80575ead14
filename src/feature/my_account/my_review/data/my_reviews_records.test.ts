/*
 * Checks how review records are read from raw JSON and how the two review services talk to the
 * API. The record tests call `fromJson` directly and look at defaults, conversions and rejected
 * types. The service tests replace methods on the shared `APICaller` instance, then compare both
 * the recorded request and the wrapped answer, so nothing is sent.
 */
import { APICaller } from '@/core/init/network/api_caller';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { CreateProductReviewDto } from '@/feature/my_account/account_shared/data/create_product_review_dto';
import { ReviewTheProductService } from '@/feature/my_account/account_shared/data/review_the_product_service';
import { MyReviewsService } from './my_reviews_service';
import { parseId, ReviewOrderDto, ReviewOrderListDto } from './review_order_dtos';
import { ReviewableProductListDto, ReviewedProductListDto, ReviewOrdersDto } from './review_pages';
import { ReviewableProductDto } from './reviewable_product_dto';

// The spies sit on a shared instance, so they are taken off after each test or they would still
// answer in the next one.
afterEach(() => jest.restoreAllMocks());

describe('the review pages read', () => {
  // The missing list is not read alike everywhere: reviewable products give an empty array, while
  // reviewed products and orders give null, so code using those two has to handle null.
  it.each([
    ['reviewable products', () => ReviewableProductListDto.fromJson({ currentPage: 1 }).items, []],
    ['reviewed products', () => ReviewedProductListDto.fromJson({ currentPage: 1 }).items, null],
    ['orders', () => ReviewOrdersDto.fromJson({ currentPage: 1 }).items, null],
  ])('a page of %s without items', (_name, items, expected) => {
    expect(items()).toEqual(expected);
  });

  it('a shipment line from an empty object with its defaults', () => {
    expect(ReviewOrderDto.fromJson({}).toJson()).toEqual({
      id: 0,
      productId: 0,
      productSlug: '',
      vendorName: '',
      shipmentId: 0,
      productPriceId: 0,
      productName: '',
      price: 0,
      image: '',
      cancellable: false,
      returnable: false,
    });
  });

  // Only type 4 counts as insurance; another type or a missing one gives false, not undefined.
  it('a reviewable product: id 0 when missing, insurance only for type 4, the delivery as a date', () => {
    const product = ReviewableProductDto.fromJson({ productTypeId: 4, deliveredAt: '2026-10-01T10:00:00Z' });
    expect(product.productId).toBe(0);
    expect(product.isInsurenceProduct).toBe(true);
    expect(product.deliveredAt?.toISOString()).toBe('2026-10-01T10:00:00.000Z');
    expect(ReviewableProductDto.fromJson({ productTypeId: 1 }).isInsurenceProduct).toBe(false);
    expect(ReviewableProductDto.fromJson({}).isInsurenceProduct).toBe(false);
  });

  // The same delivery value that becomes a `Date` on a reviewable product stays plain text here.
  // `parseId` accepts whole numbers with spaces around them; anything else gives 0, so '7.5' is
  // refused and not cut to 7.
  it("a shipment keeps the store's delivery text and parses its seller id", () => {
    const shipment = ReviewOrderListDto.fromJson({ deliveredAt: '2026-10-01T10:00:00Z', vendorId: '77' });
    expect(shipment.deliveredAt).toBe('2026-10-01T10:00:00Z');
    expect(shipment.vendorIdNumber).toBe(77);
    expect(['77', ' 12 ', 'x7', '', null, '7.5'].map(parseId)).toEqual([77, 12, 0, 0, 0, 0]);
  });

  it('fails on a value of the wrong type', () => {
    // The call is wrapped in a function so that `toThrow` can catch the error. An object in place
    // of the array is an error, unlike missing items, which are accepted.
    expect(() => ReviewableProductListDto.fromJson({ items: {} })).toThrow();
  });
});

describe('the review clients', () => {
  it('ask each list for its page', async () => {
    // One body answers all four calls, so the last one reports page 3 although page 1 was asked
    // for: the page number comes from the answer, not from the request.
    const get = jest.spyOn(APICaller.instance, 'get').mockResolvedValue({ currentPage: 3, items: [] });
    const service = new MyReviewsService();
    await service.fetchReviewedOrders(3);
    await service.fetchReviewableOrders(1);
    await service.fetchReviewedProducts(2);
    const answer = await service.fetchReviewableProducts(1);
    expect(answer.data?.currentPage).toBe(3);
    expect(get.mock.calls).toEqual([
      ['order/customer/reviews', APIUrlTypes.ecom, { queryParameters: { page: 3 } }],
      ['order/customer/reviewable', APIUrlTypes.ecom, { queryParameters: { page: 1 } }],
      ['customer/product/reviews', APIUrlTypes.ecom, { queryParameters: { page: 2 } }],
      ['customer/product/reviewable', APIUrlTypes.ecom, { queryParameters: { page: 1 } }],
    ]);
  });

  // An array is also an object to `typeof`, yet it is refused as a page. The failure arrives as an
  // error response, not as a rejected promise, so callers need no try/catch.
  it('answer an error for a body that is not an object', async () => {
    jest.spyOn(APICaller.instance, 'get').mockResolvedValue([]);
    expect((await new MyReviewsService().fetchReviewedProducts(1)).isError).toBe(true);
  });

  it('send a review with its keys in order, and upload photos as a multipart form', async () => {
    const post = jest
      .spyOn(APICaller.instance, 'post')
      .mockResolvedValueOnce({ popupTitle: 'T' })
      .mockResolvedValueOnce(['a.jpg', 'b.jpg']);
    const service = new ReviewTheProductService();
    const review = new CreateProductReviewDto({
      rating: 5,
      orderItemId: 91,
      showMyName: false,
      isSuggested: null,
      comment: ' ',
      images: [],
    });
    expect((await service.createProductReview(review)).data?.popupTitle).toBe('T');
    // The body is compared as text because `toEqual` would ignore the order of the keys. It also
    // shows that the null, the single space and the empty list are sent as they are.
    expect(JSON.stringify(post.mock.calls[0][1]?.data)).toBe(
      '{"rating":5,"orderItemId":91,"showMyName":false,"isSuggested":null,"comment":" ","images":[]}',
    );
    // An empty form is enough, since the mocked post never reads it; what counts is that it is
    // passed on with the multipart content type.
    const form = new FormData();
    expect((await service.uploadFileList(form)).data).toEqual(['a.jpg', 'b.jpg']);
    expect(post).toHaveBeenLastCalledWith('upload/product_review', {
      data: form,
      contentType: 'multipart/form-data',
    });
  });

  // One number among the names fails the whole answer; the valid name is not returned on its own.
  it('fail an upload whose answer holds anything but names', async () => {
    jest.spyOn(APICaller.instance, 'post').mockResolvedValue(['a.jpg', 4]);
    expect((await new ReviewTheProductService().uploadFileList(new FormData())).isError).toBe(true);
  });
});
