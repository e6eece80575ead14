import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeLazyLoad } from './home_lazy_load';
import { sectionPlaceholderTestId } from './shimmer/section_placeholder';
import { useHomeSection } from './use_home_section';

/**
 * An optional row of CMS banners: its shimmer as the placeholder while idle and while loading,
 * nothing when its load failed, else what `builder` makes of the banners.
 */
export function BannerRowFrame({
  section: key,
  shimmer,
  builder,
}: {
  section: 'brands' | 'couponCampaign';
  shimmer: ReactNode;
  builder: (banners: BannerDto[]) => ReactNode;
}): React.JSX.Element {
  const { section } = useHomeSection(key);
  return (
    <HomeLazyLoad viewModel={section} select={(row) => row.response} load={(row) => row.load.load()}>
      {(response) => (
        <QorApiResponseBuilderWidget
          errorWidget={null}
          response={response}
          idleWidget={<View testID={sectionPlaceholderTestId}>{shimmer}</View>}
          loadingWidget={shimmer}
          builder={(success) => builder(success.data ?? [])}
        />
      )}
    </HomeLazyLoad>
  );
}
