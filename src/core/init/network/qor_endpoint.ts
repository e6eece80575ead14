/**
 * The table of backend path templates that take a value: 122 named, constant
 * templates relative to a base address of the REST client. A service reads a template, fills
 * it with `QorEndpoint.fill` and hands the result to `APICaller` with the API kind of the table.
 *
 * Fixed paths without a placeholder (such as "cart/detail" or "static") are not here; each
 * service holds its own.
 *
 * Safety: `fill` URL-encodes every value (`encodeURIComponent`), so a value taken from a link
 * ("@/core/customer/delete", "a/b?x=1", "x#y") stays inside its own path segment or query value
 * and can neither walk the request onto another path nor add a query or a fragment. A value that
 * is a dot segment on its own ("." or ".."), which a URL parser would resolve even when encoded,
 * is refused with a `QorEndpointValueError` (services fill inside their guarded block, so the
 * refusal becomes an error response). Apart from the encoded values the filled path is exactly
 * the template's text.
 */

/** A value for a placeholder: identifiers are written as decimal numbers. */
export type PathValue = string | number;

/** A value that cannot be put into a path template safely, or a wrong number of values. */
export class QorEndpointValueError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QorEndpointValueError';
  }
}

export class QorEndpoint {
  private constructor() {}

  // Product detail, prices, reviews and questions (33 fields)
  /** GET ecom */
  static readonly pdpPremiumPointEstimate = 'customer/account/premium-segment/{slug}/reward-points/estimate';
  /** GET ecom */
  static readonly productPriceAuditInfo = 'product-price/{slug}/detail/audit-info';
  /** GET ecom */
  static readonly productPriceCampaigns = 'product-price/{slug}/detail/campaigns';
  /** GET ecom */
  static readonly productPriceCashInstallment = 'product-price/{slug}/detail/cashinstallment';
  /** GET ecom */
  static readonly productPriceCreditInstallment = 'product-price/{slug}/detail/credit';
  /** GET ecom */
  static readonly productPriceDelivery = 'product-price/{slug}/detail/delivery';
  /** GET ecom */
  static readonly productPriceInsurance = 'product-price/{slug}/detail/insurance';
  /** GET ecom */
  static readonly productOptions = 'product-price/{slug}/detail/options';
  /** GET ecom */
  static readonly productPriceOptions = 'product-price/{slug}/detail/price-options';
  /** GET ecom */
  static readonly productPriceVendorInfo = 'product-price/{slug}/detail/vendor-info';
  /** GET ecom */
  static readonly suggestedProducts = 'product-price/{slug}/suggestions';
  /** GET ecom */
  static readonly thirtyDayPriceGraph = 'product-price/{slug}/thirty-days-graph';
  /** POST ecom */
  static readonly questionDislikeAnswer = 'product/dislike-answer/{slug}';
  /** POST ecom */
  static readonly questionRemoveDislikeAnswer = 'product/dislike-answer/{slug}/delete';
  /** POST ecom */
  static readonly questionLikeAnswer = 'product/like-answer/{slug}';
  /** POST ecom */
  static readonly questionRemoveLikeAnswer = 'product/like-answer/{slug}/delete';
  /** GET ecom */
  static readonly productStatisticalInfo = 'product/{slug}/additional-statistical-infos';
  /** GET ecom */
  static readonly deliveryInfo = 'product/{slug}/delivery-info';
  /** GET ecom */
  static readonly productAttribute = 'product/{slug}/detail/attribute';
  /** GET ecom */
  static readonly productBasicDetails = 'product/{slug}/detail/basic';
  /** GET ecom */
  static readonly productOptionsById = 'product/{slug}/detail/options';
  /** GET ecom */
  static readonly productReviewDetail = 'product/{slug}/detail/review';
  /** POST ecom */
  static readonly productDislikeReview = 'product/{slug}/dislike-review';
  /** POST ecom */
  static readonly productRemoveDislikeReview = 'product/{slug}/dislike-review-delete';
  /** POST ecom */
  static readonly productLikeReview = 'product/{slug}/like-review';
  /** POST ecom */
  static readonly productRemoveLikeReview = 'product/{slug}/like-review-delete';
  /** GET ecom */
  static readonly productFeaturedReviews = 'product/{slug}/list-of-featured-product-reviews';
  /** GET ecom */
  static readonly productFeaturedQuestions = 'product/{slug}/list-of-featured-questions';
  /** GET ecom */
  static readonly productQuestion = 'product/{slug}/question';
  /** GET ecom */
  static readonly createProductReviewCheck = 'product/{slug}/review-check';
  /** GET ecom */
  static readonly productReview = 'product/{slug}/reviews';
  /** GET ecom */
  static readonly productSizeGuide = 'product/{slug}/size-guide';
  /** GET ecom */
  static readonly productInstallment = 'product/{slug}/{slug2}/installment-v2';

