import { Image, type ImageLoadEventData } from 'expo-image';
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { knownAspectRatio } from '@/core/ui/widget/image/known_picture_sizes';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import { type VisibilityInfo } from '@/core/ui/visibility/visibility_detector_controller';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { BannerPinDto } from '@/model/banner/banner_pin_dto';
import type { CampaignProductDto } from '@/feature/campaigns';
import type { PinnedBannerViewModel } from '@/feature/home/viewmodel/pinned_banner_view_model';
import { PinOverlayContext, usePinOverlayHost } from './pin_overlay';
import { PinnedBannerPinWidget } from './pinned_banner_pin_widget';

/** Below this share of the banner on screen its open pin closes. */
const closeBelowVisibleFraction = 0.5;

/** Width over height a banner keeps until its picture gives its own. */
export const pinnedBannerPlaceholderAspectRatio = 3 / 2;

type PinProducts = readonly (CampaignProductDto | null)[];
const sameProducts = (a: PinProducts, b: PinProducts): boolean =>
  a.length === b.length && a.every((product, index) => product === b[index]);

export interface PinnedBannerItemWidgetProps {
  banner: BannerDto;
  viewModel: PinnedBannerViewModel;
  onTapInspect: (pinId: number) => void;
  /**
   * The page's first picture: loaded as soon as it is built. A lazy picture waits for a frame that
   * lays it out, and at the start that frame waits for the other sections' first renders.
   */
  isFirstOnPage?: boolean;
}

interface Size {
  width: number;
  height: number;
}

/** One pinned banner: its image, full width, and, once the image has loaded, its pin markers. */
export function PinnedBannerItemWidget({
  banner,
  viewModel,
  onTapInspect,
  isFirstOnPage = false,
}: PinnedBannerItemWidgetProps): React.JSX.Element {
  const host = usePinOverlayHost();
  // A picture loaded ahead (the page's first) is drawn at once at its proportions.
  const [aspectRatio, setAspectRatio] = useState<number | null>(() => knownAspectRatio(banner.mobileUrl));
  const [isImageLoaded, setIsImageLoaded] = useState(false);
  const [layerSize, setLayerSize] = useState<Size | null>(null);
  const pins = viewModel.getMobilePinsForBanner(banner);
  // The banner follows its own pins only: which of them is open and which products have come.
  const openPinId = useSelector(viewModel, (model) => openPinAmong(pins, model.openPinId));
  const products = useSelector(
    viewModel,
    (model) => pins.map((pin) => model.pinProducts.get(pin.id) ?? null),
    sameProducts,
  );

  // The markers appear on the frame after the one that first draws the loaded picture.
  useEffect(() => {
    if (aspectRatio === null || isImageLoaded) return;
    const frame = requestAnimationFrame(() => setIsImageLoaded(true));
    return () => cancelAnimationFrame(frame);
  }, [aspectRatio, isImageLoaded]);

  const onVisibilityChanged = useCallback(
    (info: VisibilityInfo) => {
      if (info.visibleFraction < closeBelowVisibleFraction) viewModel.closeAllPins();
    },
    [viewModel],
  );

  const onLayerLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setLayerSize((previous) =>
      previous?.width === width && previous?.height === height ? previous : { width, height },
    );
  };

  return (
    <VisibilityDetector
      detectorKey={`pinned_banner_${banner.id}`}
      onVisibilityChanged={onVisibilityChanged}
      // Lifts the banner above its neighbours while a pop-up of it hangs over them.
      style={host.hasEntries ? styles.raised : undefined}
    >
      <PinOverlayContext.Provider value={host.overlay}>
        <View style={styles.stack}>
          <BannerImage
            url={banner.mobileUrl ?? ''}
            aspectRatio={aspectRatio}
            onAspectRatio={setAspectRatio}
            isFirstOnPage={isFirstOnPage}
          />
          {host.barriers}
          {isImageLoaded && (
            <View
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
              onLayout={onLayerLayout}
              testID="pinned-banner-pin-layer"
            >
              {layerSize !== null &&
                pins.map((pin, index) => (
                  <PinnedBannerPinWidget
                    key={pin.id}
                    pin={pin}
                    isOpen={openPinId === pin.id}
                    product={products[index]}
                    onTap={() => viewModel.togglePin(pin.id)}
                    onInspect={() => {
                      if (viewModel.productForPin(pin.id)) onTapInspect(pin.id);
                    }}
                    parentWidth={layerSize.width}
                    parentHeight={layerSize.height}
                  />
                ))}
            </View>
          )}
          {host.popups}
        </View>
      </PinOverlayContext.Provider>
    </VisibilityDetector>
  );
}

function openPinAmong(pins: readonly BannerPinDto[], openPinId: number | null): number | null {
  return pins.some((pin) => pin.id === openPinId) ? openPinId : null;
}

interface BannerImageProps {
  url: string;
  aspectRatio: number | null;
  onAspectRatio: (aspectRatio: number) => void;
  isFirstOnPage: boolean;
}

/**
 * The banner picture at full width and its own proportions; an empty box while it loads or when
 * it fails, at the usual proportions so the page does not jump when the picture comes. Until the
 * size is known the picture is laid out one point high and invisible: a view without height never
 * starts its load on Android.
 */
function BannerImage({
  url,
  aspectRatio,
  onAspectRatio,
  isFirstOnPage,
}: BannerImageProps): React.JSX.Element {
  if (!url) return <View style={styles.emptyBox} />;
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    if (width > 0 && height > 0) onAspectRatio(width / height);
  };
  return (
    <View
      style={[styles.fullWidth, { aspectRatio: aspectRatio ?? pinnedBannerPlaceholderAspectRatio }]}
      testID="pinned-banner-image-box"
    >
      <Image
        source={{ uri: url }}
        style={aspectRatio === null ? styles.probe : StyleSheet.absoluteFill}
        contentFit="contain"
        transition={0}
        // Decoded at full size, so the reported size is the picture's own and a resize reloads nothing.
        allowDownscaling={false}
        loading={isFirstOnPage ? 'eager' : undefined}
        priority={isFirstOnPage ? 'high' : undefined}
        onLoad={onLoad}
        testID="pinned-banner-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  raised: { zIndex: 1 },
  stack: { overflow: 'visible' },
  emptyBox: { width: '100%', height: 0 },
  fullWidth: { width: '100%' },
  probe: { position: 'absolute', top: 0, left: 0, right: 0, height: 1, opacity: 0 },
});
