import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/feature/home/data/dto/tab_widget_dto';
import { RowItemKey } from '@/feature/home/viewmodel/home_view_model';

/** The parts of the home view model the advantages section reads. */
export class FakeAdvantagesViewModel extends ChangeNotifier {
  advantagesTabWidgetResponse: ApiResponse<TabWidgetDto> = ApiResponse.idle();
  advantagesProductsResponse: ApiResponse<ProductFacetDto> = ApiResponse.idle();
  selectedAdvantagesTabIndex = 0;
  readonly advantagesScrollController = new ScrollController(true);
  readonly advantagesItemKey = new RowItemKey();
  readonly getHomePageTabWidgetAdvantages = jest.fn(async () => undefined);
  readonly setSelectedTabIndexForAdvantages = jest.fn(async (_index: number) => undefined);
  readonly getSelectedTabProductsAdvantages = jest.fn(async () => undefined);
  readonly initAdvantagesScrollListener = jest.fn();
  readonly calculateAdvantagesItemWidth = jest.fn();
  readonly onVisibilityChanged = jest.fn();
  readonly getBackgroundImageForAvantagesWidget = jest.fn(() => 'https://cdn.test/avantaj.jpg');

  showGroup(response: ApiResponse<TabWidgetDto>): void {
    this.advantagesTabWidgetResponse = response;
    this.notifyListeners();
  }

  showProducts(response: ApiResponse<ProductFacetDto>): void {
    this.advantagesProductsResponse = response;
    this.notifyListeners();
  }
}
