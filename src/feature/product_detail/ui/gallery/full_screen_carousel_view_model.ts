/*
 * Holds the current page of the full-screen gallery and opens that gallery from a tapped picture.
 * A tap first records the page, then navigates with the media list as the route argument.
 */
import type { ImageDto } from '@/model/product/image_dto';
import { withActivePage } from '@/core/mixins/active_page_mixin';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';

export const fullScreenCarouselRoute = RouteNames.fullScreenCarousel;

/** The argument of the full-screen gallery. */
export interface CarouselArgument {
  /**
   * With `hasVideo` set, entry 1 must be the video; the screen and the card index conversion both
   * rely on that place.
   */
  allMedia: ImageDto[];
  /**
   * A zero-based position in `allMedia`, counting the video.
   */
  index: number;
  hasVideo: boolean;
  productId: number;
}

/** The page state of the full-screen gallery, shared by every product page. */
export class FullScreenCarouselViewModel extends withActivePage(BaseViewModel) {
  /**
   * The page is stored before the refresh, so listeners that redraw read the new value.
   */
  override setActivePageState(page: number): void {
    super.setActivePageState(page);
    this.refreshView();
  }

  /**
   * Sets the page before navigating, because the model is shared and could still hold the position
   * of an earlier visit. The navigation isn't awaited.
   */
  productImageOnTap(allMedia: ImageDto[], index: number, hasVideo: boolean, productId: number): void {
    this.setActivePageState(index);
    const argument: CarouselArgument = { allMedia, index, hasVideo, productId };
    void Go.to.page(fullScreenCarouselRoute, { argument, rootNavigator: true });
  }
}