  // Product listings and A-Z lists (10 fields)
  /** GET search */
  static readonly listEndpoint = 'v3/{slug}';
  /** GET search */
  static readonly productListByAuthor = 'v5/search/authors/{slug}';
  /** GET search */
  static readonly searchBrand = 'v5/search/brands/{slug}';
  /** GET search */
  static readonly searchCategory = 'v5/search/category/{slug}';
  /** GET search */
  static readonly categoryFlashProducts = 'v5/search/category/{slug}/flash-products';
  /** GET search */
  static readonly productListByVendor = 'v5/search/merchants/{slug}';
  /** GET search */
  static readonly productListByLanding = 'v5/search/plist/{slug}';
  /** GET search */
  static readonly productListByPublisher = 'v5/search/publishers/{slug}';
  /** GET search */
  static readonly searchSpecificCategory = 'v5/search/specific/category/{slug}';
  /** GET search */
  static readonly productListByWishlist = 'v5/search/wish-list/{slug}';

  // Banners, widgets, navigation and static content (11 fields)
  /** GET cms */
  static readonly agreementById = 'agreement/{slug}';
  /** GET cms */
  static readonly brandLandingPage = 'banner/brand/{slug}';
  /** GET cms */
  static readonly banner = 'banner/by-placeholder/{slug}';
  /** GET cms */
  static readonly mainPageSlider = 'banner/by-placeholder/{slug}';
  /** GET cms */
  static readonly bannerCategoryList = 'banner/category-v2/{slug}';
  /** GET cms */
  static readonly bannerLandingList = 'banner/list/{slug}';
  /** GET cms */
  static readonly categoryBannersBySlug = 'banner/nav-category{slug}';
  /** GET cms */
  static readonly vendorLanding = 'banner/vendor/{slug}';
  /** GET cms */
  static readonly categoryLandingPageCheck = 'nav/header{slug}';
  /** GET cms */
  static readonly staticContentBySlug = 'static-page/{slug}';
  /** GET cms */
  static readonly mainPageWidget = 'widget/by-placeholder/{slug}';

  // Cart and payment (9 fields)
  /** GET ecom */
  static readonly cartInsuranceList = 'cart/insurance-list/{slug}';
  /** POST ecom */
  static readonly basketRemoveItem = 'cart/remove/{slug}';
  /** POST ecom */
  static readonly customizableProductNote = 'order/{slug}/customizable/save-note';
  /** GET ecom */
  static readonly payCallback = 'payment/card/callback/{slug}';
  /** POST ecom */
  static readonly saveCardFinish = 'payment/card/{slug}/card-save-finish';
  /** POST ecom */
  static readonly payFinish = 'payment/card/{slug}/finish';
  /** GET ecom */
  static readonly installmentInfoWithBin = 'payment/installment/with-bin/{slug}/{slug2}/{slug3}';
  /** GET ecom */
  static readonly paySuccess = 'payment/success-with-data-v2/{slug}';
  /** GET ecom */
  static readonly cancelPay = 'payment/transaction/{slug}/log-popup-closed';

  // Orders, shipments, returns and seller ratings (17 fields)
  /** GET ecom */
  static readonly orderDetailInvoice = 'customer/order/{slug}/invoice/{slug2}';
  /** POST ecom */
  static readonly alternativeDeliveryComplete =
    'customer/shipment/{slug}/alternative-delivery-complete/{slug2}';
  /** POST ecom */
  static readonly alternativeDeliveryObjection =
    'customer/shipment/{slug}/alternative-delivery-objection/{slug2}';
  /** GET ecom */
  static readonly cargoMovements = 'customer/shipment/{slug}/cargo-movements';
  /** GET ecom */
  static readonly getCancellableProducts = 'order/cancel/items/{slug}';
  /** POST ecom */
  static readonly fetchClaimInfo = 'order/claim/approve-voucher/{slug}';
  /** POST ecom */
  static readonly createReturnShipment = 'order/claim/create/{slug}';
  /** POST ecom */
  static readonly cancelOrderReturn = 'order/claim/decline/{slug}';
  /** GET ecom */
  static readonly orderClaim = 'order/claim/{slug}';
  /** GET ecom */
  static readonly fetchReturnMethods = 'order/claim/{slug}/valid-methods';
  /** GET ecom */
  static readonly orderCargoProfiles = 'order/claim/{slug}/valid-profiles';
  /** GET ecom */
  static readonly orderDetail = 'order/detail/{slug}';
  /** GET ecom */
  static readonly oldOrderDetail = 'order/old-order/detail/{slug}';
  /** GET ecom */
  static readonly orderAgreement = 'order/order-agreement/{slug}';
  /** GET ecom */
  static readonly orderQuestionCreateCheck = 'order/question/create-check/{slug}';
  /** GET ecom */
  static readonly customerOrderQuestionDetail = 'order/question/{slug}/list';
  /** POST ecom */
  static readonly vendorRatingCreate = 'order/shipment/{slug}/review/create';

