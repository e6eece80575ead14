/*
 * Holds the endpoint table to a separate literal copy of its templates, then checks how values are
 * put into them. Filled paths are compared as text first, and afterwards parsed as real addresses,
 * because a text that looks harmless can still change meaning once dot segments, "?" or "#" are
 * interpreted. Ordinary templates keep a value inside one segment, a placeholder behind "?" takes
 * a query value, and two templates take a whole path; each of these three ways of encoding has its
 * own cases.
 */
import axios from 'axios';
import { URL } from 'url';
import { QorEndpoint, QorEndpointValueError, fillPathTemplate, placeholderIndexes } from './qor_endpoint';

// The templates exactly as the backend names them (122 fields).
const specTable: Record<string, string> = {
  pdpPremiumPointEstimate: 'customer/account/premium-segment/{slug}/reward-points/estimate',
  productPriceAuditInfo: 'product-price/{slug}/detail/audit-info',
  productPriceCampaigns: 'product-price/{slug}/detail/campaigns',
  productPriceCashInstallment: 'product-price/{slug}/detail/cashinstallment',
  productPriceCreditInstallment: 'product-price/{slug}/detail/credit',
  productPriceDelivery: 'product-price/{slug}/detail/delivery',
  productPriceInsurance: 'product-price/{slug}/detail/insurance',
  productOptions: 'product-price/{slug}/detail/options',
  productPriceOptions: 'product-price/{slug}/detail/price-options',
  productPriceVendorInfo: 'product-price/{slug}/detail/vendor-info',
  suggestedProducts: 'product-price/{slug}/suggestions',
  thirtyDayPriceGraph: 'product-price/{slug}/thirty-days-graph',
  questionDislikeAnswer: 'product/dislike-answer/{slug}',
  questionRemoveDislikeAnswer: 'product/dislike-answer/{slug}/delete',
  questionLikeAnswer: 'product/like-answer/{slug}',
  questionRemoveLikeAnswer: 'product/like-answer/{slug}/delete',
  productStatisticalInfo: 'product/{slug}/additional-statistical-infos',
  deliveryInfo: 'product/{slug}/delivery-info',
  productAttribute: 'product/{slug}/detail/attribute',
  productBasicDetails: 'product/{slug}/detail/basic',
  productOptionsById: 'product/{slug}/detail/options',
  productReviewDetail: 'product/{slug}/detail/review',
  productDislikeReview: 'product/{slug}/dislike-review',
  productRemoveDislikeReview: 'product/{slug}/dislike-review-delete',
  productLikeReview: 'product/{slug}/like-review',
  productRemoveLikeReview: 'product/{slug}/like-review-delete',
  productFeaturedReviews: 'product/{slug}/list-of-featured-product-reviews',
  productFeaturedQuestions: 'product/{slug}/list-of-featured-questions',
  productQuestion: 'product/{slug}/question',
  createProductReviewCheck: 'product/{slug}/review-check',
  productReview: 'product/{slug}/reviews',
  productSizeGuide: 'product/{slug}/size-guide',
  productInstallment: 'product/{slug}/{slug2}/installment-v2',
  listEndpoint: 'v3/{slug}',
  productListByAuthor: 'v5/search/authors/{slug}',
  searchBrand: 'v5/search/brands/{slug}',
  searchCategory: 'v5/search/category/{slug}',
  categoryFlashProducts: 'v5/search/category/{slug}/flash-products',
  productListByVendor: 'v5/search/merchants/{slug}',
  productListByLanding: 'v5/search/plist/{slug}',
  productListByPublisher: 'v5/search/publishers/{slug}',
  searchSpecificCategory: 'v5/search/specific/category/{slug}',
  productListByWishlist: 'v5/search/wish-list/{slug}',
  agreementById: 'agreement/{slug}',
  brandLandingPage: 'banner/brand/{slug}',
  banner: 'banner/by-placeholder/{slug}',
  mainPageSlider: 'banner/by-placeholder/{slug}',
  bannerCategoryList: 'banner/category-v2/{slug}',
  bannerLandingList: 'banner/list/{slug}',
  categoryBannersBySlug: 'banner/nav-category{slug}',
  vendorLanding: 'banner/vendor/{slug}',
  categoryLandingPageCheck: 'nav/header{slug}',
  staticContentBySlug: 'static-page/{slug}',
  mainPageWidget: 'widget/by-placeholder/{slug}',
  cartInsuranceList: 'cart/insurance-list/{slug}',
  basketRemoveItem: 'cart/remove/{slug}',
  customizableProductNote: 'order/{slug}/customizable/save-note',
  payCallback: 'payment/card/callback/{slug}',
  saveCardFinish: 'payment/card/{slug}/card-save-finish',
  payFinish: 'payment/card/{slug}/finish',
  installmentInfoWithBin: 'payment/installment/with-bin/{slug}/{slug2}/{slug3}',
  paySuccess: 'payment/success-with-data-v2/{slug}',
  cancelPay: 'payment/transaction/{slug}/log-popup-closed',
  orderDetailInvoice: 'customer/order/{slug}/invoice/{slug2}',
  alternativeDeliveryComplete: 'customer/shipment/{slug}/alternative-delivery-complete/{slug2}',
  alternativeDeliveryObjection: 'customer/shipment/{slug}/alternative-delivery-objection/{slug2}',
  cargoMovements: 'customer/shipment/{slug}/cargo-movements',
  getCancellableProducts: 'order/cancel/items/{slug}',
  fetchClaimInfo: 'order/claim/approve-voucher/{slug}',
  createReturnShipment: 'order/claim/create/{slug}',
  cancelOrderReturn: 'order/claim/decline/{slug}',
  orderClaim: 'order/claim/{slug}',
  fetchReturnMethods: 'order/claim/{slug}/valid-methods',
  orderCargoProfiles: 'order/claim/{slug}/valid-profiles',
  orderDetail: 'order/detail/{slug}',
  oldOrderDetail: 'order/old-order/detail/{slug}',
  orderAgreement: 'order/order-agreement/{slug}',
  orderQuestionCreateCheck: 'order/question/create-check/{slug}',
  customerOrderQuestionDetail: 'order/question/{slug}/list',
  vendorRatingCreate: 'order/shipment/{slug}/review/create',
  addressCounties: 'address/counties/{slug}',
  addressNeighborhoodsByCounty: 'address/neighborhoodsbycounty/{slug}',
  removePermission: 'customer/account/remove-permission/email/{slug}',
  customerSavePushNotificationToken: 'customer/device-token/{slug}/{slug2}/{slug3}',
  customerMarkFeedAsRead: 'customer/feed/{slug}/read',
  customerForgotChangePasswordWithConfirmedSmsToken:
    'customer/forgot/change-password-with-confirmed-sms-token/{slug}',
  customerForgotChangePasswordWithToken: 'customer/forgot/change-password-with-token/{slug}',
  changeDefaultMyAddress: 'customer/my-address/change-default/{slug}',
  addressCorporateEdit: 'customer/my-address/corporate/{slug}/edit',
  addressIndividualEdit: 'customer/my-address/individual/{slug}/edit',
  updateAddressForTcNumber: 'customer/my-address/individual/{slug}/update',
  deleteMyAddress: 'customer/my-address/{slug}/delete',
  myMembershipPhoneSmsResend: 'customer/phone/sms-resend/{slug}',
  saveReferral: 'customer/referral/save/{slug}',
  customerRegisterComplete: 'customer/register/complete/{slug}',
  customerRegisterMailCodeCheck: 'customer/register/mail-code-check/{slug}/{slug2}',
  customerRemovePushNotificationToken: 'customer/remove-device/{slug}/{slug2}',
  checkCommunicationPermission: 'promo/coupon/check-customer-by-registration-date-and-permissions/{slug}',
  getWishlistsByProductId: 'wishlist/product/{slug}',
  getWishlistCategories: 'wishlist/{slug}/categories',
  deleteWishlist: 'wishlist/{slug}/delete',
  editWishlist: 'wishlist/{slug}/edit',
  followWishlist: 'wishlist/{slug}/follow',
  checkFollowedWishlist: 'wishlist/{slug}/follow/check',
  getWishlistItems: 'wishlist/{slug}/items',
  moveWishlistToWishlist: 'wishlist/{slug}/move/{slug2}',
  deleteWishlistItemByWishlistItemId: 'wishlist/{slug}/product/delete',
  deleteWishlistItemByProductId: 'wishlist/{slug}/product/{slug2}/delete',
  unFollowWishlist: 'wishlist/{slug}/unfollow',
  vendorDetail: 'vendor/{slug}/detail-v2',
  vendorDislikeReview: 'vendor/{slug}/dislike-review',
  vendorRemoveDislikeReview: 'vendor/{slug}/dislike-review-delete',
  vendorFollow: 'vendor/{slug}/follow',
  checkVendorFollowOrNot: 'vendor/{slug}/follow/check',
  vendorLikeReview: 'vendor/{slug}/like-review',
  vendorRemoveLikeReview: 'vendor/{slug}/like-review-delete',
  vendorOrderDetail: 'vendor/{slug}/reviews',
  vendorUnFollow: 'vendor/{slug}/unfollow',
  campaignBannerByCategoryId: 'campaignbanner/{slug}',
  campaignProduct: 'product/{slug}/campaign?vendor={slug2}',
  getProductCampaigns: 'promo/product/{slug}/vendor/{slug2}',
  threadsByTicketId: 'ticket/threads-by-ticket/{slug}',
};

