import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { failedResponseFrom } from '@/core/init/network/failed_response';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { BannerDto } from '@/model/banner/banner_dto';
import type { BaseListDto } from '../dto/base/base_list_dto';
import type { ListKind } from '../list_kind';

/** Both calls may be answered from the response cache for this long. */
export const listCacheDuration = 30_000;

export interface ListQuery {
  letter?: string | null;
  name?: string | null;
  page?: number;
}

const given = (value: string | null | undefined): value is string => value != null && value !== '';

/** The client of one A-Z list; the screen makes its own. */
export class IListService<T> {
  constructor(readonly kind: ListKind<T>) {}

  /** One page of the list, narrowed to an initial letter or to a name; the backend sets the page size. */
  async fetchListByQuery({ letter, name, page = 1 }: ListQuery = {}): Promise<ApiResponse<BaseListDto<T>>> {
    const query: Record<string, unknown> = { page };
    if (given(letter)) query.letter = letter.toUpperCase();
    // The name goes as typed, blanks included.
    if (given(name)) query.name = name;
    query.isAggregation = false;
    try {
      const body = await APICaller.instance.get(
        QorEndpoint.fill(QorEndpoint.listEndpoint, this.kind.segment),
        APIUrlTypes.search,
        { queryParameters: query, cacheDuration: listCacheDuration },
      );
      return ApiResponse.success(this.kind.readList.fromJson(body));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }

  /** The list's banners that have a phone image, in the reply's order. */
  async fetchBanners(): Promise<ApiResponse<BannerDto[]>> {
    try {
      const body = await APICaller.instance.get(
        QorEndpoint.fill(QorEndpoint.banner, this.kind.segment),
        APIUrlTypes.cms,
        { queryParameters: { isApp: true }, cacheDuration: listCacheDuration },
      );
      if (!Array.isArray(body)) throw new TypeError('The answer is not a list');
      return ApiResponse.success(body.map(BannerDto.fromJson).filter((banner) => banner.mobileUrl !== null));
    } catch (failure) {
      return failedResponseFrom(failure);
    }
  }
}
