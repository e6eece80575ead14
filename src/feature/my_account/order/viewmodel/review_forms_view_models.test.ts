/*
 * Exercises the review and question forms of an order by driving their view models the way a
 * screen would: set the inputs, press send, then look at what reached the service and which
 * follow-up steps ran. Services are jest fakes, except in the refused seller ratings, where the
 * real order service runs against canned HTTP answers. Follow-ups are recorded as strings in one
 * array, so a single comparison checks both their presence and their order. Sends that wait for
 * the thank-you snack bar are started without awaiting, settled, released through endSnackBar and
 * then awaited; awaiting them straight away would hang.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { BadRequestException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { answerEveryRequestWith } from '@/core/init/network/testing/broken_answers';
import { recordErrorSnackBars } from '@/feature/my_account/testing/account_test_world';
import { OrderService } from '../data/order_service';
import { ShipmentDto } from '../data/shipment_dto';
import { CreateProductReviewResponseDto } from '@/feature/my_account/account_shared/data/create_product_review_dto';
import type { IReviewTheProductService } from '@/feature/my_account/account_shared/data/i_review_the_product_service';
import { ProductReviewCheckDto } from '@/feature/my_account/account_shared/data/product_review_check_dto';
import { fakeOrderService } from '../testing/order_test_kit';
import type { ReviewFollowUps } from './review_followups';
import { reviewThanksText, ReviewTheProductViewModel } from './review_the_product_view_model';
import { questionTextOf, ratingOf, VendorQuestionCreateViewModel } from './vendor_question_create_view_model';
import { VendorRatingCreateViewModel, vendorRatingThanksText } from './vendor_rating_create_view_model';

const check = ProductReviewCheckDto.fromJson({
  orderId: 1,
  orderItemId: 91,
  vendorId: 77,
  vendorTitle: 'Kitapsever',
  productName: 'Sefiller',
});

/**
 * Lets pending promise callbacks run by yielding ten microtask turns. It moves no timers, so work
 * behind a setTimeout would still be pending afterwards.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await Promise.resolve();
};

/** The steps after a send, recorded; the snack bar ends when the test says so. */
function recordedFollowUps(permission = true) {
  const steps: string[] = [];
  // A no-op until showSuccess has run, so ending the snack bar too early does nothing and the
  // later promise stays pending. Settle the send first.
  let endSnackBar: () => void = () => undefined;
  const followUps: ReviewFollowUps = {
    showSuccess: (message) => {
      steps.push(`snack:${message}`);
      return new Promise<void>((done) => (endSnackBar = done));
    },
    refreshOrderDetail: () => void steps.push('orderDetail'),
    reloadProductSide: () => void steps.push('productSide'),
    reloadSellerSide: () => void steps.push('sellerSide'),
    requestStoreReview: () => void steps.push('storeReview'),
    refreshProductPage: () => void steps.push('productPage'),
    // A close without an argument is recorded as close:undefined, which sets it apart from the
    // product form's close:true.
    close: (result) => void steps.push(`close:${String(result)}`),
    couponModalPermission: () => permission,
  };
  // The wrapper reads the variable at call time. Handing out endSnackBar itself would fix the
  // initial no-op in the result, and the snack bar could not be ended.
  return { steps, followUps, endSnackBar: () => endSnackBar() };
}

function reviewService(
  overrides: Partial<IReviewTheProductService> = {},
): jest.Mocked<IReviewTheProductService> {
  return {
    getProductReviewCheck: jest.fn(async () => ApiResponse.success(check)),
    createProductReview: jest.fn(async () =>
      ApiResponse.success(
        CreateProductReviewResponseDto.fromJson({ popupTitle: 'Teşekkürler', popupMessage: 'Puan' }),
      ),
    ),
    uploadFileList: jest.fn(async () => ApiResponse.success(['a.jpg'])),
    ...overrides,
  } as jest.Mocked<IReviewTheProductService>;
}

beforeEach(() => serviceLocator.reset());

