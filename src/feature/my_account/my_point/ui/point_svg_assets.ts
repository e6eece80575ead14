/*
 * Ties the icon paths used by the points widgets to the imported SVG components and adds them to
 * the app's SVG assets. The adding happens as a side effect of loading the module, so it has to be
 * imported before an icon is looked up by its path.
 */
import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';
import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowDown from '@asset/svg/coupons_points/ic_arrow_down_points_faq.svg';
import arrowRight from '@asset/svg/coupons_points/ic_arrow_right_points_faq.svg';
import circleInfo from '@asset/svg/coupons_points/ic_circle_info.svg';
import pointsEmpty from '@asset/svg/coupons_points/ic_points_empty.svg';
import check from '@asset/svg/filter/check.svg';
import expressDelivery from '@asset/svg/product_detail/ic_express_delivery_ds.svg';

/** The points page's icons by the paths its widgets name; the line icons take the colour given. */
export const pointIcons = {
  faqOpen: 'asset/svg/ic_arrow_down_points_faq.svg',
  faqClosed: 'asset/svg/ic_arrow_right_points_faq.svg',
  pointsEmpty: 'asset/svg/ic_points_empty.svg',
  onTheWay: 'asset/svg/vendor/ic_express_delivery_ds.svg',
  circleInfo: 'asset/svg/ic_circle_info.svg',
  delivered: 'asset/svg/check.svg',
} as const;

/**
 * The keys are lookup names and need not match the import paths: `asset/svg/check.svg` stands for
 * the file in the `filter` folder. A new icon needs an entry in both objects.
 */
const pointSvgAssets: Record<string, FC<SvgProps>> = {
  [pointIcons.faqOpen]: arrowDown,
  [pointIcons.faqClosed]: arrowRight,
  [pointIcons.pointsEmpty]: pointsEmpty,
  [pointIcons.onTheWay]: expressDelivery,
  [pointIcons.circleInfo]: circleInfo,
  [pointIcons.delivered]: check,
};

addSvgAssets(pointSvgAssets);
