export {
  AppProductListHorizontal,
  type AppProductListHorizontalProps,
  type ProductRowCardProps,
} from './app_product_list_horizontal';
export {
  AppProductListHorizontalShimmer,
  productRowShimmerBoxCount,
  type AppProductListHorizontalShimmerProps,
} from './app_product_list_horizontal_shimmer';
export { productRowSlotCount, showsSeeAll } from './product_row_slots';
export { arrowRightIconPath, ProductRowsIcon, type ProductRowsIconProps } from './product_rows_icon';
export {
  SeeAllCardWidget,
  seeAllBlurSigma,
  seeAllText,
  type SeeAllCardWidgetProps,
} from './see_all_card_widget';
