/*
 * Chooses a campaign card's layout from its type and passes the caller's props on to it. The
 * vertical-list layout lives in its own widget, while the other three are private components below
 * that each pick the props they draw. The image arrives as a ready node, so the layouts only place
 * it. Panel colour and corner radius affect the vertical list alone.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { ProductRowsIcon } from '../product_list_horizontal/product_rows_icon';
import { CampaignCardType } from './campaign_card_type';
import { CampaingCardVerticalListWidget } from './campaing_card_widgets/campaing_card_vertical_list_widget';

export const rhombohedronIconPath = 'asset/svg/home/horizontal_rhombohedron.svg';

export interface QorCampaignCardProps {
  type: CampaignCardType;
  /** The campaign title. */
  text?: string | null;
  /** A second line, drawn by the grid layout only. */
  subtitle?: string | null;
  /** The grid layout's button text; the vertical-list layout's link label. */
  buttonText?: string | null;
  /**
   * The grid layout attaches this to its button only; the other layouts make the whole card
   * tappable.
   */
  onTap?: () => void;
  /** The campaign image, built by the section. */
  image: ReactNode;
  /** 0xAARRGGBB of the title panel (a banner's `getBackgroundColor`). */
  color?: number | null;
  /** Corner radius of the vertical-list image; square when absent. */
  radius?: number | null;
}

/** One campaign banner in one of four layouts. */
export function QorCampaignCard(props: QorCampaignCardProps): React.JSX.Element {
  switch (props.type) {
    case CampaignCardType.verticalListViewItem:
      // The two sizes feed the title panel's height and the title's widest line; the image finds
      // its own height from its aspect ratio. `buttonText` turns into the underlined link label
      // here.
      return (
        <CampaingCardVerticalListWidget
          height={h(170)}
          width={w(345)}
          onTap={props.onTap}
          text={props.text}
          linkLabel={props.buttonText}
          color={props.color}
          image={props.image}
          radius={props.radius}
        />
      );
    case CampaignCardType.gridViewItem:
      return <GridCampaignCard {...props} />;
    case CampaignCardType.singleUsageItem:
      return <SingleUsageCampaignCard {...props} />;
    // Takes the horizontal-list type and also any number outside the enum, so an unexpected index
    // from the backend, such as 7, still draws a card.
    default:
      return <HorizontalListCampaignCard {...props} />;
  }
}

/**
 * Both are 0xAARRGGBB numbers, the form handed to `withTextColor` and to the icon's `color`; the
 * style sheet below needs CSS strings instead.
 */
const white = 0xffffffff;
const ink = 0xff292020;

/**
 * The image fills a fixed w(170) by h(210) frame behind the texts. The text column is anchored at
 * the bottom, so a title that wraps grows upwards. The cap of 146 on title and subtitle is the
 * card's 170 less 12 on each side. Missing strings become empty ones, and the button is drawn
 * either way.
 */
function GridCampaignCard({
  text,
  subtitle,
  buttonText,
  onTap,
  image,
}: QorCampaignCardProps): React.JSX.Element {
  return (
    <View style={{ width: w(170), height: h(210) }} testID="campaign-card">
      <View style={StyleSheet.absoluteFill}>{image}</View>
      <View style={[styles.gridColumn, { left: w(12), bottom: h(12) }]}>
        <Text
          style={[withTextColor(GlobalTextStyles.px14w600, white), { maxWidth: w(146) }]}
          numberOfLines={2}
        >
          {text ?? ''}
        </Text>
        <Text
          style={[withTextColor(GlobalTextStyles.px16w600, white), { maxWidth: w(146) }]}
          numberOfLines={2}
        >
          {subtitle ?? ''}
        </Text>
        <Pressable
          onPress={onTap}
          accessibilityRole="button"
          style={[styles.gridButton, { marginTop: h(8), paddingHorizontal: w(8), paddingVertical: h(4) }]}
          testID="campaign-card-button"
        >
          <Text
            style={[withTextColor(GlobalTextStyles.px14w400, white), { maxWidth: w(100) }]}
            numberOfLines={1}
          >
            {buttonText ?? ''}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rhombus is 34 high and sits 15 below the image's bottom edge, so 19 of it covers the image
 * and the rest hangs out; a wrapper that clipped would cut that part off. The title starts 12
 * below the image, at a height the icon still reaches, and its width cap keeps them apart: on a
 * 375-wide card the title ends at 8 + 240 = 248, and the icon begins at 375 - 23 - 80 = 272.
 */
function SingleUsageCampaignCard({ text, onTap, image }: QorCampaignCardProps): React.JSX.Element {
  return (
    <QorInkWell onTap={onTap} testID="campaign-card">
      <View style={styles.unclipped}>
        <View style={{ width: w(375), height: h(215) }}>{image}</View>
        <View style={[styles.rhombus, { right: w(23), bottom: -h(15) }]}>
          <ProductRowsIcon asset={rhombohedronIconPath} width={w(80)} height={h(34)} color={ink} />
        </View>
      </View>
      <Text
        style={[
          withTextColor(GlobalTextStyles.px18w500, ink),
          { maxWidth: w(240), marginTop: h(12), marginLeft: w(8) },
        ]}
        numberOfLines={2}
      >
        {text ?? ''}
      </Text>
    </QorInkWell>
  );
}

/**
 * Sets no size for the image, so the node passed in has to bring its own; the title below it is
 * cut after two lines.
 */
function HorizontalListCampaignCard({ text, onTap, image }: QorCampaignCardProps): React.JSX.Element {
  return (
    <QorInkWell onTap={onTap} testID="campaign-card">
      <View style={styles.unclipped}>{image}</View>
      <Text
        style={[withTextColor(GlobalTextStyles.px20w500, ink), { maxWidth: w(230), marginTop: h(8) }]}
        numberOfLines={2}
      >
        {text ?? ''}
      </Text>
    </QorInkWell>
  );
}

/**
 * Holds only fixed values. This object is built once when the module loads, so sizes that go
 * through `w` and `h` are given inline and worked out on each render.
 */
const styles = StyleSheet.create({
  gridColumn: { position: 'absolute', alignItems: 'flex-start' },
  gridButton: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#ffffff', borderRadius: 3 },
  unclipped: { overflow: 'visible' },
  rhombus: { position: 'absolute' },
});
