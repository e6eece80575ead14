/*
 * Shows a one-line campaign message between a percentage icon and, when the completion has a
 * product list address, a link to that list. Without a completion it draws nothing. The tap goes
 * through openRowLink, which hands the address to the deep-link handler.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { cartScreenIcons } from '@/feature/basket/ui/cart_screen_icons';
import type { Completion } from '@/feature/basket/data/dto/cart_campaign_completion_dto';
import { openRowLink } from './cart_row_parts';

export const allProductsText = 'Tüm Ürünler';
const linkStyle = withTextColor(GlobalTextStyles.px12w500, 0xff0c45f5);

/** A seller's campaign progress; "Tüm Ürünler" only with a product list to open. */
export function CartCampaignCompletionBadge({
  completion,
}: {
  completion: Completion | null | undefined;
}): React.JSX.Element | null {
  if (!completion) return null;
  // The same value decides whether the link is drawn and is what the tap opens. A null, missing or
  // empty address leaves the icon and the message alone.
  const url = completion.productListUrl;
  return (
    <View style={styles.strip} testID="cart_campaign_completion">
      <QorSvgIcon assetPath={cartScreenIcons.campaignPercentage} height={h(16)} width={h(16)} />
      <Text style={[GlobalTextStyles.px12w400, styles.message]} numberOfLines={1} ellipsizeMode="tail">
        {completion.message ?? ''}
      </Text>
      {url ? (
        <QorInkWell onTap={() => openRowLink(url)} testID="cart_campaign_completion_link">
          <View style={styles.link}>
            <Text style={linkStyle}>{allProductsText}</Text>
            <QorSvgIcon assetPath={cartScreenIcons.detailRightArrow} height={h(12)} width={h(12)} />
          </View>
        </QorInkWell>
      ) : null}
    </View>
  );
}

/**
 * The message both grows and shrinks: a short one fills the free width and pushes the link to the
 * end of the strip, while a long one is cut with an ellipsis and leaves the link its room.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#eef3ff',
    borderRadius: r(4),
    paddingHorizontal: w(8),
    paddingVertical: h(6),
    marginTop: h(8),
  },
  message: { flexShrink: 1, flexGrow: 1, marginHorizontal: w(8) },
  link: { flexDirection: 'row', alignItems: 'center', columnGap: w(2) },
});
