/*
 * Maps the asset paths used by the cart line's widgets to imported drawings, and adds them to the
 * shared icon lookup as a side effect of loading the module. The keys are lookup names, not file
 * locations: 'asset/svg/basket/ic_basket_insurance.svg' is drawn from the cart_line folder.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '../svg_assets';
import add from '@asset/svg/cart_line/ic_add.svg';
import electronicProduct from '@asset/svg/cart_line/ic_basket_electronic_product.svg';
import infoProduct from '@asset/svg/cart_line/ic_basket_info_product.svg';
import insurance from '@asset/svg/cart_line/ic_basket_insurance.svg';
import physicalProduct from '@asset/svg/cart_line/ic_basket_physically_product.svg';
import removeProduct from '@asset/svg/cart_line/ic_basket_remove_product.svg';
import discountArrowRight from '@asset/svg/cart_line/ic_discount_arrow_right.svg';
import insuranceExpand from '@asset/svg/cart_line/ic_insurance_expand.svg';
import mapPin from '@asset/svg/cart_line/ic_map_pin.svg';
import newLocation from '@asset/svg/cart_line/ic_new_location.svg';
import remove from '@asset/svg/cart_line/ic_remove.svg';

/** The cart line's icons by the asset paths its widgets name. */
export const cartLineSvgAssets: Record<string, FC<SvgProps>> = {
  'asset/svg/basket/ic_insurance_expand.svg': insuranceExpand,
  'asset/svg/ic_map_pin.svg': mapPin,
  'asset/svg/ic_new_location.svg': newLocation,
  'asset/svg/basket/ic_basket_electronic_product.svg': electronicProduct,
  'asset/svg/basket/ic_basket_info_product.svg': infoProduct,
  'asset/svg/basket/ic_discount_arrow_right.svg': discountArrowRight,
  'asset/svg/basket/ic_basket_remove_product.svg': removeProduct,
  'asset/svg/ic_remove.svg': remove,
  'asset/svg/ic_add.svg': add,
  'asset/svg/basket/ic_basket_insurance.svg': insurance,
  'asset/svg/basket/ic_basket_physically_product.svg': physicalProduct,
};

// Has to run before a widget looks these paths up. The add and remove paths are also in the filter
// group, and whichever of the two groups loads first supplies the drawing for both.
addSvgAssets(cartLineSvgAssets);
