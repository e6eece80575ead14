/*
 * Builds the replies and the view model that product list tests run on. `page` turns plain JSON
 * into a success reply through the DTO's own parsing, `failure` gives an error reply, and
 * `TestListViewModel` runs the base listing logic with a sink that drops its events. A test can
 * let pending promise steps run with `flush` and then compare the listing through `ids`.
 */
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ApiResponse } from '@/core/init/network/api_response';
import type { ViewItemListEventSink } from '@/core/utils/data_layer_service';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { BaseProductListViewModel } from '../base_product_list_view_model';
import type { ProductListResponse } from '../i_product_list_getter';
import type { ProductListFilter } from '../product_list_filter';

/**
 * The number goes into the single variant, not the product, because `ids` compares variant ids.
 */
const productJson = (id: number) => ({
  brandId: 1,
  brandName: 'Acme',
  variants: [{ id, name: `Ürün ${id}`, isSalable: true, handleUrl: `/urun-${id}` }],
});

/**
 * The item id is derived from the facet id: facet 3 gets one item with id 30.
 */
export const facetJson = (id: number, name: string) => ({
  id,
  name,
  items: [{ id: id * 10, name: `${name} 1` }],
});

export interface PageOptions {
  /**
   * First product number: `from` 21 with `count` 2 gives variants 21 and 22.
   */
  from?: number;
  count?: number;
  /**
   * This field and those below go into the JSON as given; one left out is absent there and is not
   * derived from `count`.
   */
  recordCount?: number;
  visibleRecordsCount?: number;
  facets?: unknown[];
  sortList?: unknown[];
  categories?: unknown[];
  selectedFacets?: unknown[];
}

/** A listing reply of `count` products numbered from `from`. */
export const page = ({ from = 1, count = 20, ...rest }: PageOptions = {}): ProductListResponse =>
  ApiResponse.success(
    ProductFacetDto.fromProductJson({
      items: Array.from({ length: count }, (_, i) => productJson(from + i)),
      ...rest,
    }),
  );

export const failure = (): ProductListResponse => ApiResponse.error('Sunucu hatası', undefined);

/**
 * Gives up five microtask turns, enough for short chains of settled promises; timers are not
 * waited for.
 */
export const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const silentSink: ViewItemListEventSink<ProductEventDto, EventLocationEnum> = {
  logSearchViewItemList: () => undefined,
  logViewItemList: () => undefined,
};

/** A listing with no service of its own that reports nothing; build it with `.initialize()`. */
export class TestListViewModel<TFilter extends ProductListFilter> extends BaseProductListViewModel<
  null,
  TFilter
> {
  constructor(filter: TFilter) {
    super(null, filter, { viewItemListSink: silentSink });
  }

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.categoryProductListProductViewItem;
  }
}

/** The variant ids of the listing's products, in order. */
export const ids = (viewModel: BaseProductListViewModel<unknown>) =>
  viewModel.list?.map((product) => product.variant.id);
