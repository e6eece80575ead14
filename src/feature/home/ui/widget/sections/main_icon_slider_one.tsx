import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, w } from '@/core/extensions/num_extension';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorKeepAlive } from '@/core/ui/visibility/qor_keep_alive';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HorizontalCampaignListViewmodel } from '@/feature/home/viewmodel/horizontal_campaign_list_view_model';
import { openBannerLink } from '../banner_promotion';
import { HomeLazyLoad } from '../home_lazy_load';
import { BannerCoverImage } from './banner_cover_image';
import { bannerObjectKey } from './banner_object_key';
import { CampaignCardsPlaceholder } from './campaign_cards_placeholder';
import { PromotionCampaignCard } from './promotion_campaign_card';
import { useHomeSection } from '../use_home_section';

/** The heading when the placement has no title of its own. */
export const iconSliderDefaultTitle = 'Kampanyalar';
export const iconSliderSeeAllText = 'Tümü';
/** The most campaign cards the slider shows. */
export const iconSliderMaxCount = 4;

/**
 * Shared by the link's text and its underline, so that both change together.
 */
const seeAllColor = '#0c45f5';

/** The first icon slider: up to four campaign cards under the placement's heading. */
export function MainIconSliderOne(): React.JSX.Element {
  // The provider's builder takes no argument: the content below gets its banners from the home
  // section, not from the view model named in the token.
  return (
    <QorKeepAlive>
      <ViewModelProvider
        token={HorizontalCampaignListViewmodel}
        builder={() => <MainIconSliderOneContent />}
      />
    </QorKeepAlive>
  );
}

function MainIconSliderOneContent(): React.JSX.Element {
  // The section is what the lazy load watches, while the request goes through the home view model.
  // Missing data in a success becomes an empty array, which draws nothing.
  const { section, viewModel } = useHomeSection('iconSliderOne');
  return (
    <HomeLazyLoad
      viewModel={section}
      select={(slider) => slider.response}
      load={() => viewModel.getMainIconSliderOne()}
    >
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          loadingWidget={<IconSliderPlaceholder />}
          idleWidget={<IconSliderPlaceholder testID="main-icon-slider-one-idle" />}
          builder={(success) => <IconSliderCards banners={success.data ?? []} />}
        />
      )}
    </HomeLazyLoad>
  );
}

/** The heading and the four cards in shimmer. */
function IconSliderPlaceholder({ testID }: { testID?: string }): React.JSX.Element {
  // Side and top padding, heading padding and card gap match those of the loaded cards, so the
  // layout holds still when the data arrives. Change both places together.
  return (
    <CampaignCardsPlaceholder
      count={iconSliderMaxCount}
      style={{ paddingHorizontal: w(16), paddingTop: h(8) }}
      headingPadding={h(8)}
      cardGap={h(12)}
      testID={testID}
    />
  );
}

function IconSliderCards({ banners }: { banners: BannerDto[] }): React.JSX.Element | null {
  // Has to come before the read of the first banner, which would fail on an empty array.
  if (banners.length === 0) return null;
  const position = banners[0].bannerPosition;
  // A truth test instead of ??, because an empty title must fall back to the default as well; ??
  // would keep it and leave the heading blank.
  const title = position?.title ? position.title : iconSliderDefaultTitle;
  // A missing placement, a missing URL and an empty URL all end up as an empty string, so one
  // comparison below decides whether the link is drawn.
  const seeAll = position?.url ?? '';
  // The cut to four happens before each card decides whether its banner is hidden on mobile, so a
  // hidden banner uses up a place. With the second of six hidden, three cards appear, not four.
  return (
    <View style={[styles.box, { paddingHorizontal: w(16), paddingTop: h(8) }]} testID="main-icon-slider-one">
      <View style={[styles.header, { paddingVertical: h(8) }]}>
        <Text style={[themeText(AppTextTheme.textTheme.titleMedium), styles.title]}>{title}</Text>
        {seeAll !== '' ? (
          <Text
            style={[themeText(AppTextTheme.textTheme.titleMedium), styles.seeAll]}
            onPress={() => openBannerLink(seeAll)}
            accessibilityRole="link"
          >
            {iconSliderSeeAllText}
          </Text>
        ) : null}
      </View>
      <View style={{ gap: h(12) }}>
        {banners.slice(0, iconSliderMaxCount).map((banner, index) => (
          <PromotionCampaignCard
            key={bannerObjectKey(banner)}
            banner={banner}
            index={index}
            location={EventLocationEnum.mainIconSliderOnePromotion}
            image={<BannerCoverImage banner={banner} />}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the see-all link off the row.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  seeAll: {
    color: seeAllColor,
    textDecorationLine: 'underline',
    textDecorationColor: seeAllColor,
  },
});
