export { ActivePageViewModel, pageControllerMissingMessage } from './active_page_view_model';
export {
  infiniteHalfBlocks,
  realIndexOf,
  type ActivePageModel,
  type ActivePageParameters,
  type PageChangedCallback,
} from './active_page_model';
export { Curves, type AnimationCurve } from './animation_curves';
export { AppPageIndicator, type AppPageIndicatorProps } from './app_page_indicator';
export {
  AutoScrollingPageView,
  autoScrollInterval,
  type AutoScrollingPageViewProps,
} from './auto_scrolling_page_view';
export { CarouselArrow, toBoxShadowStyle, type BoxShadow } from './carousel_arrow';
export { CarouselDots } from './carousel_dots';
export { KitAssetIcon, type KitAssetIconProps } from './kit_asset_icon';
export { PageController, type PageAnimation, type PagerHandle } from './page_controller';
export { PagedView, type PagedAxis, type PagedViewProps } from './paged_view';
export {
  QorCarousel,
  carouselPageCount,
  minFlingVelocity,
  swipeDirection,
  type QorCarouselProps,
} from './qor_carousel';
export { SwipeArea, type SwipeAreaProps } from './swipe_area';
export { SwipeTracker, type SwipeEnd, type SwipePhase } from './swipe_tracker';
