/*
 * Makes the product page's icons available by path. Widgets name an icon through a path constant,
 * a table ties each such path to an imported SVG component, and loading the module hands that
 * table to the app's shared assets. The hand-over is a side effect of the import, so the module
 * has to be loaded before an icon is looked up by one of these paths.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowRight from '@asset/svg/product_detail/ic_arrow_right.svg';
import bookmark from '@asset/svg/product_detail/ic_bookmark.svg';
import eGold from '@asset/svg/product_detail/e_gold.svg';
import expressDelivery from '@asset/svg/product_detail/ic_express_delivery_ds.svg';
import flashDiscount from '@asset/svg/product_detail/flash_discount_icon.svg';
import fullHeart from '@asset/svg/product_detail/ic_full_heart.svg';
import heartNotFull from '@asset/svg/product_detail/ic_heart_not_full.svg';
import leftLongArrow from '@asset/svg/product_detail/left_long_arrow_icon.svg';
import medal from '@asset/svg/product_detail/ic_medal_ds.svg';
import newStar from '@asset/svg/product_detail/new_star_icon.svg';
import arrowDown from '@asset/svg/product_detail/new_ic_arrow_down.svg';
import verified from '@asset/svg/product_detail/new_verified_icon.svg';
import play from '@asset/svg/product_detail/ic_play.svg';
import rightLongArrow from '@asset/svg/product_detail/right_long_arrow_icon.svg';
import ruler from '@asset/svg/product_detail/ic_ruler.svg';
import share from '@asset/svg/product_detail/ic_share.svg';
import warning from '@asset/svg/product_detail/ic_warning.svg';

/**
 * The product page's icons by the paths its widgets name; `close` and `adult` are drawn by the
 * kit's own entries of those paths.
 */
export const pdpIcons = {
  fullHeart: 'asset/svg/product_detail/ic_full_heart.svg',
  heartNotFull: 'asset/svg/product_detail/ic_heart_not_full.svg',
  bookmark: 'asset/svg/product_detail/ic_bookmark.svg',
  share: 'asset/svg/product_detail/ic_share.svg',
  ruler: 'asset/svg/product_detail/ic_ruler.svg',
  eGold: 'asset/svg/product_detail/e_gold.svg',
  rightLongArrow: 'asset/svg/product_detail/right_long_arrow_icon.svg',
  leftLongArrow: 'asset/svg/product_detail/left_long_arrow_icon.svg',
  close: 'asset/svg/product_detail/close_icon.svg',
  adult: 'asset/svg/adult.svg',
  arrowDown: 'asset/svg/new_ic_arrow_down.svg',
  arrowRight: 'asset/svg/product_detail/ic_arrow_right.svg',
  warning: 'asset/svg/product_detail/ic_warning.svg',
  play: 'asset/svg/product_detail/ic_play.svg',
  flashDiscount: 'asset/svg/product_detail/flash_discount_icon.svg',
  medal: 'asset/svg/vendor/ic_medal_ds.svg',
  expressDelivery: 'asset/svg/vendor/ic_express_delivery_ds.svg',
  verified: 'asset/svg/new_verified_icon.svg',
  newStar: 'asset/svg/new_star_icon.svg',
} as const;

/**
 * The keys are lookup names and need not match where a drawing is stored. The medal, for example,
 * is looked up under the vendor folder but imported from the product detail folder; arrowDown,
 * expressDelivery, verified and newStar differ in the same way. A new icon needs an import, a path
 * and an entry here. Since the table is typed with plain string keys, the type checker does not
 * notice a path that has no entry.
 */
export const productDetailSvgAssets: Record<string, FC<SvgProps>> = {
  [pdpIcons.fullHeart]: fullHeart,
  [pdpIcons.heartNotFull]: heartNotFull,
  [pdpIcons.bookmark]: bookmark,
  [pdpIcons.share]: share,
  [pdpIcons.ruler]: ruler,
  [pdpIcons.eGold]: eGold,
  [pdpIcons.rightLongArrow]: rightLongArrow,
  [pdpIcons.leftLongArrow]: leftLongArrow,
  [pdpIcons.arrowDown]: arrowDown,
  [pdpIcons.arrowRight]: arrowRight,
  [pdpIcons.warning]: warning,
  [pdpIcons.play]: play,
  [pdpIcons.flashDiscount]: flashDiscount,
  [pdpIcons.medal]: medal,
  [pdpIcons.expressDelivery]: expressDelivery,
  [pdpIcons.verified]: verified,
  [pdpIcons.newStar]: newStar,
};

// Runs once, when the module is first evaluated; later imports get the same module and do not add
// the table again.
addSvgAssets(productDetailSvgAssets);
