import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { SectionLoad, SectionNotifier, type RunLatest } from '@/core/viewmodel/section_load';

export interface TabbedRowSectionOptions {
  runLatest: RunLatest;
  fetchGroup: () => Promise<ApiResponse<TabWidgetDto>>;
  fetchProducts: (listId: number, query: Record<string, unknown>) => Promise<ApiResponse<ProductFacetDto>>;
  onChange?: () => void;
}

interface TabbedRowKeys {
  /** The load keys of the group and of the selected tab's products. */
  groupKey: string;
  productsKey: string;
  /** Sent with every products request, copied each time. */
  productsQuery: Readonly<Record<string, unknown>>;
}

/** A tab per product list of a group, over the selected list's products. */
export class TabbedRowSection extends SectionNotifier {
  readonly group: SectionLoad<TabWidgetDto>;
  readonly products: SectionLoad<ProductFacetDto>;
  selectedTabIndex = 0;

  constructor({
    runLatest,
    fetchGroup,
    fetchProducts,
    onChange,
    groupKey,
    productsKey,
    productsQuery,
  }: TabbedRowSectionOptions & TabbedRowKeys) {
    super(onChange);
    const notify = () => this.changed();
    this.group = new SectionLoad({ key: groupKey, runLatest, fetch: fetchGroup, notify });
    this.products = new SectionLoad({
      key: productsKey,
      runLatest,
      fetch: () => fetchProducts(this.listIdOf(this.selectedTabIndex), { ...productsQuery }),
      notify,
    });
  }

  get children(): TabWidgetDto[] {
    return this.group.response.data?.children ?? [];
  }

  /** The selected tab's products, kept only while that tab is still selected. */
  async loadSelectedProducts(): Promise<void> {
    const tabIndex = this.selectedTabIndex;
    this.products.begin();
    const reply = await this.products.request();
    if (!reply || tabIndex !== this.selectedTabIndex) return;
    this.products.settle(reply);
  }

  /** The group; a stored tab past its tabs falls back to the first. Whether it came with tabs. */
  protected async loadTabs(): Promise<boolean> {
    const reply = await this.group.load(() => {
      if (this.selectedTabIndex >= this.children.length) this.selectedTabIndex = 0;
    });
    return (reply?.isSuccess ?? false) && this.children.length > 0;
  }

  private listIdOf(tabIndex: number): number {
    return this.children[tabIndex]?.productList?.id ?? 0;
  }
}
