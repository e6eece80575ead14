/*
 * Lays an optional title panel and an optional link label over a campaign image, inside one
 * tappable area. Only the image takes part in the layout; the panel and the label are positioned
 * absolutely, so showing or hiding them does not change the card's size. Sibling order decides the
 * painting: image first, then panel, then label on top.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { CampaingVerticalListImage } from './campaing_vertical_list_image';
import { CampaingVerticalListText } from './campaing_vertical_list_text';
import { titlePanelColor } from './title_panel_color';

export interface CampaingCardVerticalListWidgetProps {
  onTap?: () => void;
  /** Logical pixels. */
  height: number;
  /** Logical pixels. */
  width: number;
  text?: string | null;
  linkLabel?: string | null;
  /** 0xAARRGGBB of the title panel; the brand blue when absent. */
  color?: number | null;
  image: ReactNode;
  radius?: number | null;
}

/**
 * Treats null, undefined and the empty string alike, while a single space counts as text. The type
 * predicate narrows the value to `string` inside the branches that use it.
 */
const hasText = (text: string | null | undefined): text is string => (text ?? '') !== '';

/** A campaign image with its title on a coloured panel at the right and its link label at the top left. */
export function CampaingCardVerticalListWidget({
  onTap,
  height,
  width,
  text,
  linkLabel,
  color,
  image,
  radius,
}: CampaingCardVerticalListWidgetProps): React.JSX.Element {
  // `height` and `width` do not size the card: `height` goes to the panel, and a third of `width`
  // caps the title. Unscaled, a width of 345 caps it at 115, just inside the 116 that a 140-wide
  // panel leaves after 12 of padding on each side.
  return (
    <QorInkWell onTap={onTap} testID="campaign-card">
      <View style={styles.stack}>
        <CampaingVerticalListImage image={image} radius={radius} />
        {hasText(text) ? (
          <View
            style={[
              styles.panel,
              {
                width: w(140),
                height,
                backgroundColor: argbToCss(titlePanelColor(color)),
                paddingTop: h(24),
                paddingHorizontal: w(12),
              },
            ]}
            testID="campaign-card-title-panel"
          >
            <CampaingVerticalListText
              maxWidth={width / 3}
              text={text}
              style={themeText(AppTextTheme.textTheme.titleLarge, 0xffffffff)}
              maxLines={3}
            />
          </View>
        ) : null}
        {hasText(linkLabel) ? (
          <Text
            style={[
              withTextColor(GlobalTextStyles.px14w500, 0xff292020),
              styles.linkLabel,
              { top: h(8), left: w(12) },
            ]}
            testID="campaign-card-link-label"
          >
            {linkLabel}
          </Text>
        ) : null}
      </View>
    </QorInkWell>
  );
}

/**
 * An example without scaling: an image 345 wide at 2.5 : 1 is 138 high, so a panel of height 170
 * is clipped by 32 at the bottom.
 */
const styles = StyleSheet.create({
  // The image sizes the card; the panel never reaches past it.
  stack: { overflow: 'hidden' },
  panel: { position: 'absolute', top: 0, right: 0, alignItems: 'center' },
  linkLabel: { position: 'absolute', textDecorationLine: 'underline' },
});
