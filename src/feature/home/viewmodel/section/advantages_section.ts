import { w } from '@/core/extensions/num_extension';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { RowAutoAdvance } from '@/feature/home/viewmodel/row_auto_advance';
import { TabbedRowSection, type TabbedRowSectionOptions } from './tabbed_row_section';

export const advantagesProductsQuery: Readonly<Record<string, unknown>> = {
  isAggregation: false,
  context: 'home',
};

/** The row's visibility report, as the visibility detector gives it. */
export interface RowVisibilityInfo {
  readonly visibleFraction: number;
}

export type AdvantagesSectionOptions = TabbedRowSectionOptions;

/** The advantages: a chip per advantage product list over the selected list's products, moving on by itself. */
export class AdvantagesSection extends TabbedRowSection {
  /** The row's timing; its step is `scrollToNextProduct`. */
  readonly row = new RowAutoAdvance({ gap: () => w(12), step: () => this.scrollToNextProduct() });

  constructor(options: AdvantagesSectionOptions) {
    super({
      ...options,
      groupKey: 'advantagesTabWidgetResponse',
      productsKey: 'advantagesProductsResponse',
      productsQuery: advantagesProductsQuery,
    });
  }

  /** The group, then the selected tab's products. */
  async loadGroup(): Promise<void> {
    if (await this.loadTabs()) await this.loadSelectedProducts();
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
}
