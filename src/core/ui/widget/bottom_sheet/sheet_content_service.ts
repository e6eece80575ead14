import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CustomerUserAgreementDto } from './customer_user_agreement_dto';
import { StaticContentDto } from './static_content_dto';
import { failedResponseFrom } from '@/core/init/network/failed_response';

/** The texts the static-content and agreement sheets load from the content API. */
export interface ISheetContentService {
  getFetchStaticContentBySlug(slug: string): Promise<ApiResponse<StaticContentDto>>;
  getCustomerUserAgreementById(id: number): Promise<ApiResponse<CustomerUserAgreementDto>>;
}

export const ISheetContentService = locatorToken<ISheetContentService>('ISheetContentService');

type GetCaller = Pick<APICaller, 'get'>;

export class SheetContentService implements ISheetContentService {
  constructor(private readonly caller: () => GetCaller = () => APICaller.instance) {}

  async getFetchStaticContentBySlug(slug: string): Promise<ApiResponse<StaticContentDto>> {
    try {
      const path = QorEndpoint.fill(QorEndpoint.staticContentBySlug, slug);
      const body = await this.caller().get(path, APIUrlTypes.cms);
      return ApiResponse.success(StaticContentDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<StaticContentDto>(failure);
    }
  }

  async getCustomerUserAgreementById(id: number): Promise<ApiResponse<CustomerUserAgreementDto>> {
    try {
      const path = QorEndpoint.fill(QorEndpoint.agreementById, id);
      const body = await this.caller().get(path, APIUrlTypes.cms);
      return ApiResponse.success(CustomerUserAgreementDto.fromJson(body));
    } catch (failure) {
      return failedResponseFrom<CustomerUserAgreementDto>(failure);
    }
  }
}