describe('ReviewTheProductViewModel', () => {
  // Starts the check request through initialize but does not wait for it. Callers settle before
  // they set a rating, because the check's arrival writes selectedRating again: to the initial
  // rating, or to 0 without one.
  const form = (initialRating?: number, service = reviewService(), permission = true) => {
    const recorded = recordedFollowUps(permission);
    const thanks = jest.fn();
    const model = new ReviewTheProductViewModel(
      service,
      { productId: 108, initialRating },
      thanks,
      recorded.followUps,
    );
    model.initialize();
    return { model, service, thanks, ...recorded };
  };

  it.each([
    ['no stars', () => undefined, false],
    ['stars without the notice', (m: ReviewTheProductViewModel) => m.onRatingUpdate(3.7), false],
    [
      'stars and the notice',
      (m: ReviewTheProductViewModel) => {
        // 3.7 is stored as 3; being non-zero, it satisfies the rating half of the condition, and
        // the notice below supplies the other half.
        m.onRatingUpdate(3.7);
        m.changeEnlightenmentState(true);
      },
      true,
    ],
    [
      'the notice and the name consent only',
      (m: ReviewTheProductViewModel) => {
        m.changeShowMyNameState(true);
        m.changeEnlightenmentState(true);
      },
      false,
    ],
  ])('the button with %s: %s', async (_name, act, enabled) => {
    const { model } = form();
    await settle();
    act(model);
    expect(model.isReviewButtonEnable).toBe(enabled);
  });

  it('a preselected rating is sendable once the notice is confirmed', async () => {
    const { model } = form(4);
    await settle();
    expect(model.selectedRating).toBe(4);
    model.changeEnlightenmentState(true);
    expect(model.isReviewButtonEnable).toBe(true);
  });

  it.each([
    [['yes'], true],
    [['yes', 'yes'], null],
    [['yes', 'no'], false],
    [['no', 'no'], null],
    [[], null],
  ])('recommendation taps %j send isSuggested %s', async (taps, sent) => {
    const { model, service, endSnackBar } = form(5);
    await settle();
    model.changeEnlightenmentState(true);
    // A second tap on the same answer clears it, so yes, yes sends null; a tap on the other answer
    // replaces it, so yes, no sends false.
    for (const tap of taps) {
      if (tap === 'yes') model.suggestProduct();
      else model.unSuggestProduct();
    }
    // Not awaited here, since the send stays pending until the snack bar ends.
    const sending = model.reviewButtonOnTap();
    await settle();
    endSnackBar();
    await sending;
    expect(service.createProductReview).toHaveBeenCalledTimes(1);
    const [[review]] = service.createProductReview.mock.calls as unknown as [
      [{ isSuggested: boolean | null }],
    ];
    expect(review.isSuggested).toBe(sent);
  });

  it('sends once, uploads nothing without photos, then thanks, reloads and closes in order', async () => {
    const { model, service, steps, endSnackBar, thanks } = form(5);
    await settle();
    model.changeEnlightenmentState(true);
    model.onCommentTextChanged(' Çok iyi ');
    const first = model.reviewButtonOnTap();
    await settle();
    // The thank-you snack bar shows; taps meanwhile send nothing.
    await model.reviewButtonOnTap();
    expect(model.isSending).toBe(true);
    endSnackBar();
    await first;
    expect(service.uploadFileList).not.toHaveBeenCalled();
    expect(service.createProductReview).toHaveBeenCalledTimes(1);
    // Comparing the serialised text pins key order and explicit nulls as well as values. The
    // spaces around the comment are sent as typed, and an untouched recommendation goes out as
    // null.
    expect(JSON.stringify(service.createProductReview.mock.calls[0]?.[0])).toBe(
      '{"rating":5,"orderItemId":91,"showMyName":false,"isSuggested":null,"comment":" Çok iyi ","images":[]}',
    );
    // The reloads wait for the snack bar and the close comes after them; true is the result handed
    // to close.
    expect(steps).toEqual([
      `snack:${reviewThanksText}`,
      'orderDetail',
      'productSide',
      'sellerSide',
      'storeReview',
      'productPage',
      'close:true',
    ]);
    expect(thanks).toHaveBeenCalledWith('Puan', 'Teşekkürler');
  });

  it('uploads the photos first and sends their names', async () => {
    const { model, service, endSnackBar } = form(5);
    await settle();
    model.changeEnlightenmentState(true);
    model.pickedMedia = [{ path: 'file:///a.jpg', name: 'a.jpg', size: 10, mimeType: 'image/jpeg' }];
    const sending = model.reviewButtonOnTap();
    await settle();
    endSnackBar();
    await sending;
    expect(service.uploadFileList).toHaveBeenCalledTimes(1);
    expect(
      (service.createProductReview.mock.calls[0]?.[0] as unknown as { images: string[] }).images,
    ).toEqual(['a.jpg']);
  });

  it('stops after a failed upload, and lets the customer try again', async () => {
    const service = reviewService({ uploadFileList: jest.fn(async () => ApiResponse.error<string[]>('x')) });
    const { model } = form(5, service);
    await settle();
    model.changeEnlightenmentState(true);
    model.pickedMedia = [{ path: 'file:///a.jpg', name: 'a.jpg', size: 10 }];
    await model.reviewButtonOnTap();
    // The second attempt reaches the upload again, which shows that the failed first one released
    // the send key. No snack bar is shown on this path, so both calls can be awaited directly.
    await model.reviewButtonOnTap();
    expect(service.uploadFileList).toHaveBeenCalledTimes(2);
    expect(service.createProductReview).not.toHaveBeenCalled();
  });

  it('turns the button off after a banned-word refusal until the comment changes', async () => {
    const refusal = ApiResponse.error<CreateProductReviewResponseDto>(
      'Yasaklı',
      new BadRequestException('Yasaklı', 'BANNED_WORD_FOUND'),
    );
    const service = reviewService({ createProductReview: jest.fn(async () => refusal) });
    const { model, steps } = form(5, service);
    await settle();
    model.changeEnlightenmentState(true);
    await model.reviewButtonOnTap();
    expect(model.isReviewButtonEnable).toBe(false);
    expect(steps).toEqual([]);
    // The edit alone is enough to lift the block; the new text is not sent until the next tap.
    model.onCommentTextChanged('kötü');
    expect(model.isReviewButtonEnable).toBe(true);
  });

  it.each([
    [{ popupTitle: 'T' }, true],
    [{ popupTitle: '', popupMessage: '' }, true],
    [{ popupTitle: 'T', popupMessage: 'M' }, false],
  ])('shows no thank-you sheet for %j with the offers switch %s', async (answer, permitted) => {
    const service = reviewService({
      createProductReview: jest.fn(async () =>
        ApiResponse.success(CreateProductReviewResponseDto.fromJson(answer)),
      ),
    });
    // The sheet needs a title and a message that are both present, one of them non-empty, and the
    // coupon permission. The rows fail one condition each: a missing message, two empty texts,
    // permission refused.
    const { model, thanks, endSnackBar } = form(5, service, permitted);
    await settle();
    model.changeEnlightenmentState(true);
    const sending = model.reviewButtonOnTap();
    await settle();
    endSnackBar();
    await sending;
    expect(thanks).not.toHaveBeenCalled();
  });
});

