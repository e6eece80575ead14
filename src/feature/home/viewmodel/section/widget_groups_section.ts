import { ApiResponse } from '@/core/init/network/api_response';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { visibleChildren } from '@/feature/home/viewmodel/visible_children';
import { HomeSectionNotifier, SectionLoad, type RunLatest } from './section_load';

export const widgetGroupProductsQuery: Readonly<Record<string, unknown>> = {
  limit: 20,
  isAggregation: false,
  context: 'home',
};

type Products = ApiResponse<ProductFacetDto<ProductDto>>;

export interface WidgetGroupsSectionOptions {
  runLatest: RunLatest;
  fetchGroup: (placeholder: string) => Promise<ApiResponse<TabWidgetDto>>;
  fetchProducts: (listId: number, options: { queryParameters: Record<string, unknown> }) => Promise<Products>;
  onChange?: () => void;
}

/** The CMS widget groups, by placeholder: each group and a product row per shown child. */
export class WidgetGroupsSection extends HomeSectionNotifier {
  private readonly groups = new Map<string, SectionLoad<TabWidgetDto>>();
  readonly productListIds = new Map<string, (number | null)[]>();
  readonly productResponses = new Map<string, Products[]>();
  readonly loaded = new Set<string>();

  constructor(private readonly options: WidgetGroupsSectionOptions) {
    super(options.onChange);
  }

  /** The groups asked for so far, by placeholder. */
  get responses(): ReadonlyMap<string, ApiResponse<TabWidgetDto>> {
    return new Map([...this.groups].map(([placeholder, load]) => [placeholder, load.response]));
  }

  groupFor(placeholder: string): ApiResponse<TabWidgetDto> {
    return this.groups.get(placeholder)?.response ?? ApiResponse.idle();
  }

  /** The row responses of a group's visible children, in order; empty when none are stored. */
  productsFor(placeholder: string): Products[] {
    return this.productResponses.get(placeholder) ?? [];
  }

  /** The groups whose last load failed. */
  get failedPlaceholders(): string[] {
    return [...this.groups].filter(([, load]) => load.response.isError).map(([placeholder]) => placeholder);
  }

  /** The group, then (once per placeholder) the products of its shown children, all at once. */
  async loadGroup(placeholder: string): Promise<void> {
    const response = await this.groupLoad(placeholder).load();
    if (!response) return;
    const children = response.isSuccess ? (response.data?.children ?? []) : [];
    if (children.length === 0 || this.loaded.has(placeholder)) return;
    // Marked before the loads, so a reload of the group meanwhile neither drops nor repeats them.
    this.loaded.add(placeholder);
    const listIds = visibleChildren(response.data).map((child) => child.productList?.id ?? null);
    this.productListIds.set(placeholder, listIds);
    this.productResponses.set(
      placeholder,
      listIds.map(() => ApiResponse.idle()),
    );
    await Promise.all(listIds.map((listId, index) => this.loadRow(placeholder, index, listId)));
    this.changed();
  }

  /** Loads one row of a group, unless it is loading or already holds data. */
  async loadRow(placeholder: string, index: number, listId: number | null): Promise<void> {
    const current = this.productResponses.get(placeholder)?.[index];
    if (!current || current.isLoading || (current.isSuccess && current.data)) return;
    this.setRow(placeholder, index, ApiResponse.loading());
    const response = await this.options.runLatest(`widgetGroupProducts:${placeholder}:${index}`, () =>
      this.options.fetchProducts(listId ?? 0, { queryParameters: { ...widgetGroupProductsQuery } }),
    );
    if (!response) return;
    this.setRow(placeholder, index, response);
  }

  private groupLoad(placeholder: string): SectionLoad<TabWidgetDto> {
    let load = this.groups.get(placeholder);
    if (!load) {
      load = new SectionLoad({
        key: `widgetGroup:${placeholder}`,
        runLatest: this.options.runLatest,
        fetch: () => this.options.fetchGroup(placeholder),
        notify: () => this.changed(),
      });
      this.groups.set(placeholder, load);
    }
    return load;
  }

  /** Replaces the list, so a row selecting it sees the change. */
  private setRow(placeholder: string, index: number, response: Products): void {
    const list = [...(this.productResponses.get(placeholder) ?? [])];
    list[index] = response;
    this.productResponses.set(placeholder, list);
  }
}
