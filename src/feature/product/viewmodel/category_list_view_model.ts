/*
 * Coordinates the three requests behind a category page and keeps a separate response for each, so
 * one part can fail or arrive late without replacing the others. Products and banners load in
 * parallel; the flash request follows, because it depends on the level found in the product reply.
 * Each reply handled here is dropped if the page was disposed meanwhile, and otherwise stored
 * before the view is refreshed.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewCategoryEvent } from '@/core/data_layer/events/app_events';
import { ApiResponse } from '@/core/init/network/api_response';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ProductDto } from '@/model/product/product_dto';
import type { CategoryBannerListDto } from '../data/dto/category_banner_list_dto';
import { ProductListGetterByCategory } from '../data/getter/product_list_getter_by_category';
import { CategoryListingBase } from './category_listing_base';

/**
 * The category page: its products through the category strategy, the content API's banners
 * and, for a category below the top level, its flash products.
 */
export class CategoryListViewModel extends CategoryListingBase {
  categoryBannerResponse: ApiResponse<CategoryBannerListDto> = ApiResponse.idle();
  flashProductsResponse: ApiResponse<ProductDto[]> = ApiResponse.idle();

  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.categoryProductListProductViewItem;
  }

  protected override init(): void {
    super.init();
    void this.initCategoryList().catch(reportViewModelError);
    // Logged at initialisation without waiting for the products, so a retry does not count as
    // another view.
    void EventLogger.instance.logEvent(new ViewCategoryEvent());
  }

  protected newGetter(): ProductListGetter {
    const id = this.argument.id;
    return new ProductListGetter(
      new ProductListGetterByCategory(this.argument.deeplinkQueryParameters, id, id),
    );
  }

  private async initCategoryList(): Promise<void> {
    const id = this.argument.id;
    // Both must finish before the next line, which reads the level from the loaded products; if
    // either rejects, the flash request is not made.
    await Promise.all([this.loadFirstPage(), this.getProductCategoryBannerDto(id)]);
    await this.fetchFlashProducts(id);
  }

  /** "Tekrar Dene" of a failed first page; banners that failed are asked for again too. */
  override async retry(): Promise<void> {
    const id = this.argument.id;
    // Started without await so that the banner request runs beside it.
    const products = super.retry();
    const banners = this.categoryBannerResponse.isSuccess
      ? Promise.resolve()
      : this.getProductCategoryBannerDto(id);
    await Promise.all([products, banners]);
    // Comes last because the level is known only once the products have loaded.
    if (!this.flashProductsResponse.isSuccess) await this.fetchFlashProducts(id);
  }

  private async getProductCategoryBannerDto(categoryId: number): Promise<void> {
    const response = await this.productService.fetchProductCategoryBanner(categoryId);
    // The page may have closed during the request, and a disposed view model must not be changed
    // or refreshed.
    if (this.isDisposed) return;
    this.categoryBannerResponse = response;
    this.refreshView();
  }

  /** Only a category below the top level has flash products. */
  async fetchFlashProducts(categoryId: number | null): Promise<void> {
    // A failed reply or one without info counts as level 0 and sends no request; level 2, for
    // example, does send one.
    const level = this.productListResponse.data?.info?.level ?? 0;
    if (level <= 0 || categoryId === null) return;
    const response = await this.productService.fetchFlashProductsByCategory(categoryId);
    if (this.isDisposed) return;
    this.flashProductsResponse = response;
    this.refreshView();
  }
}
