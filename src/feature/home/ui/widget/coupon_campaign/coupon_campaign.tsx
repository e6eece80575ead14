import React from 'react';
import { StyleSheet, View } from 'react-native';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { HomeLazyLoad } from '../home_lazy_load';
import { MainHorizontalScrollBanner } from '../sections/main_horizontal_scroll_banner';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';
import { sectionPlaceholderTestId } from '../shimmer/section_placeholder';
import { useHomeSection } from '../use_home_section';

/** The coupon campaign row: shown once at least one coupon is meant for the app. */
export function CouponCampaign(): React.JSX.Element {
  const section = useHomeSection('couponCampaign');
  const { viewModel } = section;
  return (
    <HomeLazyLoad
      viewModel={viewModel}
      notifier={section.notifier}
      select={(model) => model.couponCampaignResponse}
      load={(model) => model.getCouponCampaign()}
    >
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          idleWidget={
            <View testID={sectionPlaceholderTestId}>
              <MainBuildSingleShimmerWidget height={32} width={88} />
            </View>
          }
          loadingWidget={<MainBuildSingleShimmerWidget height={32} width={88} />}
          builder={(success) => {
            const banners = success.data ?? [];
            if (!banners.some((banner) => !banner.hideOnMobile)) return null;
            return (
              <View style={styles.box} testID="coupon-campaign">
                <MainHorizontalScrollBanner banners={banners} isCouponList />
              </View>
            );
          }}
        />
      )}
    </HomeLazyLoad>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#ffffff', alignItems: 'flex-start' },
});
