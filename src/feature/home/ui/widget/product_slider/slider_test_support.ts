/*
 * Gives slider tests a sink that keeps what it is handed, in call order, and a builder of products
 * with consecutive ids. Both log methods flatten their arguments into the same record shape, so a
 * test can compare one array whichever kind of event was sent.
 */
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { listingProduct } from '@/core/shared/product_card/records/testing/product_fixtures';
import type { ViewItemListBatch, ViewItemListEventSink } from '@/core/utils/data_layer_service';
import type { ProductDto } from '@/model/product/product_dto';

export interface SentViewItemList {
  kind: 'search' | 'plain';
  /**
   * Name of the location, or null when the event came without one.
   */
  location: string | null;
  itemIds: number[];
}

/** For tests: records what the shared data-layer service sends, as item ids per event. */
export class RecordingSliderSink implements ViewItemListEventSink<ProductEventDto, EventLocationEnum> {
  readonly events: SentViewItemList[] = [];

  /**
   * A search event arrives as one batch carrying its location and records together; the plain form
   * gets them as two arguments.
   */
  logSearchViewItemList(batch: ViewItemListBatch<ProductEventDto, EventLocationEnum>): void {
    this.events.push({
      kind: 'search',
      location: batch.eventLocation?.name ?? null,
      itemIds: batch.records.map((record) => record.itemId),
    });
  }

  logViewItemList(records: ProductEventDto[], location: EventLocationEnum | null): void {
    this.events.push({
      kind: 'plain',
      location: location?.name ?? null,
      itemIds: records.map((record) => record.itemId),
    });
  }
}

/** For tests: listing products with the ids firstId, firstId + 1, ... */
export const sliderProducts = (count: number, firstId = 1): ProductDto[] =>
  Array.from({ length: count }, (_, k) => listingProduct({ id: firstId + k }));
