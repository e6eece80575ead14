import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import { RowItemKey } from '@/feature/home/viewmodel/home_view_model';
import { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';

export const product = (id: number): ProductDto =>
  ProductDto.fromJson({
    brandId: 5,
    brandName: 'ACME',
    variants: [{ id, name: `Ürün ${id}`, isSalable: true, handleUrl: `/p-${id}` }],
  });

export function facet(items: ProductDto[]): ProductFacetDto<ProductDto> {
  const page = ProductFacetDto.fromProductJson({ items: [], recordCount: items.length });
  page.items = items;
  return page;
}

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

/** The parts of the home view model the flash-sale section reads, with its tab logic. */
export class FakeFlashSalesViewModel extends ChangeNotifier {
  flashSalesTabWidgetResponse: ApiResponse<TabWidgetDto> = ApiResponse.idle();
  flashSalesProductsResponse: ApiResponse<ProductFacetDto> = ApiResponse.idle();
  selectedFlashSalesTabIndex = 0;
  readonly flashSalesTabIndexController = new BroadcastStreamController<number>();
  readonly flashSalesScrollController = new ScrollController(true);
  readonly flashSalesItemKey = new RowItemKey();
  readonly getHomePageTabWidgetFlashSales = jest.fn(async () => undefined);
  readonly setSelectedTabIndexForFlashSales = jest.fn(async (_index: number) => undefined);
  readonly onFlashSalesVisibilityChanged = jest.fn();
  readonly onFlashSalesProductsBuilt = jest.fn();
  readonly disposeFlashSales = jest.fn();
  backgroundImage = '';

  getBackgroundImageForFlashSalesWidget(): string {
    return this.backgroundImage;
  }

  getFlashSalesResponseForTab(index: number): ApiResponse<ProductFacetDto> {
    return index === this.selectedFlashSalesTabIndex ? this.flashSalesProductsResponse : ApiResponse.idle();
  }

  getFlashSalesSeeAllSlug(index: number): string | null {
    return this.flashSalesTabWidgetResponse.data?.children?.[index]?.productList?.slug ?? null;
  }

  showGroup(response: ApiResponse<TabWidgetDto>): void {
    this.flashSalesTabWidgetResponse = response;
    this.notifyListeners();
  }

  showProducts(response: ApiResponse<ProductFacetDto>): void {
    this.flashSalesProductsResponse = response;
    this.notifyListeners();
  }
}
