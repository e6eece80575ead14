import React from 'react';
import { Pressable, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { VideoPlayerOnDemand } from '@/core/ui/widget/video/video_player_on_demand';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';
import type { BannerDto } from '@/model/banner/banner_dto';

/** A video address the player may open: a web address, as the address check reads it. */
export function playableVideoUrl(url: string | null): string | null {
  return checkUrl(url, UrlRules.webPage)?.url ?? null;
}

/** Opens a banner's link; one without a link does nothing. */
function openBanner(banner: BannerDto): void {
  if (banner.link) void DeeplinkNavigationManager.instance.handleUrl(banner.link);
}

export function BannerDtoPositionItem({
  banner,
  height,
  isVideo,
}: {
  banner: BannerDto;
  height: number;
  isVideo: boolean;
}): React.JSX.Element | null {
  if (isVideo) {
    // Played by the kit's player; an address that is not http or https is not opened at all.
    const url = playableVideoUrl(banner.videoUrl);
    if (!url) return null;
    return (
      <View style={{ maxWidth: w(355), height: h(242), marginVertical: h(6) }} testID="brand-banner-video">
        <VideoPlayerOnDemand videoUrl={url} isFullScreen={false} showsControls fullControls={false} />
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openBanner(banner)}
      style={{ marginVertical: h(6) }}
      testID="brand-banner"
    >
      <QorImageWidget imageUrl={banner.mobileUrl ?? ''} height={height} fit="cover" showError={false} />
    </Pressable>
  );
}

export interface BannerDtoPositionBuilderProps {
  banners: readonly BannerDto[];
  itemHeight: number;
  isVideo: boolean;
  above: number;
  below: number;
  /** Side by side, this many to a row in equal widths; one under another when absent. */
  perRow?: number;
}

/** The banners of one position, one under another or `perRow` side by side. */
export function BannerDtoPositionBuilder({
  banners,
  itemHeight,
  isVideo,
  above,
  below,
  perRow,
}: BannerDtoPositionBuilderProps): React.JSX.Element {
  const items = banners.map((banner, index) => (
    <View key={`${banner.id}-${index}`} style={perRow ? { flex: 1 / perRow } : undefined}>
      <BannerDtoPositionItem banner={banner} height={h(itemHeight)} isVideo={isVideo} />
    </View>
  ));
  return (
    <View
      style={[
        { paddingTop: h(above), paddingBottom: h(below), paddingHorizontal: w(12) },
        perRow ? { flexDirection: 'row', gap: w(8) } : null,
      ]}
    >
      {items}
    </View>
  );
}