  // Customer account, sign-up, addresses and devices (18 fields)
  /** GET ecom */
  static readonly addressCounties = 'address/counties/{slug}';
  /** GET ecom */
  static readonly addressNeighborhoodsByCounty = 'address/neighborhoodsbycounty/{slug}';
  /** POST ecom */
  static readonly removePermission = 'customer/account/remove-permission/email/{slug}';
  /** GET ecom */
  static readonly customerSavePushNotificationToken = 'customer/device-token/{slug}/{slug2}/{slug3}';
  /** POST ecom */
  static readonly customerMarkFeedAsRead = 'customer/feed/{slug}/read';
  /** POST ecom */
  static readonly customerForgotChangePasswordWithConfirmedSmsToken =
    'customer/forgot/change-password-with-confirmed-sms-token/{slug}';
  /** POST ecom */
  static readonly customerForgotChangePasswordWithToken = 'customer/forgot/change-password-with-token/{slug}';
  /** POST ecom */
  static readonly changeDefaultMyAddress = 'customer/my-address/change-default/{slug}';
  /** POST ecom */
  static readonly addressCorporateEdit = 'customer/my-address/corporate/{slug}/edit';
  /** POST ecom */
  static readonly addressIndividualEdit = 'customer/my-address/individual/{slug}/edit';
  /** POST ecom */
  static readonly updateAddressForTcNumber = 'customer/my-address/individual/{slug}/update';
  /** POST ecom */
  static readonly deleteMyAddress = 'customer/my-address/{slug}/delete';
  /** POST ecom */
  static readonly myMembershipPhoneSmsResend = 'customer/phone/sms-resend/{slug}';
  /** POST ecom */
  static readonly saveReferral = 'customer/referral/save/{slug}';
  /** POST ecom */
  static readonly customerRegisterComplete = 'customer/register/complete/{slug}';
  /** POST ecom */
  static readonly customerRegisterMailCodeCheck = 'customer/register/mail-code-check/{slug}/{slug2}';
  /** GET ecom */
  static readonly customerRemovePushNotificationToken = 'customer/remove-device/{slug}/{slug2}';
  /** GET ecom */
  static readonly checkCommunicationPermission =
    'promo/coupon/check-customer-by-registration-date-and-permissions/{slug}';

  // Wish lists (11 fields)
  /** GET ecom */
  static readonly getWishlistsByProductId = 'wishlist/product/{slug}';
  /** GET ecom */
  static readonly getWishlistCategories = 'wishlist/{slug}/categories';
  /** POST ecom */
  static readonly deleteWishlist = 'wishlist/{slug}/delete';
  /** POST ecom */
  static readonly editWishlist = 'wishlist/{slug}/edit';
  /** POST ecom */
  static readonly followWishlist = 'wishlist/{slug}/follow';
  /** GET ecom */
  static readonly checkFollowedWishlist = 'wishlist/{slug}/follow/check';
  /** GET ecom */
  static readonly getWishlistItems = 'wishlist/{slug}/items';
  /** POST ecom */
  static readonly moveWishlistToWishlist = 'wishlist/{slug}/move/{slug2}';
  /** POST ecom */
  static readonly deleteWishlistItemByWishlistItemId = 'wishlist/{slug}/product/delete';
  /** POST ecom */
  static readonly deleteWishlistItemByProductId = 'wishlist/{slug}/product/{slug2}/delete';
  /** POST ecom */
  static readonly unFollowWishlist = 'wishlist/{slug}/unfollow';

