/*
 * Names the address pages' icons by path and, as a side effect of being imported, registers the
 * SVG components for them. Components can then ask QorSvgIcon for an icon by its path constant
 * without importing the SVG.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import add from '@asset/svg/address/ic_add.svg';
import addQuantity from '@asset/svg/address/ic_add_quantity.svg';
import infoIcon from '@asset/svg/address/ic_cancel_warning.svg';
import circleSuccessful from '@asset/svg/address/circle_successful.svg';
import locationTag from '@asset/svg/address/ic_location_tag.svg';

/**
 * Just a name here: this path has no entry in the map below.
 */
export const closeIconPath = 'asset/svg/product_detail/close_icon.svg';
export const addIconPath = 'asset/svg/ic_add.svg';
export const addQuantityIconPath = 'asset/svg/ic_add_quantity.svg';
/**
 * The paths are lookup keys and need not match the import locations; this one stands for a file in
 * the address folder.
 */
export const defaultAddressIconPath = 'asset/svg/account/circle_successful.svg';
export const locationTagIconPath = 'asset/svg/ic_location_tag.svg';
export const discountedInvoiceInfoIconPath = 'asset/svg/account/ic_cancel_warning.svg';

/** The address pages' icons, by the paths they name. */
const addressSvgAssets: Record<string, FC<SvgProps>> = {
  [addIconPath]: add,
  [addQuantityIconPath]: addQuantity,
  [defaultAddressIconPath]: circleSuccessful,
  [locationTagIconPath]: locationTag,
  [discountedInvoiceInfoIconPath]: infoIcon,
};

// Has to run before an icon is looked up by one of these paths.
addSvgAssets(addressSvgAssets);
