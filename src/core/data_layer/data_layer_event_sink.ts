/*
 * Passes the batches of the list analytics on to the event logger, wrapping the records in a
 * parameter and that in an event.
 */
import type { ViewItemListBatch, ViewItemListEventSink } from '../utils/data_layer_service';
import type { ProductEventDto } from './dto/product_event_dto';
import { EventLocationEnum } from './enum/event_location_enum';
import { EventLogger } from './event_logger';
import { SearchViewItemListEvent, ViewItemListEvent } from './events/list_events';
import {
  SearchViewItemListEventParameter,
  ViewItemListEventParameter,
} from './parameter/data_layer_parameters';

/** Turns the list analytics' batches into queued "view_item_list" events. */
export class DataLayerEventSink implements ViewItemListEventSink<ProductEventDto, EventLocationEnum> {
  /**
   * A function, so EventLogger.instance is read when a batch arrives and not when the sink is
   * built.
   */
  constructor(private readonly logger: () => EventLogger = () => EventLogger.instance) {}

  logSearchViewItemList(batch: ViewItemListBatch<ProductEventDto, EventLocationEnum>): void {
    // The array is copied, so later additions or removals in the batch don't alter the event.
    const parameter = new SearchViewItemListEventParameter(
      [...batch.records],
      batch.eventLocation ?? EventLocationEnum.none,
      batch.selectedFilterItemNames,
      batch.categoryPathLevel,
      batch.resultQuantity,
    );
    void this.logger().logEvent(new SearchViewItemListEvent(parameter));
  }

  logViewItemList(records: ProductEventDto[], eventLocation: EventLocationEnum | null): void {
    const parameter = new ViewItemListEventParameter([...records], eventLocation ?? EventLocationEnum.none);
    // The promise is deliberately not awaited; the method returns before logging has finished.
    void this.logger().logEvent(new ViewItemListEvent(parameter));
  }
}