  // Sellers (9 fields)
  /** GET ecom */
  static readonly vendorDetail = 'vendor/{slug}/detail-v2';
  /** POST ecom */
  static readonly vendorDislikeReview = 'vendor/{slug}/dislike-review';
  /** POST ecom */
  static readonly vendorRemoveDislikeReview = 'vendor/{slug}/dislike-review-delete';
  /** POST ecom */
  static readonly vendorFollow = 'vendor/{slug}/follow';
  /** GET ecom */
  static readonly checkVendorFollowOrNot = 'vendor/{slug}/follow/check';
  /** POST ecom */
  static readonly vendorLikeReview = 'vendor/{slug}/like-review';
  /** POST ecom */
  static readonly vendorRemoveLikeReview = 'vendor/{slug}/like-review-delete';
  /** GET ecom */
  static readonly vendorOrderDetail = 'vendor/{slug}/reviews';
  /** POST ecom */
  static readonly vendorUnFollow = 'vendor/{slug}/unfollow';

  // Campaigns and promotions (3 fields)
  /** GET cms */
  static readonly campaignBannerByCategoryId = 'campaignbanner/{slug}';
  /** GET ecom */
  static readonly campaignProduct = 'product/{slug}/campaign?vendor={slug2}';
  /** GET ecom */
  static readonly getProductCampaigns = 'promo/product/{slug}/vendor/{slug2}';

  // Support requests (1 field)
  /** GET ecom */
  static readonly threadsByTicketId = 'ticket/threads-by-ticket/{slug}';

  /**
   * The two templates whose value is itself a path appended without a separator of the
   * template's own (a category's `mobileUrl` such as "/elektronik/telefon"): their value is
   * encoded segment by segment, so its own "/" separators stay, while "?", "#", "%" and every
   * other reserved character are encoded and dot segments are refused.
   */
  static readonly pathValuedTemplates: ReadonlySet<string> = new Set([
    QorEndpoint.categoryBannersBySlug,
    QorEndpoint.categoryLandingPageCheck,
  ]);

  /**
   * Fills a template: "{slug}" takes the first value, "{slug2}" the second and "{slug3}" the
   * third; every occurrence of a placeholder is replaced. Each value is URL-encoded as described
   * above. The number of values must equal the number of distinct placeholders of the template.
   */
  static fill(template: string, ...values: PathValue[]): string {
    return fillPathTemplate(template, values, QorEndpoint.pathValuedTemplates.has(template));
  }
}

const placeholderPattern = /\{slug([23]?)\}/g;

/** The placeholders "{slug}", "{slug2}", "{slug3}" a template holds, as value indexes 0, 1, 2. */
export function placeholderIndexes(template: string): number[] {
  const found = new Set<number>();
  for (const match of template.matchAll(placeholderPattern)) {
    found.add(match[1] === '' ? 0 : Number(match[1]) - 1);
  }
  return [...found].sort((a, b) => a - b);
}

/**
 * Fills a template in one pass, so a value can never be mistaken for a placeholder of its own.
 * `pathValued` encodes values segment by segment (see `QorEndpoint.pathValuedTemplates`).
 */
export function fillPathTemplate(template: string, values: readonly PathValue[], pathValued = false): string {
  const indexes = placeholderIndexes(template);
  const expected = indexes.length === 0 ? 0 : Math.max(...indexes) + 1;
  if (indexes.some((index, position) => index !== position)) {
    throw new QorEndpointValueError(`The template "${template}" skips a placeholder`);
  }
  if (values.length !== expected) {
    throw new QorEndpointValueError(
      `The template "${template}" takes ${expected} value(s) but was given ${values.length}`,
    );
  }
  const queryStart = template.indexOf('?');
  return template.replace(placeholderPattern, (_match: string, digit: string, offset: number) => {
    const index = digit === '' ? 0 : Number(digit) - 1;
    const text = valueText(values[index]);
    const inQuery = queryStart >= 0 && offset > queryStart;
    if (inQuery) return encodeComponent(text);
    return pathValued ? encodePathValue(text) : encodeSegmentValue(text);
  });
}

function valueText(value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new QorEndpointValueError(`Not a finite number: ${value}`);
    return String(value);
  }
  if (typeof value !== 'string') throw new QorEndpointValueError(`Not a text or a number: ${String(value)}`);
  return value;
}

function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate cannot be written as UTF-8.
    throw new QorEndpointValueError('The value is not valid Unicode text');
  }
}

function isDotSegment(text: string): boolean {
  return text === '.' || text === '..';
}

/** A value that must stay one path segment. */
function encodeSegmentValue(text: string): string {
  if (isDotSegment(text)) throw new QorEndpointValueError(`"${text}" cannot be a path segment`);
  return encodeComponent(text);
}

/** A value that is a path of its own: each of its segments is encoded; dot segments are refused. */
function encodePathValue(text: string): string {
  return text
    .split('/')
    .map((segment) => {
      if (isDotSegment(segment)) throw new QorEndpointValueError(`"${text}" holds a dot segment`);
      return encodeComponent(segment);
    })
    .join('/');
}
