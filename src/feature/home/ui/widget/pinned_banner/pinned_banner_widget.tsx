import React from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorLazyCaller } from '@/core/ui/screen/qor_lazy_caller';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';
import { PinnedBannerItemWidget } from './pinned_banner_item_widget';
import { detach } from '@/core/viewmodel/report_view_model_error';

/** The home page's pinned banners, loaded the first time the section is built. */
export function PinnedBannerWidget(): React.JSX.Element {
  return (
    <ViewModelProvider
      token={PinnedBannerViewModel}
      builder={(viewModel) => <PinnedBannerContent viewModel={viewModel} />}
    />
  );
}

function PinnedBannerContent({ viewModel }: { viewModel: PinnedBannerViewModel }): React.JSX.Element {
  useListenable(viewModel);
  const response = viewModel.pinnedBannersResponse;
  return (
    <QorLazyCaller
      response={response}
      onLoad={() => detach(viewModel.fetchPinnedBanners())}
      child={<PinnedBannerBody viewModel={viewModel} />}
    />
  );
}

function PinnedBannerBody({ viewModel }: { viewModel: PinnedBannerViewModel }): React.JSX.Element | null {
  const response = viewModel.pinnedBannersResponse;
  // The response stays idle while its request runs; the busy flag tells the two apart.
  if (response.isIdle && viewModel.isLoading) return <MainBuildSingleShimmerWidget />;
  const banners = response.isSuccess ? (response.data ?? []) : [];
  if (banners.length === 0) return null;
  return (
    <View style={[styles.column, { marginTop: h(16), marginHorizontal: w(16), rowGap: h(8) }]}>
      {banners.map((banner, index) => (
        <PinnedBannerItemWidget
          key={`${index}_${banner.id}`}
          banner={banner}
          viewModel={viewModel}
          onTapInspect={(pinId) => viewModel.onTapInspectForPin(pinId)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'visible' },
});
