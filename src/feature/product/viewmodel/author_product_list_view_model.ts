/*
 * Two listing view models, one for an author and one for a publisher, built on a shared base. Each
 * supplies its own analytics location and the getter that fetches by its id, then starts the first
 * page as soon as it is initialised.
 */
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { ProductListGetter } from '@/core/viewmodel/product_list/product_list_getter';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import {
  ProductListGetterByAuthor,
  ProductListGetterByPublisher,
} from '../data/getter/product_list_getters_by_id';
import { IdListingBase } from './id_listing_base';

/** An author's products, under the author's portrait and biography. */
export class AuthorProductListViewModel extends IdListingBase {
  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.authorProductListProductViewItem;
  }

  /**
   * The link's query parameters go to the strategy together with the id, so a link can open the
   * listing already filtered.
   */
  protected newGetter(): ProductListGetter {
    return new ProductListGetter(
      new ProductListGetterByAuthor(this.argument.deeplinkQueryParameters, this.argument.id),
    );
  }

  protected override init(): void {
    super.init();
    // init cannot wait for the page, so the promise is left running and a rejection goes to the
    // reporter instead of staying unhandled.
    void this.loadFirstPage().catch(reportViewModelError);
  }

  /** "Azalt" closed the biography: back to the top of the page. */
  onTapLessButton(): void {
    this.scrollController.animateTo(0);
  }
}

/** A publisher's products, under the publisher's banner. */
export class PublisherProductListViewModel extends IdListingBase {
  get eventLocationEnum(): EventLocationEnum {
    return EventLocationEnum.publisherProductListProductViewItem;
  }

  protected newGetter(): ProductListGetter {
    return new ProductListGetter(
      new ProductListGetterByPublisher(this.argument.deeplinkQueryParameters, this.argument.id),
    );
  }

  protected override init(): void {
    // The base sets itself up before the first page is requested.
    super.init();
    void this.loadFirstPage().catch(reportViewModelError);
  }
}