describe('VendorRatingCreateViewModel', () => {
  // Builds the form with shipment 59 and seller 77. The seller's request is left pending, which
  // does not disturb later taps: its answer writes the seller's name and rating, not the form's
  // inputs.
  const rating = () => {
    const orders = fakeOrderService();
    orders.postVendorReviewCreate.mockImplementation(async () => ApiResponse.success(true));
    const vendors = {
      getVendorDetail: jest.fn(async () => ApiResponse.success({ title: '', averageRating: 9.5 })),
    };
    const recorded = recordedFollowUps();
    const model = new VendorRatingCreateViewModel(
      59,
      77,
      () => orders,
      () => vendors as never,
      recorded.followUps,
    ).initialize();
    return { model, orders, vendors, ...recorded };
  };

  it('asks for the seller, and leaves the name out when the store has none', async () => {
    const { model, vendors } = rating();
    await settle();
    expect(vendors.getVendorDetail).toHaveBeenCalledWith(77);
    // An empty title is stored as null, not as an empty string. The 9.5 rating is kept whole,
    // unlike the tapped stars.
    expect(model.vendorName).toBeNull();
    expect(model.vendorRating).toBe(9.5);
  });

  it.each([
    [[], false, false],
    [['yes'], true, false],
    [['yes', 'yes'], false, false],
    [['yes', 'no'], false, true],
    [['no', 'no'], false, false],
  ])('recommendation taps %j leave yes %s, no %s', (taps, yes, no) => {
    const { model } = rating();
    // The two flags exclude each other: yes then no clears yes, and a repeated tap clears its own
    // flag, leaving both false.
    for (const tap of taps) {
      if (tap === 'yes') model.recommendYesButtonToggle();
      else model.recommendNoButtonToggle();
    }
    expect([model.recommendYes, model.recommendNo]).toEqual([yes, no]);
  });

  it('is active with both ratings and the notice only, and sends once with its keys in order', async () => {
    const { model, orders, steps, endSnackBar } = rating();
    await settle();
    // Stored as 4, since stars are truncated and not rounded.
    model.onSelectedVendorRate(4.9);
    model.changeEnlightenmentState(true);
    expect(model.reviewButtonActive).toBe(false);
    // With cargo stars still at 0 the call returns before it builds a request.
    await model.vendorRatingCreate();
    expect(orders.postVendorReviewCreate).not.toHaveBeenCalled();
    model.onSelectedCargoRate(5);
    model.recommendNoButtonToggle();
    expect(model.reviewButtonActive).toBe(true);
    const first = model.vendorRatingCreate();
    await settle();
    await model.vendorRatingCreate();
    endSnackBar();
    await first;
    expect(orders.postVendorReviewCreate).toHaveBeenCalledTimes(1);
    const [shipment, body] = orders.postVendorReviewCreate.mock.calls[0] as [number, unknown];
    expect(shipment).toBe(59);
    expect(JSON.stringify(body)).toBe(
      '{"rating":4,"cargoRating":5,"comment":"","showMyName":false,"isSuggested":false}',
    );
    // The store review comes before the order refresh here, the reverse of the product form; close
    // receives no result.
    expect(steps).toEqual([
      `snack:${vendorRatingThanksText}`,
      'sellerSide',
      'storeReview',
      'orderDetail',
      'close:undefined',
    ]);
  });
});

