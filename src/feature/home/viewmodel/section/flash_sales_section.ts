import { w } from '@/core/extensions/num_extension';
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { RowAutoAdvance, roundHalfAway } from '@/feature/home/viewmodel/row_auto_advance';
import { TabbedRowSection, type TabbedRowSectionOptions } from './tabbed_row_section';

export const flashSalesProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
  limit: 20,
};

// A row counts as at its end this close to its maximum extent, in pixels.
const rowEndTolerance = 2;

export type FlashSalesSectionOptions = TabbedRowSectionOptions;

/** The flash sales: a tab per flash-sale product list over the selected list's products, moving on by itself. */
export class FlashSalesSection extends TabbedRowSection {
  /** The row's timing; its step is `scrollToNextProductOrNextTab`. */
  readonly row = new RowAutoAdvance({ gap: () => w(8), step: () => this.scrollToNextProductOrNextTab() });
  /** Moves the section's tab bar; open for the section's whole life. */
  readonly tabIndexController = new BroadcastStreamController<number>();

  constructor(options: FlashSalesSectionOptions) {
    super({
      ...options,
      groupKey: 'flashSalesTabWidgetResponse',
      productsKey: 'flashSalesProductsResponse',
      productsQuery: flashSalesProductsQuery,
    });
  }

  /** The group, then the row's listening and the selected tab's products. */
  async loadGroup(): Promise<void> {
    if (!(await this.loadTabs())) return;
    this.row.listen();
    await this.loadSelectedProducts();
  }

  /** Also for the selected tab, which then starts over at its beginning. */
  async selectTab(index: number): Promise<void> {
    this.selectedTabIndex = index;
    this.tabIndexController.add(index);
    this.row.reset();
    await this.loadSelectedProducts();
    this.row.start();
  }

  onVisibilityChanged(visible: boolean, tabIndex: number): void {
    if (tabIndex !== this.selectedTabIndex) return;
    this.row.visible = visible;
    if (visible) this.row.start();
    else this.row.stop();
  }

  onProductsBuilt(hasProducts: boolean, tabIndex: number): void {
    if (!hasProducts || tabIndex !== this.selectedTabIndex) return;
    this.row.measure();
    if (!this.row.isRunning) this.row.start();
  }

  /** The products of the selected tab; an idle response for any other tab. */
  responseForTab(index: number): ApiResponse<ProductFacetDto> {
    return index === this.selectedTabIndex ? this.products.response : ApiResponse.idle();
  }

  /** The see-all slug of the tab's product list, null when absent. */
  seeAllSlug(index: number): string | null {
    return this.children[index]?.productList?.slug ?? null;
  }

  /** The group's own "backgroundImage" (not the selected tab's), empty when absent. */
  get backgroundImage(): string {
    return this.group.response.data?.backgroundImage ?? '';
  }

  /** One card on, or the next tab once the row is at its end. */
  scrollToNextProductOrNextTab(): void {
    const children = this.children;
    const row = this.row;
    const controller = row.controller;
    const position = controller.position;
    if (children.length === 0 || !row.isAttachedOnce || !position) return;
    row.measure();
    const { pixels, maxScrollExtent } = position;
    if (pixels >= maxScrollExtent - rowEndTolerance) {
      detach(this.selectTab((this.selectedTabIndex + 1) % children.length));
      return;
    }
    const step = row.itemWidth || w(173);
    const target = Math.min(Math.max((roundHalfAway(pixels / step) + 1) * step, 0), maxScrollExtent);
    controller.animateTo(target);
  }

  /** A tab page went away; the tab-index stream stays open for the next one. */
  disposeTabPage(): void {
    const row = this.row;
    row.stop();
    row.unlisten();
    row.itemIndex = 0;
    row.itemWidth = undefined;
  }

  override dispose(): void {
    this.row.dispose();
    this.tabIndexController.close();
    super.dispose();
  }
}
