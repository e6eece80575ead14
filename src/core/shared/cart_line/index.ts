export type {
  CartProduct,
  CartProductBrand,
  CartProductDiscountDetail,
  CartProductType,
  CartProductVariant,
} from './cart_product';
export { digitalProductTypeId, isDigitalProduct, isGreaterComparePriceFromPrice } from './cart_product';
export { cartLineTexts, minimumQuantityNotice } from './cart_line_texts';
export { cartLineIcons } from './cart_line_icons';
export { CardProductImage, type CardProductImageProps } from './card_product_image';
export { CardProductInfo, type CardProductInfoProps } from './card_product_info';
export { CardProductVariant, type CardProductVariantProps } from './card_product_variant';
export {
  CardProductInfoBadgeWidget,
  type CardProductInfoBadgeWidgetProps,
} from './card_product_info_badge_widget';
export { CardProductInfoCard, type CardProductInfoCardProps } from './card_product_info_card';
export { CardProductIcon, type CardProductIconProps } from './card_product_icon';
export { CardProductNotice, type CardProductNoticeProps } from './card_product_notice';
export { CardPoductInfoWarning, type CardPoductInfoWarningProps } from './card_poduct_info_warning';
export { CardProductPrice, cartPriceText, type CardProductPriceProps } from './card_product_price';
export {
  CardProductDiscountDetail,
  type CardProductDiscountDetailProps,
} from './card_product_discount_detail';
export { CardProductQuantity, type CardProductQuantityProps } from './card_product_quantity';
export {
  parseTypedQuantity,
  quantityLimitMessage,
  typedQuantityRequest,
  type TypedQuantityRequest,
} from './quantity_stepper_rules';
export { CardInsuranceImage, type CardInsuranceImageProps } from './insurance/card_insurance_image';
export {
  CardProductInsuranceName,
  type CardProductInsuranceNameProps,
} from './insurance/card_product_insurance_name';
export {
  CardProductInsuranceRemove,
  type CardProductInsuranceRemoveProps,
} from './insurance/card_product_insurance_remove';