// Through the real service and the client's answer mapping: a refusal is never thanked for.
describe.each([
  [
    'a 422 with the store’s text',
    { status: 422, body: '{"message":"Bu teslimatı zaten değerlendirdiniz."}' },
    'Bu teslimatı zaten değerlendirdiniz.',
  ],
  ['a 500', { status: 500, body: '{"message":"Sunucu hatası"}' }, 'Sunucu hatası'],
  ['a 200 of the wrong shape', { status: 200, body: '{"success":true}' }, undefined],
])('a seller rating answered with %s', (_case, answer, text) => {
  it('reports the failure, not success, and keeps the form to send again', async () => {
    // The canned answer goes through the real OrderService, so the mapping from HTTP status and
    // body to ApiResponse is part of what is checked.
    answerEveryRequestWith(() => answer);
    const errors = recordErrorSnackBars();
    const recorded = recordedFollowUps();
    const vendors = {
      getVendorDetail: jest.fn(async () => ApiResponse.success({ title: 'Kitapsever', averageRating: 9 })),
    };
    const model = new VendorRatingCreateViewModel(
      59,
      77,
      () => new OrderService(),
      () => vendors as never,
      recorded.followUps,
    ).initialize();
    await settle();
    model.onSelectedVendorRate(5);
    model.onSelectedCargoRate(4);
    model.changeEnlightenmentState(true);
    await model.vendorRatingCreate();
    expect(model.createResponse.isError).toBe(true);
    expect(recorded.steps).toEqual([]);
    expect(errors).toHaveLength(1);
    // The wrong-shape case has no text from the store, so there just the number of messages is
    // checked.
    if (text !== undefined) expect(errors[0]).toBe(text);
    expect(model.isSending).toBe(false);
    expect(model.reviewButtonActive).toBe(true);
    jest.restoreAllMocks();
  });
});

describe('VendorQuestionCreateViewModel', () => {
  const shipment = (json: Record<string, unknown> = {}) =>
    ShipmentDto.fromJson({
      vendorName: 'Kitapsever',
      items: [{ products: [{ id: 8, productName: 'Sefiller' }] }, { products: [{ id: 9 }] }],
      ...json,
    });

  it.each([
    ['a space alone', ' ', ''],
    ['leading spaces', '  Kargo ne zaman?', 'Kargo ne zaman?'],
    ['a space typed before the text', ' Merhaba dünya', 'Merhaba dünya'],
    ['a trailing space', 'Merhaba ', 'Merhaba '],
    ['2001 characters', 'x'.repeat(2001), 'x'.repeat(2000)],
  ])('the question field with %s', (_case, typed, kept) => {
    // Leading blanks go first and the limit applies afterwards, so 2001 characters become 2000. A
    // trailing space stays, because the next word may still be coming.
    expect(questionTextOf(typed)).toBe(kept);
  });

  it.each([
    [null, null],
    ['9.5', 9.5],
    ['dokuz', null],
    ['', null],
  ])('reads the rating %j as %s', (text, value) => {
    // Text that is no number gives null, and so does an empty text, which plain Number would turn
    // into 0.
    expect(ratingOf(text)).toBe(value);
  });

  it('sends the question for the whole shipment, once, then thanks and closes', async () => {
    const orders = fakeOrderService();
    orders.sendQuestion.mockImplementation(async () => ApiResponse.success(undefined));
    const recorded = recordedFollowUps();
    const model = new VendorQuestionCreateViewModel(
      shipment(),
      () => orders,
      recorded.followUps,
      () => 'İletildi',
    );
    expect(model.products.map((product) => product.id)).toEqual([8, 9]);
    model.onQuestionTextChanged('Ne zaman?');
    // The explicit consent does not count towards the button; the other confirmation does.
    model.onExplicitConsentTextConfirm();
    expect(model.isButtonActive).toBe(false);
    model.onLightenmentTextConfirm();
    expect(model.isButtonActive).toBe(true);
    // Both calls start before the first answer arrives, so the second finds the send key taken. No
    // snack bar has to be ended, as this form does not wait for it.
    await Promise.all([model.sendQuestion(), model.sendQuestion()]);
    expect(orders.sendQuestion).toHaveBeenCalledTimes(1);
    // No product was chosen, so orderItemId is null and the question concerns the whole shipment;
    // the absent shipment id becomes 0.
    expect(JSON.stringify(orders.sendQuestion.mock.calls[0]?.[0])).toBe(
      '{"body":"Ne zaman?","orderItemId":null,"shipmentId":0,"type":1}',
    );
    expect(recorded.steps).toEqual(['snack:İletildi', 'close:undefined']);
  });
});
