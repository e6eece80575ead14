/*
 * Test double that plays both the home view model and its advantages section, with responses a
 * test can set and jest mocks in place of the actions. The load mocks resolve without touching a
 * response, so the state moves only when a test calls showGroup or showProducts, or sets a field
 * and notifies.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { ScrollController } from '@/core/viewmodel/scroll_controller';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { TabWidgetDto } from '@/model/banner/tab_widget_dto';
import { RowItemKey } from '@/feature/home/viewmodel/home_view_model';

/** The parts of the advantages section its widgets read; also the home page that holds only it. */
export class FakeAdvantagesSection extends ChangeNotifier {
  readonly group = { response: ApiResponse.idle<TabWidgetDto>() };
  readonly products = { response: ApiResponse.idle<ProductFacetDto>() };
  selectedTabIndex = 0;
  readonly row = {
    controller: new ScrollController(true),
    itemKey: new RowItemKey(),
    listen: jest.fn(),
    measure: jest.fn(),
  };
  readonly loadGroup = jest.fn(async () => undefined);
  /**
   * Records the index but leaves selectedTabIndex alone; a test that wants the selection to move
   * sets the field and calls notifyListeners itself.
   */
  readonly selectTab = jest.fn(async (_index: number) => undefined);
  readonly loadSelectedProducts = jest.fn(async () => undefined);
  readonly onVisibilityChanged = jest.fn();
  readonly backgroundImage = 'https://cdn.test/avantaj.jpg';

  get sections() {
    return { advantages: this };
  }

  showGroup(response: ApiResponse<TabWidgetDto>): void {
    // Stored before notifying, because listeners read the response while they are being told.
    this.group.response = response;
    this.notifyListeners();
  }

  showProducts(response: ApiResponse<ProductFacetDto>): void {
    this.products.response = response;
    this.notifyListeners();
  }
}
