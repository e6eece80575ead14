/*
 * Draws one product as a small card and reports a press on its button through onInspect. It keeps
 * no state: the product's prices pass through priceText, its percentage through
 * pinnedBannerDiscountPercent, and both go to PriceBlock with styles made by scaled. The card's
 * design width is exported because the pin places the card by that same width; a card drawn at
 * another width would no longer meet its marker when centred or opened to the left.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppTextTheme, type AppTextStyle } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, sp, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { PriceBlock } from '@/core/ui/widget/price/price_block';
import type { CampaignProductDto } from '@/feature/campaigns';
import { formatPrice } from '@/core/utils/price/format_price';
import { toDisplayString } from '@/core/extensions/double_extension';

export const pinnedBannerInspectText = 'Ürünü İncele';

/** The pop-up card's width in design units (before scaling). */
export const pinnedBannerPopupDesignWidth = 140;

/**
 * Font size and line height both go through sp, so they grow together and lines do not overlap on
 * larger screens. A style without a font size gets 14, and one without a line height uses its font
 * size. The scaled values come after the spread so that they replace the design ones.
 */
function scaled(style: AppTextStyle | TextStyle, color: number): TextStyle {
  const fontSize = style.fontSize ?? 14;
  return themeText({ ...style, fontSize: sp(fontSize), lineHeight: sp(style.lineHeight ?? fontSize) }, color);
}

const priceText = (price: number): string => formatPrice(price, toDisplayString);

/** The current price's percentage, else the product's, else 0, cut to a whole number. */
export function pinnedBannerDiscountPercent(product: CampaignProductDto): number {
  // Only null or undefined falls through to the next source: a current price percentage of 0 stays
  // 0 even when the product has 10. Math.trunc cuts towards zero, so 25.7 gives 25.
  return Math.trunc(product.currentPrice?.discountPercentage ?? product.discountPercentage ?? 0);
}

export interface PinnedBannerPopupWidgetProps {
  product: CampaignProductDto;
  onInspect: () => void;
}

/** The card a banner pin opens: the product's title, its prices and the inspect button. */
export function PinnedBannerPopupWidget({
  product,
  onInspect,
}: PinnedBannerPopupWidgetProps): React.JSX.Element {
  const theme = AppTextTheme.textTheme;
  // Null when there is no old price to strike through; PriceBlock then gets null as old and shows
  // no percentage, although the drop text is still built, as '%0' for a product without one.
  const originalPrice = product.originalPrice;
  return (
    <View
      testID="pinned-banner-popup"
      style={[
        styles.card,
        { width: w(pinnedBannerPopupDesignWidth), padding: w(8), borderRadius: r(4), rowGap: h(8) },
      ]}
    >
      <Text style={scaled(theme.bodySmall, 0xff282828)} numberOfLines={2} ellipsizeMode="tail">
        {product.title ?? ''}
      </Text>
      <PriceBlock
        old={originalPrice !== null ? priceText(originalPrice) : null}
        oldStyle={[scaled(theme.labelSmall, 0xff757575), styles.struck]}
        drop={`%${pinnedBannerDiscountPercent(product)}`}
        dropStyle={[scaled(theme.labelSmall, 0xffe42525), { marginLeft: w(2) }]}
        price={priceText(product.displayPrice)}
        priceStyle={scaled(theme.titleSmall, 0xff000000)}
      />
      <QorInkWell
        onTap={onInspect}
        testID="pinned-banner-inspect"
        style={[styles.button, { borderRadius: r(2), paddingVertical: h(4) }]}
      >
        <Text style={[scaled(theme.labelMedium, 0xffffffff), styles.centred]}>{pinnedBannerInspectText}</Text>
      </QorInkWell>
    </View>
  );
}

/**
 * The struck style gives only the colour of the line, equal to the old price's text colour; it
 * does not draw the line itself.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: argbToCss(0xfff6f6f6),
    borderColor: 'rgba(0, 0, 0, 0.08)',
    borderWidth: 1,
    alignItems: 'flex-start',
  },
  struck: { textDecorationColor: argbToCss(0xff757575) },
  button: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: argbToCss(0xff0c45f5) },
  centred: { textAlign: 'center' },
});
