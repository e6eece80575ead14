/*
 * Registers the SVG components of the purchase area under the path strings in purchaseIcons, as a
 * side effect of loading the module. Widgets draw an icon by passing one of those strings as an
 * assetPath.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import basketInfo from '@asset/svg/product_detail/ic_basket_info_product.svg';
import downPrice from '@asset/svg/product_detail/ic_down_price_new.svg';
import info from '@asset/svg/product_detail/new_ic_info_pdp.svg';
import premium from '@asset/svg/product_detail/ic_premium_new.svg';
import premiumStar from '@asset/svg/product_detail/premium_four_edge_star.svg';
import pointsGround from '@asset/svg/product_detail/premium_points_ground.svg';
import sparklingStars from '@asset/svg/product_detail/sparkling_stars.svg';

/** Icons of the purchase bar, the premium banners and the purchase block's notes. */
export const purchaseIcons = {
  downPrice: 'asset/svg/ic_down_price_new.svg',
  info: 'asset/svg/new_ic_info_pdp.svg',
  basketInfo: 'asset/svg/basket/ic_basket_info_product.svg',
  premium: 'asset/svg/ic_premium_new.svg',
  premiumStar: 'asset/image/premium_four_edge_star.svg',
  pointsGround: 'asset/image/premium-puan-app.svg',
  sparklingStars: 'asset/image/sparkling_stars_11.svg',
} as const;

/**
 * Keyed by the purchaseIcons strings, which differ from the import paths: pointsGround is
 * 'asset/image/premium-puan-app.svg' but comes from premium_points_ground.svg. A new icon needs an
 * import, a purchaseIcons entry and a row here; the Record<string, ...> type does not report a
 * missing row.
 */
const purchaseSvgAssets: Record<string, FC<SvgProps>> = {
  [purchaseIcons.downPrice]: downPrice,
  [purchaseIcons.info]: info,
  [purchaseIcons.basketInfo]: basketInfo,
  [purchaseIcons.premium]: premium,
  [purchaseIcons.premiumStar]: premiumStar,
  [purchaseIcons.pointsGround]: pointsGround,
  [purchaseIcons.sparklingStars]: sparklingStars,
};

addSvgAssets(purchaseSvgAssets);
