import React from 'react';
import { Text } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '../widget/display/qor_ink_well';
import { couponTexts } from './coupon_texts';
import { couponTextStyles } from './coupon_text_styles';
import { openCouponLink } from './open_coupon_link';

export interface CouponProductLinkProps {
  productListUrl?: string | null;
  vendorSlug?: string | null;
  isVisible: boolean;
  /** "Ürünlere Git" when absent. */
  text?: string | null;
  /** 0xAARRGGBB; the surrounding text colour when absent. */
  color?: number;
  /** Replaces opening the coupon's products. */
  onTap?: () => void;
}

/** An underlined link under the coupon, to its products unless the card gives its own action. */
export function CouponProductLink({
  productListUrl,
  vendorSlug,
  isVisible,
  text,
  color,
  onTap,
}: CouponProductLinkProps): React.JSX.Element | null {
  if (!isVisible) return null;
  const label = couponTextStyles.label(color ?? 0xff141414);
  const colorStyle =
    color === undefined
      ? { color: undefined, textDecorationColor: undefined }
      : { color: argbToCss(color), textDecorationColor: argbToCss(color) };
  return (
    <QorInkWell onTap={onTap ?? (() => openCouponLink(productListUrl, vendorSlug))}>
      <Text style={[label, colorStyle, { textDecorationLine: 'underline' }]}>
        {text ?? couponTexts.goToProducts}
      </Text>
    </QorInkWell>
  );
}
