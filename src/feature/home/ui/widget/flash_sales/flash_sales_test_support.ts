/*
 * Builds products, product pages and tab groups for the flash-sale tests, along with a fake
 * section that serves them. A test sets a response directly or through showGroup and showProducts,
 * which also notify the listeners. The fake's actions are mocks that record calls and change
 * nothing, so a test drives every state change itself.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { RowItemKey } from '@/feature/home/viewmodel/home_view_model';
import { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { TabWidgetDto } from '@/model/banner/tab_widget_dto';

export const product = (id: number): ProductDto =>
  ProductDto.fromJson({
    brandId: 5,
    brandName: 'ACME',
    variants: [{ id, name: `Ürün ${id}`, isSalable: true, handleUrl: `/p-${id}` }],
  });

export function facet(items: ProductDto[]): ProductFacetDto<ProductDto> {
  const page = ProductFacetDto.fromProductJson({ items: [], recordCount: items.length });
  // Items are set after parsing, so the page holds the very ProductDto objects the test passed in.
  page.items = items;
  return page;
}

/**
 * Makes one child tab per title, numbered by its place: the second gets id 11, product list id 101
 * and slug /flas-1. A null title is allowed for the group and for a tab.
 */
export function tabGroup(titles: (string | null)[], title: string | null = null): TabWidgetDto {
  return TabWidgetDto.fromJson({
    id: 1,
    name: 'flash',
    title,
    placeholder: 'flash_sales_widget',
    tabOrder: 0,
    hideOnApp: false,
    hideOnWeb: false,
    children: titles.map((title, index) => ({
      id: 10 + index,
      name: `tab${index}`,
      title,
      placeholder: 'flash_sales_widget',
      tabOrder: index,
      hideOnApp: false,
      hideOnWeb: false,
      productList: { id: 100 + index, slug: `/flas-${index}` },
    })),
  });
}

/** The parts of the flash-sale section its widgets read, with its tab logic; also the home page that holds only it. */
export class FakeFlashSalesSection extends ChangeNotifier {
  readonly group = { response: ApiResponse.idle<TabWidgetDto>() };
  readonly products = { response: ApiResponse.idle<ProductFacetDto>() };
  selectedTabIndex = 0;
  readonly tabIndexController = new BroadcastStreamController<number>();
  readonly row = { controller: new ScrollController(true), itemKey: new RowItemKey() };
  readonly loadGroup = jest.fn(async () => undefined);
  /**
   * Records the index but leaves selectedTabIndex as it is.
   */
  readonly selectTab = jest.fn(async (_index: number) => undefined);
  readonly onVisibilityChanged = jest.fn();
  readonly onProductsBuilt = jest.fn();
  readonly disposeTabPage = jest.fn();
  backgroundImage = '';

  get sections() {
    return { flashSales: this };
  }

  responseForTab(index: number): ApiResponse<ProductFacetDto> {
    // Products belong to the selected tab alone; another tab reads idle even when they are loaded.
    return index === this.selectedTabIndex ? this.products.response : ApiResponse.idle();
  }

  seeAllSlug(index: number): string | null {
    // Gives null while no group is loaded, for an index past the last tab, and for a tab without a
    // product list or slug.
    return this.group.response.data?.children?.[index]?.productList?.slug ?? null;
  }

  showGroup(response: ApiResponse<TabWidgetDto>): void {
    this.group.response = response;
    this.notifyListeners();
  }

  showProducts(response: ApiResponse<ProductFacetDto>): void {
    this.products.response = response;
    this.notifyListeners();
  }
}
