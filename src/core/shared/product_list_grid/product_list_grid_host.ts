import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { ProductDto } from '@/model/product/product_dto';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { Stream } from '@/core/viewmodel/broadcast_stream';
import type { ScrollController } from '@/core/viewmodel/scroll_controller';

/**
 * What the listing grid reads of its listing view model; every `BaseProductListViewModel`
 * subclass provides it.
 */
export interface ProductListGridHost extends ChangeNotifier {
  /** The current result's products; undefined while there is none. */
  readonly list: ProductDto[] | undefined;
  readonly eventLocationEnum: EventLocationEnum | null | undefined;
  readonly selectedFilterItemNames: string[];
  readonly breadcrumbCount: number | null;
  readonly totalRecordCount: number | null;
  readonly scrollController: ScrollController;
  readonly paginationLoadingStream: Stream<boolean>;
  /** A cell's first visibility, with its index + 1. */
  listener(count: number): void;
}
