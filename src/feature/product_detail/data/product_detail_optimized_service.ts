import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import type { BasicDetailDto } from './dto/basic_detail_dto';
import type { CampaignDetailDto } from './dto/campaign_detail_dto';
import type { CashInstallmentDetailDto, CreditInstallmentDetailDto } from './dto/installment_dtos';
import type { InsuranceDetailDto } from './dto/insurance_detail_dto';
import type { AttributeDetailDto, AuditInfoDto, DeliveryDetailDto } from './dto/price_detail_dtos';
import type { ProductOptionDto } from './dto/product_option_dto';
import type { ReviewDetailDto } from './dto/review_dtos';
import type { ProductPriceOptionDto, VendorInfoDto } from './dto/seller_offer_dtos';
import { IProductDetailOptimizedService } from './i_product_detail_optimized_service';
import { productDetailRecords, readList, readObject } from './read_body';

type Records = Awaited<ReturnType<typeof productDetailRecords>>;

export class ProductDetailOptimizedService implements IProductDetailOptimizedService {
  getProductBasicDetails(productId: number, vendorId?: number | null): Promise<ApiResponse<BasicDetailDto>> {
    const queryParameters = vendorId == null ? undefined : { vendor: vendorId };
    return this.object(QorEndpoint.productBasicDetails, productId, (r) => r.BasicDetailDto, queryParameters);
  }

  getProductOptions(productPriceId: number): Promise<ApiResponse<ProductOptionDto[]>> {
    return this.list(QorEndpoint.productOptions, productPriceId, (r) => r.ProductOptionDto);
  }

  getProductOptionsByProductId(productId: number): Promise<ApiResponse<ProductOptionDto[]>> {
    return this.list(QorEndpoint.productOptionsById, productId, (r) => r.ProductOptionDto);
  }

  getProductPriceOptions(productPriceId: number): Promise<ApiResponse<ProductPriceOptionDto[]>> {
    return this.list(QorEndpoint.productPriceOptions, productPriceId, (r) => r.ProductPriceOptionDto);
  }

  getProductReviewDetail(productId: number): Promise<ApiResponse<ReviewDetailDto>> {
    return this.object(QorEndpoint.productReviewDetail, productId, (r) => r.ReviewDetailDto);
  }

  getProductAttribute(productId: number): Promise<ApiResponse<AttributeDetailDto[]>> {
    return this.list(QorEndpoint.productAttribute, productId, (r) => r.AttributeDetailDto);
  }

  getProductPriceCashInstallment(productPriceId: number): Promise<ApiResponse<CashInstallmentDetailDto>> {
    return this.object(
      QorEndpoint.productPriceCashInstallment,
      productPriceId,
      (r) => r.CashInstallmentDetailDto,
    );
  }

  getProductPriceCreditInstallment(productPriceId: number): Promise<ApiResponse<CreditInstallmentDetailDto>> {
    return this.object(
      QorEndpoint.productPriceCreditInstallment,
      productPriceId,
      (r) => r.CreditInstallmentDetailDto,
    );
  }

  getProductPriceCampaigns(productPriceId: number): Promise<ApiResponse<CampaignDetailDto>> {
    return this.object(QorEndpoint.productPriceCampaigns, productPriceId, (r) => r.CampaignDetailDto);
  }

  getProductPriceDelivery(productPriceId: number): Promise<ApiResponse<DeliveryDetailDto>> {
    return this.object(QorEndpoint.productPriceDelivery, productPriceId, (r) => r.DeliveryDetailDto);
  }

  getProductPriceInsurance(productPriceId: number): Promise<ApiResponse<InsuranceDetailDto[]>> {
    return this.list(QorEndpoint.productPriceInsurance, productPriceId, (r) => r.InsuranceDetailDto);
  }

  getProductPriceAuditInfo(productPriceId: number): Promise<ApiResponse<AuditInfoDto>> {
    return this.object(QorEndpoint.productPriceAuditInfo, productPriceId, (r) => r.AuditInfoDto);
  }

  getProductPriceVendorInfo(productPriceId: number): Promise<ApiResponse<VendorInfoDto>> {
    return this.object(QorEndpoint.productPriceVendorInfo, productPriceId, (r) => r.VendorInfoDto);
  }

  private async object<R>(
    template: string,
    id: number,
    reader: (records: Records) => { fromJson(json: unknown): R },
    queryParameters?: Record<string, unknown>,
  ): Promise<ApiResponse<R>> {
    try {
      const body = await this.get(template, id, queryParameters);
      return ApiResponse.success(readObject(body, reader(await productDetailRecords())));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  private async list<R>(
    template: string,
    id: number,
    reader: (records: Records) => { fromJson(json: unknown): R },
  ): Promise<ApiResponse<R[]>> {
    try {
      const body = await this.get(template, id);
      return ApiResponse.success(readList(body, reader(await productDetailRecords())));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  private get(template: string, id: number, queryParameters?: Record<string, unknown>): Promise<unknown> {
    const path = QorEndpoint.fill(template, id);
    return queryParameters === undefined
      ? APICaller.instance.get(path, APIUrlTypes.ecom)
      : APICaller.instance.get(path, APIUrlTypes.ecom, { queryParameters });
  }
}

export { IProductDetailOptimizedService };
