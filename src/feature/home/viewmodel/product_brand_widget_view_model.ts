/*
 * Fetches the products of one widget by its id and holds the outcome as a single response, which
 * goes from idle to loading and then to the service's reply or an error.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import type { ProductListResult } from '@/core/viewmodel/product_list/base_product_list_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { IProductService } from '@/feature/product';
import type { WidgetDto } from '../data/dto/widget_dto';

/** The products of one content-managed product row, loaded once when the row is built. */
export class ProductBrandWidgetViewModel extends BaseViewModel {
  widgetProductResponse: ProductListResult = ApiResponse.idle();

  constructor(
    private readonly productService: IProductService,
    readonly widgetDto: WidgetDto,
  ) {
    super();
  }

  protected override init(): void {
    // Nothing awaits the load here, so a rejection that gets past its own catch goes to
    // `reportViewModelError` instead of staying unhandled.
    void this.getWidgetProduct().catch(reportViewModelError);
  }

  private async getWidgetProduct(): Promise<void> {
    this.widgetProductResponse = ApiResponse.loading();
    this.setOverlayLoading(true);
    this.refreshView();
    try {
      const response = await this.productService.fetchProductAndFacetsByLanding(this.widgetDto.id);
      // A reply that comes in after disposal is dropped; the `finally` block still runs on this
      // return.
      if (this.isDisposed) return;
      this.widgetProductResponse = response;
    } catch (failure) {
      // A failed load must not leave the row loading.
      this.widgetProductResponse = ApiResponse.fromError(failure);
    } finally {
      this.refreshView();
      this.setOverlayLoading(false);
    }
  }
}
