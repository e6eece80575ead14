import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { homeSvgAssetPaths } from '@/core/constant/svg/home_svg_assets';
import { w } from '@/core/extensions/num_extension';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CampaignProductDto } from '@/feature/campaigns';
import type { BannerPinDto } from '@/model/banner/banner_pin_dto';
import { pinAlignmentFor, popupOrigin } from './pin_alignment';
import { PinOverlayContext } from './pin_overlay';
import { PinnedBannerPopupWidget, pinnedBannerPopupDesignWidth } from './pinned_banner_popup_widget';

const markerDesignSize = 24;
const markerOpacity = 0.85;

export interface PinnedBannerPinWidgetProps {
  pin: BannerPinDto;
  isOpen: boolean;
  product: CampaignProductDto | null;
  onTap: () => void;
  onInspect: () => void;
  /** The drawn size of the banner image. */
  parentWidth: number;
  parentHeight: number;
}

/**
 * A pin's marker, centred on the pin's position over the banner image. While the pin is open and
 * its product is known, its pop-up and a dismiss layer sit in the banner's overlay.
 */
export function PinnedBannerPinWidget({
  pin,
  isOpen,
  product,
  onTap,
  onInspect,
  parentWidth,
  parentHeight,
}: PinnedBannerPinWidgetProps): React.JSX.Element {
  const size = w(markerDesignSize);
  const left = (pin.x / 100) * parentWidth - size / 2;
  const top = (pin.y / 100) * parentHeight - size / 2;
  const overlay = useContext(PinOverlayContext);
  // The overlay entry calls the latest callbacks without being inserted again on every render.
  const callbacks = useRef({ onTap, onInspect });
  callbacks.current = { onTap, onInspect };
  const alignment = pinAlignmentFor(pin.x);

  useEffect(() => {
    if (!overlay || !isOpen || !product) return;
    const origin = popupOrigin(alignment, { left, top, size }, w(pinnedBannerPopupDesignWidth));
    overlay.insert(pin.id, {
      barrier: <PinDismissLayer onPointerDown={() => callbacks.current.onTap()} />,
      popup: (
        <View style={[styles.popup, origin]} testID={`pinned-banner-popup-anchor-${pin.id}`}>
          <PinnedBannerPopupWidget product={product} onInspect={() => callbacks.current.onInspect()} />
        </View>
      ),
    });
    return () => overlay.remove(pin.id);
  }, [overlay, isOpen, product, pin.id, alignment, left, top, size]);

  return (
    <QorInkWell
      onTap={onTap}
      testID={`pinned-banner-pin-${pin.id}`}
      style={[styles.marker, { left, top, width: size, height: size }]}
      enlargeTapArea
    >
      <QorSvgIcon
        assetPath={isOpen ? homeSvgAssetPaths.bannerPinOpen : homeSvgAssetPaths.bannerPinClosed}
        width={size}
        height={size}
      />
    </QorInkWell>
  );
}

/**
 * A transparent layer over the whole screen, between the banner image and the markers. It closes
 * the pop-up on any touch start from its capture check and then declines the touch, so the
 * scroll view underneath still takes the gesture (the same responder path on native and web).
 */
function PinDismissLayer({ onPointerDown }: { onPointerDown: () => void }): React.JSX.Element {
  const window = useWindowDimensions();
  return (
    <View
      testID="pinned-banner-dismiss-layer"
      style={[
        styles.barrier,
        { left: -window.width, top: -window.height, width: window.width * 3, height: window.height * 3 },
      ]}
      onStartShouldSetResponderCapture={() => {
        onPointerDown();
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', opacity: markerOpacity },
  popup: { position: 'absolute' },
  barrier: { position: 'absolute' },
});
