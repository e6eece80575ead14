/*
 * Draws a CMS banner group: the section frame loads the group by its placeholder, and the
 * resulting banners are stacked as campaign cards. The same placeholder must go to both `select`
 * and `load`, since it is what links a request to the response read back. Banners without a mobile
 * image address are dropped before the list is built, while those hidden on mobile are only
 * skipped during drawing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, r } from '@/core/extensions/num_extension';
import { CampaignCardType } from '@/core/shared/home/campaign_card_type';
import { QorCampaignCard } from '@/core/shared/home/qor_campaign_card';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openBannerLink } from '../banner_promotion';
import { HomeSectionFrame } from '../home_section_frame';
import { sameResponse } from '../same_response';
import { BannerCoverImage } from '../sections/banner_cover_image';
import { bannerObjectKey } from '../sections/banner_object_key';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';

/** The banner group of a CMS banner placeholder. */
export function MainPageBanners({ placeholder }: { placeholder: string }): React.JSX.Element {
  // A failed request draws nothing, and idle gets no widget of its own here. `sameResponse`
  // decides whether a newly selected response counts as a change.
  return (
    <HomeSectionFrame
      section="bannerGroups"
      select={(groups) => groups.bannersFor(placeholder)}
      load={(groups) => groups.loadGroup(placeholder)}
      equality={sameResponse}
      errorWidget={null}
      loadingWidget={<MainBuildSingleShimmerWidget />}
      builder={(success) => (
        <MainPageBannersListWidget
          banners={(success.data ?? []).filter((banner) => (banner.mobileUrl ?? '') !== '')}
        />
      )}
    />
  );
}

/** The banners one under the other; a banner hidden on mobile keeps its place and draws nothing. */
export function MainPageBannersListWidget({
  banners,
}: {
  banners: readonly BannerDto[];
}): React.JSX.Element | null {
  // An empty list would otherwise still take up the vertical padding of the frame.
  if (banners.length === 0) return null;
  // The index is the one before hidden banners are skipped: with the second of three hidden, the
  // test ids end in 0 and 2.
  return (
    <View style={styles.list}>
      {banners.map((banner, index) =>
        banner.hideOnMobile ? null : (
          <View key={bannerObjectKey(banner)} testID={`main-page-banner-${index}`}>
            <QorCampaignCard
              type={CampaignCardType.verticalListViewItem}
              buttonText={banner.linkLabel ?? ''}
              color={banner.getBackgroundColor}
              radius={r(8)}
              onTap={() => openBannerLink(banner.link)}
              image={<BannerCoverImage banner={banner} />}
            />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center', paddingVertical: h(8) },
});
