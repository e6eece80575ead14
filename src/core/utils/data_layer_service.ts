import { ApiResponse } from '../init/network/api_response';

/** A listed product as the list analytics sees it: reported once, then marked seen. */
export interface DataLayerProduct<TRecord> {
  isSeen: boolean;
  toProductEventDto(index: number): TRecord;
}

export interface DataLayerProductPage<TProduct> {
  items?: TProduct[] | null;
}

/** What a list view model gives the analytics about its last answer. */
export interface DataLayerHost<TLocation> {
  recordCount?: number | null;
  breadcrumbCount?: number | null;
  selectedFilterItemNames?: string[] | null;
  eventLocation?: TLocation | null;
}

/** The pending "view_item_list" parameter: seen products collected until the list is left. */
export interface ViewItemListBatch<TRecord, TLocation> {
  records: TRecord[];
  eventLocation: TLocation | null;
  selectedFilterItemNames: string[] | null;
  /** Breadcrumb count minus one; null without a breadcrumb. */
  categoryPathLevel: number | null;
  resultQuantity: number;
}

/** Turns a batch into the analytics events; the analytics layer implements it over its `EventLogger`. */
export interface ViewItemListEventSink<TRecord, TLocation> {
  logSearchViewItemList(batch: ViewItemListBatch<TRecord, TLocation>): void;
  logViewItemList(records: TRecord[], eventLocation: TLocation | null): void;
}

/**
 * Batches the products of a list that came on screen into one "view_item_list" event.
 * A list view model owns one with itself as host. Product sliders share the locator's one, which
 * has no host: they add through `addToLocation`, which keeps one pending batch per location.
 */
export class DataLayerService<TProduct extends DataLayerProduct<TRecord>, TRecord, TLocation> {
  productResponse: ApiResponse<DataLayerProductPage<TProduct>> = ApiResponse.idle();
  ViewEventIndexCount = 0;
  eventParameter: ViewItemListBatch<TRecord, TLocation> | null = null;

  constructor(
    private readonly sink: ViewItemListEventSink<TRecord, TLocation>,
    private readonly host?: DataLayerHost<TLocation>,
  ) {}

  get list(): TProduct[] | undefined {
    return this.productResponse.data?.items ?? undefined;
  }

  /** Called by a card's visibility detector with its index + 1. */
  listener(count: number): void {
    if (this.ViewEventIndexCount === (this.list?.length ?? 0)) return;
    if (count > this.ViewEventIndexCount) {
      this.ViewEventIndexCount = count;
      this.sendNecessaryEvents();
    }
  }

  sendNecessaryEvents(): void {
    const products = this.list ?? [];
    const seenCount = Math.min(this.ViewEventIndexCount, products.length);
    for (let index = 0; index < seenCount; index += 1) {
      const product = products[index];
      if (product.isSeen) continue;
      product.isSeen = true;
      this.add(product.toProductEventDto(index));
    }
  }

  sendViewItemListEvent({ isSearch = false }: { isSearch?: boolean } = {}): void {
    const pending = this.eventParameter;
    if (!pending) return;
    if (isSearch) this.sink.logSearchViewItemList(pending);
    else this.sink.logViewItemList(pending.records, pending.eventLocation);
    this.eventParameter = null;
  }

  /**
   * Adds one product record of the list at `eventLocation` to the pending batch. A batch of another
   * list is sent first, so the shared instance groups the records of each list into one event.
   */
  addToLocation(
    record: TRecord,
    eventLocation: TLocation,
    { isSearch = false }: { isSearch?: boolean } = {},
  ): void {
    if (this.eventParameter?.eventLocation !== eventLocation) this.sendViewItemListEvent({ isSearch });
    if (this.eventParameter) {
      this.eventParameter.records.push(record);
      return;
    }
    this.eventParameter = {
      records: [record],
      eventLocation,
      selectedFilterItemNames: null,
      categoryPathLevel: null,
      resultQuantity: 0,
    };
  }

  private add(record: TRecord): void {
    const location = this.host?.eventLocation ?? null;
    if (!this.host || (this.eventParameter && this.eventParameter.eventLocation !== location)) {
      this.sendViewItemListEvent();
    }
    if (!this.eventParameter) {
      const breadcrumbCount = this.host?.breadcrumbCount;
      this.eventParameter = {
        records: [record],
        eventLocation: location,
        selectedFilterItemNames: this.host?.selectedFilterItemNames ?? null,
        categoryPathLevel: breadcrumbCount ? breadcrumbCount - 1 : null,
        resultQuantity: this.host?.recordCount ?? 0,
      };
    } else {
      this.eventParameter.records.push(record);
    }
  }
}
