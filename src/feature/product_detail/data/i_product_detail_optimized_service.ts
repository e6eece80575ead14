/*
 * Sets the contract for the product page's staged loading and creates the locator token through
 * which an implementation is looked up. Calls are keyed either by a product id or by a
 * productPriceId; both are plain numbers, so the compiler does not notice when one is passed for
 * the other. Results arrive as an ApiResponse, which callers have to check for an error before
 * using the data.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BasicDetailDto } from './dto/basic_detail_dto';
import type { CampaignDetailDto } from './dto/campaign_detail_dto';
import type { CashInstallmentDetailDto, CreditInstallmentDetailDto } from './dto/installment_dtos';
import type { InsuranceDetailDto } from './dto/insurance_detail_dto';
import type { AttributeDetailDto, AuditInfoDto, DeliveryDetailDto } from './dto/price_detail_dtos';
import type { ProductOptionDto } from './dto/product_option_dto';
import type { ReviewDetailDto } from './dto/review_dtos';
import type { ProductPriceOptionDto, VendorInfoDto } from './dto/seller_offer_dtos';

/** The product page's main data, loaded by the page in stages: one GET on the ecom API each. */
export interface IProductDetailOptimizedService {
  /** With a seller, its offer ("vendor" = the seller id); without, the product's default offer. */
  getProductBasicDetails(productId: number, vendorId?: number | null): Promise<ApiResponse<BasicDetailDto>>;
  /**
   * Gives the same record type as the call below, but is keyed by the productPriceId.
   */
  getProductOptions(productPriceId: number): Promise<ApiResponse<ProductOptionDto[]>>;
  getProductOptionsByProductId(productId: number): Promise<ApiResponse<ProductOptionDto[]>>;
  getProductPriceOptions(productPriceId: number): Promise<ApiResponse<ProductPriceOptionDto[]>>;
  getProductReviewDetail(productId: number): Promise<ApiResponse<ReviewDetailDto>>;
  getProductAttribute(productId: number): Promise<ApiResponse<AttributeDetailDto[]>>;
  getProductPriceCashInstallment(productPriceId: number): Promise<ApiResponse<CashInstallmentDetailDto>>;
  getProductPriceCreditInstallment(productPriceId: number): Promise<ApiResponse<CreditInstallmentDetailDto>>;
  getProductPriceCampaigns(productPriceId: number): Promise<ApiResponse<CampaignDetailDto>>;
  getProductPriceDelivery(productPriceId: number): Promise<ApiResponse<DeliveryDetailDto>>;
  /**
   * A list, unlike the single records of the neighbouring price calls, so an empty array is a
   * possible success.
   */
  getProductPriceInsurance(productPriceId: number): Promise<ApiResponse<InsuranceDetailDto[]>>;
  getProductPriceAuditInfo(productPriceId: number): Promise<ApiResponse<AuditInfoDto>>;
  getProductPriceVendorInfo(productPriceId: number): Promise<ApiResponse<VendorInfoDto>>;
}

/**
 * Shares its name with the interface: the interface exists only for the type checker, while this
 * constant is the runtime value. One import therefore serves both as type and as lookup key.
 */
export const IProductDetailOptimizedService = locatorToken<IProductDetailOptimizedService>(
  'IProductDetailOptimizedService',
);
