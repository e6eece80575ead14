export {
  basketPrice,
  otherOfferLine,
  ratingText,
  thirtyDaysPercentText,
  variantBadge,
} from './card_product_values';
export {
  QorNewProductCardDtoWidget,
  type QorNewProductCardDtoWidgetProps,
} from './qor_new_product_card_dto_widget';
export { QorProductBadgeWidget, type QorProductBadgeWidgetProps } from './qor_product_badge_widget';
export {
  QorProductVariationBottomSheet,
  showQorProductVariationBottomSheet,
  type QorProductVariationBottomSheetProps,
} from './qor_product_variation_bottom_sheet';
export { VariationsViewModel } from './variations_view_model';
