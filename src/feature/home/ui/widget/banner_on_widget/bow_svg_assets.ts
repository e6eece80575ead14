import { addSvgAssets } from '@/core/constant/svg_assets';
import arrowRightThin from '@asset/svg/categories/arrow_right_thin.svg';

/** The campaign text's arrow, joining the lookup with the widget that draws it. */
export const bowArrowPath = 'asset/svg/arrow_right_thin.svg';

addSvgAssets({ [bowArrowPath]: arrowRightThin });
