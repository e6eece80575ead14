// The readers the product page's services load with them on their first call, so that the records
// stay out of the start-up scripts (the feature registers at start because the home page asks for
// the follow state).
export { BasicDetailDto } from './basic_detail_dto';
export { CampaignDetailDto } from './campaign_detail_dto';
export { CashInstallmentDetailDto, CreditCardDto, CreditInstallmentDetailDto } from './installment_dtos';
export { InsuranceDetailDto } from './insurance_detail_dto';
export {
  AttributeDetailDto,
  AuditInfoDto,
  DeliveryDetailDto,
  DeliveryInfoDto,
  PdpPremiumPointDto,
} from './price_detail_dtos';
export { ProductCampaignDto } from './product_campaign_dto';
export { ProductOptionDto, SizeGuideDto } from './product_option_dto';
export {
  ProductQuestionAnswerDto,
  ProductQuestionCreateDto,
  ProductQuestionDto,
  ProductQuestionReasonsDto,
} from './question_dtos';
export {
  FeaturedProductQuestionListDto,
  FeaturedProductReviewListDto,
  GalleryDto,
  ReviewDetailDto,
  ReviewListDto,
} from './review_dtos';
export { ProductPriceOptionDto, VendorInfoDto } from './seller_offer_dtos';
export { SuggestedProductResponse } from './suggested_product_dto';
export { ThirtyDayPriceGraphDto } from './thirty_day_price_graph_dto';
