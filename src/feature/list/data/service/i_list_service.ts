import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { arrayOf } from '@/core/init/network/body_shapes';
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

function readPhoneBanners(body: unknown): BannerDto[] {
  return arrayOf(BannerDto.fromJson)(body).filter((banner) => banner.mobileUrl !== null);
}

/** The client of one A-Z list; the screen makes its own. */
export class IListService<T> {
  constructor(readonly kind: ListKind<T>) {}

  /** One page of the list, narrowed to an initial letter or to a name; the backend sets the page size. */
  fetchListByQuery({ letter, name, page = 1 }: ListQuery = {}): Promise<ApiResponse<BaseListDto<T>>> {
    const query: Record<string, unknown> = { page };
    if (given(letter)) query.letter = letter.toUpperCase();
    // The name goes as typed, blanks included.
    if (given(name)) query.name = name;
    query.isAggregation = false;
    return apiRequest({
      path: QorEndpoint.listEndpoint,
      args: [this.kind.segment],
      api: APIUrlTypes.search,
      query,
      cacheDuration: listCacheDuration,
      read: (body) => this.kind.readList.fromJson(body),
    });
  }

  /** The list's banners that have a phone image, in the reply's order. */
  fetchBanners(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest({
      path: QorEndpoint.banner,
      args: [this.kind.segment],
      api: APIUrlTypes.cms,
      query: { isApp: true },
      cacheDuration: listCacheDuration,
      read: readPhoneBanners,
    });
  }
}
