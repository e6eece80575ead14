import { w } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { detach } from '@/core/viewmodel/report_view_model_error';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { RowAutoAdvance } from '@/feature/home/viewmodel/row_auto_advance';
import { HomeSectionNotifier, SectionLoad, type RunLatest } from './section_load';

export const advantagesProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
};

/** The row's visibility report, as the visibility detector gives it. */
export interface RowVisibilityInfo {
  readonly visibleFraction: number;
}

export interface AdvantagesSectionOptions {
  runLatest: RunLatest;
  fetchGroup: () => Promise<ApiResponse<TabWidgetDto>>;
  fetchProducts: (listId: number, query: Record<string, unknown>) => Promise<ApiResponse<ProductFacetDto>>;
  onChange?: () => void;
}

/** The advantages: a chip per advantage product list over the selected list's products, moving on by itself. */
export class AdvantagesSection extends HomeSectionNotifier {
  readonly group: SectionLoad<TabWidgetDto>;
  readonly products: SectionLoad<ProductFacetDto>;
  selectedTabIndex = 0;
  /** The row's timing; its step is `scrollToNextProduct`. */
  readonly row = new RowAutoAdvance({ gap: () => w(12), step: () => this.scrollToNextProduct() });

  constructor({ runLatest, fetchGroup, fetchProducts, onChange }: AdvantagesSectionOptions) {
    super(onChange);
    const notify = () => this.changed();
    this.group = new SectionLoad({
      key: 'advantagesTabWidgetResponse',
      runLatest,
      fetch: fetchGroup,
      notify,
    });
    this.products = new SectionLoad({
      key: 'advantagesProductsResponse',
      runLatest,
      fetch: () => fetchProducts(this.listIdOf(this.selectedTabIndex), { ...advantagesProductsQuery }),
      notify,
    });
  }

  get children(): TabWidgetDto[] {
    return this.group.response.data?.children ?? [];
  }

  /** The group; a stored tab past its tabs falls back to the first; then the selected tab's products. */
  async loadGroup(): Promise<void> {
    const reply = await this.group.load(() => {
      if (this.selectedTabIndex >= this.children.length) this.selectedTabIndex = 0;
    });
    if (reply?.isSuccess && this.children.length > 0) await this.loadSelectedProducts();
  }

  /** The selected tab's products, kept only while that tab is still selected. */
  async loadSelectedProducts(): Promise<void> {
    const tabIndex = this.selectedTabIndex;
    this.products.begin();
    const reply = await this.products.request();
    if (!reply || tabIndex !== this.selectedTabIndex) return;
    this.products.settle(reply);
  }

  async selectTab(index: number): Promise<void> {
    if (index === this.selectedTabIndex) return;
    this.selectedTabIndex = index;
    this.resetScroll();
    await this.loadSelectedProducts();
    this.row.start();
  }

  onVisibilityChanged(info: RowVisibilityInfo): void {
    const row = this.row;
    row.visible = info.visibleFraction > 0;
    if (!row.visible) {
      row.stop();
      return;
    }
    if (row.itemWidth === undefined || row.isRunning) return;
    row.itemIndex = 0;
    row.controller.jumpTo(0);
    row.start();
  }

  resetScroll(): void {
    this.row.stop();
    this.row.reset();
    this.changed();
  }

  /** One product on, or the next tab at the row's end. */
  scrollToNextProduct(): void {
    const products = this.products.response.data?.items ?? [];
    const children = this.children;
    if (products.length === 0 || children.length === 0) return;
    const row = this.row;
    if (!row.isAttachedOnce) return;
    row.measure();
    const width = row.itemWidth;
    if (width === undefined) return;
    if (row.itemIndex < products.length - 1) {
      row.itemIndex += 1;
      row.controller.animateTo(row.itemIndex * width);
      this.changed();
      return;
    }
    detach(this.selectTab((this.selectedTabIndex + 1) % children.length));
  }

  /** The selected tab's "backgroundImage", empty when absent. */
  get backgroundImage(): string {
    return this.children[this.selectedTabIndex]?.backgroundImage ?? '';
  }

  override dispose(): void {
    this.row.dispose();
    super.dispose();
  }

  private listIdOf(tabIndex: number): number {
    return this.children[tabIndex]?.productList?.id ?? 0;
  }
}
