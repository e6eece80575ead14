import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { r, w } from '@/core/extensions/num_extension';
import { verticalListImageAspectRatio } from '@/core/shared/home/campaing_card_widgets/campaing_vertical_list_image';
import {
  AspectShimmer,
  homeListWidth,
  SectionPlaceholder,
  sectionPlaceholderTestId,
  ShimmerTextLine,
} from '../shimmer/section_placeholder';

export interface CampaignCardsPlaceholderProps {
  /** Cards drawn under the heading. */
  count: number;
  /** The section's frame: its paddings (16 at the sides) and the gap under the heading. */
  style: StyleProp<ViewStyle>;
  /** Padding above and below the heading line. */
  headingPadding?: number;
  cardGap: number;
  testID?: string;
}

/** A heading and a column of vertical-list campaign cards in shimmer, at the cards' own size. */
export function CampaignCardsPlaceholder({
  count,
  style,
  headingPadding = 0,
  cardGap,
  testID = sectionPlaceholderTestId,
}: CampaignCardsPlaceholderProps): React.JSX.Element {
  const cardWidth = homeListWidth() - 2 * w(16);
  return (
    <SectionPlaceholder style={style} testID={testID}>
      <ShimmerTextLine
        textStyle={themeText(AppTextTheme.textTheme.titleMedium)}
        width={w(140)}
        style={{ paddingVertical: headingPadding }}
      />
      <View style={{ rowGap: cardGap }}>
        {Array.from({ length: count }, (_, index) => (
          <AspectShimmer
            key={index}
            width={cardWidth}
            aspectRatio={verticalListImageAspectRatio}
            radius={r(8)}
          />
        ))}
      </View>
    </SectionPlaceholder>
  );
}
