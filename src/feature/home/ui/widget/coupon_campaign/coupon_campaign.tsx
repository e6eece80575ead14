/*
 * Draws the coupon banners as a horizontal row on a white box, with BannerRowFrame supplying the
 * banners and taking the shimmer.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerRowFrame } from '../banner_row_frame';
import { MainHorizontalScrollBanner } from '../sections/main_horizontal_scroll_banner';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';

/** The coupon campaign row: shown once at least one coupon is meant for the app. */
export function CouponCampaign(): React.JSX.Element {
  return (
    <BannerRowFrame
      section="couponCampaign"
      shimmer={<MainBuildSingleShimmerWidget height={32} width={88} />}
      builder={(banners) => {
        // One banner with hideOnMobile off is enough to show the row, and the list then goes on
        // unfiltered. An empty list fails the test too, so it draws nothing.
        if (!banners.some((banner) => !banner.hideOnMobile)) return null;
        return (
          <View style={styles.box} testID="coupon-campaign">
            <MainHorizontalScrollBanner banners={banners} isCouponList />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'flex-start' },
});
