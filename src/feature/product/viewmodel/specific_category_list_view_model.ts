/*
 * Gives the category listing its query strategy and event location. Opening the page starts the
 * first load and logs a category view, and waits for neither.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewCategoryEvent } from '@/core/data_layer/events/app_events';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { SpecificProductListGetterByCategory } from '../data/getter/product_list_getter_by_category';
import { CategoryListingBase } from './category_listing_base';

/** The best sellers of a category. */
export class SpecificCategoryListViewModel extends CategoryListingBase {
  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.specificCategoryProductListProductViewItem;
  }

  /**
   * The page argument's single id fills both id parameters of the inner getter.
   */
  protected newGetter(): ProductListGetter {
    const id = this.argument.id;
    return new ProductListGetter(
      new SpecificProductListGetterByCategory(this.argument.deeplinkQueryParameters, id, id),
    );
  }

  protected override init(): void {
    super.init();
    // Nothing awaits this load, so a rejection has to be caught here.
    void this.loadFirstPage().catch(reportViewModelError);
    // Logged on opening, whether or not the products arrive.
    void EventLogger.instance.logEvent(new ViewCategoryEvent());
  }
}
