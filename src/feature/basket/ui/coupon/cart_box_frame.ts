import type { ViewStyle } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';

/** The frame of the cart page's coupon and discount-code boxes: their margins, padding and corners. */
export const cartBoxFrame: ViewStyle = {
  marginHorizontal: w(16),
  marginTop: h(16),
  padding: w(12),
  borderRadius: r(8),
};