/**
 * Reads the templates off the class itself, so a template added there without an entry in
 * `specTable` makes the comparison fail. The filter drops `pathValuedTemplates`, which is a Set; a
 * string constant that is not a template would be counted as one.
 */
function templatesOfTable(): Record<string, string> {
  const entries = Object.entries(QorEndpoint).filter(([, value]) => typeof value === 'string');
  return Object.fromEntries(entries) as Record<string, string>;
}

/** Resolves a filled path against a base address the way the REST client's URL parser does. */
function resolve(path: string): URL {
  // The base must end in "/": a relative path replaces whatever follows the last slash, so with
  // ".../ecom" the "ecom" part would be lost from the result.
  return new URL(path, 'https://api.example.test/ecom/');
}

describe('QorEndpoint table', () => {
  it('holds the 122 templates of the Part with their exact texts', () => {
    // Counts the expected table on its own, so an entry dropped from both sides at once is still
    // noticed. Adding a template means extending `specTable` and raising this number.
    expect(Object.keys(specTable)).toHaveLength(122);
    expect(templatesOfTable()).toEqual(specTable);
  });

  // `fill` receives the template's text and not the field's name, so two fields with equal texts
  // cannot behave differently.
  it('gives banner and mainPageSlider the same template and the same filled path', () => {
    expect(QorEndpoint.banner).toBe('banner/by-placeholder/{slug}');
    expect(QorEndpoint.mainPageSlider).toBe(QorEndpoint.banner);
    expect(QorEndpoint.fill(QorEndpoint.mainPageSlider, 'mobile_home_slider')).toBe(
      QorEndpoint.fill(QorEndpoint.banner, 'mobile_home_slider'),
    );
  });

  // Repeats a few rows one by one, so that a failure names the field. They include the two
  // templates whose placeholder follows the text without a slash, the one with a query and those
  // with three values.
  it.each([
    ['productReview', 'product/{slug}/reviews'],
    ['productInstallment', 'product/{slug}/{slug2}/installment-v2'],
    ['listEndpoint', 'v3/{slug}'],
    ['categoryBannersBySlug', 'banner/nav-category{slug}'],
    ['categoryLandingPageCheck', 'nav/header{slug}'],
    ['campaignProduct', 'product/{slug}/campaign?vendor={slug2}'],
    ['installmentInfoWithBin', 'payment/installment/with-bin/{slug}/{slug2}/{slug3}'],
    ['customerSavePushNotificationToken', 'customer/device-token/{slug}/{slug2}/{slug3}'],
    [
      'checkCommunicationPermission',
      'promo/coupon/check-customer-by-registration-date-and-permissions/{slug}',
    ],
    ['threadsByTicketId', 'ticket/threads-by-ticket/{slug}'],
  ])('%s is "%s"', (field, template) => {
    expect(templatesOfTable()[field]).toBe(template);
  });

  it('uses only {slug}, then {slug2}, then {slug3}, and no other braces', () => {
    for (const template of Object.values(templatesOfTable())) {
      const indexes = placeholderIndexes(template);
      // `placeholderIndexes` gives distinct, sorted, zero-based indexes, so a valid template
      // yields 0, 1, 2 without a gap. "{slug}/{slug2}" gives [0, 1] and passes; a lone "{slug2}"
      // gives [1], which differs from [0]. A template with no placeholder gives an empty list and
      // passes too.
      expect(indexes).toEqual(indexes.map((_, i) => i));
      // Any brace left after removing the three known forms belongs to a placeholder that `fill`
      // does not recognise, such as "{slug4}", and would go out as literal text.
      expect(template.replace(/\{slug[23]?\}/g, '')).not.toMatch(/[{}]/);
    }
  });
});

