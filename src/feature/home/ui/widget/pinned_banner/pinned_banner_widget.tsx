import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { afterNextPaint } from '@/core/mixins/state_mixin';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { detach } from '@/core/viewmodel/report_view_model_error';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import type { BannerDto } from '@/model/banner/banner_dto';
import { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';
import { AspectShimmer, homeListWidth, SectionPlaceholder } from '../shimmer/section_placeholder';
import { PinnedBannerItemWidget, pinnedBannerPlaceholderAspectRatio } from './pinned_banner_item_widget';

/** The home page's pinned banners, loaded the first time the section is built. */
export function PinnedBannerWidget(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={PinnedBannerViewModel}
      builder={(viewModel) => <PinnedBannerContent viewModel={viewModel} />}
    />
  );
}

const noBanners: BannerDto[] = [];
const bannersOf = (model: PinnedBannerViewModel): BannerDto[] =>
  model.pinnedBannersResponse.isSuccess ? (model.pinnedBannersResponse.data ?? noBanners) : noBanners;
// The response stays idle while its request runs and after a failure: only a failure shows nothing.
const isWaiting = (model: PinnedBannerViewModel): boolean =>
  model.pinnedBannersResponse.isIdle && !model.lastLoadFailed;

function PinnedBannerContent({ viewModel }: { viewModel: PinnedBannerViewModel }): React.JSX.Element {
  // Banners that came before the home tab's code are drawn in this first render, not after a load.
  const [tookBannersInHand] = useState(() => viewModel.takeBannersInHand());
  useEffect(() => {
    if (!tookBannersInHand) return undefined;
    // A pin's product shows once the pin is opened: asked for after the banners are on screen.
    return afterNextPaint(() => viewModel.fetchPinProducts());
  }, [tookBannersInHand, viewModel]);
  const response = useSelector(viewModel, (model) => model.pinnedBannersResponse);
  const waiting = useSelector(viewModel, isWaiting);
  const banners = useSelector(viewModel, bannersOf);
  return (
    <QorLazyCaller
      response={response}
      onLoad={() => detach(viewModel.fetchPinnedBanners())}
      child={
        waiting ? <PinnedBannerPlaceholder /> : <PinnedBannerList viewModel={viewModel} banners={banners} />
      }
    />
  );
}

/** One banner's place at the proportions a pinned banner usually has. */
function PinnedBannerPlaceholder(): React.JSX.Element {
  return (
    <SectionPlaceholder style={{ marginTop: h(16), marginHorizontal: w(16) }}>
      <AspectShimmer width={homeListWidth() - 2 * w(16)} aspectRatio={pinnedBannerPlaceholderAspectRatio} />
    </SectionPlaceholder>
  );
}

function PinnedBannerList({
  viewModel,
  banners,
}: {
  viewModel: PinnedBannerViewModel;
  banners: BannerDto[];
}): React.JSX.Element | null {
  if (banners.length === 0) return null;
  return (
    <View style={[styles.column, { marginTop: h(16), marginHorizontal: w(16), rowGap: h(8) }]}>
      {banners.map((banner, index) => (
        <PinnedBannerItemWidget
          key={`${index}_${banner.id}`}
          banner={banner}
          viewModel={viewModel}
          onTapInspect={(pinId) => viewModel.onTapInspectForPin(pinId)}
          isFirstOnPage={index === 0}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'visible' },
});
