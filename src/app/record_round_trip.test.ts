/*
 * Runs JSON fixtures through the record classes: each one is read, written as JSON text and read
 * again, and both reads must give equal records. Small fixtures are built first and embedded in
 * larger ones, so a constant has to stand above those that use it. The records table pairs a class
 * with its fixture, and one parameterised test at the end walks that table. It compares keys at
 * the outer level of a fixture, which is why a nested shape has its keys checked through a row of
 * its own. A change to a small fixture also changes the input of the rows that embed it.
 */
import { SegmentifyParamsDto } from '@/core/data/dto/segmentify_widget_dto/segmentify_params_dto';
import { SegmentifyProductDto } from '@/core/data/dto/segmentify_widget_dto/segmentify_product_dto';
import {
  ApiValidationExceptionDto,
  ApiValidationExceptionItemDto,
} from '@/core/init/network/api_validation_exception_dto';
import {
  AgreementTypeDto,
  CustomerUserAgreementDto,
} from '@/core/ui/widget/bottom_sheet/customer_user_agreement_dto';
import { StaticContentDto } from '@/core/ui/widget/bottom_sheet/static_content_dto';
import { UserRepoDto } from '@/core/utils/login/user_repo_dto';
import {
  DengageAppInboxDto,
  DengageAppInboxMessageDto,
} from '@/core/utils/push_notification/dengage_app_inbox_dto';
import { AddToBasketResponseDto } from '@/feature/basket/data/dto/add_to_basket_response_dto';
import {
  BasketMultipleAddCartDto,
  BasketMultipleAddErrorResponseDto,
  BasketMultipleAddResultDto,
} from '@/feature/basket/data/dto/basket_multiple_add_error_response_dto';
import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { BasketResponseStatusTypeDto } from '@/feature/basket/data/dto/basket_response_status_type';
import { Brand } from '@/feature/basket/data/dto/brand';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { CartDiscount } from '@/feature/basket/data/dto/cart_discount';
import { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { CartProductDiscountDto } from '@/feature/basket/data/dto/cart_product_discount_dto';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { DeliveryError } from '@/feature/basket/data/dto/delivery_error';
import { DeliveryInfo } from '@/feature/basket/data/dto/delivery_info';
import { DeliveryOption } from '@/feature/basket/data/dto/delivery_option';
import { DiscountDetailDto } from '@/feature/basket/data/dto/discount_detail_dto';
import { DiscountDetailListItemDto } from '@/feature/basket/data/dto/discount_detail_list_item_dto';
import { DiscountProductDto } from '@/feature/basket/data/dto/discount_product_dto';
import { DiscountThirtyDays } from '@/feature/basket/data/dto/discount_thirty_days';
import { EventLocation } from '@/feature/basket/data/dto/event_location';
import { ProductsByVendor } from '@/feature/basket/data/dto/products_by_vendor';
import { ProductTypeDto as CartProductTypeDto } from '@/feature/basket/data/dto/product_type_dto';
import { Variant } from '@/model/product/variant_record';
import { MiniCartDetailDto } from '@/feature/basket/data/dto/mini_cart_detail_dto';
import { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import { IbanUpdateResponseItemDto } from '@/feature/basket/data/dto/iban_update_response';
import { ContractDto } from '@/feature/basket/data/dto/contract_dto';
import { paymentRecordFixtures } from '@/feature/basket/data/dto/payment/testing/payment_record_fixtures';
import { CartBannerWidgetListDto } from '@/feature/basket/data/dto/cart_banner_widget_list_dto';
import { CartCampaignCompletionDto } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import { ProductReviewCheckDto } from '@/feature/my_account/account_shared/data/product_review_check_dto';
import {
  CreateProductReviewDto,
  CreateProductReviewResponseDto,
} from '@/feature/my_account/account_shared/data/create_product_review_dto';
import { ReviewableProductDto } from '@/feature/my_account/my_review/data/reviewable_product_dto';
import {
  ReviewedProductDto,
  ReviewGalleryDto,
} from '@/feature/my_account/my_review/data/reviewed_product_dto';
import { ReviewOrderDto, ReviewOrderListDto } from '@/feature/my_account/my_review/data/review_order_dtos';
import {
  ReviewableProductListDto,
  ReviewedProductListDto,
  ReviewOrdersDto,
} from '@/feature/my_account/my_review/data/review_pages';
import { CancelClaimResponseDto, VendorRateDto } from '@/feature/my_account/order/data/order_action_dtos';
import { AddressDto } from '@/model/address/address_dto';
import {
  CargoDeliveryAddressDto,
  CargoMovementsDto,
  CargoStatusDto,
  OrderInvoiceDto,
} from '@/feature/my_account/order/data/cargo_movements_dto';
import {
  CancellableProductDto,
  CancelOrderReasonDto,
} from '@/feature/my_account/order/data/cancel_order_dtos';
import {
  OldOrderDetailItemDto,
  OldOrderDetailItemListDto,
  OldOrderDto,
  OldOrderListDto,
} from '@/feature/my_account/order/data/old_order_dtos';
import {
  LineStateDto,
  OrderDetailDto,
  SupportRequestOrderItemDto,
} from '@/feature/my_account/order/data/order_detail_dto';
import { OrderItemDto, OrderListDto, OrderProductDto } from '@/feature/my_account/order/data/order_list_dto';
import {
  ClaimInfoDto,
  ClaimOrderItemDto,
  OrderCargoProfileDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReturnMethodDto,
  OrderReasonDto,
} from '@/feature/my_account/order/data/order_return_dtos';
import {
  ClaimDto,
  ShipmentDto,
  ShipmentHistoryDto,
  ShipmentItemDto,
  ShipmentProductDto,
} from '@/feature/my_account/order/data/shipment_dto';
import { SupportRequestCreateDto } from '@/feature/my_account/my_question/data/support_request_create_dto';
import { SupportRequestCreateResponseDto } from '@/feature/my_account/my_question/data/support_request_create_response_dto';
import { SupportRequestReasonDto } from '@/feature/my_account/my_question/data/support_request_reason_dto';
import { Attachments } from '@/feature/my_account/my_question/data/attachments';
import { CreatedByDto, CustomerDto } from '@/feature/my_account/my_question/data/created_by_dto';
import { CreateThreadAnswerModel } from '@/feature/my_account/my_question/data/create_thread_answer_model';
import {
  OrderQuestionDto,
  OrderQuestionTypeDto,
  QuestionDetailItemDto,
} from '@/feature/my_account/my_question/data/order_question_dtos';
import {
  SupportItemDto,
  SupportOrderDto,
  SupportRequestListDto,
  SupportShipmentDto,
} from '@/feature/my_account/my_question/data/support_item_dto';
import {
  ItemsDto,
  SubSupportReasonDto,
  SupportReasonDto,
  ThreadByTicketIdDto,
  ThreadsDto,
  TicketDto,
  TicketInformationDto,
} from '@/feature/my_account/my_question/data/thread_by_ticket_id_dto';
import {
  MasterPassAccountAccessResponseDto,
  MasterPassAccountInformationDto,
  MasterPassCardDto,
  MasterPassCardResponseDto,
  MasterPassLinkToMerchantResponseDto,
  MasterPassPaymentResponseDto,
  MasterPassRemoveCardResponseDto,
  MasterPassResendOtpResponseDto,
  MasterPassSendOtpResponseDto,
} from '@/core/masterpass/dto/masterpass_replies';
import { CityDto } from '@/feature/my_account/ui/my_addresses_v2/dto/city_dto';
import { CountyDto as AddressCountyDto } from '@/feature/my_account/ui/my_addresses_v2/dto/county_dto';
import { NeighborhoodDto } from '@/feature/my_account/ui/my_addresses_v2/dto/neighborhood_dto';
import { MyMembershipDto } from '@/model/customer/my_membership_dto';
import { MyMembershipNameUpdateDto } from '@/feature/my_account/data/membership/my_membership_name_update_dto';
import { PhoneSmsConfirmDto, PhoneSmsRequestDto } from '@/feature/my_account/data/membership/phone_sms_dtos';
import {
  MyMembershipDeleteAccountDto,
  MyMembershipDeleteAccountReasonsDto,
} from '@/feature/my_account/data/membership/delete_account_dtos';
import {
  CampaignBannerDto,
  CampaignListCampaignDataDto,
} from '@/feature/campaigns/data/dto/campaign_banner_dto';
import {
  CampaignProductBadgeDto,
  CampaignProductDto,
  CampaignProductImageDto,
  CampaignProductPriceDto,
} from '@/feature/campaigns/data/dto/campaign_product_dto';
import {
  CampaignBannersCategoryDto,
  CampaignBannersDto,
  CampaignBannersPositionDto,
  CampaignListDto,
  CampaignsDto,
  SummaryDto,
} from '@/feature/campaigns/data/dto/campaign_list_dto';
import { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import { BannerOnWidgetBrandDto, BannerOnWidgetDto } from '@/feature/home/data/dto/banner_on_widget_dto';
import { BannerTabChildDto, BannerTabDto } from '@/feature/home/data/dto/banner_tab_dto';
import { BannerWithVendorDto, VendorDto } from '@/feature/home/data/dto/banner_with_vendor_dto';
import { CampaignsPaginationDto } from '@/feature/home/data/dto/campaigns_pagination_dto';
import { DeliveredOrderWithoutReviewDto } from '@/feature/home/data/dto/delivered_order_without_review_dto';
import { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import { CampaignBannerCategoryDto, TabWidgetDto, WidgetPageDto } from '@/model/banner/tab_widget_dto';
import { RecentDto } from '@/feature/search/data/dto/recent_dto';
import { BrandSuggestDto } from '@/feature/search/data/dto/suggestion/brand_suggest_dto';
import { OptionSuggestDto } from '@/feature/search/data/dto/suggestion/option_suggest_dto';
import { SuggestDto } from '@/feature/search/data/dto/suggestion/suggest_dto';
import { CategoryLandingCheckDto } from '@/feature/categories/data/dto/category_landing_check_dto';
import { CategoryLandingResponseDto } from '@/feature/categories/data/dto/category_landing_response_dto';
import { HeaderDto } from '@/feature/categories/data/dto/header_dto/header_dto';
import { HeaderTopDto } from '@/feature/categories/data/dto/header_top_dto/header_top_dto';
import { MenuHeader } from '@/feature/categories/data/model/menu_header';
import { AuthorDto, AuthorListDto, AuthorListSearchResultDto } from '@/feature/list/data/dto/author_dto';
import { BrandDto, BrandListDto, BrandListSearchResultDto } from '@/feature/list/data/dto/brand_dto';
import {
  PublisherDto,
  PublisherListDto,
  PublisherListSearchResultDto,
} from '@/feature/list/data/dto/publisher_dto';
import { SearchNotFoundItemsDto } from '@/feature/list/data/dto/search_not_found_items_dto';
import { WidgetDto } from '@/model/banner/widget_dto';
import { FAQCategoryDto } from '@/model/faq/faq_category_dto';
import { FollowWishlistCheckDto } from '@/feature/my_account/wishlist/data/follow_wishlist_check_dto';
import { EditWishlistDto } from '@/feature/my_account/wishlist/data/edit_wishlist_dto';
import {
  FollowWishlistDto,
  FollowWishlistsDto,
} from '@/feature/my_account/wishlist/data/follow_wishlists_dto';
import { WishlistCategoryDto } from '@/feature/my_account/wishlist/data/wishlist_category_dto';
import { WishlistDto } from '@/feature/my_account/wishlist/data/wishlist_dto';
import {
  WishlistProductCardDto,
  WishlistProductDto,
} from '@/feature/my_account/wishlist/data/wishlist_product_card_dto';
import {
  MoveWishlistDto,
  WishlistItemToPostDto,
  WishlistToPostDto,
} from '@/feature/my_account/wishlist/data/wishlist_requests';
import { BrandLandingPageDto } from '@/feature/product/data/dto/brand_landing_page_dto';
import { CampaignCanJoinDto } from '@/feature/product/data/dto/campaign_can_join_dto';
import { CategoryBannerListDto } from '@/feature/product/data/dto/category_banner_list_dto';
import { KeywordDto } from '@/feature/product/data/dto/keyword_dto';
import { SearchNewResult } from '@/feature/product/data/dto/search_new_result';
import { SocialMedia } from '@/feature/product/data/dto/social_media';
import { FAQDto } from '@/model/faq/faq_dto';
import {
  BasicDetailDto,
  CurrentPriceDto,
  MetaDto,
  ProductTypeDto,
  VideoDto,
} from '@/feature/product_detail/data/dto/basic_detail_dto';
import {
  BadgeItemDto,
  BuyMorePayLessPriceDto,
  CampaignDetailDto,
  CampaignItemDto,
  DisplayTypeDto,
} from '@/feature/product_detail/data/dto/campaign_detail_dto';
import {
  CashInstallmentDetailDto,
  CreditCardDto,
  CreditInstallmentDetailDto,
  CreditInstallmentDto,
  InstallmentDto,
  PaymentOptionDto,
} from '@/feature/product_detail/data/dto/installment_dtos';
import { InsuranceDetailDto } from '@/feature/product_detail/data/dto/insurance_detail_dto';
import { PaginationDto } from '@/model/review/review_list_parts';
import {
  AttributeDetailDto,
  AuditInfoDto,
  DeliveryDetailDto,
  DeliveryInfoDto,
  PdpPremiumPointDto,
} from '@/feature/product_detail/data/dto/price_detail_dtos';
import {
  AlternativeBundleProductDto,
  AlternativeProductDto,
  BundlesDto,
  CampaignDto,
  Criteria,
  ProductCampaignDto,
  SimpleVariantDto,
  VendorInformation,
} from '@/feature/product_detail/data/dto/product_campaign_dto';
import {
  OptionDto,
  ProductOptionDto,
  SizeGuideDto,
} from '@/feature/product_detail/data/dto/product_option_dto';
import {
  ProductQuestionAnswerDto,
  ProductQuestionCreateDto,
  ProductQuestionDto,
  ProductQuestionReasonsDto,
  ProductQuestionTypeDto,
  VendorDto as QuestionVendorDto,
} from '@/feature/product_detail/data/dto/question_dtos';
import {
  FeaturedProductQuestionItemDto,
  FeaturedProductQuestionListDto,
  FeaturedProductReviewItemDto,
  FeaturedProductReviewListDto,
  FeaturedVendorDto,
  GalleryDto,
  ImageDto as ReviewImageDto,
  ReviewDetailDto,
  ReviewListDto,
} from '@/feature/product_detail/data/dto/review_dtos';
import { AveragePointDto, ReviewSortDto } from '@/model/review/review_list_parts';
import {
  CountyDto,
  ProductPriceOptionDto,
  PromotionInfoDto,
  VendorBadgesDto,
  VendorInfoDto,
  VendorRosetteDto,
  VendorZoneDto,
} from '@/feature/product_detail/data/dto/seller_offer_dtos';
import {
  BreadcrumbDto as SuggestedBreadcrumbDto,
  BreadcrumbItemDto as SuggestedBreadcrumbItemDto,
  MerchantDto as SuggestedMerchantDto,
  SuggestedProductDto,
  SuggestedProductResponse,
  VariantDto,
} from '@/feature/product_detail/data/dto/suggested_product_dto';
import {
  PreviousLowestPriceDto,
  SeriesDto,
  ThirtyDayPriceGraphDto,
} from '@/feature/product_detail/data/dto/thirty_day_price_graph_dto';
import { VendorFollowCheckDto } from '@/feature/product_detail/data/vendor_follow_check_dto';
import {
  CargoCompany,
  ReturnInfo,
  VendorCampaignsDto,
  VendorDetailDto,
} from '@/feature/vendor/data/dto/vendor_detail_dto';
import { VendorLandingPageDto } from '@/feature/vendor/data/dto/vendor_landing_page_dto';
import { VendorOrderReviewDto } from '@/feature/vendor/data/dto/vendor_order_review_dto';
import { CustomerOrderReviewDto } from '@/model/review/customer_order_review_dto';
import { RedirectDto } from '@/feature/splash/data/redirect_dto';
import {
  AppVersionDto,
  CartDetailDto,
  CartPageBankCampaignsDto,
  CartPageIbanInfoDto,
  CouponModalIsShowDto,
  GeneralInfoDto,
  MobileSpecialFieldsDto,
  ModalInfoDto,
  PointInfoDto,
  PointInfoForPremiumDto,
  SpecialAppIconsDto,
  SpecialSplashScreenDto,
  StaticInfoDto,
} from '@/feature/splash/data/static_info_dto';
import { BannerDto } from '@/model/banner/banner_dto';
import { BannerPinDto, BannerPinGroupDto } from '@/model/banner/banner_pin_dto';
import { BannerPositionDto } from '@/model/banner/banner_position_dto';
import { CustomerSmsLoginValidateDto } from '@/model/customer/customer_sms_login_validate_dto';
import type { RecordReader } from '@/model/json_fields';
import { BadgeDto } from '@/model/product/badge_dto';
import { BookFormatDto } from '@/model/product/book_format_dto';
import { BreadcrumbDto, BreadcrumbItemDto } from '@/model/product/breadcrumb_dto';
import { ColorVariantsDto } from '@/model/product/color_variants_dto';
import { ImageDto } from '@/model/product/image_dto';
import { MerchantDto } from '@/model/product/merchant_dto';
import { NewProductDto } from '@/model/product/new_product_dto';
import { ProductColorDto } from '@/model/product/product_color_dto';
import { ProductDto } from '@/model/product/product_dto';
import { ProductImageDto } from '@/model/product/product_image_dto';
import { ProductVariantDto } from '@/model/product/product_variant_dto';
import { PromotionDto } from '@/model/product/promotion_dto';
import { PropertyDto } from '@/model/product/property_dto';
import { CouponBadgeDto, IsVendorZoneDto } from '@/model/product/show_badge_dtos';
import { SpecificDto } from '@/model/product/specific_dto';
import { StatisticalInfoDto } from '@/model/product/statistical_info_dto';
import { CampaignInfoDto } from '@/model/product_facet/campaign_info_dto';
import { CategoryDto } from '@/model/product_facet/category_dto';
import { FacetDto } from '@/model/product_facet/facet_dto';
import { FacetItemDto } from '@/model/product_facet/facet_item_dto';
import { InfoDto } from '@/model/product_facet/info_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { SelectedFacetItemDto } from '@/model/product_facet/selected_facet_item_dto';
import { SortDto } from '@/model/product_facet/sort_dto';
import { ProductListScreenArgument } from '@/model/product_list/product_list_screen_argument';
import {
  PremiumActiveCollaborationDto,
  PremiumSpecialCouponDto,
} from '@/feature/premium/data/dto/premium_collaboration_dtos';
import { PremiumDifferencesDto, ValuesDto } from '@/feature/premium/data/dto/premium_differences_dto';
import { PremiumCancellationInfoDto, PremiumInfoDto } from '@/feature/premium/data/dto/premium_info_dto';
import { PremiumPageDto } from '@/feature/premium/data/dto/premium_page_dto';
import { PremiumProductDto } from '@/feature/premium/data/dto/premium_product_dto';
import { VendorCouponAssignResponseDto } from '@/model/vendor_coupon/vendor_coupon_assign_response_dto';
import {
  PlatformAndVendorCouponDto,
  VendorCouponDto,
  VendorCouponsResponseDto,
} from '@/model/vendor_coupon/vendor_coupon_dto';
import { ReferralInfoDto } from '@/feature/my_account/invite_friend/data/referral_info_dto';
import { MyFollowedStoresDto } from '@/feature/my_account/my_followed_stores/data/my_followed_stores_dto';
import { InterestInfoDto, ProfileRateDto } from '@/feature/my_account/my_interest/data/interest_records';
import { FeedResponseDto } from '@/feature/my_account/my_notification/data/my_notification_item_dto';

// Full fixtures: every key the writer writes, none of them null, each in the writer's order, with
// values that would not survive a dropped or renamed key (fractions in reals, milliseconds in times).
const utc = '2024-05-01T10:00:00.250Z';
/**
 * The masked number keeps the first six and the last four digits, and its 540667 is also the start
 * of the eight-digit cardBin that goes with isEightDigit. The numbers of the card are text, since
 * a JSON number would lose leading zeros. The card has a row of its own, which checks its keys;
 * the account access row embeds it in a list and shows that it survives there.
 */
const walletCard = {
  cardBin: '54066754',
  uniqueCardNumber: 'U-1',
  isEightDigit: true,
  isIssuerOtpSupported: false,
  cardIssuerIcaNumber: '1234',
  productName: 'Bonus',
  isExpired: false,
  cardAlias: 'İş',
  cardValidationType: 'OTP',
  cardState: 'ACTIVE',
  cardType: 'CREDIT',
  maskedCardNumber: '540667******5403',
  isMasterpassMember: true,
  isDefaultCard: true,
  isCardCreditOrSupportedDebit: true,
  expireSoon: false,
};
/**
 * The same second as utc in offset notation: 13:00:00.750 at +03:00 is 10:00:00.750Z, half a
 * second after utc's 10:00:00.250Z. Having both lets the records meet a time with a zone offset as
 * well as one ending in Z.
 */
const local = '2024-05-01T13:00:00.750+03:00';

/**
 * The person behind a support request, with a userName. It is embedded as the author of the
 * attachment and as creator and last editor of the support item, so those rows change with it.
 */
const supportUser = { id: 3, userName: 'ayse', firstName: 'Ayşe', lastName: 'Yılmaz' };
/**
 * Looks like supportUser but has no userName. The two are read by different classes, and the order
 * check would fail if one fixture served both rows.
 */
const supportCustomer = { id: 3, firstName: 'Ayşe', lastName: 'Yılmaz' };
/**
 * createdAt has a blank between date and time and no zone, unlike the ISO times elsewhere. The
 * order question messages, the support items and the thread messages embed this attachment, so its
 * addedBy brings supportUser along into them.
 */
const attachment = { id: 4, addedBy: supportUser, src: 'https://cdn/a.pdf', createdAt: '2024-05-01 10:00' };
/**
 * A question with the order, product and shipment it belongs to. Its four times use the offset
 * form, and the rates are fractions (4.5 and 9.1) while the review counts are whole. It is checked
 * alone and once more inside the paged list, where a paginator stands beside it.
 */
const orderQuestion = {
  id: 7,
  reason: 'Kargo',
  orderId: 1001,
  orderNumber: 'QR1001',
  status: 'answered',
  lastAnswer: 'Yarın',
  createdAt: local,
  updatedAt: local,
  productId: 12,
  productName: 'Kalem',
  productReviewRate: 4.5,
  productReviewCount: 8,
  vendorId: 34,
  vendorName: 'Kitapsever',
  vendorReviewRate: 9.1,
  vendorReviewCount: 120,
  orderCreatedAt: local,
  orderItemId: 71,
  shipmentId: 55,
  firstMessage: 'Ne zaman?',
  orderImages: ['https://cdn/1.jpg'],
  shipmentNumber: 'S55',
  shipmentCreatedAt: local,
  canAskQuestion: true,
  vendorSlug: 'kitapsever',
};
/**
 * One message of a question's thread. Unlike the support thread's message it names its sender by
 * the text in from, and it has a readAt beside createdAt.
 */
const questionMessage = {
  id: 1,
  body: 'Ne zaman?',
  from: 'customer',
  type: 'question',
  attachments: [attachment],
  createdAt: local,
  readAt: local,
};
/**
 * The amounts are independent inputs and need not add up: 120.5 less the discount of 10.5 is 110,
 * while paymentPrice is 110.5. The test holds each amount to its own key, so an amount may be
 * changed here without adjusting the others.
 */
const supportOrder = {
  commercial: false,
  id: 1001,
  orderNumber: 'QR1001',
  state: 'approved',
  contactMail: 'ayse@example.com',
  contactName: 'Ayşe Yılmaz',
  contactPhone: '5321234567',
  clientIp: '10.0.0.1',
  userAgent: 'app',
  cargoPrice: 9.5,
  note: 'Not',
  hash: 'order-hash',
  customer: supportCustomer,
  totalPrice: 120.5,
  totalDiscountPrice: 10.5,
  totalVatPrice: 20.5,
  paymentPrice: 110.5,
};
/**
 * Holds the whole supportOrder, and supportItem below holds both this shipment and the order. The
 * order is thus read at two depths in one record. The vendor is an object with a title, where many
 * other records carry the vendor's name as plain text.
 */
const supportShipment = {
  id: 55,
  shipmentNumber: 'S55',
  state: 'shipped',
  stateUpdatedAt: '2024-05-01 10:00',
  stateUpdatedBy: 'sistem',
  transition: 'ship',
  boxQuantity: 1,
  deliveryType: 'standard',
  estimatedDeliveryDateAt: '2024-05-03',
  invoiceNumber: 'F1',
  deliveredAt: '2024-05-02',
  vendor: { title: 'Kitapsever' },
  order: supportOrder,
};
/**
 * Nests the deepest of the support records: item, shipment, order, customer. Times come in two
 * notations within the same record, createdAt and updatedAt with milliseconds and offset,
 * lastStateUpdatedAt as text with a blank, so a change to how one is read must not be carried over
 * to the other.
 */
const supportItem = {
  id: 12,
  shipment: supportShipment,
  customer: supportCustomer,
  order: supportOrder,
  createdBy: supportUser,
  lastStateUpdatedBy: supportUser,
  state: 'closed',
  stateMessage: 'Çözüldü',
  transition: 'close',
  messageForUser: 'İade edildi.',
  description: 'Ürün gelmedi.',
  contactName: 'Ayşe Yılmaz',
  contactPhone: '5321234567',
  contactEmail: 'ayse@example.com',
  ticketItems: [{ id: 1 }],
  attachments: [attachment],
  orderProductImages: ['https://cdn/1.jpg'],
  numberOfClicks: 2,
  createdAt: local,
  updatedAt: local,
  lastStateUpdatedAt: '2024-05-01 10:00',
  ticketThreadItemCount: 2,
};
/**
 * The inner end of the category chain, as it holds no category itself. showOnFrontend is the
 * number 1, not true; a reader that turned it into a boolean would have to write it back in a form
 * that it reads the same way.
 */
const subSupportReason = {
  id: 1011,
  title: 'Siparişim nerede?',
  createdAt: '2024-01-01',
  showOnFrontend: 1,
  frontEndHeader: 'Siparişim nerede?',
};
/**
 * Has the keys of subSupportReason plus a category, which stands second. The ids show the levels:
 * 101 here and 1011 in the category it holds.
 */
const supportReason = {
  id: 101,
  category: subSupportReason,
  title: 'Siparişim',
  createdAt: '2024-01-01',
  showOnFrontend: 1,
  frontEndHeader: 'Siparişim',
};
/**
 * Its category is supportReason, which holds subSupportReason in turn, so the ticket carries three
 * levels in all. The three times are text with a blank and without a zone, unlike the messages of
 * the same thread, which use the offset form.
 */
const ticket = {
  id: 12,
  category: supportReason,
  state: 'open',
  transition: 'open',
  description: 'Ürün gelmedi.',
  contactName: 'Ayşe Yılmaz',
  contactPhone: '5321234567',
  contactEmail: 'ayse@example.com',
  numberOfClicks: 2,
  createdAt: '2024-05-01 10:00',
  updatedAt: '2024-05-01 10:00',
  lastStateUpdatedAt: '2024-05-01 10:00',
  stateMessage: 'Açık',
};
/**
 * A thread entry wraps this as { items: threadMessage }: one object, despite the plural key. The
 * row for the whole ticket then has a list of such entries. Turning items into a list here would
 * change the shape the thread record reads.
 */
const threadMessage = {
  attachments: [attachment],
  threadId: 1,
  threadType: 'customer',
  threadTypeName: 'Müşteri',
  threadChannelId: 2,
  threadChannel: 'app',
  messageId: 3,
  senderId: 3,
  senderName: 'Ayşe Yılmaz',
  message: 'Merhaba',
  createdAt: local,
};

/**
 * Embedded in merchants, in product variants and in the three badge lists of the product records.
 * expiredTime is a number here, 3600, whereas productVariant has a date text under the same key,
 * so the two classes cannot share a reader for it.
 */
const badge = {
  name: 'Son saat',
  cdnUrl: 'https://cdn/b.png',
  position: 'TOP1',
  textColor: '#FFFFFF',
  displayTypeId: 2,
  backgroundColor: '#0C45F5',
  expiredTime: 3600,
};
/**
 * The key order name, slug, active, id belongs to the fixture: the test compares the keys as a
 * list, so moving id to the front would fail the row for the item although the values are
 * unchanged.
 */
const breadcrumbItem = { name: 'Ev', slug: 'ev', active: true, id: 3 };
/**
 * One breadcrumb for the listing products, the product page and the cart line. The suggested
 * products have a breadcrumb class of their own and therefore a constant of their own further
 * down.
 */
const breadcrumb = { items: [breadcrumbItem] };
/**
 * Pairs an attribute with the value chosen for it: id 1 and text for the attribute, valueId 2 and
 * valueText for the value. The ids differ, so a writer that put one under the other's key would
 * change the second read.
 */
const property = { id: 1, text: 'Renk', valueId: 2, valueText: 'Mavi', isVarianter: true };
/**
 * The {size} in the address is part of the stored text and has to come back unfilled, as a record
 * keeps the pattern and not one finished address. Width and height have fractions, so a writer
 * that rounded them would give a second read unequal to the first.
 */
const image = {
  src: 'https://cdn/p/{size}/a.jpg',
  alt: 'Kettle',
  isDefault: true,
  width: 400.5,
  height: 600.5,
};
/**
 * Five prices with five different amounts: 100.5, 90.5, 85.5, 120.5 and 95.5. If the writer put
 * one of them under another's key, the second read would differ from the first; with equal amounts
 * such a swap would pass unseen. Keep them distinct when changing the fixture.
 */
const merchant = {
  merchant: 12,
  price: 100.5,
  merchantName: 'Satıcı',
  productPriceId: 44,
  discountedSalesPrice: 90.5,
  premiumDiscountedSalesPrice: 85.5,
  comparePrice: 120.5,
  stock: 4,
  dispatchType: 'fast',
  dispatchTime: 2,
  thirtyDaysLowPrice: 95.5,
  thirtyDaysLowPercentage: 5.5,
  merchantSlug: 'satici',
  vendorRating: 9.1,
  discountPercentage: 16.7,
  discount: 20.5,
  cargoStartingAt: utc,
  merchantBadges: [badge],
};
/**
 * The five numbers run from 1 to 5 without a repeat, in the order of the keys that hold them. A
 * value that lands under the wrong key is then visible in the failure message at once.
 */
const specific = {
  sortOrder: 1,
  categoryOrderSort: 2,
  type: 3,
  specificCategoryListSlug: 'cok-satan',
  id: 4,
  name: 'Çok satan',
  slug: 'cok-satan',
  facetId: 5,
};
/**
 * Has the same three keys as productColor further down, but color comes first here and colorText
 * there. Each belongs to its own class, and since the order is compared, neither constant can
 * replace the other.
 */
const colorVariant = { color: '#FF0000', colorText: 'Kırmızı', handleUrl: '/kirmizi' };
/**
 * price is a fraction, so that a writer which cut it to 30 would change the second read.
 */
const bookFormat = { format: 'e-kitap', handleUrl: '/e', price: 30.5 };
/**
 * The part of a product that comes before variantItems. The record writes its variants in the
 * middle, between variantCount and thirtyDaysLowPrice, so the fixture is cut there and joined
 * again below. Note main_product_id, with underscores among keys in camel case: it is the key as
 * the JSON has it and must not be tidied up.
 */
const newProductBody = {
  id: 7,
  main_product_id: 3,
  originalName: 'ACME Kettle',
  categoryId: 8,
  categoryName: 'Mutfak',
  brandId: 9,
  brandName: 'Acme',
  isBook: false,
  barcode: '869',
  name: 'Acme Kettle',
  merchants: [merchant],
  images: [image],
  typeId: '1',
  badges: [badge],
  topBadges: [badge],
  bottomBadges: [badge],
  customerReviewCount: 10,
  customerReviewScore: 4,
  customerReviewRating: 4.5,
  deliveryDate: 'Yarın',
  hasColorVariant: true,
  hasFormatVariant: true,
  colors: [colorVariant],
  formats: [bookFormat],
  offerCount: 2,
  variantCount: 3,
};
/**
 * The part of a product that follows variantItems. A new field of the record has to be added to
 * the half in which the writer puts it, at the same place, because the outer key order is
 * compared. The last three keys repeat values of the first half: the brand name, the product name
 * and isBook.
 */
const newProductTail = {
  thirtyDaysLowPrice: 95.5,
  thirtyDaysLowPercentage: 5.5,
  dispatchText: 'Hızlı',
  handleUrl: '/acme-kettle',
  breadcrumb,
  properties: [property],
  totalStock: 11,
  specificList: [specific],
  authorId: 12,
  authorName: 'Yazar',
  artistId: 13,
  artistName: 'Sanatçı',
  url: 'https://www.qorami.com/acme-kettle',
  isSponsored: true,
  nameOfBrand: 'Acme',
  nameOfProduct: 'Acme Kettle',
  isBookOrNot: false,
};
/**
 * A product contains products of its own kind. The empty list ends that nesting; without such an
 * end the fixture could not be written down.
 */
const leafProduct = { ...newProductBody, variantItems: [], ...newProductTail };
/**
 * One level of nesting is enough to show that the reader calls itself for variantItems and that
 * the writer does the same. The bundles, the campaigns and the search result embed this product,
 * so they carry its variant too.
 */
const newProduct = { ...newProductBody, variantItems: [leafProduct], ...newProductTail };
/**
 * Its images are objects with just a src, not the five-key image above, and have a class and a row
 * of their own. Stock is a whole number while prices, rates and percentages have fractions.
 * isSponsored is false on purpose of the key check: a writer that left out false values would lose
 * the key.
 */
const productVariant = {
  id: 1,
  stock: 2,
  name: 'Kettle',
  color: 'Mavi',
  typeId: '1',
  displayTypeId: 3,
  displayTypeName: 'Normal',
  vendorId: 4,
  price: 100.5,
  isSalable: true,
  isSponsored: false,
  handleUrl: '/kettle',
  vendorRate: 9.5,
  vendorName: 'Satıcı',
  authorName: 'Yazar',
  productPriceId: 5,
  originalName: 'Kettle',
  expiredTime: utc,
  badges: [badge],
  customerReviewCount: 6,
  thirtyDaysLowPrice: 95.5,
  discountPercentage: 10.5,
  customerReviewRating: 4.5,
  discountedSalesPrice: 90.5,
  premiumDiscountedSalesPrice: 85.5,
  properties: [property],
  images: [{ src: 'https://cdn/v.jpg' }],
  thirtyDaysLowPercentage: 5.5,
};
/**
 * Starts with colorText, the reverse of colorVariant. The value is checked for its own class and
 * embedded in product.
 */
const productColor = { colorText: 'Mavi', color: '#0000FF', handleUrl: '/mavi' };
/**
 * The listing's product: a few fields of its own, with the details in variants. It is reused as
 * the item of productFacet and of the home page's tab, so an added field is checked by its own row
 * while the other two show it in a list.
 */
const product = {
  isBook: false,
  brandId: 5,
  brandName: 'Acme',
  isPublisher: false,
  hasColorVariant: true,
  breadcrumb,
  colors: [productColor],
  variants: [productVariant],
};
/**
 * name and visualTitle differ in case, 'Acme' and 'ACME', so a writer that mixed up the two would
 * change the second read. isSelected is true, which leaves no doubt whether a selection survives
 * the writing.
 */
const facetItem = { name: 'Acme', visualTitle: 'ACME', id: 1, count: 12, isPopular: true, isSelected: true };
/**
 * displayTypeId is a text here, 'multiple', although badge and productVariant have a number under
 * the same key. isCountShow is the one false value among the flags, so it shows that a false flag
 * is written and not left out.
 */
const facet = {
  id: 1,
  name: 'Marka',
  title: 'Markalar',
  items: [facetItem],
  displayTypeId: 'multiple',
  isSearchable: true,
  isCollapsable: true,
  isExpanded: true,
  isCountShow: false,
};
/**
 * A category without children, used as the child of the next constant. Its parent is 1, the id
 * that the next constant takes.
 */
const leafCategory = {
  id: 2,
  parent: 1,
  name: 'Mutfak',
  isActive: true,
  isExpanded: true,
  children: [],
  value: 'mutfak',
};
/**
 * Overriding a key after a spread changes its value but not its place, so id stays first and
 * children stays before value, as the order check needs. parent is 0: a writer that left out falsy
 * values would drop the key and fail the row.
 */
const category = { ...leafCategory, id: 1, parent: 0, children: [leafCategory], value: 'ev' };
/**
 * Mixes notations: id and description are plain words, banner_mobile_url has underscores. The
 * second read looks for the same key the writer used, so both sides have to keep the underscores.
 */
const campaignInfo = { id: 1, description: 'Kampanya', banner_mobile_url: 'https://cdn/k.png' };
/**
 * Describes what the listing is about, here a brand. It holds campaignInfo as a single object, and
 * landing_page is a flag rather than an address.
 */
const info = {
  id: 3,
  name: 'Acme',
  slug: 'acme',
  description: 'Marka',
  landing_page: true,
  icon: 'https://cdn/i.png',
  level: 2,
  campaign: campaignInfo,
};
/**
 * query is the value that goes into a request and title the label shown; they are different texts,
 * so mixing them up would show in the second read.
 */
const sort = { query: 'price-asc', title: 'En Düşük' };
/**
 * id and itemId are 1 and 11, name and itemName differ as well: the facet and the item chosen in
 * it have to stay apart through the round trip.
 */
const selectedFacetItem = { id: 1, itemId: 11, name: 'Marka', itemName: 'Acme', displayTypeId: 'multiple' };
/**
 * Puts the listing records together: facets, products, sort choices, categories, info and the
 * chosen facets. recordCount is 120 and visibleRecordsCount 100, two different numbers, so that
 * neither can stand in for the other. The search result row embeds this record whole, beside the
 * suggestions for a search without hits.
 */
const productFacet = {
  facets: [facet],
  items: [product],
  sortList: [sort],
  categories: [category],
  recordCount: 120,
  visibleRecordsCount: 100,
  info,
  selectedFacets: [selectedFacetItem],
  searchGroup: 'urun',
  originalQuery: 'kettle',
  isCorrected: true,
  breadcrumb,
};
/**
 * Used alone and as the suggestion of a search without hits.
 */
const keyword = { keyword: 'kalem', type: 'keyword', slug: 'kalem' };
/**
 * Where a banner is shown. The banner fixtures and brandSuggest embed it; campaignBanners has a
 * smaller position of its own, with an id and without the flags, and that one belongs to another
 * class.
 */
const bannerPosition = {
  name: 'Ana slider',
  placeholder: 'main_slider',
  title: 'Fırsatlar',
  createdAt: local,
  url: '/firsatlar',
  description: 'Açıklama',
  hideOnApp: false,
  isActive: true,
};
/**
 * x and y are fractions and differ, so swapped or rounded coordinates would change the second
 * read. productId and vendorId are texts while id is a number; a change of these to numbers would
 * alter what the pin's reader is given.
 */
const bannerPin = { id: 1, x: 10.5, y: 20.5, productId: '5', vendorId: '6' };
/**
 * The target names one of a banner's image keys, here mobileUrl, and the pins belong to that
 * image.
 */
const bannerPinGroup = { target: 'mobileUrl', pins: [bannerPin] };
/**
 * The keys that banner and bannerWithVendor have in common, up to the point where the two records
 * part. It works because the shared keys come first in both; a field that just one of them writes
 * in this stretch would force the constants apart.
 */
const bannerShared = {
  id: 1,
  link: '/kampanya',
  linkLabel: 'İncele',
  mobileUrl: 'https://cdn/m.png',
  imageUrl2: 'https://cdn/2.png',
  videoUrl: 'https://cdn/v.mp4',
  subTitle: 'Alt başlık',
  title: 'Başlık',
  bannerPosition,
  sort: 2,
  startAt: '2024-05-01T00:00:00Z',
  endAt: '2024-07-01T00:00:00Z',
  createdAt: '2024-04-01T00:00:00Z',
  description: 'Açıklama',
  productListId: 3,
  hideOnMobile: false,
};
/**
 * Adds the pins and their flag to the shared part. The landing pages, the premium page and the
 * category sliders fill their places with lists of this banner, so a slip in the banner's reader
 * or writer tends to fail many rows together; its own row is the one to look at first.
 */
const banner = {
  ...bannerShared,
  isPin: true,
  backgroundColor: '#0C45F5',
  tag: 'yeni',
  pins: [bannerPinGroup],
};
/**
 * The seller's figures beside a banner: a whole productCount and a vendorScore with a fraction.
 */
const vendor = { vendorId: 9, productCount: 120, vendorScore: 9.5 };
/**
 * Differs from banner after the shared part: no isPin and no pins, but a vendor key. That key
 * holds a list although its name is singular.
 */
const bannerWithVendor = { ...bannerShared, backgroundColor: '#0C45F5', tag: 'yeni', vendor: [vendor] };
/**
 * Most keys carry the prefix child, but id and hideOnApp do not, so the prefix cannot be added by
 * a rule. childMaxLimit 10 and childMinLimit 1 differ, which would show the two limits swapped.
 */
const bannerTabChild = {
  id: 2,
  childName: 'a',
  childPlaceholder: 'tab_a',
  childTitle: 'A',
  childDescription: 'Açıklama',
  childUrl: '/a',
  childMaxLimit: 10,
  childMinLimit: 1,
  hideOnApp: false,
  childIcon: 'https://cdn/a.png',
};
/**
 * Holds one child, enough to show that the list is read into records and written back. The flag
 * that hides a tab in the app is found on the child, not here.
 */
const bannerTab = {
  id: 1,
  name: 'Mega',
  title: 'Mega',
  url: '/mega',
  tabLimit: 3,
  tabType: 'banner',
  children: [bannerTabChild],
};
/**
 * The brand as a home page banner has it, with image, address and sort. The cart and the brand
 * list have brand records with other keys, so this constant is not a general brand.
 */
const brand = { id: 1, name: 'Acme', imageUrl: 'https://cdn/b.png', url: '/acme', sort: 1, isActive: true };
/**
 * A banner drawn over a widget, with three colours for text, label and background. The three are
 * different texts, so a colour under the wrong key would change the second read. listId is a plain
 * number, while brands holds whole records.
 */
const bannerOnWidget = {
  id: 1,
  title: 'Başlık',
  slug: 'baslik',
  label: 'Etiket',
  textColor: '#000000',
  labelColor: '#FFFFFF',
  backgroundColor: '#0C45F5',
  imageUrl: 'https://cdn/i.png',
  mobileUrl: 'https://cdn/m.png',
  isActive: true,
  sort: 2,
  listId: 3,
  brands: [brand],
};
/**
 * The text and the colour of a campaign's note, embedded once in campaignBanner.
 */
const campaignData = { text: 'Son gün', color: 'orange' };
/**
 * endAt stands before startAt, as the record writes them; putting them in the natural order would
 * fail the key comparison. The campaign list and the paged campaigns both embed this banner, so
 * their rows carry its four times and its campaignData as well.
 */
const campaignBanner = {
  sort: 1,
  endAt: local,
  startAt: local,
  link: '/kampanya',
  mobileUrl: 'https://cdn/m.png',
  imageUrl: 'https://cdn/i.png',
  isPremium: true,
  category: 2,
  title: 'Kampanya',
  linkLabel: 'İncele',
  badge: 'Yeni',
  description: 'Açıklama',
  id: 9,
  campaignData,
  isCounterActive: true,
  counterStartDate: local,
  counterEndDate: local,
  type: 'product',
};
/**
 * price 200.5 less discountedPrice 150.5 gives the discount of 50. Amounts with and without a
 * fraction stand side by side (comparePrice is 210), because JSON makes no difference between
 * whole and real numbers and the reader has to take both.
 */
const campaignPrice = {
  id: 51001,
  price: 200.5,
  priceId: 51001,
  comparePrice: 210,
  thirtyDaysLowPrice: 180.5,
  thirtyDaysLowPercentage: 10,
  discountPercentage: 25.5,
  discountedPrice: 150.5,
  discount: 50,
  inventoryQuantity: 3,
  premiumDiscountedPrice: 140.5,
  vendorId: 77,
  vendorName: 'Kitapsever',
  vendorSlug: 'kitapsever',
  maxBasketAmount: 5,
  calculatedMaxBasketAmount: 3,
  isSponsored: false,
};
/**
 * A single image. campaignProduct puts it under images as an object, not as a list, so the plural
 * key must not lead to wrapping it in brackets.
 */
const campaignImage = { src: 'https://cdn/{size}p.png', alt: 'Kettle', width: 600, height: 400 };
/**
 * Another shape than badge above: it has an id, a valueText and a sort but no displayTypeId and no
 * expiredTime. The order also differs, with textColor before backgroundColor and position at the
 * end.
 */
const campaignBadge = {
  id: 1,
  name: 'Kargo',
  valueText: 'Ücretsiz',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  sort: 2,
  position: 'top',
};
/**
 * images holds one object while badges holds a list. The price is a record of its own under
 * currentPrice, and discountPercentage appears both here and in that price with the same 25.5.
 */
const campaignProduct = {
  id: 1,
  title: 'Kettle',
  brandId: 5,
  brandSlug: 'acme',
  brandName: 'Acme',
  authorId: 3,
  authorName: 'Yazar',
  reviewCount: 12,
  averageRating: 4.5,
  discountPercentage: 25.5,
  isBook: false,
  currentPrice: campaignPrice,
  images: campaignImage,
  badges: [campaignBadge],
  slug: 'kettle-p-1',
  isCustomerFavorite: true,
  priceInstallmentInfo: '3 taksit',
  url: '/kettle-p-1',
  barcode: '869',
};
/**
 * The category belonging to campaignBanners, with colour, image and sort. The smaller
 * campaignCategory further down has an id, a name and a title, and serves the tabs.
 */
const campaignBannersCategory = {
  id: 2,
  name: 'Kitap',
  slug: 'kitap',
  sort: 1,
  backgroundColor: '#C3E4FC',
  imageUrl: 'https://cdn/k.png',
  isActive: true,
};
/**
 * Its bannerPosition is written in place, and the table takes it from here as
 * campaignBanners.bannerPosition to give the position's class a row. Removing or renaming the key
 * therefore touches two rows. The period runs from 2024 to 2099, so it covers the clock the test
 * sets.
 */
const campaignBanners = {
  id: 8,
  link: '/kampanyalar',
  mobileUrl: 'https://cdn/t.png',
  videoUrl: 'https://cdn/t.mp4',
  title: 'Üst',
  startAt: '2024-01-01T00:00:00Z',
  endAt: '2099-01-01T00:00:00Z',
  createdAt: '2024-01-01T00:00:00Z',
  hideOnMobile: false,
  backgroundColor: '#FFFFFF',
  isIdentical: true,
  isActive: true,
  campaignCategory: campaignBannersCategory,
  bannerPosition: { id: 1, name: 'Üst', placeholder: 'campaign_top_banner' },
};
/**
 * A reference to a product list, nothing but id and slug. The category, brand and seller landing
 * pages and the tabs embed it, so an extra key here would be checked by its own row and pass
 * through the others.
 */
const widget = { id: 41, slug: 'firsatlar' };
/**
 * The page a tab belongs to; embedded in tabWidgetBody.
 */
const widgetPage = { id: 1, name: 'Ana' };
/**
 * A tab's campaign category. name and title are different texts, one for the code and one for the
 * eye, so mixing them up would show.
 */
const campaignCategory = { id: 3, name: 'kampanya', title: 'Kampanya' };
/**
 * A tab without its children, so that parent and child can be built from the same keys. hideOnApp
 * is false and hideOnWeb true: two neighbouring flags with different values, which would show if
 * the writer swapped them.
 */
const tabWidgetBody = {
  id: 2,
  name: 'tab',
  title: 'Fırsatlar',
  placeholder: 'homepage_product_widget',
  productList: widget,
  tabLimit: 4,
  tabOrder: 1,
  tabType: 'product',
  tabIcon: 'https://cdn/t.png',
  backgroundImage: 'https://cdn/bg.png',
  backgroundColor: '#FFFFFF',
  hideOnApp: false,
  hideOnWeb: true,
  badge: 'Yeni',
  widgetPage,
  campaignBannerCategory: campaignCategory,
};
/**
 * The children key comes last, after the shared keys. The child gets id 5 through an override,
 * which keeps id in first place, and its own empty children list ends the nesting. The campaign
 * list embeds this tab with its child.
 */
const tabWidget = { ...tabWidgetBody, children: [{ ...tabWidgetBody, id: 5, children: [] }] };
/**
 * message is HTML and has to come back with its tags. isActive is false, so a writer that skipped
 * false values would lose the key. The category of questions embeds this entry.
 */
const faq = { id: 4, title: 'Puan nedir?', message: '<p>Puan</p>', slug: 'puan', isActive: false };
/**
 * comparePrice 120 less price 100 is the discount of 20. productId 12 and productPriceId 120 are
 * different numbers, because the product and its offer are separate things and must not trade
 * places. The breadcrumb is written in place, and its item has the id 4 that categoryId repeats.
 */
const wishlistProduct = {
  productId: 12,
  productPriceId: 120,
  productName: 'Kalem',
  originalName: 'Kalem Mavi',
  price: 100,
  defaultImage: 'https://cdn/kalem.png',
  productSlug: 'kalem-p-12',
  vendorSlug: 'kirtasiye-dunyasi',
  vendorName: 'Kırtasiye Dünyası',
  comparePrice: 120,
  vendorId: 34,
  similarSlug: 'benzer/kalem',
  isInStock: true,
  inventoryQuantity: 5,
  breadcrumb: { items: [{ name: 'Kırtasiye', slug: 'kirtasiye', active: true, id: 4 }] },
  brandName: 'Acme',
  vendorRating: 9.1,
  discountPercentage: 16.6,
  discount: 20,
  customerReviewRating: 4.5,
  categoryId: 4,
};
/**
 * A seller's coupon with its eighteen keys, seven of them texts for the customer or the code. It
 * fills the three lists of the coupon answer, and the constants below cut it down to what the
 * platform's coupon shares with it.
 */
const coupon = {
  vendorCouponId: 1,
  title: 'Kupon',
  couponName: 'İndirim',
  summary: 'Özet',
  startDate: utc,
  endDate: utc,
  discountPriceFrom: 100.5,
  discountPercentage: 10.5,
  discountPrice: 20.5,
  customerId: 2,
  assignedDate: utc,
  usedDate: utc,
  slug: 'kupon',
  message: 'Tanımlandı',
  productListUrl: '/kupon-urunleri',
  couponCode: 'KOD',
  type: 'vendor',
  isPremium: true,
};
/**
 * Takes vendorCouponId and message out; the rest keeps the order of the keys that remain. The
 * underscored names exist just to leave those keys behind.
 */
const { vendorCouponId: _id, message: _message, ...couponTerms } = coupon;
/**
 * Removes four more keys, because the platform's coupon has them in another order: there type
 * comes before couponCode, with couponType between them. Twelve keys are left, from title to slug.
 * The table's row puts id in front of them and six keys after them, nineteen in all.
 */
const {
  productListUrl: _listUrl,
  couponCode: _code,
  type: _type,
  isPremium: _premium,
  ...platformCouponTerms
} = couponTerms;

// The product page's records.
const pdpImage = { src: 'https://cdn/p/a.jpg', alt: 'Ön', isDefault: true, width: 800.5, height: 1000.5 };
/**
 * Five prices with different amounts, so that a swap between price, comparePrice, discountedPrice
 * and the others changes the second read. flashDiscountEndAt brings a time with offset and
 * milliseconds into the record. basicDetail embeds this price as one object.
 */
const currentPrice = {
  id: 44,
  price: 1299.5,
  comparePrice: 1499.5,
  thirtyDaysLowPrice: 1199.5,
  thirtyDaysLowPercentage: 7.5,
  inventoryQuantity: 5,
  maxBasketAmount: 3,
  calculatedMaxBasketAmount: 2,
  minBasketQuantity: 1,
  minBasketQuantityMessage: 'En az 1 adet',
  discountPercentage: 13.5,
  discountedPrice: 1249.5,
  premiumDiscountedPrice: 1200.5,
  discount: 50.5,
  isCustomizable: true,
  isSponsored: true,
  flashDiscountEndAt: local,
};
/**
 * The page's texts for search engines. Its four values differ from one another, so each has to
 * return under its own key.
 */
const meta = {
  metaDescription: 'Açıklama',
  metaKeyword: 'kettle',
  metaTitle: 'Kettle',
  canonicalUrl: '/kettle',
};
/**
 * Has a deliveryInfo text that the cart's product type does not have. The two classes share a name
 * and are told apart by an import alias, so check which one a row means before editing.
 */
const productType = { id: 6, name: '18+', description: 'Yetişkin', deliveryInfo: 'Elden teslim' };
/**
 * The product page's main record. id 12, masterId 10 and mainId 'M-10' are three ways to name a
 * product, the last a text. description holds HTML and slug lacks the domain that url has. The
 * last three keys repeat brandName, title and isBook under other names and still have to be
 * written, as the key comparison covers the whole outer level.
 */
const basicDetail = {
  id: 12,
  barcode: '869000',
  slug: 'kettle-p-12',
  url: 'https://www.qorami.com/kettle-p-12',
  pageState: 'available',
  redirectSlug: '/yeni-kettle',
  masterId: 10,
  mainId: 'M-10',
  breadcrumb,
  categorySlug: 'mutfak',
  state: 'active',
  meta,
  description: '<p>Kettle</p>',
  subDescription: 'Çelik',
  title: 'Acme Kettle',
  brandId: 1,
  brandSlug: 'acme',
  brandName: 'Acme',
  categoryName: 'Mutfak',
  brandProductsInCategoryUrl: '/acme-mutfak',
  authorId: 2,
  authorSlug: 'yazar',
  authorName: 'Yazar',
  artistId: 3,
  artistName: 'Sanatçı',
  artistUrl: '/sanatci',
  isBook: false,
  specificList: [specific],
  images: [pdpImage],
  videos: [{ src: 'https://cdn/v.mp4' }],
  productType,
  currentPrice,
  nameOfBrand: 'Acme',
  nameOfProduct: 'Acme Kettle',
  isBookOrNot: false,
};
/**
 * The innermost of the delivery zone's parts: a zone has a city, the city a list of counties. The
 * address form has a county class of its own with the same two keys.
 */
const county = { id: 1, name: 'Kadıköy' };
/**
 * id 1 is the zone and cityId 34 the city, two numbers that must not be mixed up. Offers, the
 * seller's information and the cart's seller groups embed the zone in a list.
 */
const vendorZone = { id: 1, cityId: 34, cityName: 'İstanbul', counties: [county] };
/**
 * Two flags about the seller, both true. They are an object of their own and not part of the list
 * of rosettes, which stands beside them in the offers.
 */
const vendorBadges = { isAuthorizedVendorBrandBadge: true, isVerified: true };
/**
 * An award shown for the seller. The offer has it under rosettes, the seller's information under
 * vendorRosettes: the same record behind two different keys.
 */
const rosette = {
  typeId: 1,
  typeName: 'Başarılı',
  typeDescription: 'Açıklama',
  logoUrl: 'https://cdn/r.png',
  isActive: true,
};
/**
 * isVendorZone is an object with a showBadge flag here, while the cart's records have a plain
 * boolean under that name. promotions has two amounts beside its flag, the other two entries have
 * the flag alone, and each of the three shapes is checked by a row.
 */
const promotionInfo = {
  promotions: { showBadge: true, discountedPrice: 90.5, percentage: 10.5 },
  coupons: { showBadge: true },
  isVendorZone: { showBadge: true },
};
/**
 * One seller's offer. badges holds the single promotionInfo object, not a list of badges, and
 * vendorRating 4.5 is a different figure from vendorScore 9.5. estimatedDeliveryTime is a time,
 * whereas estimatedCargoDeliveryDateText is a finished sentence for the customer and stays text.
 */
const priceOption = {
  id: 45,
  price: 1250.5,
  comparePrice: 1300.5,
  inventoryQuantity: 3,
  vendorId: 9,
  vendorName: 'Satıcı',
  vendorSlug: 'satici',
  estimatedDeliveryTime: local,
  isSameDayShipment: true,
  estimatedCargoDeliveryDateText: 'Yarın kargoda',
  vendorRating: 4.5,
  vendorScore: 9.5,
  slug: 'kettle-p-12',
  maxBasketAmount: 3,
  calculatedMaxBasketAmount: 2,
  discountPercentage: 5.5,
  thirtyDaysLowPrice: 1199.5,
  thirtyDaysLowPercentage: 4.5,
  premiumDiscountedPrice: 1200.5,
  vendorZones: [vendorZone],
  isAllVendorZonesButton: true,
  badges: promotionInfo,
  minBasketQuantity: 1,
  minBasketQuantityMessage: 'En az 1',
  rosettes: [rosette],
  vendorBadges,
};
/**
 * The seller of the product shown. It repeats zones, badges and rosettes of an offer, but names
 * the last vendorRosettes and writes the badges before them, while the offer writes its rosettes
 * first.
 */
const vendorInfo = {
  vendorId: 9,
  vendorName: 'Satıcı',
  vendorSlug: 'satici',
  declineProductQuestion: true,
  vendorRating: 4.5,
  vendorScore: 9.5,
  vendorMinBasketAmount: 100,
  vendorZones: [vendorZone],
  vendorBadges,
  vendorRosettes: [rosette],
};
/**
 * images is a single address, despite the plural. productId 13 and priceId 46 differ from the ids
 * of the product page, as choosing this option leads to another product. price and comparePrice
 * are different, which would show them swapped.
 */
const option = {
  isSelected: true,
  attributeValueId: 7,
  attributeValueName: 'Mavi',
  attributeValueSort: 1,
  price: 1299.5,
  comparePrice: 1499.5,
  productId: 13,
  priceId: 46,
  vendorId: 9,
  vendorName: 'Satıcı',
  images: 'https://cdn/m.jpg',
  slug: 'kettle-mavi',
  inventoryQuantity: 2,
  maxBasketAmount: 3,
  calculatedMaxBasketAmount: 2,
  isPopular: true,
};
/**
 * variantDisplayType says how the choices are drawn, here as images, and options holds the
 * choices.
 */
const productOption = {
  attributeId: 1,
  attributeName: 'Renk',
  variantDisplayType: 'image',
  options: [option],
};
/**
 * Two addresses, for the wide and the narrow page. They differ, so the writer cannot put one in
 * the other's place unseen.
 */
const sizeGuide = {
  id: 1,
  imageUrl: 'https://cdn/s.png',
  mobileImageUrl: 'https://cdn/sm.png',
  uploadType: 'image',
};
/**
 * type is a word, 'percentage', that says how the discount is meant; the text for the customer is
 * in name and summary.
 */
const campaignItem = { summary: 'Özet', name: 'Sepette %10', type: 'percentage' };
/**
 * One step of a price that falls with the quantity. The four numbers differ from each other, so
 * each is tied to its own key in the second read.
 */
const tier = { quantity: 2, percentage: 10.5, unitPrice: 90.5, totalAmount: 181.5 };
/**
 * The way a badge is drawn, as an object with id and name. Other badge records have just a
 * displayTypeId.
 */
const displayType = { id: 3, name: 'stick' };
/**
 * The product page's badge, with both an imageUrl and a cdnUrl. The two addresses differ, so a
 * reader or writer that took one for the other would show. The campaign detail and the product's
 * campaigns embed it.
 */
const badgeItem = {
  id: 1,
  name: 'Kargo Bedava',
  valueText: 'Bedava',
  textColor: '#FFFFFF',
  backgroundColor: '#000000',
  sort: 1,
  position: 'STICK',
  imageUrl: 'https://cdn/i.png',
  cdnUrl: 'https://cdn/c.png',
  displayType,
};
/**
 * Collects campaign lines, badges and quantity steps for one offer, each as a list with one entry.
 * The thirty-day values are at this level and not inside the lists.
 */
const campaignDetail = {
  campaigns: [campaignItem],
  badges: [badgeItem],
  buyMorePayLessPrices: [tier],
  thirtyDaysLowPrice: 1199.5,
  thirtyDaysLowPercentage: 4.5,
};
/**
 * imageUrl is a list although its name is singular. This record has a sort and a price for the
 * product page; the insurance of the cart has its own class, whose row lacks sort but otherwise
 * has the same keys.
 */
const insurance = {
  productId: 90,
  productPriceId: 91,
  title: 'Ekran Koruma',
  description: '1 yıl',
  subDescription: 'Kırılmaya karşı',
  price: 149.5,
  sort: 1,
  imageUrl: ['https://cdn/ins.png'],
  infoTitle: 'Bilgi',
  infoDescription: 'Ayrıntı',
  redirectUrl: '/sigorta',
};
/**
 * A name and its value. Two classes read it, one for the alternative products and one for the
 * suggested ones, and the table has a row for each of them.
 */
const simpleVariant = { name: 'Renk', value: 'Mavi' };
/**
 * Twelve keys that the alternative and the suggested product both write directly after their id.
 * It has no id itself, so that each of them can put its own in front.
 */
const alternativeBody = {
  isSalable: true,
  barcode: '869001',
  handleUrl: '/bardak',
  name: 'Bardak',
  brandId: 1,
  brandSlug: 'acme',
  brandName: 'Acme',
  categoryId: 5,
  categorySlug: 'mutfak',
  categoryName: 'Mutfak',
  customerReviewCount: 12,
  customerReviewRating: 4.5,
};
/**
 * cargoStartingAt is a number here, 29.5. The same key is a date text in merchant and a formatted
 * price in suggestedProduct, so its type has to be looked up for each record. The breadcrumb comes
 * after the shared keys, since the record writes it there.
 */
const alternativeProduct = {
  id: 20,
  ...alternativeBody,
  breadcrumb,
  isBook: false,
  images: [image],
  badges: [badge],
  topBadges: [badge],
  bottomBadges: [badge],
  isCustomerFavorite: true,
  merchants: [merchant],
  dispatchText: 'Yarın kargoda',
  isFree: true,
  cargoStartingAt: 29.5,
  thirtyDaysLowPrice: 49.5,
  thirtyDaysLowPercentage: 5.5,
  variants: [simpleVariant],
};
/**
 * The price and the discount belong to the pairing, not to the product inside, which brings its
 * own prices in merchants.
 */
const alternative = { discount: 10.5, price: 59.5, product: alternativeProduct };
/**
 * startDate and endDate are finished texts with the day first, 01.05.2024, while campaign below
 * has ISO times under the same keys. Both product places hold newProduct, so this row also covers
 * a product with a nested variant.
 */
const bundle = {
  id: 3,
  campaignType: 'bundle',
  discountType: 'amount',
  title: 'Birlikte Al',
  summary: 'Özet',
  startDate: '01.05.2024',
  endDate: '31.05.2024',
  discount: 20.5,
  product: newProduct,
  promotedProduct: newProduct,
};
/**
 * selected is the text 'yes', whereas the cart's coupon has a boolean under that key.
 * totalPriceFrom 100.5 and totalPriceTo 1000.5 mark the two ends of a range and differ, which
 * would show them swapped. criteria and vendorInformation are small records of their own with rows
 * further down.
 */
const campaign = {
  id: 2,
  campaignType: 'basket',
  discountType: 'percentage',
  title: 'Sepette %10',
  type: 'price',
  name: 'Kampanya',
  couponName: 'KUPON',
  description: 'Açıklama',
  summary: 'Özet',
  campaignUrl: '/kampanya',
  landingPageUrl: '/lp',
  productListUrl: '/urunler',
  code: 'K10',
  startDate: utc,
  endDate: utc,
  totalPriceFrom: 100.5,
  totalPriceTo: 1000.5,
  discount: 10.5,
  selected: 'yes',
  products: [newProduct],
  pdpStaticMessages: ['Mesaj'],
  pdpStaticMessageHtml: '<b>Mesaj</b>',
  vendorInformation: { title: 'Satıcı', slug: 'satici', url: '/satici' },
  criteria: { vendorId: 9 },
  optionalCriteriaTitles: ['Koşul'],
  productRestrictionMessage: 'Kısıt',
  alternativeBundlePromotedProducts: [alternative],
  hasAdultProduct: true,
  isPremium: true,
  isFree: true,
  totalCargoPrice: 29.5,
  slug: 'kampanya',
  assignedDate: utc,
  couponApplyMessage: 'Uygulandı',
};
/**
 * Not the merchant from above: the order is different, it has a vendorScore, and the premium price
 * and the thirty-day values are absent. Its own class reads it, so a field added to one of the two
 * does not belong to the other by itself.
 */
const suggestedMerchant = {
  merchant: 9,
  merchantName: 'Satıcı',
  merchantSlug: 'satici',
  price: 59.5,
  comparePrice: 69.5,
  dispatchTime: 2,
  dispatchType: 'fast',
  stock: 4,
  productPriceId: 61,
  discountPercentage: 10.5,
  discount: 10.5,
  vendorRating: 4.5,
  vendorScore: 9,
  discountedSalesPrice: 49.5,
};
/**
 * Equal in content to breadcrumb but kept apart, since other classes read it. If the general
 * breadcrumb gains a key, this one stays as it is.
 */
const suggestedBreadcrumb = { items: [{ name: 'Ev', slug: 'ev', active: true, id: 3 }] };
/**
 * cargoStartingAt is a price with currency, '29,90 TL', and has to come back as this very text,
 * comma included. The answer that carries these products is an object with the keys 1 and 2, each
 * holding a list, rather than a list itself.
 */
const suggestedProduct = {
  id: 21,
  ...alternativeBody,
  breadcrumb: suggestedBreadcrumb,
  isBook: false,
  images: [image],
  badges: [badge],
  topBadges: [badge],
  bottomBadges: [badge],
  isCustomerFavorite: true,
  merchants: [suggestedMerchant],
  dispatchText: 'Yarın kargoda',
  isFree: true,
  cargoStartingAt: '29,90 TL',
  thirtyDaysLowPrice: 49.5,
  thirtyDaysLowPercentage: 5,
  variants: [simpleVariant],
};
/**
 * limit and itemCount are both 10, a full page, and totalCount is 42, so there is more to load.
 * Reviews, product questions and seller reviews share this constant; the order questions write
 * theirs in place.
 */
const paginator = { limit: 10, itemCount: 10, totalCount: 42 };
/**
 * A review's image, with whole numbers for its size and without the isDefault flag of image. A
 * class of its own reads it.
 */
const reviewImage = { src: 'https://cdn/r.jpg', alt: 'Foto', width: 400, height: 300 };
/**
 * One review with its pictures. isLiked and isDisliked are both true: the fixture has to fill the
 * keys, not describe a state that a customer could reach. The review list uses this record twice,
 * under reviews and under gallery, and the featured list under gallery.
 */
const gallery = {
  images: [reviewImage],
  rating: 5,
  comment: 'Çok iyi',
  customerName: 'A*** B***',
  imageCount: 1,
  isDisplayed: true,
  isSuggested: true,
  vendorTitle: 'Satıcı',
  isShowMyName: true,
  id: 70,
  createdAt: local,
  isOwnerLoggedIn: true,
  likeCount: 3,
  dislikeCount: 1,
  isLiked: true,
  isDisliked: true,
  vendorSlug: 'satici',
  isExternalMarketplace: true,
};
/**
 * ratingCount 10, rating 5 and percentageOfUsage 80 are three different numbers, so each is bound
 * to its key. The product's and the seller's reviews share it.
 */
const averagePoint = { ratingCount: 10, rating: 5, percentageOfUsage: 80 };
/**
 * key goes into the request and value is the label; the class reads them in this order.
 */
const reviewSort = { key: 'newest', value: 'En Yeni' };
/**
 * Embedded in two ways: featuredReview puts it in a list, featuredQuestion uses it as a single
 * object, both under the key vendor.
 */
const featuredVendor = { vendorId: 9, vendorSlug: 'satici', vendorTitle: 'Satıcı' };
/**
 * vendor is a list here. Its images use the general five-key image, not the smaller reviewImage
 * that gallery uses.
 */
const featuredReview = {
  id: 71,
  comment: 'Güzel',
  rating: 4,
  customerName: 'C*** D***',
  likeCount: 2,
  createdAt: local,
  vendor: [featuredVendor],
  images: [image],
};
/**
 * vendor is a single object here, and answer is plain text. answerTimeMinute has a fraction, 90.5,
 * while questionAnswer has the whole number 90 under the same key.
 */
const featuredQuestion = {
  id: 80,
  question: 'Garanti var mı?',
  answer: 'Evet',
  answerTimeMinute: 90.5,
  customerName: 'E*** F***',
  createdAt: utc,
  vendor: featuredVendor,
};
/**
 * The flags are called isLike and isDislike, not isLiked and isDisliked as in gallery. The near
 * match makes them easy to copy wrongly, and a wrong key here would fail the key comparison of the
 * row.
 */
const questionAnswer = {
  id: 81,
  body: 'Evet, 2 yıl.',
  vendorId: 9,
  vendorTitle: 'Satıcı',
  createdAt: local,
  answerTimeMinute: 90,
  likeCount: 4,
  dislikeCount: 1,
  isLike: true,
  isDislike: true,
  vendorSlug: 'satici',
};
/**
 * answer holds a list in spite of its singular name. The product and the seller each have a rate
 * and a count, 4.5 with 12 and 9.5 with 100, so the two pairs cannot be exchanged unseen.
 */
const questionType = {
  answer: [questionAnswer],
  id: 82,
  customerName: 'G*** H***',
  body: 'Garanti var mı?',
  createdAt: local,
  isShowMyName: true,
  productId: 12,
  productName: 'Kettle',
  productImage: 'https://cdn/p.jpg',
  productReviewRate: 4.5,
  productReviewCount: 12,
  vendorId: 9,
  vendorName: 'Satıcı',
  vendorReviewRate: 9.5,
  vendorReviewCount: 100,
  brand: 'Acme',
  productSlug: 'kettle-p-12',
  vendorSlug: 'satici',
};
/**
 * The numbers fit together: 3 payments of 433.5 make 1300.5, and count 3 with extraCount 1 gives
 * totalCount 4, as in the label '3+1 Taksit'. The credit card's record embeds this option in its
 * installments.
 */
const paymentOption = {
  installmentName: '3 Taksit',
  monthlyAmount: 433.5,
  totalAmount: 1300.5,
  count: 3,
  extraCount: 1,
  totalCount: 4,
  installmentNamePdp: '3+1 Taksit',
};
/**
 * A bank loan rather than a card payment, with a term, rates and a fee. totalAmount 1300.5 is
 * three times monthlyAmount 433.5. It stands in the bank's list and, in the combined record, once
 * more as the best offer.
 */
const installment = {
  installmentId: 1,
  monthlyAmount: 433.5,
  totalAmount: 1300.5,
  term: 3,
  annualEffectiveInterestRate: 45.5,
  creditAllocationFee: 10.5,
  creditAmount: 1299.5,
  interestRate: 3.5,
};
/**
 * A bank with its loans. The combined record has the best loan as a bare installment, without
 * bank, beside a list of these.
 */
const creditInstallment = {
  bankName: 'Banka',
  bankLogo: 'https://cdn/bank.png',
  installments: [installment],
};
/**
 * One point of the price graph; the label is a finished text with day and month and without a
 * year.
 */
const series = { label: '01.05', value: 1299.5 };
/**
 * startAt and endAt are dates without a time. They differ, so the ends of the period cannot be
 * swapped unseen, and dateText is the month as it is shown.
 */
const previousLowest = { price: 1199.5, startAt: '2024-04-01', endAt: '2024-04-30', dateText: 'Nisan' };
/**
 * Embedded in the agreement's row as one object.
 */
const agreementType = { id: 1, name: 'Üyelik' };
/**
 * The message is used bare and again under message_json in the inbox row. There it is an object
 * and not a text containing JSON, despite the name of that key. The three addresses, one of them
 * under androidTargetUrl and another under targetUrl, are different texts.
 */
const inboxMessage = {
  androidMediaUrl: 'https://cdn/a.png',
  androidTargetUrl: 'qorami://a',
  mediaUrl: 'https://cdn/m.png',
  message: 'Mesaj',
  receiveDate: local,
  targetUrl: 'qorami://t',
  title: 'Başlık',
};
/**
 * Stands for android, ios and web in the static information, so those three places hold equal
 * values and the row tells them apart by key alone.
 */
const appVersion = { version: '2.0.0', domain: 'https://www.qorami.com' };
/**
 * The keys are those of the settings file, with underscores, and the values are addresses.
 */
const general = { pim_api_url: 'https://pim', lidio_hizmet: 'https://h', lidio_aydinlatma: 'https://a' };
/**
 * The period uses start_date and end_date with underscores, unlike startDate and endDate in the
 * coupons.
 */
const appIcon = { icon: 'ramazan', start_date: utc, end_date: utc };
/**
 * Like appIcon, but with an address in place of the icon's name.
 */
const splashScreen = { url: 'https://cdn/s.png', start_date: utc, end_date: utc };
/**
 * Has splash_screen with an underscore in the middle and splashscreen_time without it, so the two
 * keys do not follow one rule. The time is the text '3', not a number. icon and splash_screen both
 * hold lists, each with one period.
 */
const mobile = { icon: [appIcon], splash_screen: [splashScreen], splashscreen_time: '3' };
/**
 * A name and whether the modal of that name is shown; isShow is in camel case although the list
 * that holds it is not.
 */
const couponModal = { name: 'permission_coupon', isShow: true };
/**
 * The key reads like a flag, but it holds a list of named flags.
 */
const modal = { coupon_modal_is_show: [couponModal] };
/**
 * Five numbered texts with different values, so a text that slips to the next number changes the
 * second read.
 */
const pointInfo = { text1: '1', text2: '2', text3: '3', text4: '4', text5: '5', href: '/puan' };
/**
 * The premium variant has two texts and no href, hence a class of its own.
 */
const pointInfoForPremium = { text1: '1', text2: '2' };
/**
 * The cart's part of the static information. Do not confuse it with fullCartDetail, the customer's
 * cart: the classes are called CartDetailDto and CartDetail. The last two entries have the same
 * shape but separate classes.
 */
const cartDetail = {
  point_info: pointInfo,
  point_info_for_premium: pointInfoForPremium,
  cart_page_iban_info: { isActive: true },
  cart_page_bank_campaigns: { isActive: true },
};

/**
 * isVerified is true and isExact false, two neighbouring flags that would show if swapped. The
 * suggestion answer embeds this entry next to the query it belongs to.
 */
const optionSuggest = {
  entityId: 12,
  name: 'Kitap',
  type: 'category',
  typeLabel: 'Kategori',
  slug: '/kitap-c-12',
  logo: 'https://cdn/kitap.png',
  isVerified: true,
  isExact: false,
};
/**
 * Four image addresses and a mobile one, all different. productListId is a list of texts here,
 * ['9'], while the banners have a single number under that key.
 */
const brandSuggest = {
  id: 7,
  link: '/kalemci',
  linkLabel: 'Mağaza',
  imageUrl: 'https://cdn/1.png',
  imageUrl2: 'https://cdn/2.png',
  imageUrl3: 'https://cdn/3.png',
  imageUrl4: 'https://cdn/4.png',
  mobileUrl: 'https://cdn/m.png',
  subTitle: 'Alt',
  title: 'Kalemci',
  description: 'Açıklama',
  bannerPosition,
  productList: ['1', '2'],
  sort: 1,
  tag: 'etiket',
  startAt: utc,
  endAt: utc,
  hideOnWeb: false,
  hideOnMobile: false,
  isActive: true,
  createdAt: utc,
  productListId: ['9'],
};
/**
 * The stored search keeps the argument with which the listing was opened, so that it can be opened
 * again. deeplinkQueryParameters is a free map: its keys are filter names and not fields of a
 * record.
 */
const recentSearch = {
  argument: {
    deeplinkQueryParameters: { fiyat: '100-500' },
    id: 12,
    name: 'kitap',
    slug: '/kitap-c-12',
    isTyping: true,
    link: '/kitap-c-12',
  },
  type: 'category',
};

/**
 * subMenu holds entries of the same kind, and the one here gives just three keys. That is enough
 * inside a list: the second read is compared with the first, and the key comparison does not reach
 * into it. mobileUrl comes after subMenu, as the record writes it.
 */
const menuHeader = {
  id: 12,
  url: '/kitap',
  hideOnMobile: false,
  target: '_self',
  name: 'Kitap',
  bannerLabel: 'Yeni',
  extraClass: 'bold',
  rollOverLabel: 'Etiket',
  rollOverTitle: 'Başlık',
  description: 'Açıklama',
  subtitle: 'Alt başlık',
  category: 'kitap',
  banner: 'https://cdn/kitap.png',
  viewType: 'tree',
  textColor: '#000000',
  subMenu: [{ id: 13, name: 'Roman', hideOnMobile: false }],
  mobileUrl: '/kitap-c-12',
};

/**
 * Builds nineteen keys: thirteen positions, the chance section and five widgets. Positions 4 to 6
 * are split into a _bg and an _item key, so '4_bg' becomes category_lp_position_4_bg. The keys
 * begin with letters, so the object keeps the order in which they are listed here.
 */
const categoryLanding = Object.fromEntries([
  ...[1, 2, 3, '4_bg', '4_item', '5_bg', '5_item', '6_bg', '6_item', 7, 8, 9, 10].map((position) => [
    `category_lp_position_${position}`,
    [banner],
  ]),
  ['category_chance_section', [banner]],
  ...[1, 2, 3, 4, 5].map((position) => [`widget_${position}`, [widget]]),
]);

// One line per record class: a new record joins the round trip by one line here.
const cartBrand = { brandId: 1, brandName: 'Acme', brandSlug: 'acme' };
/**
 * Has the shape of simpleVariant, but belongs to the cart's variant class.
 */
const cartVariant = { name: 'Renk', value: 'Mavi' };
/**
 * The cart's product type, without the deliveryInfo of the product page's type.
 */
const cartProductType = { id: 2, name: 'Dijital', description: 'E-posta ile' };
/**
 * type says where the discount comes from and title what the customer reads.
 */
const cartLineDiscount = { type: 'coupon', title: 'Yaz', price: 12.5 };
/**
 * Unlike cartLineDiscount this one calls its amount discount, not price.
 */
const discountDetailItem = { title: 'Kupon', name: 'Yaz', discount: 12.5 };
/**
 * totalDiscount equals the one item's 12.5, so the sum and the list agree.
 */
const discountDetail = { totalDiscount: 12.5, detail: [discountDetailItem] };
/**
 * Tells from which place in the app a line was added; the cart line has it under
 * eventLocationJson, as an object and not as text.
 */
const eventLocation = { locationId: 'my_cart', locationName: 'Sepetim', listLocation: 'cart' };
/**
 * The cart line up to the place of insuranceItem, which the record writes between
 * minBasketQuantity and discountDetail. Watch the order: discountPrices5 does not follow the other
 * four but comes after vendorScore. vendorScore is a text, '9.2', and vendorRating a number, 9.5.
 */
const cartLineBody = {
  brand: cartBrand,
  image: 'https://cdn/{size}/k.png',
  originalName: 'Kalem Mavi',
  vendorId: 9,
  quantity: 2,
  inventoryQuantity: 40,
  maxBasketQuantity: 5,
  price: 100.5,
  paymentPrice: 95.5,
  comparePrice: 120.5,
  vendorRating: 9.5,
  isActive: true,
  productId: 11,
  productPriceId: 110,
  categoryId: 3,
  cartId: 4711,
  linePrice: 201.5,
  vendorTitle: 'Kalemci',
  productName: 'Acme Kalem',
  dispatchType: 'fast',
  dispatchText: 'Hızlı',
  dispatchTime: 1.5,
  discount: 10.5,
  discountPercentage: 5.5,
  cargoStartingAt: utc,
  breadcrumb,
  isRunningOut: true,
  eventLocationJson: eventLocation,
  isBook: true,
  cargoCompany: 'Aras',
  cargoPrice: 29.99,
  discountTitles: 'Yaz',
  discountedPrice: 90.5,
  discountPrices1: 1.5,
  discountPrices2: 2.5,
  discountPrices3: 3.5,
  discountPrices4: 4.5,
  inCartCount: 12,
  thirtyDaysLowPrice: 88.5,
  thirtyDaysLowPercentage: 7.5,
  vendorScore: '9.2',
  discountPrices5: 5.5,
  stockStatus: 'inStock',
  shippingPrice: 19.99,
  variants: [cartVariant],
  discounts: [cartLineDiscount],
  isVendorZone: true,
  productType: cartProductType,
  minBasketMessage: 'En az 2',
  minBasketQuantityMessage: 'En az 2 adet',
  minBasketQuantity: 2,
};
/**
 * The cart line after insuranceItem. Both the line and the insurance attached to it use this half,
 * so a new trailing field reaches the two at once. averageRating is a text here, although it is a
 * number in the shipment's product.
 */
const cartLineTail = {
  discountDetail,
  id: 77,
  isRequiredCustomizableNote: true,
  productImage: 'https://cdn/n.png',
  thirtyDaysLowLinePrice: 110.5,
  isInsuranceable: true,
  isAlternativePrice: true,
  averageRating: '4.5',
  isSponsored: true,
  iban: 'TR000000000000000000000000',
  ibanOwner: 'Ayşe Yılmaz',
  isCityPrice: true,
  nameOfBrand: 'Acme',
  nameOfProduct: 'Acme Kalem',
  isBookOrNot: true,
};
// The attached insurance is a line of its own, holding no insurance itself.
const cartLine = {
  ...cartLineBody,
  insuranceItem: { ...cartLineBody, productId: 90, ...cartLineTail },
  ...cartLineTail,
};
/**
 * selected marks the option in use. The price of 29.99 has two decimals, so cutting to one would
 * change the second read.
 */
const deliveryOption = {
  profileId: 3,
  name: 'Standart Teslimat',
  cargoName: 'Aras',
  description: '2-3 gün',
  price: 29.99,
  selected: true,
};
/**
 * freeFrom 150.5 is the sum from which delivery is free and freeFor 49.9 a second amount; they
 * differ, so a mix-up of the two similar names would show.
 */
const deliveryInfo = {
  freeFrom: 150.5,
  freeFor: 49.9,
  descriptionForCommercial: 'Kargo bedava',
  descriptionForCart: 'Yarın kargoda',
};
/**
 * Present when a seller's minimum is not reached; minPrice 100.5 and missingPrice 20.5 must not
 * trade places.
 */
const deliveryError = { minPrice: 100.5, missingPrice: 20.5, descriptionVendorMinBasketAmount: 'Eksik' };
/**
 * The cart grouped by seller. products holds full cart lines, with their insurance, so this row
 * reaches four levels down: group, line, insurance, and the records inside the insurance.
 * isVendorZone is a plain boolean, and vendorZones beside it has the zones themselves.
 */
const productsByVendor = {
  id: 9,
  title: 'Kalemci',
  slug: 'kalemci',
  deliveryOptions: [deliveryOption],
  deliveryInfo,
  deliveryError,
  isActive: true,
  isCheckAll: true,
  products: [cartLine],
  averageRating: '4.8',
  isVendorZone: true,
  isCustomerAddressZoneMatched: true,
  vendorZones: [vendorZone],
};
/**
 * The share of a coupon that falls on one product; 11 is the productId of cartLine.
 */
const discountProduct = { productId: 11, discount: 12.5 };
/**
 * A coupon as the cart knows it. selected is a boolean, unlike the text in campaign, and products
 * lists the discount for each product rather than whole products.
 */
const cartCoupon = {
  id: 5,
  campaignType: 'coupon',
  title: 'Yaz',
  name: 'yaz',
  couponName: 'Yaz Kuponu',
  summary: 'Özet',
  startDate: utc,
  endDate: utc,
  selected: true,
  code: 'YAZ25',
  discount: 12.5,
  totalPriceFrom: 100.5,
  slug: 'yaz',
  productListUrl: '/yaz',
  products: [discountProduct],
  couponApplyMessage: 'Uygun değil',
  isPremium: true,
  isPhoneVerificationPassed: true,
};
/**
 * The same coupon stands in all three lists, so the row tells them apart by key. A coupon that
 * differs per list would be needed to notice an exchange of their contents.
 */
const cartDiscount = { selected: [cartCoupon], selectable: [cartCoupon], selectableForMobile: [cartCoupon] };
/**
 * The cart embeds it under discountThirtyDaysDetail.
 */
const discountThirtyDays = { name: '30 Gün İndirimi', discount: 7.5 };
/**
 * The status is a word, and the message is what the customer reads.
 */
const basketStatus = { status: 'FAIL', message: 'Sepetinizi kontrol edin.' };
/**
 * Puts the cart together; cartLine appears in it four times, under removed, updated and all
 * products and within the seller's group. totalAmount 1234.5 plus cargoAmount 29.99 gives
 * totalAmountWithCargo 1264.49. The id lists point at that line: productId 11, categoryId 3 and
 * productPriceId 110. Change the line's ids and these lists together if the fixture is to stay
 * coherent.
 */
const fullCartDetail = {
  removedProducts: [cartLine],
  updatedProducts: [cartLine],
  productsByVendor: [productsByVendor],
  products: [cartLine],
  cargoAmount: 29.99,
  cargoDiscount: 10.5,
  itemCount: 3,
  totalAmount: 1234.5,
  paymentAmount: 1200.5,
  totalAmountWithCargo: 1264.49,
  totalAmountWithCargoAndDiscount: 1250.5,
  totalAmountWithThirtyDaysDiscount: 1230.5,
  totalDiscountAmount: 34.5,
  totalTaxAmount: 205.75,
  isRequireIdentificationNumber: true,
  isRequiredBirthDate: true,
  voucherId: 4,
  voucherPrice: 25.5,
  discounts: cartDiscount,
  couponErrors: ['Kupon geçersiz'],
  isMinBasketQuantityError: true,
  minBasketQuantityErrorMessage: 'En az 2 ürün',
  hasGold: true,
  discountThirtyDaysDetail: discountThirtyDays,
  isTTCoupon: true,
  anyPremiumItem: true,
  ignoreProductIds: [11],
  categoryIds: [3],
  bundleProductPriceIds: [110],
  basketResponseStatusType: basketStatus,
};

// Orders.
const orderProduct = {
  id: 1,
  productId: 10,
  productPriceId: 100,
  productName: 'Roman',
  image: 'https://cdn/r.jpg',
  productSlug: 'roman',
  isInsuranceProduct: false,
};
/**
 * A row of the order list. It has two texts for its state, statesText and customerStateText, with
 * different values, and both have to survive on their own keys.
 */
const orderRow = {
  id: 1001,
  state: 'approved',
  orderNumber: 'QR-1001',
  stateUpdatedAt: local,
  items: [orderProduct],
  totalPrice: 129.9,
  createdAt: local,
  statesText: 'Hazırlanıyor',
  customerStateText: 'Onaylandı',
  customerStateIcon: 'approved',
};
/**
 * From the old order history: the total is a formatted text, '99,90 TL', and has to be kept as it
 * is and not turned into a number. The creation time lies in 2019, well before the other fixtures.
 */
const oldOrder = {
  createdAt: '2019-03-04T10:00:00.000Z',
  orderCode: 'E-1',
  orderStatus: 'Teslim',
  orderTotal: '99,90 TL',
};
/**
 * TrackingUrl and TrackingNumber begin with capitals, unlike their neighbours, because the JSON
 * has them so. Two pieces at '10 TL' give the '20 TL' of subTotal, both as texts.
 */
const oldOrderLine = {
  productName: 'Defter',
  quantity: 2,
  orderItemStatus: 'Teslim Edildi',
  subTotal: '20 TL',
  unitPrice: '10 TL',
  TrackingUrl: 'https://kargo/1',
  TrackingNumber: '77',
};
/**
 * The address inside an order, used for delivery and for the invoice. It has no row of its own, so
 * its keys are not compared one by one; it is checked through orderDetail, by the second read
 * being equal to the first.
 */
const orderAddress = {
  id: 5,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '5321234567',
  phoneNumber: '5321234567',
  cityText: 'İstanbul',
  countyText: 'Kadıköy',
  fullAddress: 'Moda Cad. 1',
  addressName: 'Ev',
  isCorporate: false,
};
/**
 * One step on a parcel's way. The shipment lists such steps under histories and the claim under
 * history, two spellings of the same idea.
 */
const shipmentEvent = {
  state: 'shipped',
  description: 'Kargoya verildi',
  descriptionCustomer: 'Kargoda',
  date: local,
  estimatedDeliveryDate: local,
  isCompleted: true,
  createdAt: local,
};
/**
 * A return in progress. The keys of its carrier start with returnCargo, which keeps them apart
 * from the carrier of the delivery in shipment.
 */
const claim = {
  id: 3,
  returnTrackingUrl: 'https://kargo/iade',
  returnCargoKey: 'K-3',
  returnCargoCompany: 'Kargo',
  returnCargoCompanyId: 2,
  history: [shipmentEvent],
};
/**
 * claimCancellable, cancellable, returnable and reviewable decide what the customer may do with
 * the line. cancellable is false and the others are true, so a mix-up of cancellable with one of
 * them would show. The line stands in the shipment's groups and again as its insuredProduct.
 */
const shipmentProduct = {
  id: 11,
  productId: 10,
  reviewCount: 4,
  rating: 4.5,
  productPriceId: 100,
  productName: 'Roman',
  originalName: 'Roman',
  price: 90.5,
  comparePrice: 100.5,
  image: 'https://cdn/r.jpg',
  state: 'delivered',
  stateUpdatedAt: local,
  claimCancellable: true,
  cancellable: false,
  returnable: true,
  reviewable: true,
  claim,
  productSlug: 'roman',
  breadcrumb: { items: [{ name: 'Kitap', slug: 'kitap', active: true, id: 1 }] },
  averageRating: 4.5,
  discountPercentage: 10.5,
  discount: 10.5,
  inventoryQuantity: 3,
  brandName: 'Yayınevi',
  productQuantity: 2,
  isBuyDifferentVendor: false,
  variants: [{ name: 'Renk', value: 'Mavi' }],
  returnAddressId: 8,
  isSponsored: false,
  iban: 'TR00 0000',
  promotionId: 6,
  returnTogetherOnly: false,
};
/**
 * The shipment does not list its products directly: items holds groups by state, and each group
 * has a products list.
 */
const shipmentGroup = {
  state: 'delivered',
  stateColor: 'orange',
  stateDescription: 'Teslim edildi',
  products: [shipmentProduct],
};
/**
 * vendorId is the text '12' although shipmentId is the number 55. averageVendorRating is a text
 * with a decimal comma, '4,5', and invoicelink has no capital in the middle. These are the forms
 * the record reads and must not be made uniform here.
 */
const shipment = {
  vendorName: 'Satıcı',
  vendorId: '12',
  isCurrentCustomerFollowed: true,
  items: [shipmentGroup],
  shipmentId: 55,
  vendorSlug: 'satici',
  averageVendorRating: '4,5',
  vendorReviewCount: 20,
  shipmentNumber: 'S-55',
  cargoCompany: 'Kargo',
  cargoCompanyId: 2,
  cargoTrackingUrl: 'https://kargo/55',
  cargoKey: 'K-55',
  cargoTrackingNumber: 'T-55',
  invoicelink: 'https://fatura/55',
  state: 'shipment_in_cargo',
  deliveryMethod: 'Standart',
  deliveryType: 'alternativeDelivery',
  deliveredAt: local,
  histories: [shipmentEvent],
  orderImages: ['https://cdn/o.jpg'],
  isReviewable: true,
  insuredProduct: shipmentProduct,
  cargoProfileTypeCustomerDescription: 'Sigortalı',
  alternativeDeliveryState: 'waiting',
  alternativeDeliveryCreatedAt: local,
  alternativeDeliveryWaitingDays: 3,
  bankTransferCode: 'B-1',
  remoteEstimatedDate: local,
};
/**
 * The line as a support request sees it. average_rating and review_count have underscores among
 * camel case keys, and promotionId is the text '6', while the other order records have the number
 * 6 under that name.
 */
const orderLine = {
  id: 771,
  productName: 'Roman',
  productImage: 'https://cdn/r.jpg',
  vendor: 'Satıcı',
  brand: 'Yayınevi',
  price: 90,
  average_rating: 4.5,
  review_count: 4,
  state: 'delivered',
  stateInfo: 'Teslim edildi',
  promotionId: '6',
  returnTogetherOnly: true,
  promotionReturnAddressId: 8,
};
/**
 * Three counts, one of them 0. A writer that left out falsy numbers would drop returnHappened, and
 * the comparison of the keys would fail.
 */
const lineState = { cancelHappened: 1, returnHappened: 0, delivered: 2 };
/**
 * The order page's record. shipments and orderItems show the same goods twice, once by parcel and
 * once as plain lines, in different shapes. withDrawAgreement has a capital D in the middle and
 * has to be spelled so on both sides. The agreements are HTML texts.
 */
const orderDetail = {
  id: 1001,
  hash: 'hash-1001',
  orderNumber: 'QR-1001',
  shipmentCount: 1,
  lineCount: 1,
  state: 'approved',
  stateUpdatedAt: local,
  lineStates: [lineState],
  createdAt: local,
  shipmentAddress: orderAddress,
  invoiceAddress: orderAddress,
  totalPrice: 100.5,
  totalDiscountPrice: 15.5,
  cargoPrice: 29.9,
  bankPoint: 1.5,
  voucherPrice: 10.5,
  paymentPrice: 105.5,
  withDrawAgreement: '<p>Cayma</p>',
  preOrderAgreement: '<p>Ön</p>',
  orderAgreement: '<p>Sözleşme</p>',
  orderSummary: '<p>Özet</p>',
  orderStates: 'Onaylandı',
  orderBankCardProgramLogo: 'https://cdn/bonus.png',
  orderInstallmentInfo: 'Tek Çekim',
  orderBankCardNumberMask: '5400 **** **** 0001',
  couponTitle: 'Hoş geldin',
  shipments: [shipment],
  orderItems: [orderLine],
  isApmPay: false,
};
/**
 * created_at is a text with the day first. The movements record keeps these entries in an object
 * whose keys are the captions of the steps, such as 'Kargoya Verildi'.
 */
const cargoStatus = { active: true, created_at: '01.06.2024 10:00' };
/**
 * Three texts, a small extract of an address with the street under address and not under
 * fullAddress.
 */
const cargoAddress = { firstName: 'Ayşe', lastName: 'Yılmaz', address: 'Moda Cad. 1' };
/**
 * The line of a return claim. returnAddressId 8 is also the one entry in the claim's
 * returnAddresses, which ties the line to the place it goes back to. promotionId and
 * returnTogetherOnly tell whether the line belongs to a joint offer.
 */
const claimLine = {
  id: 771,
  productId: 10,
  productPriceId: 100,
  productName: 'Roman',
  productSlug: 'roman',
  image: 'https://cdn/r.jpg',
  price: 90.5,
  vendorName: 'Satıcı',
  returnAddressId: 8,
  promotionId: 6,
  returnTogetherOnly: false,
};

/**
 * A carrier and the profile it is used with; vendorDetail lists them.
 */
const cargoCompany = { cargoCompany: 'Kargo A', cargoProfileType: 'Standart' };
/**
 * Has the same nine keys as the delivery information of the product page, whose row writes them in
 * place. The classes are separate, so each has to be checked.
 */
const returnInfo = {
  id: 3,
  title: 'İade',
  title1: 'a',
  title2: 'b',
  title3: 'c',
  meta_title: 'İade koşulları',
  meta_description: 'Açıklama',
  body: '<p>14 gün</p>',
  template: 'default',
};
/**
 * A seller's running campaign. endDate ends in Z and carries milliseconds, while state and
 * promotionType are plain words.
 */
const vendorCampaign = {
  id: 8,
  title: 'Sepette %10',
  state: 'active',
  promotionType: 'basket',
  endDate: utc,
  productListUrl: '/kampanya-12',
};
/**
 * The seller's page. dispatchTime 24, followCount 35 and reviewCount 250 are whole, the ratings
 * have fractions. returnInfo and campaignDetail hold lists although both names are singular, and
 * landingPage is a flag that says whether a landing page exists, not the page.
 */
const vendorDetail = {
  id: 123,
  title: 'Örnek Mağaza',
  logo: 'https://cdn/logo.png',
  averageRating: 4.5,
  vendorScore: 9.2,
  reviewCount: 250,
  dispatchTime: 24,
  isVerified: true,
  productCount: 1200,
  followCount: 35,
  isFollow: true,
  answerRate: 87.5,
  createdAt: '2020-01-01',
  legalTitle: 'Örnek A.Ş.',
  contactPhone: '0212',
  taxNumber: '123',
  kepAddress: 'ornek@kep.tr',
  mersisNo: '0001',
  description: '<p>Hakkımızda</p>',
  declineOrderQuestion: true,
  declineProductQuestion: true,
  cargoCompanies: [cargoCompany],
  deliveryArea: 'Türkiye',
  vendorShippingCities: 'İstanbul',
  deliveryOptions: 'Standart',
  isActive: true,
  minBasketAmount: 100.5,
  landingPage: true,
  returnInfo: [returnInfo],
  campaignDetail: [vendorCampaign],
};
/**
 * Eleven places: five positions, the header and five widgets. The header comes after the numbered
 * positions. Each place holds a list, even where one banner is enough, and the same banner stands
 * in them, so a place is recognised by its key.
 */
const vendorLandingPage = {
  vendor_lp_position_1: [banner],
  vendor_lp_position_2: [banner],
  vendor_lp_position_3: [banner],
  vendor_lp_position_4: [banner],
  vendor_lp_position_5: [banner],
  vendor_lp_position_header: [banner],
  widget_1: [widget],
  widget_2: [widget],
  widget_3: [widget],
  widget_4: [widget],
  widget_5: [widget],
};
/**
 * A customer's opinion of a seller's delivery. rating 4.5 and cargoRating 4 are separate marks
 * with different values. isLiked is true and isDisliked false, so a swap of the two would change
 * the second read.
 */
const customerOrderReview = {
  rating: 4.5,
  cargoRating: 4,
  comment: 'Hızlı kargo',
  customerName: 'A** B**',
  imageCount: 2,
  isDisplayed: true,
  isSuggested: true,
  vendorTitle: 'Örnek Mağaza',
  isShowMyName: false,
  id: 9,
  createdAt: local,
  isOwnerLoggedIn: false,
  shipmentId: 59,
  likeCount: 3,
  dislikeCount: 1,
  isLiked: true,
  isDisliked: false,
};
/**
 * rating is the text '4.5' here, while the product's review list has the number 4.5 under the same
 * key. The paginator, the points and the sort choices are shared with that list, the reviews are
 * not.
 */
const vendorOrderReview = {
  paginator: paginator,
  rating: '4.5',
  totalReviewCount: 250,
  averagePoints: [averagePoint],
  reviews: [customerOrderReview],
  sort: [reviewSort],
  positiveReviewRate: 98.5,
};

/**
 * The type accepts any reader with any object, so that unrelated classes fit into one table; the
 * compiler therefore does not notice a fixture paired with the wrong class, and the test run does.
 * The order of the rows is free. Fixtures used once are written in place, and the payment records
 * come from their own helper, which gets cartLine. Keys that look like whole numbers, as 0 and 12
 * in the menu's items, are listed by JavaScript in ascending order however they are written.
 */
const records: [RecordReader<object>, Record<string, unknown>][] = [
  [BannerDto, banner],
  [MenuHeader, menuHeader],
  [HeaderDto, { name: 'menu', items: { '0': [menuHeader], '12': [menuHeader] }, title: 'Kategoriler' }],
  [HeaderTopDto, { name: 'top', items: [[menuHeader]], title: 'Üst menü' }],
  [CategoryLandingCheckDto, { id: 12, name: 'Kitap', url: '/kitap', landingPage: true }],
  [CategoryLandingResponseDto, categoryLanding],
  [OptionSuggestDto, optionSuggest],
  [SuggestDto, { query: 'kit', suggestions: [optionSuggest] }],
  [BrandSuggestDto, brandSuggest],
  [RecentDto, recentSearch],
  [BannerPinDto, bannerPin],
  [BannerPinGroupDto, bannerPinGroup],
  [BannerPositionDto, bannerPosition],
  [
    CustomerSmsLoginValidateDto,
    {
      customerId: 9,
      expireTime: 3600,
      token: 'tok',
      refreshToken: 'ref',
      redirectUrl: '/hesabim',
      requiredChangePassword: true,
      firstName: 'Can',
      lastName: 'Yılmaz',
      phone: '5551112233',
      email: 'can@example.com',
      canPublishWishList: true,
      isPremium: false,
      createdAt: utc,
    },
  ],
  [BadgeDto, badge],
  [BookFormatDto, bookFormat],
  [BreadcrumbItemDto, breadcrumbItem],
  [BreadcrumbDto, breadcrumb],
  [ColorVariantsDto, colorVariant],
  [ImageDto, image],
  [MerchantDto, merchant],
  [NewProductDto, newProduct],
  [ProductColorDto, productColor],
  [ProductDto, product],
  [ProductImageDto, { src: 'https://cdn/v.jpg' }],
  [ProductVariantDto, productVariant],
  [PromotionDto, { showBadge: true, discountedPrice: 90.5, percentage: 10.5 }],
  [PropertyDto, property],
  [CouponBadgeDto, { showBadge: true }],
  [IsVendorZoneDto, { showBadge: true }],
  [SpecificDto, specific],
  [StatisticalInfoDto, { favoriteCount: 5, totalCriticalQuantity: 2, inCartCount: 3 }],
  [CampaignInfoDto, campaignInfo],
  [CategoryDto, category],
  [FacetDto, facet],
  [FacetItemDto, facetItem],
  [InfoDto, info],
  [ProductFacetDto, productFacet],
  [SelectedFacetItemDto, selectedFacetItem],
  [SortDto, sort],
  [KeywordDto, keyword],
  [
    SearchNewResult,
    { searchResult: productFacet, searchNotFoundSuggest: [keyword], searchNotFoundProduct: [newProduct] },
  ],
  [
    CategoryBannerListDto,
    {
      category_list_slider: [banner],
      category_list_slider_2: [banner],
      category_list_slider_3: [banner],
      category_list_slider_4: [banner],
    },
  ],
  [SocialMedia, { name: 'Facebook', icon: 'asset/svg/facebook.svg' }],
  [
    ProductListScreenArgument,
    {
      deeplinkQueryParameters: { fiyat: '100-500', '12': '5,9' },
      id: 12,
      name: 'kitap',
      slug: 'kitap',
      isTyping: false,
      link: 'kitap-c-12?fiyat=100-500',
    },
  ],
  [
    PremiumProductDto,
    {
      productId: 9001,
      productPriceId: 90010,
      title: 'Yıllık Üyelik',
      price: 1234.5,
      discountedPrice: 999.9,
      isYearProduct: true,
      title2: 'Aylık 83,33 TL',
      discountPercentage: 19,
      criteriaSummary: '12 ay boyunca geçerli',
      isMonthlyPremiumCampaignUsageLimitExceeded: false,
      monthlyPremiumCampaignExhaustedMessage: 'Bu ayın kampanya hakkı doldu',
    },
  ],
  [
    PremiumPageDto,
    {
      premium_page_position_1: [banner],
      premium_page_position_2: [banner],
      premium_page_position_3: [banner],
    },
  ],
  [ValuesDto, { standard: '-', premium: 'Var' }],
  [
    PremiumDifferencesDto,
    {
      id: 'kargo',
      title: 'Ücretsiz kargo',
      info: 'Her siparişte',
      values: { standard: '-', premium: 'Var' },
    },
  ],
  [PremiumActiveCollaborationDto, { id: 3, title: 'Kitap Kulübü', key: 'kitap-kulubu' }],
  [PremiumSpecialCouponDto, { couponCode: 'KK-1', couponCodeExtra: 'EK-1', assignDate: utc, isUsable: true }],
  [
    PremiumInfoDto,
    {
      firstMembershipStartDate: '5 Mayıs 2024 tarihinden beri üyesin',
      lastPremiumActivationDate: utc,
      lastPremiumDeactivationDate: utc,
      membershipSource: 'satin_alma',
      autoRenewal: true,
      currentPrice: 1234.5,
      lastPayment: 999.9,
    },
  ],
  [
    PremiumCancellationInfoDto,
    { canCancel: true, nextCancellationDate: utc, renewalDate: utc, efectiveUntil: utc, autoRenewal: true },
  ],
  [
    VendorCouponAssignResponseDto,
    {
      discountPriceFrom: 100.5,
      discountPrice: 20.5,
      message: 'Kupon kullanılamadı',
      code: 409,
      vendorCouponId: 1,
    },
  ],
  [VendorCouponDto, coupon],
  [
    PlatformAndVendorCouponDto,
    {
      id: 1,
      ...platformCouponTerms,
      customerIsFollower: true,
      productListUrl: '/kupon-urunleri',
      type: 'vendor',
      couponType: 'amount',
      couponCode: 'KOD',
      isPremium: true,
    },
  ],
  [VendorCouponsResponseDto, { general: [coupon], followers: [coupon], premium: [coupon] }],
  [SegmentifyParamsDto, { details: 'd', productPriceId: '44' }],
  [
    SegmentifyProductDto,
    {
      productId: '7',
      name: 'Kettle',
      url: '/kettle',
      image: 'https://cdn/k.png',
      price: 100.5,
      priceText: '100,50 TL',
      specialPriceText: '90,50 TL',
      category: ['Ev', 'Mutfak'],
      inStock: true,
      brand: 'Acme',
      params: { details: 'd', productPriceId: '44' },
      language: 'TR',
      currency: 'TRY',
    },
  ],
  [ApiValidationExceptionItemDto, { propertyPath: 'email', message: 'Hatalı', code: 'E1' }],
  [
    ApiValidationExceptionDto,
    {
      title: 'Geçersiz',
      detail: 'd',
      violations: [{ propertyPath: 'email', message: 'Hatalı', code: 'E1' }],
    },
  ],
  [AgreementTypeDto, agreementType],
  [
    CustomerUserAgreementDto,
    {
      id: 1,
      agreementType,
      title: 'Sözleşme',
      agreementBody: '<p>Metin</p>',
      version: '1.2',
      createdAt: local,
    },
  ],
  [
    StaticContentDto,
    {
      id: 1,
      title: 'Hakkında',
      key: 'about',
      body: '<p>Metin</p>',
      slug: 'hakkinda',
      type: 'page',
      createdAt: utc,
    },
  ],
  [UserRepoDto, { isPremium: true, autoRenewal: false }],
  [DengageAppInboxMessageDto, inboxMessage],
  [DengageAppInboxDto, { message_json: inboxMessage, is_clicked: true, smsg_id: 'm-1' }],
  [AddToBasketResponseDto, { message: 'Ürün sepetinize eklendi.' }],
  [CartDetail, fullCartDetail],
  [BasketResponseStatusTypeDto, basketStatus],
  [ProductsByVendor, productsByVendor],
  [DeliveryOption, deliveryOption],
  [DeliveryInfo, deliveryInfo],
  [DeliveryError, deliveryError],
  [CartProduct, cartLine],
  [Brand, cartBrand],
  [Variant, cartVariant],
  [CartProductTypeDto, cartProductType],
  [CartProductDiscountDto, cartLineDiscount],
  [DiscountDetailDto, discountDetail],
  [DiscountDetailListItemDto, discountDetailItem],
  [EventLocation, eventLocation],
  [CartDiscount, cartDiscount],
  [Coupon, cartCoupon],
  [DiscountProductDto, discountProduct],
  [DiscountThirtyDays, discountThirtyDays],
  [
    AssignedCouponDto,
    {
      id: 8,
      type: 'coupon',
      title: 'Hoş geldin',
      startDate: local,
      endDate: local,
      discountPriceFrom: 100,
      discountPrice: 20,
      message: 'Kupon tanımlandı',
    },
  ],
  [MiniCartDetailDto, { itemCount: 3 }],
  [
    InsuranceListItemDto,
    {
      productId: 9001,
      productPriceId: 99001,
      title: 'Ek Garanti 1 Yıl',
      description: 'Arızalara karşı koruma',
      subDescription: 'Üretici garantisine ek',
      price: 149.9,
      imageUrl: ['https://cdn/garanti.png'],
      infoTitle: 'Ek Garanti Nedir?',
      infoDescription: 'Garanti süresi bitince başlar.',
      redirectUrl: 'https://ornek/garanti',
    },
  ],
  [
    IbanUpdateResponseItemDto,
    { cartId: 4711, status: 'error', message: { iban: 'IBAN geçersiz', ibanOwner: 'Ad soyad eksik' } },
  ],
  [ContractDto, { title: 'Ön Bilgilendirme Formu', body: '<p>Metin</p>' }],
  ...paymentRecordFixtures(cartLine),
  [
    CartBannerWidgetListDto,
    {
      id: 5,
      name: 'Sepet',
      title: 'Sizin İçin Seçtiklerimiz',
      placeholder: 'basket_widget_list',
      productList: { id: 77, slug: '/liste/secilenler' },
      tabLimit: 5,
      tabOrder: 1,
      tabType: 'product',
      tabIcon: 'yildiz',
      hideOnApp: false,
      hideOnWeb: false,
      children: [
        {
          id: 6,
          name: 'Çok Satanlar',
          placeholder: 'cok_satanlar',
          title: 'Çok Satanlar',
          tabLimit: 10,
          tabOrder: 1,
          tabType: 'product',
          tabIcon: 'ates',
          hideOnWeb: false,
          hideOnApp: false,
          productList: { id: 78, slug: '/liste/cok-satanlar' },
        },
      ],
    },
  ],
  [
    CartCampaignCompletionDto,
    {
      vendors: [
        {
          vendorId: 12,
          isApplied: false,
          completion: {
            promotionId: 3,
            promotionType: 'cart',
            title: '3 Al 2 Öde',
            remainingAmount: 49.9,
            remainingQuantity: 1,
            discountType: 'percentage',
            discountAmount: 20,
            discountPercentage: 10,
            message: '1 ürün daha ekleyin, %10 indirim kazanın',
            productListUrl: '/kampanya/3',
            completionType: 'quantity',
          },
          minimumCartAmount: 100,
        },
      ],
    },
  ],
  [
    BasketMultipleAddResultDto,
    { item: 12, message: 'Stok yok', productName: 'Kettle', messageDesc: 'Ürün tükendi', success: false },
  ],
  [BasketMultipleAddCartDto, { id: 4711 }],
  [
    BasketMultipleAddErrorResponseDto,
    {
      cart: [{ id: 4711 }],
      results: [{ item: 12, message: 'Eklendi', productName: 'Kettle', messageDesc: 'Tamam', success: true }],
    },
  ],
  [
    ProductReviewCheckDto,
    {
      orderId: 90,
      orderItemId: 91,
      orderDate: utc,
      vendorId: 34,
      vendorTitle: 'Satıcı',
      vendorRating: 9.1,
      productName: 'Kettle',
      productImage: 'https://cdn/k.jpg',
      productRatingAverage: 4.5,
      productRatingCount: 12,
      productSlug: 'kettle',
    },
  ],
  [
    SupportRequestReasonDto,
    {
      id: 114,
      title: 'Satıcı',
      front_end_header: 'Satıcı Şikayeti',
      show_order_items: true,
      subCategoryCount: 3,
    },
  ],
  [
    SupportRequestCreateDto,
    { category: 1141, comment: 'Ürün gelmedi.', order: 77, attachments: ['a.png'], orderItems: [771, 772] },
  ],
  [SupportRequestCreateResponseDto, { success: true, message: 'Alındı' }],
  [CreatedByDto, supportUser],
  [CustomerDto, supportCustomer],
  [Attachments, attachment],
  [OrderQuestionTypeDto, orderQuestion],
  [
    OrderQuestionDto,
    { questionTypes: [orderQuestion], paginator: { limit: 10, itemCount: 1, totalCount: 1 } },
  ],
  [QuestionDetailItemDto, questionMessage],
  [SupportOrderDto, supportOrder],
  [SupportShipmentDto, supportShipment],
  [SupportItemDto, supportItem],
  [
    SupportRequestListDto,
    { totalCount: 1, itemCount: 1, pageCount: 1, currentPage: 1, limit: 20, items: [supportItem] },
  ],
  [SubSupportReasonDto, subSupportReason],
  [SupportReasonDto, supportReason],
  [TicketDto, ticket],
  [TicketInformationDto, { createdBy: supportUser, lastStateUpdatedBy: supportUser }],
  [ItemsDto, threadMessage],
  [ThreadsDto, { items: threadMessage }],
  [
    ThreadByTicketIdDto,
    {
      orderId: 1001,
      ticket,
      canBeAnswer: true,
      ticketInformation: { createdBy: supportUser, lastStateUpdatedBy: supportUser },
      threads: [{ items: threadMessage }],
    },
  ],
  [CreateThreadAnswerModel, { ticket: 12, message: 'Teşekkürler', attachments: ['a.png'] }],
  [
    AddressDto,
    {
      id: 1,
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      phone: '5321234567',
      status: true,
      cityId: 34,
      cityText: 'İstanbul',
      countyId: 439,
      countyText: 'Kadıköy',
      districtId: 12,
      districtText: 'Anadolu',
      neighborhoodId: 40021,
      neighborhoodText: 'Caferağa',
      fullAddress: 'Moda Cad. No 5',
      isDefault: true,
      isLikeCommercial: false,
      isCorporate: true,
      phoneNumber: '0532 123 45 67',
      postalCode: '34710',
      lng: '29.02',
      lat: '40.98',
      addressName: 'Ev',
      buildingNumber: '5',
      floor: '2',
      doorNumber: '4',
      address1: 'Moda Cad.',
      address2: 'Arka bina',
      company: 'Acme',
      taxNumber: '1234567890',
      taxOffice: 'Kadıköy',
      identificationNumber: '10000000146',
      birthDate: utc,
      isCommercial: true,
    },
  ],
  [MasterPassAccountInformationDto, { isAccountLinked: true }],
  [MasterPassCardDto, walletCard],
  [
    MasterPassAccountAccessResponseDto,
    {
      cards: [walletCard],
      accountInformation: { isAccountLinked: true },
      accountKey: 'AK-1',
      accountState: 'ACTIVE',
    },
  ],
  [
    MasterPassCardResponseDto,
    { cardNo: '5406675406675403', cvv: '000', cardHolder: 'Ayşe Yılmaz', date: '2708' },
  ],
  [
    MasterPassPaymentResponseDto,
    {
      responseCode: '5010',
      token: 't-1',
      retrievalReferenceNumber: 'RRN',
      maskedNumber: '540667******5403',
      terminalGroupId: 'TG',
      url3d: 'https://3d',
      url3dSuccess: 'https://3d/ok',
      url3dFail: 'https://3d/fail',
    },
  ],
  [
    MasterPassSendOtpResponseDto,
    {
      retrievalReferenceNumber: 'RRN',
      isVerified: true,
      cardUniqueNumber: 'U',
      token: 't-1',
      responseCode: '0000',
      url3d: 'https://3d',
      url3dSuccess: 'https://3d/ok',
      url3dFail: 'https://3d/fail',
      urlIFrame: 'https://frame',
      urlIFrameFail: 'https://frame/fail',
      urlIFrameSuccess: 'https://frame/ok',
      terminalGroupId: 'TG',
      maskedNumber: '540667******5403',
    },
  ],
  [MasterPassResendOtpResponseDto, { retrievalReferenceNumber: 'RRN', responseCode: '5001', token: 't-1' }],
  [
    MasterPassLinkToMerchantResponseDto,
    {
      responseCode: '0000',
      description: 'Bağlandı',
      token: 't-1',
      retievalReferenceNumber: 'RRN',
      cardIssuerName: 'Banka',
      maskedPan: '540667******5403',
    },
  ],
  [MasterPassRemoveCardResponseDto, { clientId: 7, refNo: 'R' }],
  [CityDto, { id: 34, name: 'İstanbul' }],
  [AddressCountyDto, { id: 439, name: 'Kadıköy' }],
  [NeighborhoodDto, { id: 40021, name: 'Caferağa' }],
  [
    MyMembershipDto,
    {
      id: 1001,
      phone: '5321234567',
      email: 'ayse@example.com',
      firstName: 'Ayşe',
      lastName: 'Yılmaz',
      isPhoneValidated: true,
      isMailValidated: true,
      hasMailPermission: false,
      hasSmsPermission: true,
      hasPhonePermission: false,
      hasReadersClubSegment: false,
      isPremium: true,
      autoRenewal: true,
      premiumStatusUpdatedAt: utc,
    },
  ],
  [MyMembershipNameUpdateDto, { firstName: 'Ayşe', lastName: 'Yılmaz' }],
  [PhoneSmsRequestDto, { phone: '5321234567' }],
  [PhoneSmsConfirmDto, { smsCode: '123456', token: 'claim-1' }],
  [MyMembershipDeleteAccountReasonsDto, { id: 2, name: 'Kullanmıyorum' }],
  [
    MyMembershipDeleteAccountDto,
    { reasonText: 'Gerek yok', customerDeleteReasonId: 2, password: 'Gizli.123' },
  ],
  [OrderProductDto, orderProduct],
  [OrderItemDto, orderRow],
  [OrderListDto, { limit: 10, itemCount: 1, totalCount: 1, items: [orderRow] }],
  [OldOrderDto, oldOrder],
  [OldOrderListDto, { totalCount: 1, orders: [oldOrder] }],
  [OldOrderDetailItemDto, oldOrderLine],
  [
    OldOrderDetailItemListDto,
    { orderTotal: '20 TL', orderTotalDiscount: '25 TL', shipmentTotal: '0 TL', items: [oldOrderLine] },
  ],
  [ShipmentHistoryDto, shipmentEvent],
  [ClaimDto, claim],
  [ShipmentProductDto, shipmentProduct],
  [ShipmentItemDto, shipmentGroup],
  [ShipmentDto, shipment],
  [LineStateDto, lineState],
  [SupportRequestOrderItemDto, orderLine],
  [OrderDetailDto, orderDetail],
  [CargoStatusDto, cargoStatus],
  [CargoDeliveryAddressDto, cargoAddress],
  [
    CargoMovementsDto,
    {
      cargoTrackingUrl: 'https://kargo/55',
      cargoTrackingNumber: 'T-55',
      cargoCompany: 'Kargo',
      cargoCompanyLogo: 'https://cdn/kargo.png',
      deliveryAddress: cargoAddress,
      estimatedDeliveryDate: '2024-06-03',
      formattedRemoteEstimatedDate: '3 Haziran',
      statuses: { 'Kargoya Verildi': cargoStatus },
    },
  ],
  [OrderInvoiceDto, { invoiceUrl: 'https://fatura/55' }],
  [CancelClaimResponseDto, { status: true }],
  [
    VendorRateDto,
    { rating: 5, cargoRating: 4, comment: 'Hızlı kargo', showMyName: true, isSuggested: false },
  ],
  [CancelOrderReasonDto, { id: 9, name: 'Vazgeçtim', description: 'Artık istemiyorum' }],
  [
    CancellableProductDto,
    {
      id: 771,
      productId: 10,
      vendorId: 12,
      productPriceId: 100,
      productName: 'Roman',
      vendorName: 'Satıcı',
      price: 90.5,
      comparePrice: 100.5,
      image: 'https://cdn/r.jpg',
      productSlug: 'roman',
      insuranceItem: 772,
      promotionId: 6,
      returnTogetherOnly: false,
    },
  ],
  [OrderReasonDto, { id: 1, name: 'Hasarlı', description: 'Ürün hasarlı geldi', isImageRequire: true }],
  [ClaimOrderItemDto, claimLine],
  [
    OrderClaimDto,
    {
      id: 3,
      vendorId: '12',
      vendorName: 'Satıcı',
      vendorSlug: 'satici',
      vendorReviewCount: 20,
      vendorAverageRating: 4.5,
      deliveredAt: '1 Haziran',
      state: 'delivered',
      orderNumber: 'QR-1001',
      returnAddresses: [8],
      items: [claimLine],
    },
  ],
  [OrderClaimCreateResponseDto, { projectCode: 'P-1', trackingNumber: 'T-1' }],
  [OrderReturnMethodDto, { id: 2, name: 'Evden İade' }],
  [
    OrderCargoProfileDto,
    {
      id: 3,
      title: 'Yurtiçi Kargo',
      isDefault: true,
      isAppointmentReturn: true,
      availableAppointmentDates: {
        success: true,
        city: 'İstanbul',
        town: 'Kadıköy',
        dateList: ['2026-12-30T00:00:00.000Z'],
        errors: ['Adres dışı'],
      },
    },
  ],
  [
    ClaimInfoDto,
    {
      customerEmail: 'ayse@example.com',
      customerFullName: 'Ayşe Yılmaz',
      voucherPrice: 150.5,
      voucherEndDate: '2024-12-31T23:59:00.000Z',
      success: true,
    },
  ],
  [CampaignListCampaignDataDto, campaignData],
  [CampaignBannerDto, campaignBanner],
  [CampaignProductPriceDto, campaignPrice],
  [CampaignProductImageDto, campaignImage],
  [CampaignProductBadgeDto, campaignBadge],
  [CampaignProductDto, campaignProduct],
  [CampaignBannersCategoryDto, campaignBannersCategory],
  [CampaignBannersPositionDto, campaignBanners.bannerPosition],
  [CampaignBannersDto, campaignBanners],
  [
    CampaignsDto,
    {
      id: 2,
      name: 'Kitap',
      slug: 'kitap',
      banners: [campaignBanner],
      backgroundColor: '#C3E4FC',
      imageUrl: 'https://cdn/k.png',
    },
  ],
  [SummaryDto, { allCategories: [{ id: 2, name: 'Kitap', slug: 'kitap', banners: [] }] }],
  [
    CampaignListDto,
    {
      campaigns: [{ id: 2, name: 'Kitap', slug: 'kitap', banners: [campaignBanner] }],
      summary: { allCategories: [{ id: 2, name: 'Kitap', slug: 'kitap', banners: [] }] },
      banners: [campaignBanners],
      widgets: [tabWidget],
    },
  ],
  [BannerChanceDto, { limit: 3, itemCount: 1, totalCount: 9, items: [banner] }],
  [BannerOnWidgetBrandDto, brand],
  [BannerOnWidgetDto, bannerOnWidget],
  [BannerTabChildDto, bannerTabChild],
  [BannerTabDto, bannerTab],
  [VendorDto, vendor],
  [BannerWithVendorDto, bannerWithVendor],
  [
    CampaignsPaginationDto,
    { totalCount: 20, itemCount: 1, pageCount: 2, currentPage: 1, limit: 10, items: [campaignBanner] },
  ],
  [
    DeliveredOrderWithoutReviewDto,
    {
      image: 'https://cdn/o.png',
      name: 'Kettle',
      productId: 7,
      productPriceId: 44,
      slug: 'kettle',
      vendor: 9,
      vendorTitle: 'Satıcı',
    },
  ],
  [HomePageTabViewDto, { count: 12, id: 1, name: 'Çok Satanlar', items: [product] }],
  [WidgetPageDto, widgetPage],
  [CampaignBannerCategoryDto, campaignCategory],
  [TabWidgetDto, tabWidget],
  [WidgetDto, widget],
  [
    BrandLandingPageDto,
    {
      brand_lp_position_1: [banner],
      brand_lp_position_2: [],
      brand_lp_position_video: [banner],
      brand_lp_position_3: [],
      brand_lp_position_4: [],
      brand_lp_position_5: [],
      brand_lp_position_header: [banner],
      main_seo_text: [banner],
      widget_1: [widget],
      widget_2: [],
      widget_3: [],
      widget_4: [widget],
      widget_5: [],
    },
  ],
  [CampaignCanJoinDto, { canJoin: true }],
  [FollowWishlistCheckDto, { isFollow: true, isSelfList: false }],
  [
    WishlistDto,
    {
      id: 7,
      name: 'Kış',
      listType: 2,
      itemCount: 3,
      publicType: 1,
      slug: 'kis-7',
      images: ['https://cdn/a.png'],
    },
  ],
  [
    FollowWishlistDto,
    { wishListId: 5, wishListTitle: 'Yaz', wishListSlug: 'yaz-5', itemCount: 2, images: ['a.png'] },
  ],
  [
    FollowWishlistsDto,
    { items: [{ wishListId: 5, wishListTitle: 'Yaz', wishListSlug: 'yaz-5', itemCount: 2 }] },
  ],
  [WishlistCategoryDto, { id: '4', title: 'Kırtasiye' }],
  [EditWishlistDto, { id: 7, name: 'Kış', publicType: 1, slug: 'kis-7' }],
  [WishlistItemToPostDto, { wishListId: 7, productId: 12 }],
  [WishlistToPostDto, { name: 'Kış', listType: 2, publicType: 0 }],
  [MoveWishlistDto, { newWishListId: 12, wishListItemIds: [4, 7] }],
  [WishlistProductDto, wishlistProduct],
  [
    WishlistProductCardDto,
    {
      id: 301,
      product: wishlistProduct,
      createdAt: '2026-01-02T10:00:00.000+03:00',
      validUntil: '2026-02-02T10:00:00.000+03:00',
      priceAdded: 150,
    },
  ],
  [FAQDto, faq],
  [FAQCategoryDto, { id: 1, name: 'Puanlar', isActive: true, faqs: [faq], slug: 'puanlar' }],
  [SearchNotFoundItemsDto, { name: 'Acne', slug: 'acne' }],
  [AuthorDto, { name: 'Sait Faik', slug: 'yazar/sait-faik-7' }],
  [BrandDto, { id: 512, name: 'Acme', slug: 'marka/acme-512', brandProductCount: 9, productCount: 12 }],
  [PublisherDto, { id: 9, name: 'Can', slug: 'yayinevi/can-9', image: 'https://cdn/can.png' }],
  [AuthorListSearchResultDto, { items: [{ name: 'Sait Faik', slug: 'sait' }], recordCount: 120 }],
  [
    BrandListSearchResultDto,
    { items: [{ id: 1, name: 'A', slug: 'a', brandProductCount: 1, productCount: 2 }], recordCount: 3 },
  ],
  [PublisherListSearchResultDto, { items: [{ id: 1, name: 'C', slug: 'c', image: '' }], recordCount: 4 }],
  [
    AuthorListDto,
    { searchResult: { items: [], recordCount: 0 }, searchNotFoundItems: [{ name: 'Sait', slug: 's' }] },
  ],
  [
    BrandListDto,
    { searchResult: { items: [], recordCount: 0 }, searchNotFoundItems: [{ name: 'Acme', slug: 'a' }] },
  ],
  [
    PublisherListDto,
    { searchResult: { items: [], recordCount: 0 }, searchNotFoundItems: [{ name: 'Can', slug: 'c' }] },
  ],
  [VendorFollowCheckDto, { isFollow: true }],
  [CargoCompany, cargoCompany],
  [ReturnInfo, returnInfo],
  [VendorCampaignsDto, vendorCampaign],
  [VendorDetailDto, vendorDetail],
  [VendorLandingPageDto, vendorLandingPage],
  [CustomerOrderReviewDto, customerOrderReview],
  [VendorOrderReviewDto, vendorOrderReview],
  [MetaDto, meta],
  [VideoDto, { src: 'https://cdn/v.mp4' }],
  [ProductTypeDto, productType],
  [CurrentPriceDto, currentPrice],
  [BasicDetailDto, basicDetail],
  [CountyDto, county],
  [VendorZoneDto, vendorZone],
  [VendorBadgesDto, vendorBadges],
  [VendorRosetteDto, rosette],
  [PromotionInfoDto, promotionInfo],
  [ProductPriceOptionDto, priceOption],
  [VendorInfoDto, vendorInfo],
  [OptionDto, option],
  [ProductOptionDto, productOption],
  [SizeGuideDto, sizeGuide],
  [CampaignItemDto, campaignItem],
  [BuyMorePayLessPriceDto, tier],
  [DisplayTypeDto, displayType],
  [BadgeItemDto, badgeItem],
  [CampaignDetailDto, campaignDetail],
  [InsuranceDetailDto, insurance],
  [Criteria, { vendorId: 9 }],
  [VendorInformation, { title: 'Satıcı', slug: 'satici', url: '/satici' }],
  [SimpleVariantDto, simpleVariant],
  [AlternativeBundleProductDto, alternativeProduct],
  [AlternativeProductDto, alternative],
  [BundlesDto, bundle],
  [CampaignDto, campaign],
  [
    ProductCampaignDto,
    {
      productId: 12,
      vendorId: 9,
      productPriceId: 44,
      price: 1299.5,
      campaigns: [campaign],
      badges: [badgeItem],
      bundles: [bundle],
    },
  ],
  [SuggestedMerchantDto, suggestedMerchant],
  [SuggestedBreadcrumbItemDto, { name: 'Ev', slug: 'ev', active: true, id: 3 }],
  [SuggestedBreadcrumbDto, suggestedBreadcrumb],
  [VariantDto, simpleVariant],
  [SuggestedProductDto, suggestedProduct],
  [SuggestedProductResponse, { 1: [suggestedProduct], 2: [suggestedProduct] }],
  [PaginationDto, paginator],
  [ReviewImageDto, reviewImage],
  [GalleryDto, gallery],
  [AveragePointDto, averagePoint],
  [ReviewSortDto, reviewSort],
  [
    ReviewListDto,
    {
      paginator,
      rating: 4.5,
      totalReviewCount: 12,
      totalReviewCountByRating: 10,
      totalPhotoCommentsReviewCount: 2,
      averagePoints: [averagePoint],
      reviews: [gallery],
      gallery: [gallery],
      sort: [reviewSort],
      summary: 'Müşteriler memnun.',
    },
  ],
  [
    ReviewDetailDto,
    {
      reviewCount: 12,
      hasPhotoReview: true,
      averageRating: 4.5,
      questionCount: 3,
      hasRating: true,
      isCustomerFavorite: true,
      lastOrderDeliveredAt: '2024-05-01T10:00:00+03:00',
    },
  ],
  [FeaturedVendorDto, featuredVendor],
  [FeaturedProductReviewItemDto, featuredReview],
  [
    FeaturedProductReviewListDto,
    {
      reviews: [featuredReview],
      gallery: [gallery],
      averageRating: 4.5,
      totalCommentCount: 10,
      totalReviewCount: 12,
      totalPhotoCommentsReviewCount: 2,
      hasMoreThanFourReviews: true,
    },
  ],
  [FeaturedProductQuestionItemDto, featuredQuestion],
  [FeaturedProductQuestionListDto, { questions: [featuredQuestion], totalQuestionCount: 5 }],
  [ProductQuestionAnswerDto, questionAnswer],
  [ProductQuestionTypeDto, questionType],
  [ProductQuestionDto, { questionTypes: [questionType], paginator }],
  [ProductQuestionReasonsDto, { id: 1, name: 'Ürün hakkında' }],
  [ProductQuestionCreateDto, { body: 'Garanti var mı?', isShowMyName: true, priceId: 44, reasonId: 1 }],
  [QuestionVendorDto, { title: 'Satıcı' }],
  [PaymentOptionDto, paymentOption],
  [
    CreditCardDto,
    {
      cardFamilyName: 'Bonus',
      cardFamilySlug: 'bonus',
      cardFamilyLogo: 'https://cdn/b.png',
      installments: [paymentOption],
    },
  ],
  [InstallmentDto, installment],
  [CreditInstallmentDto, creditInstallment],
  [
    CreditInstallmentDetailDto,
    { bestCreditInstallment: installment, creditInstallment: [creditInstallment] },
  ],
  [
    CashInstallmentDetailDto,
    {
      priceInstallmentInfo: 'Peşin fiyatına 3 taksit',
      installmentCountForCash: 3,
      productId: 12,
      priceId: 44,
    },
  ],
  [
    DeliveryDetailDto,
    {
      estimatedDeliveryTime: utc,
      cargoStartingAt: utc,
      estimatedCargoDeliveryDateText: 'Yarın',
      isSameDayShipment: true,
    },
  ],
  [
    AuditInfoDto,
    {
      originCountryName: 'Türkiye',
      ceCompatibility: 'Var',
      manufacturer: 'Acme',
      importer: 'İthalatçı',
      usageInstructionsImage: 'https://cdn/1.png',
      packageFrontImage: 'https://cdn/2.png',
      packageBackImage: 'https://cdn/3.png',
      productInfoFormImage: 'https://cdn/4.png',
      energyClassImage: 'https://cdn/5.png',
      energyNutritionImage: 'https://cdn/6.png',
    },
  ],
  [
    AttributeDetailDto,
    {
      attributeId: 1,
      attributeName: 'Renk',
      attributeValueId: 2,
      attributeValueSort: 3,
      attributeValueName: 'Mavi',
      cacheDate: '2024-05-01',
      isVarianter: true,
      isSlicer: true,
      isMultipleSelection: true,
      isDisplayFilter: true,
      sort: 4,
      isAllowCustom: true,
      variantDisplayType: 'box',
    },
  ],
  [PdpPremiumPointDto, { isExclude: true, premiumPoint: 20, nonPremiumPoint: 10, maximumEarnablePoint: 30 }],
  [
    DeliveryInfoDto,
    {
      id: 1,
      title: 'İade',
      title1: 'Bir',
      title2: 'İki',
      title3: 'Üç',
      meta_title: 'Meta',
      meta_description: 'Açıklama',
      body: '<p>İade</p>',
      template: 'default',
    },
  ],
  [SeriesDto, series],
  [PreviousLowestPriceDto, previousLowest],
  [
    ThirtyDayPriceGraphDto,
    {
      lowestPrice: 1199.5,
      highestPrice: 1399.5,
      currentPrice: 1299.5,
      series: [series],
      prevLowestPriceData: previousLowest,
    },
  ],
  [
    RedirectDto,
    {
      id: 1,
      redirectFrom: '/eski',
      redirectTo: '/yeni',
      statusCode: 301,
      createdAt: utc,
      updatedAt: utc,
      deletedAt: utc,
    },
  ],
  [AppVersionDto, appVersion],
  [GeneralInfoDto, general],
  [SpecialAppIconsDto, appIcon],
  [SpecialSplashScreenDto, splashScreen],
  [MobileSpecialFieldsDto, mobile],
  [CouponModalIsShowDto, couponModal],
  [ModalInfoDto, modal],
  [PointInfoDto, pointInfo],
  [PointInfoForPremiumDto, pointInfoForPremium],
  [CartPageIbanInfoDto, { isActive: true }],
  [CartPageBankCampaignsDto, { isActive: true }],
  [CartDetailDto, cartDetail],
  [
    StaticInfoDto,
    {
      android: appVersion,
      ios: appVersion,
      general,
      web: appVersion,
      mobile,
      modal,
      cart_detail: cartDetail,
    },
  ],
  [
    MyFollowedStoresDto,
    {
      items: [
        {
          id: 1,
          vendorId: 34,
          vendorTitle: 'Deneme Mağazası',
          logo: 'https://cdn/l.png',
          averageRating: 4.5,
          vendorScore: 9.1,
          reviewCount: 12,
          vendorSlug: 'deneme-magazasi',
        },
      ],
    },
  ],
  [
    FeedResponseDto,
    {
      feeds: [
        {
          id: 7,
          notificationLabelColor: '#000000',
          subject: 'Kargo',
          content: 'Yolda',
          tag: 'order',
          createdAt: local,
          url: '/sepetim',
          isRead: true,
          deletedAt: local,
          readAt: local,
          updatedAt: local,
        },
      ],
      unreadCount: 2,
      totalCount: 9,
    },
  ],
  [
    InterestInfoDto,
    {
      birthDate: utc,
      gender: 'FEMALE',
      category: [{ id: 3, title: 'Kitap' }],
      mailPermissionAt: utc,
      smsPermissionAt: utc,
      mobileNotificationPermissionAt: utc,
      webNotificationPermissionAt: utc,
      phonePermissionAt: utc,
      communicationFrequency: 'MAX',
      clarificationTextPermission: true,
      expressConsentForBdPermission: true,
      expressConsentForGenderPermission: false,
      phoneValidatedAt: utc,
    },
  ],
  [
    ProfileRateDto,
    {
      profileMessage: 'Profiliniz %60 dolu',
      caseOfMessage: ['Tamamla'],
      underlineText: 'Tamamla',
      url: '/hesabim',
      percent: 60,
    },
  ],
  [
    ReferralInfoDto,
    {
      error: { referralCode: 'Paylaşılamaz', canWriteCode: 'Yazılamaz' },
      referralCode: 'QOR123',
      canShareCode: false,
      canWriteCode: true,
      promoInformation: { title: 'Davet', body: '<p>b</p>' },
    },
  ],
  // The account's reviews.
  [
    CreateProductReviewDto,
    {
      rating: 4,
      orderItemId: 91,
      showMyName: true,
      isSuggested: false,
      comment: ' Güzel',
      images: ['a.jpg'],
    },
  ],
  [
    CreateProductReviewResponseDto,
    { comment: 'c', popupTitle: 'Teşekkürler', popupMessage: 'Puan kazandınız' },
  ],
  [
    ReviewableProductDto,
    {
      orderItemId: 8,
      productId: 108,
      productTypeId: 1,
      productTitle: 'Sefiller',
      productImage: 'https://cdn/s.jpg',
      deliveredAt: local,
      productReviewCount: 12,
      productAverageRating: 4.5,
      productSlug: 'sefiller',
      brandTitle: 'Can',
      vendorTitle: 'Kitapsever',
      vendorAverageRating: 9.1,
    },
  ],
  [
    ReviewGalleryDto,
    { id: 1, rating: 5, comment: 'İyi', customerName: 'A***', imageCount: 1, createdAt: local },
  ],
  [
    ReviewedProductDto,
    {
      id: 3,
      productId: 108,
      orderNumber: 'QR1004',
      orderItemId: 8,
      productTitle: 'Sefiller',
      productImage: 'https://cdn/s.jpg',
      deliveredAt: local,
      reviewCount: 12,
      averageRating: 4.5,
      rating: 5,
      comment: 'Harika',
      gallery: [{ id: 1, rating: 5, comment: 'İyi', customerName: 'A***', imageCount: 1, createdAt: local }],
      isDisplayed: true,
      createdAt: local,
      productSlug: 'sefiller',
      images: ['https://cdn/r.jpg'],
    },
  ],
  [
    ReviewOrderDto,
    {
      id: 8,
      productId: 108,
      productSlug: 'sefiller',
      vendorName: 'Kitapsever',
      shipmentId: 59,
      productPriceId: 1080,
      productName: 'Sefiller',
      price: 149.9,
      image: 'https://cdn/s.jpg',
      cancellable: false,
      returnable: true,
    },
  ],
  [
    ReviewOrderListDto,
    {
      vendorName: 'Kitapsever',
      vendorSlug: 'kitapsever',
      vendorId: '77',
      vendorReviewCount: 12,
      vendorAverageRating: 4.5,
      rating: 4,
      shipmentNumber: 'T59',
      cargoRating: 5,
      id: 59,
      deliveredAt: '01.10.2026',
      state: 'delivered',
      orderNumber: 'QR1004',
      reviewCreatedAt: '02.10.2026',
      reviewComment: 'Hızlı',
      items: [
        {
          id: 8,
          productId: 108,
          productSlug: 's',
          vendorName: 'K',
          shipmentId: 59,
          productPriceId: 1,
          productName: 'S',
          price: 1,
          image: 'i',
          cancellable: false,
          returnable: false,
        },
      ],
    },
  ],
  [
    ReviewableProductListDto,
    { totalCount: 1, itemCount: 1, pageCount: 1, currentPage: 1, limit: 10, items: [{ productId: 108 }] },
  ],
  [
    ReviewedProductListDto,
    { totalCount: 1, itemCount: 1, pageCount: 1, currentPage: 1, limit: 10, items: [{ id: 3, gallery: [] }] },
  ],
  [
    ReviewOrdersDto,
    {
      totalCount: 1,
      itemCount: 1,
      pageCount: 1,
      currentPage: 1,
      limit: 10,
      items: [{ id: 59, vendorId: '77' }],
    },
  ],
];

// Keys are held to the fixture and values to the first read. A writer may therefore give a time or
// a number another notation than the fixture has, as long as its own reader takes it back to an
// equal record.
describe('every record reads back what it writes', () => {
  // The clock stands still at noon on 1 June 2024. A reader that fills a missing time with the
  // current one would otherwise get two different times in the two reads, and the comparison would
  // fail now and then. The moment lies inside the banners' period from 1 May to 1 July.
  beforeAll(() => jest.useFakeTimers({ now: new Date('2024-06-01T12:00:00Z') }));
  // Gives the real clock back, since the fake one was set for the whole block and not for one
  // test.
  afterAll(() => jest.useRealTimers());

  // The title is the name the class was declared with, not the alias used in the import. Two
  // classes that share a declared name therefore give two tests with the same title, and the
  // fixture has to tell which one failed. The placeholder takes the first element of the row; the
  // reader and the fixture follow as arguments.
  it.each(records.map(([type, fixture]) => [(type as { name?: string }).name, type, fixture] as const))(
    '%s',
    (_name, type, fixture) => {
      // The first read is the reference for everything below; the fixture is not consulted again
      // except for its keys.
      const read = type.fromJson(fixture);
      // As the box store keeps it: the JSON text of the record.
      const written = JSON.parse(JSON.stringify(read)) as Record<string, unknown>;

      // Compares the keys as ordered lists, so a missing, an additional and a moved key each fail.
      // JSON text leaves out undefined fields, which is how a field that the reader did not fill
      // shows up here as a missing key. Nested objects are not looked into, so a new nested record
      // needs its own row.
      expect(Object.keys(written)).toEqual(Object.keys(fixture));
      // Names the keys that came out as null, so the failure says which ones. Besides a field set
      // to null this catches a number that became NaN, because JSON writes NaN as null.
      expect(Object.entries(written).filter(([, value]) => value === null)).toEqual([]);
      // The strict form also compares the classes and the fields set to undefined. A nested value
      // that came back as a plain object instead of a record would fail here, even with the same
      // content.
      expect(type.fromJson(written)).toStrictEqual(read);
    },
  );
});
