import React from 'react';
import type { BannerDto } from '@/model/banner/banner_dto';
import { MainBuildSingleShimmerWidget } from '../shimmer/main_build_single_shimmer_widget';
import { BannerFillImage } from './banner_fill_image';

/** A banner's mobile picture covering its card, in shimmer while it loads. */
export function BannerCoverImage({ banner }: { banner: BannerDto }): React.JSX.Element {
  return (
    <BannerFillImage
      imageUrl={banner.mobileUrl ?? ''}
      fit="cover"
      placeholder={<MainBuildSingleShimmerWidget />}
    />
  );
}
