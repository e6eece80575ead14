/*
 * Drives the service as a list would: cards report their index + 1 through listener, and a
 * recording sink keeps the events that come out. A fresh service with a page of ten unseen
 * products is built for each test. Seen products wait in a pending batch until it is sent
 * explicitly or the location changes, so most tests end with sendViewItemListEvent before they
 * look at the sink.
 */
import { ApiResponse } from '../init/network/api_response';
import {
  DataLayerService,
  type DataLayerHost,
  type ViewItemListBatch,
  type ViewItemListEventSink,
} from './data_layer_service';

class Product {
  isSeen = false;
  constructor(readonly id: number) {}
  toProductEventDto(index: number) {
    return { id: this.id, index };
  }
}
/**
 * Within this module the name hides TypeScript's built-in Record type.
 */
type Record = ReturnType<Product['toProductEventDto']>;

class RecordingSink implements ViewItemListEventSink<Record, string> {
  events: {
    kind: 'search' | 'plain';
    records: Record[];
    location: string | null;
    batch?: ViewItemListBatch<Record, string>;
  }[] = [];
  logSearchViewItemList(batch: ViewItemListBatch<Record, string>) {
    // The records are copied, so the entry shows what the batch held at the moment of sending.
    this.events.push({ kind: 'search', records: [...batch.records], location: batch.eventLocation, batch });
  }
  logViewItemList(records: Record[], location: string | null) {
    this.events.push({ kind: 'plain', records: [...records], location });
  }
}

/**
 * Ids start at 1 and indexes at 0, so the product with id 1 is reported with index 0.
 */
const page = (count: number) =>
  ApiResponse.success({ items: Array.from({ length: count }, (_, i) => new Product(i + 1)) });

describe('DataLayerService', () => {
  let sink: RecordingSink;
  let host: DataLayerHost<string>;
  let service: DataLayerService<Product, Record, string>;

  beforeEach(() => {
    sink = new RecordingSink();
    host = { recordCount: 120, breadcrumbCount: 3, selectedFilterItemNames: ['Nike'], eventLocation: 'plp' };
    service = new DataLayerService(sink, host);
    service.productResponse = page(10);
  });

  it('collects newly seen cards into one pending event and reports nothing on scrolling back', () => {
    // The first call adds indexes 0 and 1, the second 2 to 4. The third is below the highest count
    // of 5 and adds nothing.
    service.listener(2);
    service.listener(5);
    service.listener(3);
    service.sendViewItemListEvent({ isSearch: true });
    expect(sink.events).toHaveLength(1);
    expect(sink.events[0].records.map((record) => record.index)).toEqual([0, 1, 2, 3, 4]);
    // Three breadcrumbs give path level 2, and the quantity is the host's recordCount of 120, not
    // the ten products loaded.
    expect(sink.events[0].batch).toMatchObject({
      categoryPathLevel: 2,
      resultQuantity: 120,
      selectedFilterItemNames: ['Nike'],
    });
  });

  it('sends the pending event first when the list location changes', () => {
    service.listener(1);
    host.eventLocation = 'search';
    // The walk starts at index 0 again, but product 1 is already marked seen. Adding product 2
    // finds a pending batch of "plp" and sends that first, as a plain event.
    service.listener(2);
    expect(sink.events).toEqual([{ kind: 'plain', records: [{ id: 1, index: 0 }], location: 'plp' }]);
    service.sendViewItemListEvent();
    expect(sink.events[1]).toEqual({ kind: 'plain', records: [{ id: 2, index: 1 }], location: 'search' });
  });

  it('stops once every product has been reported and sends nothing without a pending event', () => {
    service.listener(10);
    service.sendViewItemListEvent();
    // The count already equals the list length of 10, so listener returns at once. The earlier
    // send cleared the batch, so the next one has nothing to report.
    service.listener(11);
    service.sendViewItemListEvent();
    expect(sink.events).toHaveLength(1);
  });

  it('without a host sends each product on its own', () => {
    const shared = new DataLayerService<Product, Record, string>(sink);
    shared.productResponse = page(3);
    // Without a host, each added product first sends the one pending before it. Three products
    // therefore give two events here, and the explicit send below delivers the third.
    shared.listener(3);
    shared.sendViewItemListEvent();
    expect(sink.events.map((event) => event.records.length)).toEqual([1, 1, 1]);
    expect(sink.events.every((event) => event.location === null)).toBe(true);
  });
});