describe('QorEndpoint.fill', () => {
  it('replaces each placeholder of a three-value template with its own value', () => {
    // The digit selects the value: "{slug}" has none and takes index 0, "{slug2}" takes 1 and
    // "{slug3}" takes 2. The fraction survives because numbers go through `String`, and the dot
    // inside "1249.9" needs no encoding.
    expect(QorEndpoint.fill(QorEndpoint.installmentInfoWithBin, '454360', 1249.9, 98765)).toBe(
      'payment/installment/with-bin/454360/1249.9/98765',
    );
    expect(
      QorEndpoint.fill(QorEndpoint.customerSavePushNotificationToken, 'android', 'tok:en', 'dev-1'),
    ).toBe('customer/device-token/android/tok%3Aen/dev-1');
  });

  it('writes identifiers as decimal numbers and keeps the rest of the template as it is', () => {
    expect(QorEndpoint.fill(QorEndpoint.orderDetail, 123456)).toBe('order/detail/123456');
    expect(QorEndpoint.fill(QorEndpoint.productInstallment, 42, 7)).toBe('product/42/7/installment-v2');
    expect(QorEndpoint.fill(QorEndpoint.moveWishlistToWishlist, 1, 2)).toBe('wishlist/1/move/2');
    // Only values are encoded; the "?" and "=" belong to the template and stay as they are.
    expect(QorEndpoint.fill(QorEndpoint.campaignProduct, 55, 9)).toBe('product/55/campaign?vendor=9');
    expect(QorEndpoint.fill(QorEndpoint.getProductCampaigns, 55, 9)).toBe('promo/product/55/vendor/9');
  });

  // value → filled "product/{slug}/reviews"
  it.each([
    ['normal value', 'abc-123_x', 'product/abc-123_x/reviews'],
    ['value with "/"', 'a/b', 'product/a%2Fb/reviews'],
    ['value that walks up', '../../customer/delete', 'product/..%2F..%2Fcustomer%2Fdelete/reviews'],
    ['value with "?"', 'a/b?x=1', 'product/a%2Fb%3Fx%3D1/reviews'],
    ['value with "#"', 'x#frag', 'product/x%23frag/reviews'],
    ['value with "&" and "="', 'a&b=c', 'product/a%26b%3Dc/reviews'],
    ['already encoded dots', '%2e%2e', 'product/%252e%252e/reviews'],
    ['back slash', '..\\..\\admin', 'product/..%5C..%5Cadmin/reviews'],
    [
      'Turkish characters',
      'çiçek-ğüşİıö',
      'product/%C3%A7i%C3%A7ek-%C4%9F%C3%BC%C5%9F%C4%B0%C4%B1%C3%B6/reviews',
    ],
    ['blank', 'kırmızı elbise', 'product/k%C4%B1rm%C4%B1z%C4%B1%20elbise/reviews'],
    ['a placeholder text as value', '{slug2}', 'product/%7Bslug2%7D/reviews'],
  ])('encodes a %s', (_name, value, expected) => {
    // The placeholder sits in the middle of this template, so damage on either side of the value
    // would show. "%2e%2e" becomes "%252e%252e" because the percent sign is itself encoded, which
    // stops a parser from reading it as "..". The value "{slug2}" stays text because the template
    // is replaced in one pass and inserted values are not scanned again.
    expect(QorEndpoint.fill(QorEndpoint.productReview, value)).toBe(expected);
  });

  // `encodeURIComponent` leaves dots alone, so "product/../reviews" would resolve to
  // "/ecom/reviews". Writing the dots as "%2e" would not help, as a URL parser treats that form as
  // a dot segment too; throwing is the remaining choice.
  it.each(['.', '..'])('refuses the dot segment "%s", which a URL parser would resolve', (value) => {
    expect(() => QorEndpoint.fill(QorEndpoint.productReview, value)).toThrow(QorEndpointValueError);
  });

  it('keeps every hostile value inside its own segment once resolved against the base address', () => {
    const hostile = [
      '../../customer/delete',
      '..%2F..%2Fcustomer',
      '%2e%2e',
      '%2E%2E/%2E%2E/x',
      'a/b?x=1',
      '?page=2',
      '#top',
      '..\\..\\x',
      '//evil.example/x',
      'https://evil.example/',
      '\u0000',
    ];
    for (const value of hostile) {
      const url = resolve(QorEndpoint.fill(QorEndpoint.deleteMyAddress, value));
      expect(url.host).toBe('api.example.test');
      expect(url.pathname.startsWith('/ecom/customer/my-address/')).toBe(true);
      expect(url.pathname.endsWith('/delete')).toBe(true);
      // Splitting "/ecom/customer/my-address/<value>/delete" gives six parts, counting the empty
      // one before the leading slash. A slash let through from the value would add a part, and a
      // resolved ".." would remove some.
      expect(url.pathname.split('/')).toHaveLength(6);
      // A raw "?page=2" would land here and take the closing "/delete" out of the path with it.
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });

  // Goes through `axios.getUri`, which joins the base address and the path itself, so the encoding
  // must survive that joining as well as the parsing. Unencoded, "../../customer/delete" after
  // "order/detail/" would end at "/ecom/customer/delete".
  it("keeps a hostile value inside its segment through the REST client's own address building", () => {
    for (const value of ['../../customer/delete', 'a/b?x=1', '%2e%2e', '#x']) {
      const address = axios.getUri({
        baseURL: 'https://api.example.test/ecom/',
        url: QorEndpoint.fill(QorEndpoint.orderDetail, value),
      });
      const url = new URL(address);
      // The parser keeps "%2F", "%3F" and "%23" as written, so the path still shows the encoded
      // value.
      expect(url.pathname).toBe(`/ecom/order/detail/${encodeURIComponent(value)}`);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
    }
  });

  it('encodes a value of the query template so that it cannot add parameters', () => {
    const url = resolve(QorEndpoint.fill(QorEndpoint.campaignProduct, 55, '9&admin=true#x'));
    expect(url.pathname).toBe('/ecom/product/55/campaign');
    // `searchParams` decodes the value back to its original text, which proves nothing was lost. A
    // raw "&" would instead have produced a second pair, admin with true, and a raw "#" would have
    // moved the rest into the hash.
    expect([...url.searchParams.entries()]).toEqual([['vendor', '9&admin=true#x']]);
    expect(url.hash).toBe('');
  });

  it('refuses a lone surrogate, a number that is not finite and a wrong number of values', () => {
    // `encodeURIComponent` throws a `URIError` for half a surrogate pair; the caller sees the
    // endpoint's own error type instead.
    expect(() => QorEndpoint.fill(QorEndpoint.orderDetail, '\uD800')).toThrow(QorEndpointValueError);
    // Without the check, `String` would turn this into the path "order/detail/NaN".
    expect(() => QorEndpoint.fill(QorEndpoint.orderDetail, Number.NaN)).toThrow(QorEndpointValueError);
    expect(() => QorEndpoint.fill(QorEndpoint.orderDetail, Infinity)).toThrow(QorEndpointValueError);
    expect(() => QorEndpoint.fill(QorEndpoint.orderDetail)).toThrow(QorEndpointValueError);
    expect(() => QorEndpoint.fill(QorEndpoint.orderDetail, 1, 2)).toThrow(QorEndpointValueError);
    expect(() => QorEndpoint.fill(QorEndpoint.moveWishlistToWishlist, 1)).toThrow(QorEndpointValueError);
    // Two values are given on purpose: the highest index is 1, so the expected count is 2 and the
    // count check alone would accept them. The missing "{slug}" is what gets refused.
    expect(() => fillPathTemplate('a/{slug2}', ['x', 'y'])).toThrow(QorEndpointValueError);
  });
});

describe('QorEndpoint.fill with a path-valued template', () => {
  // These templates end without a slash, so the value brings its own. It is split at "/", each
  // piece is encoded and the pieces are joined again: "/elektronik/telefon" splits into an empty
  // piece, "elektronik" and "telefon", and the empty one restores the leading slash. An empty
  // value adds nothing and leaves the bare prefix.
  it.each([
    [QorEndpoint.categoryLandingPageCheck, '/elektronik/telefon', 'nav/header/elektronik/telefon'],
    [QorEndpoint.categoryBannersBySlug, '/elektronik/telefon', 'banner/nav-category/elektronik/telefon'],
    [QorEndpoint.categoryLandingPageCheck, '', 'nav/header'],
    [QorEndpoint.categoryBannersBySlug, '/çocuk-oyuncak', 'banner/nav-category/%C3%A7ocuk-oyuncak'],
    [QorEndpoint.categoryLandingPageCheck, '/a?x=1#y', 'nav/header/a%3Fx%3D1%23y'],
    [QorEndpoint.categoryLandingPageCheck, '/%2e%2e/x', 'nav/header/%252e%252e/x'],
  ])('fills %s with "%s" as "%s"', (template, value, expected) => {
    // `fill` picks this mode by looking the template's text up in `pathValuedTemplates`, so the
    // constant has to be passed unaltered.
    expect(QorEndpoint.fill(template, value)).toBe(expected);
  });

  // Each piece is checked separately, so a dot segment is refused at the start, in the middle or
  // at the end. A lone ".." is refused as well, although glued to "nav-category" it would not form
  // a dot segment.
  it.each(['/../customer/delete', '/kitap/..', '/./x', '..'])('refuses the dot segments of "%s"', (value) => {
    expect(() => QorEndpoint.fill(QorEndpoint.categoryBannersBySlug, value)).toThrow(QorEndpointValueError);
  });

  it('stays under its own prefix with no query once resolved', () => {
    const url = resolve(QorEndpoint.fill(QorEndpoint.categoryLandingPageCheck, '/kitap?page=2'));
    // The "?" stays inside the last segment, so a category link that carries a query does not pass
    // it on as request parameters.
    expect(url.pathname).toBe('/ecom/nav/header/kitap%3Fpage%3D2');
    expect(url.search).toBe('');
  });
});
