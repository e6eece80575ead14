import type { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { visibleChildren } from '@/feature/home/viewmodel/visible_children';
import {
  SectionNotifier,
  KeyedSectionLoads,
  SectionLoad,
  type RunLatest,
} from '@/core/viewmodel/section_load';

export const widgetGroupProductsQuery: Readonly<Record<string, unknown>> = {
  limit: 20,
  isAggregation: false,
  context: 'home',
};

type Products = ProductFacetDto<ProductDto>;

export interface WidgetGroupsSectionOptions {
  runLatest: RunLatest;
  fetchGroup: (placeholder: string) => Promise<ApiResponse<TabWidgetDto>>;
  fetchProducts: (
    listId: number,
    options: { queryParameters: Record<string, unknown> },
  ) => Promise<ApiResponse<Products>>;
  onChange?: () => void;
}

/** One product row of a group: the list of its visible child and the load of its products. */
interface ProductRow {
  /** The list the row's next load asks for. */
  listId: number | null;
  readonly load: SectionLoad<Products>;
}

/**
 * The CMS widget groups, by placeholder: each group and a product row per shown child. Each row
 * is a load of its own, so it shows its shimmer and its products as soon as its own answer is in.
 */
export class WidgetGroupsSection extends SectionNotifier {
  private readonly groups: KeyedSectionLoads<TabWidgetDto>;
  private readonly rows = new Map<string, ProductRow[]>();
  readonly productListIds = new Map<string, (number | null)[]>();
  readonly loaded = new Set<string>();

  constructor(private readonly options: WidgetGroupsSectionOptions) {
    super(options.onChange);
    this.groups = new KeyedSectionLoads((placeholder) => ({
      key: `widgetGroup:${placeholder}`,
      runLatest: options.runLatest,
      fetch: () => options.fetchGroup(placeholder),
      notify: () => this.changed(),
    }));
  }

  /** The groups asked for so far, by placeholder. */
  get responses(): ReadonlyMap<string, ApiResponse<TabWidgetDto>> {
    return this.groups.responses;
  }

  groupFor(placeholder: string): ApiResponse<TabWidgetDto> {
    return this.groups.responseOf(placeholder);
  }

  /** The row responses of each group, by placeholder. */
  get productResponses(): ReadonlyMap<string, ApiResponse<Products>[]> {
    return new Map([...this.rows.keys()].map((placeholder) => [placeholder, this.productsFor(placeholder)]));
  }

  /** The row responses of a group's visible children, in order; empty when none are stored. */
  productsFor(placeholder: string): ApiResponse<Products>[] {
    return (this.rows.get(placeholder) ?? []).map((row) => row.load.response);
  }

  /** The groups whose last load failed. */
  get failedPlaceholders(): string[] {
    return this.groups.failedKeys;
  }

  /** The group, then (once per placeholder) the products of its shown children, side by side. */
  async loadGroup(placeholder: string): Promise<void> {
    const response = await this.groups.of(placeholder).load();
    if (!response) return;
    const children = response.isSuccess ? (response.data?.children ?? []) : [];
    if (children.length === 0 || this.loaded.has(placeholder)) return;
    // Marked before the loads, so a reload of the group meanwhile neither drops nor repeats them.
    this.loaded.add(placeholder);
    const listIds = visibleChildren(response.data).map((child) => child.productList?.id ?? null);
    this.productListIds.set(placeholder, listIds);
    this.rows.set(
      placeholder,
      listIds.map((listId, index) => this.newRow(placeholder, index, listId)),
    );
    await Promise.all(listIds.map((listId, index) => this.loadRow(placeholder, index, listId)));
  }

  /** Loads one row of a group, unless it is loading or already holds data. */
  async loadRow(placeholder: string, index: number, listId: number | null): Promise<void> {
    const row = this.rows.get(placeholder)?.[index];
    if (!row) return;
    const current = row.load.response;
    if (current.isLoading || (current.isSuccess && current.data)) return;
    row.listId = listId;
    await row.load.load();
  }

  private newRow(placeholder: string, index: number, listId: number | null): ProductRow {
    const row: ProductRow = {
      listId,
      load: new SectionLoad({
        key: `widgetGroupProducts:${placeholder}:${index}`,
        runLatest: this.options.runLatest,
        fetch: () =>
          this.options.fetchProducts(row.listId ?? 0, { queryParameters: { ...widgetGroupProductsQuery } }),
        notify: () => this.changed(),
      }),
    };
    return row;
  }
}
