/*
 * Draws the banners of the active tab as a carousel, and a shimmer of the same height until they
 * arrive. MainPageSlider subscribes to the view model's currentBanners and passes the response to
 * the builder widget; idle and loading share one placeholder, and an error draws nothing. A
 * success reaches SliderBanners, which wraps the carousel in a detector that reports its
 * visibility back to the same view model.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { r } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import type { ApiResponse } from '@/core/init/network/api_response';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import type { BannerDto } from '@/model/banner/banner_dto';
import { mainPageSliderViewportFraction } from '@/feature/home/manager/page_controller_manager';
import type { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import { AspectShimmer, homeListWidth, SectionPlaceholder } from '../shimmer/section_placeholder';
import { MainPageSliderCarousel } from './main_page_slider_carousel';
import { MainPageSliderPage } from './main_page_slider_page';

export const mainPageSliderDetectorKey = 'mainPageSlider';
/**
 * Width over height of the full carousel, not of a single page: a width of 360 gives a height of
 * 120.
 */
const mainPageSliderAspectRatio = 3;

const pickBanners = (value: { value: ApiResponse<BannerDto[]> }) => value.value;

/** The carousel section of the slider: the active tab's banners, or a shimmer while they load. */
export function MainPageSlider({ viewModel }: { viewModel: MainPageSliderViewModel }): React.JSX.Element {
  const response = useSelector(viewModel.currentBanners, pickBanners);
  return (
    <QorApiResponseBuilderWidget
      errorWidget={null}
      response={response}
      idleWidget={<MainPageSliderPlaceholder />}
      loadingWidget={<MainPageSliderPlaceholder />}
      builder={(success) => <SliderBanners banners={success.data ?? []} viewModel={viewModel} />}
    />
  );
}

/** The active page in shimmer, in a box of the carousel's proportions. */
export function MainPageSliderPlaceholder(): React.JSX.Element {
  const width = homeListWidth();
  // The viewport fraction scales both the width and the ratio, so it cancels out of the height: at
  // width 360 and a fraction of 0.9, 324 / 2.7 is again 120. Scaling only one of them would make
  // the section jump when the banners replace the shimmer.
  return (
    <SectionPlaceholder style={styles.frame}>
      <AspectShimmer
        width={width * mainPageSliderViewportFraction}
        aspectRatio={mainPageSliderAspectRatio * mainPageSliderViewportFraction}
        radius={r(8)}
      />
    </SectionPlaceholder>
  );
}

function SliderBanners({
  banners,
  viewModel,
}: {
  banners: BannerDto[];
  viewModel: MainPageSliderViewModel;
}): React.JSX.Element | null {
  // The identity of this function tells the carousel whether its items are new. It must change
  // with the banners and stay the same otherwise; an inline function would make the carousel go
  // back to the view model's page after each render.
  const itemBuilder = useCallback(
    (index: number) => (
      <MainPageSliderPage
        banner={banners[index]}
        index={index}
        count={banners.length}
        viewModel={viewModel}
      />
    ),
    [banners, viewModel],
  );
  if (banners.length === 0) return null;
  return (
    <VisibilityDetector
      detectorKey={mainPageSliderDetectorKey}
      onVisibilityChanged={viewModel.onVisibilityChanged}
    >
      <MainPageSliderCarousel
        itemBuilder={itemBuilder}
        itemCount={banners.length}
        viewModel={viewModel}
        aspectRatio={mainPageSliderAspectRatio}
        viewportFraction={mainPageSliderViewportFraction}
      />
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center' },
});
