/*
 * Packs one product and the state of its listing into a single analytics event. It only builds the
 * object; logging it is left to whoever receives it.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { SearchSelectItemListEvent } from '@/core/data_layer/events/list_events';
import { SearchViewItemListEventParameter } from '@/core/data_layer/parameter/data_layer_parameters';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductListGridHost } from './product_list_grid_host';

type SelectItemSource = Pick<
  ProductListGridHost,
  'eventLocationEnum' | 'selectedFilterItemNames' | 'breadcrumbCount' | 'totalRecordCount'
>;

/** The "select_item" event a grid card logs when tapped, built from the listing's state at build time. */
export function gridSelectItemEvent(
  host: SelectItemSource,
  product: ProductDto,
  index: number,
): SearchSelectItemListEvent {
  // A local lets the null check cover the very value that is reduced: 3 breadcrumbs give 2, while
  // null stays null.
  const breadcrumbCount = host.breadcrumbCount;
  // A missing location is sent as `none` and a null total as 0.
  return new SearchSelectItemListEvent(
    new SearchViewItemListEventParameter(
      [product.toProductEventDto(index)],
      host.eventLocationEnum ?? EventLocationEnum.none,
      host.selectedFilterItemNames,
      breadcrumbCount === null ? null : breadcrumbCount - 1,
      host.totalRecordCount ?? 0,
    ),
  );
}
