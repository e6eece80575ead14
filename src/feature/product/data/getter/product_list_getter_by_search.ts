/*
 * Fetches a page of search results and then the products to offer beside it, one after the other.
 * A successful reply is merged, passed to the callback and logged, and only its listing part goes
 * back to the caller. A failed search returns its error and skips the callback and the log.
 */
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewSearchResultEvent } from '@/core/data_layer/events/search_events';
import { ViewSearchResultParameter } from '@/core/data_layer/parameter/data_layer_parameters';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import {
  type DeeplinkQueryParameters,
  IProductListGetter,
  type ProductListRequest,
  type ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { SearchNewResult } from '../dto/search_new_result';
import { IProductService } from '../service/i_product_service';

/** The recommendation scenario of the products offered beside a search result. */
const searchRecommendationScenario = 'scn_b8f86b07e4000';

/**
 * A search query's listing. Each request also asks the recommendation service for products to
 * offer (falling back to the store's own), hands the whole reply to `onResult` and logs it.
 */
export class ProductListGetterBySearch extends IProductListGetter {
  readonly productService: IProductService = serviceLocator.get(IProductService);

  constructor(
    readonly onResult: ((result: SearchNewResult | null) => void) | null,
    deeplinkQueryParameters: DeeplinkQueryParameters | null,
    readonly isTyping: boolean,
    readonly originalQuery: string,
  ) {
    super(deeplinkQueryParameters);
  }

  async getProducts(request: ProductListRequest): Promise<ProductListResponse> {
    this.store(request);
    // Later spreads win, so a raw link entry replaces a mapped parameter of the same name, and
    // `typing` as well. A link of `{ sc: false }` adds `sc` beside the mapped parameters.
    const query = {
      ...this.getQueryParameters(request.isFacetRequest, { getQueryBySearch: true }),
      typing: this.isTyping,
      ...(this.deeplinkQueryParameters ?? {}),
    };
    const reply = await this.productService.fetchProductAndFacetsBySearch(
      request.isFiltersCleared,
      this.originalQuery,
      query,
    );
    // Asked before the success check, so a failed search also runs it, and the listing is returned
    // only after the recommendations have been answered.
    const recommended = await this.recommendedProducts();
    if (!reply.isSuccess) {
      // The service has reported the failure already.
      return ApiResponse.error(reply.message, reply.error);
    }
    const result = reply.data ?? null;
    // Recommendations replace the reply's own offered products rather than joining them; an empty
    // list leaves the reply's products in place. This has to happen before the callback, which
    // receives the same object.
    if (result && recommended.length > 0) result.searchNotFoundProduct = recommended;
    this.onResult?.(result);
    const searchResult = result?.searchResult ?? null;
    // Not awaited, so logging does not delay the listing. Details that the reply lacks are logged
    // as null.
    void EventLogger.instance.logEvent(
      new ViewSearchResultEvent(
        new ViewSearchResultParameter(
          searchResult?.recordCount ?? null,
          this.originalQuery,
          searchResult?.searchGroup ?? null,
          searchResult?.selectedFacets ?? null,
        ),
      ),
    );
    return ApiResponse.success(searchResult as NonNullable<ProductListResponse['data']>);
  }

  private async recommendedProducts(): Promise<NewProductDto[]> {
    const loggedIn = serviceLocator.get(LoggedInViewModel);
    // Without a signed-in user the customer id is sent as 0, and a missing session as an empty
    // string.
    const param = new SegmentifyEventParam(
      'CUSTOM_EVENT',
      loggedIn.user?.customerId ?? 0,
      searchRecommendationScenario,
      loggedIn.sessionId ?? '',
      'android',
    );
    const recommendations = await serviceLocator.get(ISegmentifyService).getSegmentifyRecommendations(param, {
      // Handed over as a fallback for the recommendation service to run when its own request
      // fails. Its products then come back through the same reply, so the caller cannot tell the
      // two sources apart.
      onError: () => this.productService.fetchSearchNotFoundProduct(this.originalQuery),
    });
    // A reply without data counts as no recommendations, which keeps the products already in the
    // search reply.
    return recommendations.data ?? [];
  }
}
