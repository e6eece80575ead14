/*
 * Fetches a sheet's text by slug or by id and hands the `ApiResponse` back unchanged. Both calls
 * go through `apiRequest` to the `cms` API and differ only in endpoint, argument and the
 * `fromJson` that reads the body.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { CustomerUserAgreementDto } from './customer_user_agreement_dto';
import { StaticContentDto } from './static_content_dto';

/** The texts the static-content and agreement sheets load from the content API. */
export interface ISheetContentService {
  getFetchStaticContentBySlug(slug: string): Promise<ApiResponse<StaticContentDto>>;
  getCustomerUserAgreementById(id: number): Promise<ApiResponse<CustomerUserAgreementDto>>;
}

/**
 * Shares its name with the interface, which is erased at runtime; this constant is the value the
 * locator registers and looks up by.
 */
export const ISheetContentService = locatorToken<ISheetContentService>('ISheetContentService');

type GetCaller = Pick<APICaller, 'get'>;

export class SheetContentService implements ISheetContentService {
  /**
   * Takes a function, so `APICaller.instance` is not read at construction; a substitute needs only
   * a `get` method.
   */
  constructor(private readonly caller: () => GetCaller = () => APICaller.instance) {}

  getFetchStaticContentBySlug(slug: string): Promise<ApiResponse<StaticContentDto>> {
    return apiRequest({
      path: QorEndpoint.staticContentBySlug,
      args: [slug],
      api: APIUrlTypes.cms,
      read: StaticContentDto.fromJson,
      client: this.caller,
    });
  }

  getCustomerUserAgreementById(id: number): Promise<ApiResponse<CustomerUserAgreementDto>> {
    return apiRequest({
      path: QorEndpoint.agreementById,
      args: [id],
      api: APIUrlTypes.cms,
      read: CustomerUserAgreementDto.fromJson,
      client: this.caller,
    });
  }
}
