import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { VisibilityDetectorController } from '@/core/ui/visibility';
import type { BannerDto } from '@/model/banner/banner_dto';
import { openBannerLink } from '../banner_promotion';
import { BannerFillImage } from './banner_fill_image';
import { bannerObjectKey } from './banner_object_key';

export interface MainHorizontalScrollBannerProps {
  banners?: readonly BannerDto[] | null;
  isCouponList: boolean;
}

const notifyViewport = (): void => VisibilityDetectorController.instance.notifyViewportChanged();

/** A horizontal row of banner tiles (store logos and the like), each opening its banner's link. */
export function MainHorizontalScrollBanner({
  banners,
  isCouponList,
}: MainHorizontalScrollBannerProps): React.JSX.Element | null {
  // The coupon-list variant comes with the coupon sections; until then it draws nothing.
  if (isCouponList) return null;
  return (
    <ScrollView
      horizontal
      onScroll={notifyViewport}
      scrollEventThrottle={16}
      contentContainerStyle={{
        paddingHorizontal: w(16),
        paddingTop: h(8),
        paddingBottom: h(4),
        gap: w(12),
      }}
      testID="main-horizontal-scroll-banner"
    >
      {(banners ?? []).map((banner, index) => (
        <BannerTile key={bannerObjectKey(banner)} banner={banner} index={index} />
      ))}
    </ScrollView>
  );
}

function BannerTile({ banner, index }: { banner: BannerDto; index: number }): React.JSX.Element {
  return (
    <QorInkWell
      onTap={() => openBannerLink(banner.link)}
      testID={`main-horizontal-scroll-banner-tile-${index}`}
    >
      <View style={[styles.tile, { width: w(100), height: h(80) }]}>
        <View style={{ width: w(96), height: h(76), borderRadius: r(4), overflow: 'hidden' }}>
          <BannerFillImage imageUrl={banner.mobileUrl ?? ''} fit="contain" />
        </View>
      </View>
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  tile: {
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
