/*
 * Implements the staged product page calls as thin GETs on the ecom API. A method chooses an
 * endpoint template, binds the id through pathOf and picks a record reader; getEcomObject or
 * getEcomList then sends the request and reads the body. There is no shared state and no required
 * order of calls. A new call has to pick the helper that fits the reply, since one expects an
 * object and the other an array.
 */
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { BasicDetailDto } from './dto/basic_detail_dto';
import type { CampaignDetailDto } from './dto/campaign_detail_dto';
import type { CashInstallmentDetailDto, CreditInstallmentDetailDto } from './dto/installment_dtos';
import type { InsuranceDetailDto } from './dto/insurance_detail_dto';
import type { AttributeDetailDto, AuditInfoDto, DeliveryDetailDto } from './dto/price_detail_dtos';
import type { ProductOptionDto } from './dto/product_option_dto';
import type { ReviewDetailDto } from './dto/review_dtos';
import type { ProductPriceOptionDto, VendorInfoDto } from './dto/seller_offer_dtos';
import { getEcomList, getEcomObject } from './ecom_record_reads';
import type { IProductDetailOptimizedService } from './i_product_detail_optimized_service';

/**
 * Returns a function instead of the finished path, so fill runs inside the request. An id that
 * fill rejects then ends as an error response rather than an exception thrown at the caller.
 */
const pathOf = (template: string, id: number) => () => QorEndpoint.fill(template, id);

export class ProductDetailOptimizedService implements IProductDetailOptimizedService {
  /**
   * The product id goes into the path and the seller into the query: seller 7 adds vendor=7 to the
   * same path.
   */
  getProductBasicDetails(productId: number, vendorId?: number | null): Promise<ApiResponse<BasicDetailDto>> {
    // The loose comparison with null also covers undefined, so both leave the vendor key out
    // altogether instead of sending it empty.
    return getEcomObject(
      pathOf(QorEndpoint.productBasicDetails, productId),
      (r) => r.BasicDetailDto,
      vendorId == null ? {} : { queryParameters: { vendor: vendorId } },
    );
  }

  /**
   * Differs from the call by product id in its template and id; both replies go through the same
   * record.
   */
  getProductOptions(productPriceId: number): Promise<ApiResponse<ProductOptionDto[]>> {
    return getEcomList(pathOf(QorEndpoint.productOptions, productPriceId), (r) => r.ProductOptionDto);
  }

  getProductOptionsByProductId(productId: number): Promise<ApiResponse<ProductOptionDto[]>> {
    return getEcomList(pathOf(QorEndpoint.productOptionsById, productId), (r) => r.ProductOptionDto);
  }

  /**
   * Reads an array, one record for each element.
   */
  getProductPriceOptions(productPriceId: number): Promise<ApiResponse<ProductPriceOptionDto[]>> {
    return getEcomList(
      pathOf(QorEndpoint.productPriceOptions, productPriceId),
      (r) => r.ProductPriceOptionDto,
    );
  }

  /**
   * Keyed by the product, so the result does not depend on which offer is shown.
   */
  getProductReviewDetail(productId: number): Promise<ApiResponse<ReviewDetailDto>> {
    return getEcomObject(pathOf(QorEndpoint.productReviewDetail, productId), (r) => r.ReviewDetailDto);
  }

  getProductAttribute(productId: number): Promise<ApiResponse<AttributeDetailDto[]>> {
    return getEcomList(pathOf(QorEndpoint.productAttribute, productId), (r) => r.AttributeDetailDto);
  }

  /**
   * Cash and credit instalments have separate endpoints and records, so one can fail while the
   * other is shown.
   */
  getProductPriceCashInstallment(productPriceId: number): Promise<ApiResponse<CashInstallmentDetailDto>> {
    return getEcomObject(
      pathOf(QorEndpoint.productPriceCashInstallment, productPriceId),
      (r) => r.CashInstallmentDetailDto,
    );
  }

  getProductPriceCreditInstallment(productPriceId: number): Promise<ApiResponse<CreditInstallmentDetailDto>> {
    return getEcomObject(
      pathOf(QorEndpoint.productPriceCreditInstallment, productPriceId),
      (r) => r.CreditInstallmentDetailDto,
    );
  }

  getProductPriceCampaigns(productPriceId: number): Promise<ApiResponse<CampaignDetailDto>> {
    return getEcomObject(
      pathOf(QorEndpoint.productPriceCampaigns, productPriceId),
      (r) => r.CampaignDetailDto,
    );
  }

  /**
   * Reads one delivery object; the other service's fetchDeliveryInfoByProductId reads a list and
   * is keyed by product id.
   */
  getProductPriceDelivery(productPriceId: number): Promise<ApiResponse<DeliveryDetailDto>> {
    return getEcomObject(
      pathOf(QorEndpoint.productPriceDelivery, productPriceId),
      (r) => r.DeliveryDetailDto,
    );
  }

  /**
   * Uses the list helper, unlike the delivery call above: an object body here would not fit the
   * array reader.
   */
  getProductPriceInsurance(productPriceId: number): Promise<ApiResponse<InsuranceDetailDto[]>> {
    return getEcomList(
      pathOf(QorEndpoint.productPriceInsurance, productPriceId),
      (r) => r.InsuranceDetailDto,
    );
  }

  getProductPriceAuditInfo(productPriceId: number): Promise<ApiResponse<AuditInfoDto>> {
    return getEcomObject(pathOf(QorEndpoint.productPriceAuditInfo, productPriceId), (r) => r.AuditInfoDto);
  }

  /**
   * The reader callback only picks the class from the records; recordOf calls its fromJson once a
   * body has arrived.
   */
  getProductPriceVendorInfo(productPriceId: number): Promise<ApiResponse<VendorInfoDto>> {
    return getEcomObject(pathOf(QorEndpoint.productPriceVendorInfo, productPriceId), (r) => r.VendorInfoDto);
  }
}
