import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import type { DataLayerProduct, DataLayerService } from '@/core/utils/data_layer_service';

/** A product of a slider: reported once per record object, through its own flag. */
export interface SliderProduct {
  isViewItemListSent: boolean;
  toProductEventDto(index: number): ProductEventDto;
}

/** The locator's shared data-layer service, as the sliders use it. */
export type SliderDataLayer = DataLayerService<
  DataLayerProduct<ProductEventDto>,
  ProductEventDto,
  EventLocationEnum
>;

/** Design units of one cell and the gap after it, as the tracking counts them. */
export interface SliderCellMetrics {
  readonly width: number;
  readonly gap: number;
}

export const normalCellMetrics: SliderCellMetrics = { width: 240, gap: 12 };
export const mediumCellMetrics: SliderCellMetrics = { width: 180, gap: 35 };

/** The visible span of a row besides its scroll offset, in design units. */
const viewportSpan = 365;

/** The share of the row that must be on screen before it reports. */
export const sliderVisibleThreshold = 0.2;

/** How many cells have been inside the viewport, given the largest scroll offset seen (-1: none). */
export function newValueOfIndex(maxScrollOffset: number, isMedium: boolean): number {
  const cell = isMedium ? mediumCellMetrics : normalCellMetrics;
  return Math.ceil((maxScrollOffset + viewportSpan) / (cell.width + cell.gap));
}

/** The larger of the largest offset seen and the current offset in whole pixels. */
export function newValueOfMaxPosition(maxScrollOffset: number, offset: number): number {
  return Math.max(maxScrollOffset, Math.trunc(offset));
}

export interface ProductSliderTrackerOptions {
  eventLocation: EventLocationEnum;
  isMedium: boolean;
  isSearch: boolean;
  dataLayer: SliderDataLayer;
}

/**
 * What a product row has reported: the leading products that came into view are handed, once each,
 * to the shared data-layer service under the row's location. Both counters only grow.
 */
export class ProductSliderTracker<T extends SliderProduct> {
  reportedItemCount = -1;
  maxScrollOffset = -1;
  visibilityCount = 0;
  /** The products in cell order; the owner keeps it current. */
  items: readonly T[] = [];
  /** The row's location; the owner keeps it current. */
  eventLocation: EventLocationEnum;

  constructor(private readonly options: ProductSliderTrackerOptions) {
    this.eventLocation = options.eventLocation;
  }

  get isMedium(): boolean {
    return this.options.isMedium;
  }

  get isSearchViewItem(): boolean {
    return this.options.isSearch;
  }

  onInit(): void {
    this.reportedItemCount = newValueOfIndex(this.maxScrollOffset, this.isMedium);
    this.sendNecessaryEvents();
  }

  /** The row scrolled; `offset` is undefined while the list has no scroll position. */
  listener(offset: number | undefined): void {
    if (offset === undefined) return;
    if (this.reportedItemCount === this.items.length) return;
    if (this.maxScrollOffset === Math.trunc(offset)) return;
    this.maxScrollOffset = newValueOfMaxPosition(this.maxScrollOffset, offset);
    const seen = newValueOfIndex(this.maxScrollOffset, this.isMedium);
    if (this.reportedItemCount < seen) {
      this.reportedItemCount = seen;
      this.sendNecessaryEvents();
    }
  }

  /**
   * A visibility report of a row in the first tab or outside the tabs; returns true on the first
   * report at or above the threshold.
   */
  onVisible(visibleFraction: number): boolean {
    if (visibleFraction < sliderVisibleThreshold) return false;
    this.onInit();
    this.visibilityCount += 1;
    return this.visibilityCount === 1;
  }

  /** A scroll of the row ended: the pending products go out. */
  onScrollEnd(): void {
    this.options.dataLayer.sendViewItemListEvent({ isSearch: false });
  }

  sendNecessaryEvents(): void {
    const count = Math.max(0, this.reportedItemCount);
    const candidates = this.items.length < count ? this.items : this.items.slice(0, count);
    const location = this.isSearchViewItem
      ? EventLocationEnum.searchRelatedProductsProductViewItem
      : this.eventLocation;
    candidates.forEach((product, index) => {
      if (product.isViewItemListSent) return;
      product.isViewItemListSent = true;
      this.options.dataLayer.addToLocation(product.toProductEventDto(index), location, {
        isSearch: this.isSearchViewItem,
      });
    });
  }
}
