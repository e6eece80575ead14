import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import basketInfo from '@asset/svg/product_detail/ic_basket_info_product.svg';
import cargoBus from '@asset/svg/product_detail/delivery_cargo_bus.svg';
import check from '@asset/svg/product_detail/ic_check_ds.svg';
import dialog from '@asset/svg/product_detail/ic_dialog_ds.svg';
import forward from '@asset/svg/product_detail/ic_forward.svg';
import gift from '@asset/svg/product_detail/ic_gift_ds.svg';
import mapLocation from '@asset/svg/product_detail/map_location.svg';
import plus from '@asset/svg/product_detail/ic_plus_ds.svg';

/** The icons of the seller, regional-seller, delivery and tab rows, by the paths they name. */
export const sellerDeliveryIcons = {
  plus: 'asset/svg/vendor/ic_plus_ds.svg',
  check: 'asset/svg/vendor/ic_check_ds.svg',
  gift: 'asset/svg/vendor/ic_gift_ds.svg',
  dialog: 'asset/svg/vendor/ic_dialog_ds.svg',
  /** The kit's own entry draws it. */
  info: 'asset/svg/new_ic_info_pdp.svg',
  mapLocation: 'asset/svg/map_location.svg',
  cargoBus: 'asset/svg/product_detail/delivery_cargo_bus.svg',
  basketInfo: 'asset/svg/basket/ic_basket_info_product.svg',
  forward: 'asset/svg/ic_forward.svg',
} as const;

const assets: Record<string, FC<SvgProps>> = {
  [sellerDeliveryIcons.plus]: plus,
  [sellerDeliveryIcons.check]: check,
  [sellerDeliveryIcons.gift]: gift,
  [sellerDeliveryIcons.dialog]: dialog,
  [sellerDeliveryIcons.mapLocation]: mapLocation,
  [sellerDeliveryIcons.cargoBus]: cargoBus,
  // The cart line registers the same drawing when its screens load.
  [sellerDeliveryIcons.basketInfo]: basketInfo,
  [sellerDeliveryIcons.forward]: forward,
};

addSvgAssets(assets);
