// The cart line's drawings join the icon lookup with the widgets that name them.
import '@/core/constant/svg/cart_line_svg_assets';

/** Asset paths of the cart line's icons. */
export const cartLineIcons = {
  extendWarranty: 'asset/svg/basket/ic_insurance_expand.svg',
  mapPin: 'asset/svg/ic_map_pin.svg',
  location: 'asset/svg/ic_new_location.svg',
  electronicProduct: 'asset/svg/basket/ic_basket_electronic_product.svg',
  infoProduct: 'asset/svg/basket/ic_basket_info_product.svg',
  discountArrowRight: 'asset/svg/basket/ic_discount_arrow_right.svg',
  removeProduct: 'asset/svg/basket/ic_basket_remove_product.svg',
  minus: 'asset/svg/ic_remove.svg',
  plus: 'asset/svg/ic_add.svg',
  insurance: 'asset/svg/basket/ic_basket_insurance.svg',
  physicalProduct: 'asset/svg/basket/ic_basket_physically_product.svg',
} as const;
