/*
 * Draws an entry's title and its link label with an arrow, centred on the panel below the image.
 * Either text may be missing, and with both missing nothing is drawn. The whole block becomes one
 * tap target when the entry has a slug, which is opened through the shared banner link helper.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { TextThemeExtension } from '@/core/constant/v2/theme/extension/text_theme_extension';
import { h, w } from '@/core/extensions/num_extension';
import { argbToCss, tryParseHexColor } from '@/core/functions/hex_color';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { BannerOnWidgetDto } from '@/feature/home/data/dto/banner_on_widget_dto';
import { openBannerLink } from '../banner_promotion';
import { bowArrowPath } from './bow_svg_assets';

const arrowIcon = bowArrowPath;

/** The title and link label under a banner-on-widget image. */
export function BowCampaignTextWidget({ entry }: { entry: BannerOnWidgetDto }): React.JSX.Element | null {
  const title = entry.title ?? '';
  const label = entry.label ?? '';
  // Null and empty texts count the same, so an entry without either adds no empty padded block.
  if (title === '' && label === '') return null;
  // A missing or unparsable colour uses the fixed fallback; title and label fall back
  // independently.
  const titleColor = argbToCss(tryParseHexColor(entry.textColor) ?? 0xffff3300);
  // Kept as a number because the arrow icon takes the numeric colour while the text style needs
  // the CSS form; both derive from this value, so label and arrow match.
  const labelArgb = tryParseHexColor(entry.labelColor) ?? 0xff3584e4;
  const labelColor = argbToCss(labelArgb);
  const block = (
    <View style={[styles.column, { rowGap: h(4), paddingVertical: h(8), paddingHorizontal: w(12) }]}>
      {title !== '' ? (
        <Text style={[AppTextStyles.labelXSmall, styles.center, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      {label !== '' ? (
        <View style={[styles.row, { columnGap: w(4) }]}>
          <Text style={[TextThemeExtension.titleMediumSemibold, { color: labelColor }]} numberOfLines={1}>
            {label}
          </Text>
          <QorSvgIcon assetPath={arrowIcon} color={labelArgb} width={w(16)} height={w(16)} />
        </View>
      ) : null}
    </View>
  );
  const slug = entry.slug ?? '';
  // Compared without trimming: a slug of blanks still gets the tap wrapper, but the link helper
  // trims it to nothing and opens no page.
  if (slug === '') return block;
  return (
    <QorInkWell onTap={() => openBannerLink(slug)} testID={`bow-text-${entry.id}`}>
      {block}
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  center: { textAlign: 'center' },
});
