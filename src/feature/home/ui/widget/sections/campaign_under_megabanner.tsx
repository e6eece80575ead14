/*
 * Shows a horizontal strip of tappable banner icons with captions. `HomeLazyLoad` selects the
 * section's response and is given the call that loads it; the response builder then chooses
 * between the placeholder, null for an error, and the strip for a success. The placeholder and the
 * filled strip share the same top margin and height, so swapping one for the other does not move
 * the content below. Each cell opens its own banner's link.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openBannerLink } from '../banner_promotion';
import { HomeLazyLoad } from '../home_lazy_load';
import { SectionPlaceholder } from '../shimmer/section_placeholder';
import { BannerFillImage } from './banner_fill_image';
import { bannerObjectKey } from './banner_object_key';
import { useHomeSection } from '../use_home_section';

/** The most icons the strip shows. */
export const campaignStripMaxCount = 11;

/**
 * Scrolling the strip moves its cells while the page stays still, so the visibility controller has
 * to be told on scroll that the cells on screen may have changed.
 */
const notifyViewport = (): void => VisibilityDetectorController.instance.notifyViewportChanged();

/** The campaign strip under the mega banner: small round-cornered icons with their captions. */
export function CampaignUnderMegabanner(): React.JSX.Element {
  const { section } = useHomeSection('campaignUnderMegabanner');
  return (
    <HomeLazyLoad viewModel={section} select={(strip) => strip.response} load={(strip) => strip.load.load()}>
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          idleWidget={<CampaignStripPlaceholder />}
          loadingWidget={<CampaignStripPlaceholder />}
          builder={(success) => <CampaignStrip banners={success.data ?? []} />}
        />
      )}
    </HomeLazyLoad>
  );
}

/** How many icons the strip's stand-in draws (a screen's width of them). */
const placeholderIconCount = 5;

/** The strip's frame with shimmering icons and captions, so the section keeps its height. */
function CampaignStripPlaceholder(): React.JSX.Element {
  // Five icons of 72 with four gaps of 8 take 392 units, plus 16 of padding before them. The row
  // does not wrap, and `overflow: 'hidden'` cuts off what the frame cannot hold.
  return (
    <SectionPlaceholder
      style={[
        styles.placeholder,
        { marginTop: h(16), height: h(115), paddingHorizontal: w(16), columnGap: w(8) },
      ]}
    >
      {Array.from({ length: placeholderIconCount }, (_, index) => (
        <View key={index} style={{ width: w(72), rowGap: h(6) }}>
          <ShimmerBox width={w(72)} height={w(72)} borderRadius={r(4)} />
          <ShimmerBox width={w(56)} height={h(10)} borderRadius={r(4)} style={styles.captionBar} />
        </View>
      ))}
    </SectionPlaceholder>
  );
}

/**
 * A success without data arrives here as an empty list, and returning null also removes the margin
 * and the height of 115. Otherwise at most eleven banners become cells: of fourteen, indexes 0 to
 * 10. Keys follow object identity, so the new objects of a reload mount new cells, and one object
 * must not occur twice in the list.
 */
function CampaignStrip({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
  if (banners.length === 0) return null;
  return (
    <View style={{ marginTop: h(16), height: h(115) }} testID="campaign-under-megabanner">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={notifyViewport}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingHorizontal: w(16), gap: w(8) }}
      >
        {banners.slice(0, campaignStripMaxCount).map((banner, index) => (
          <CampaignStripCell key={bannerObjectKey(banner)} banner={banner} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The picture's box needs its fixed width and height: `BannerFillImage` is positioned absolutely,
 * adds no size of its own, and draws nothing until it is laid out with a size above zero. The
 * box's `overflow: 'hidden'` is what clips the picture to the rounded corners.
 */
function CampaignStripCell({ banner, index }: { banner: BannerDto; index: number }): React.JSX.Element {
  return (
    <QorInkWell
      onTap={() => openBannerLink(banner.link)}
      style={{ width: w(72) }}
      testID={`campaign-under-megabanner-cell-${index}`}
    >
      <View style={{ width: w(72), height: w(72), borderRadius: r(4), overflow: 'hidden' }}>
        <BannerFillImage imageUrl={banner.mobileUrl ?? ''} fit="fill" />
      </View>
      <Text
        style={[themeText(AppTextStyles.labelXXSmall), styles.caption]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {banner.title ?? ''}
      </Text>
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center' },
  placeholder: { flexDirection: 'row', overflow: 'hidden' },
  captionBar: { alignSelf: 'center' },
});
