/*
 * Shows the product's pictures and video, starting from the stored card picture and changing to
 * the loaded media after a delay. The gallery state holds what is drawn, while the response prop
 * holds the newest details, and the two differ during that delay. Rendering picks one of several
 * media areas from the gallery state and lays the overlays on top. The hero helpers decide which
 * picture receives the transition, are told of page changes, and are called once more when the
 * gallery goes away.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { HeroLanding } from '@/core/ui/hero/hero_landing';
import { useAdultFlag } from '@/core/shared/product_card/gates/user_flags';
import { Curves } from '@/core/ui/widget/carousel/animation_curves';
import { QorCarousel } from '@/core/ui/widget/carousel/qor_carousel';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { AppShimmer } from '@/core/ui/widget/shimmer/app_shimmer';
import { VideoPlayerOnDemand } from '@/core/ui/widget/video/video_player_on_demand';
import { ScreenSize } from '@/core/utils/screen_size';
import { toImageUrl, ImageDto } from '@/model/product/image_dto';
import { ProductTypeEnum } from '@/model/product/product_type_enum';
import { ProductDetailPageStateType } from '@/feature/product_detail/data/dto/product_detail_page_state_type';
import type { BasicDetailDto } from '@/feature/product_detail/data/dto/basic_detail_dto';
import type { ProductDetailViewModel } from '@/feature/product_detail/viewmodel/product_detail_view_model';
import { pdpIcons } from '../product_detail_svg_assets';
import { useProductPage, useSlot } from '../product_page_context';
import { FullScreenCarouselViewModel } from './full_screen_carousel_view_model';
import { landsHero, releaseHeroOnLeave, safeInitialIndex, storeHeroPage } from './gallery_hero';
import {
  PdpActionButtons,
  PdpCampaignBadges,
  PdpDotIndicator,
  StickBadgeStrip,
} from './pdp_gallery_overlays';

/** Milliseconds the stored card image stays before the loaded media replace it. */
export const galleryMediaDelayMs = 1000;

/**
 * Kept as one state value so that the details, the media list and the video flag change in the
 * same render and cannot contradict each other.
 */
interface GalleryMedia {
  /**
   * Null as long as only the stored card picture is shown.
   */
  data: BasicDetailDto | null;
  media: ImageDto[];
  /**
   * When true, position 1 of the media list is drawn as the video player, not as a picture.
   */
  hasVideo: boolean;
}

/**
 * Turns missing details into an empty gallery, so callers need no null checks on the list.
 */
function mediaOf(data: BasicDetailDto | null | undefined): GalleryMedia {
  return { data: data ?? null, media: data?.allMedia ?? [], hasVideo: data?.isHasVideo ?? false };
}

/** A product with a video but no picture: nothing in the list may be drawn as an image. */
const isVideoOnly = (data: BasicDetailDto | null) =>
  !!data && (data.images?.length ?? 0) === 0 && (data.videos?.length ?? 0) > 0;

/** The product's pictures and video near the top of the page. */
export function PdpImageCarousel(): React.JSX.Element {
  const basicDetails = useSlot('basicDetails');
  const { coordinator, page } = useProductPage();
  // The key contains the product id, so another product mounts a fresh carousel. Without it, the
  // values read once into state, such as the stored picture and the hero session, would remain
  // those of the former product.
  return (
    <View style={{ paddingHorizontal: w(16) }}>
      <PdpFullCarousel
        key={`full_carousel_${coordinator.productId}`}
        response={basicDetails}
        productId={coordinator.productId}
        initialImageIndex={page.initialImageIndex}
        page={page}
      />
    </View>
  );
}

function PdpFullCarousel({
  response,
  productId,
  initialImageIndex,
  page,
}: {
  response: ApiResponse<BasicDetailDto>;
  productId: number;
  initialImageIndex: number;
  page: ProductDetailViewModel;
}): React.JSX.Element {
  // The counter as it stood at mount. It is kept in state so that the cleanup passes this value
  // on, even if the service has counted further since.
  const [heroSession] = useState(() => ProductHeroService.counter);
  // Read once at mount; later it also decides between shimmer and picture.
  const [storedImageUrl] = useState(() => ProductHeroService.getStoredImageUrl(productId) ?? '');
  // Details that are already there at mount are shown at once, without the delay. Otherwise the
  // list starts with a single entry made from the stored card picture.
  const [gallery, setGallery] = useState<GalleryMedia>(() => {
    if (response.data) return mediaOf(response.data);
    const stored = new ImageDto({ src: storedImageUrl, alt: null, isDefault: false, width: 0, height: 0 });
    return { data: null, media: [stored], hasVideo: false };
  });
  // Written on each render, so the leave cleanup and openFullScreen read the current gallery
  // without having it as a dependency.
  const latest = useRef(gallery);
  latest.current = gallery;
  const isAdult = useAdultFlag();

  // The loaded media replace the stored card image a second after they arrive.
  useEffect(() => {
    // A response without data leaves the gallery as it is.
    const data = response.data;
    if (!data) return undefined;
    // A new response clears the pending timer and starts again: with replies at 0 and 400 ms, the
    // swap happens once, at 1400 ms, with the second reply's media.
    const timer = setTimeout(() => setGallery(mediaOf(data)), galleryMediaDelayMs);
    return () => clearTimeout(timer);
  }, [response]);

  // The effect does nothing on mount; it only returns a cleanup, which runs on unmount. Were the
  // gallery a dependency, the hero would be released at each media swap.
  useEffect(
    () => () => {
      const { media, hasVideo } = latest.current;
      releaseHeroOnLeave(productId, media, hasVideo, heroSession);
    },
    [productId, heroSession],
  );

  const { data, media, hasVideo } = gallery;
  const screenWidth = ScreenSize.instance.screenSize.width;
  // Five to four, taken from the full screen width: a 400 wide screen gives a height of 500.
  const mediaHeight = screenWidth * 1.25;

  // The index counts in the list on screen at the time of the tap, which is why list and video
  // flag both come from the ref.
  const openFullScreen = useCallback(
    (index: number) =>
      serviceLocator
        .get(FullScreenCarouselViewModel)
        .productImageOnTap(latest.current.media, index, latest.current.hasVideo, productId),
    [productId],
  );

  // Holds only for a known product type that maps to age_18 while the user's adult flag is off.
  const ageGated =
    !!data?.productType && ProductTypeEnum.fromId(data.productType.id) === ProductTypeEnum.age_18 && !isAdult;
  // Stands below all the hooks, since leaving earlier would change their number between renders.
  // Badges, buttons and dots are left out along with the media.
  if (ageGated) {
    return (
      <View style={styles.frame} testID="pdp-gallery-adult">
        <QorSvgIcon assetPath={pdpIcons.adult} height={h(342)} width={screenWidth - w(32)} />
      </View>
    );
  }

  // The carousel below opens on this same index, so the hero lands on the picture that is shown
  // first.
  const startPosition = media.length < 2 ? 0 : safeInitialIndex(initialImageIndex, media.length, hasVideo);
  // Builds one picture. Only the position that landsHero accepts is wrapped in HeroLanding; the
  // others are returned bare.
  const image = (position: number) => {
    const picture = (
      <AppIcon
        cdnUrl={toImageUrl(media[position])}
        fit="contain"
        height={mediaHeight}
        width={screenWidth - w(32)}
        heroKey={`pdp_thumb_${productId}_${position}`}
        heroProductId={productId}
        testID={`pdp-gallery-image-${position}`}
      />
    );
    if (!landsHero(productId, position, startPosition, hasVideo)) return picture;
    return <HeroLanding tag={ProductHeroService.getHeroTag(productId)}>{picture}</HeroLanding>;
  };

  // The order of the cases matters: a product with only a video must be caught before the branches
  // that call image().
  let mediaArea: React.ReactNode;
  if (isVideoOnly(data)) {
    mediaArea = (
      <View style={[styles.centred, { height: mediaHeight }]} testID="pdp-gallery-no-image">
        <QorImageWidget imageUrl={null} showError={false} />
      </View>
    );
  } else if (!storedImageUrl && (data?.allMedia.length ?? 0) === 0) {
    // The list's length cannot tell this case, because without a stored picture it still starts
    // with one entry. Hence the test on the stored address and the loaded media.
    mediaArea = <AppShimmer height={mediaHeight} testID="pdp-gallery-shimmer" />;
  } else if (media.length < 2) {
    // The list can be empty here when a card picture was stored but the loaded details bring no
    // media.
    mediaArea =
      media.length === 0 ? null : (
        <QorInkWell onTap={() => openFullScreen(0)} testID="pdp-gallery-single">
          <View style={{ height: mediaHeight }}>{image(0)}</View>
        </QorInkWell>
      );
  } else {
    // The height is divided by the scale factor of h: if h(100) is 120, a media height of 480 is
    // passed as 400. The player's onPlay opens the full screen view at index 1, the video's own
    // position.
    mediaArea = (
      <QorCarousel
        viewModel={page}
        itemCount={media.length}
        height={mediaHeight / (h(100) / 100)}
        infinite
        arrows={false}
        indicator={false}
        animationDuration={150}
        animationCurve={Curves.easeInOutCubic}
        initialIndex={safeInitialIndex(initialImageIndex, media.length, hasVideo)}
        onPageChanged={(position) => storeHeroPage(productId, latest.current.media, position, hasVideo)}
        itemBuilder={(position) => (
          <QorInkWell onTap={() => openFullScreen(position)} testID={`pdp-gallery-item-${position}`}>
            {hasVideo && position === 1 ? (
              <VideoPlayerOnDemand
                videoUrl={data?.videos?.[0]?.src ?? ''}
                isFullScreen={false}
                showsControls={false}
                fullControls={false}
                onPlay={() => openFullScreen(1)}
              />
            ) : (
              image(position)
            )}
          </QorInkWell>
        )}
        testID="pdp-gallery-carousel"
      />
    );
  }

  const stickBadges = <StickBadges />;
  // Later siblings are painted over earlier ones, so the media area must come first for the
  // overlays to be visible.
  return (
    <View style={styles.frame} testID="pdp-gallery">
      {mediaArea}
      <PdpCampaignBadges />
      {/* The buttons act on the details in hand, not on the gallery's copy, which follows them a
          second later: a bookmark tapped meanwhile opens the lists of this product. */}
      <PdpActionButtons
        page={page}
        productId={response.data?.id ?? productId}
        isAvailable={response.data?.pageStateType === ProductDetailPageStateType.available}
      />
      <Dots page={page} count={media.length} />
      {stickBadges}
    </View>
  );
}

function Dots({ page, count }: { page: ProductDetailViewModel; count: number }): React.JSX.Element {
  const campaigns = useSlot('campaignDetails');
  const hasStick = (campaigns.data?.stickBadges.length ?? 0) > 0;
  // In unscaled numbers the stick strip starts 8 above the lower edge and is 22 high, so it ends
  // at 30; dots at 38 clear it by 8. Without stick badges they move down to 12.
  return <PdpDotIndicator page={page} count={count} bottom={h(hasStick ? 38 : 12)} />;
}

/**
 * Until the campaigns are in, the strip gets an empty list and draws nothing.
 */
function StickBadges(): React.JSX.Element | null {
  const campaigns = useSlot('campaignDetails');
  return <StickBadgeStrip badges={campaigns.data?.stickBadges ?? []} />;
}

/**
 * The hidden overflow clips the pictures to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: 4, overflow: 'hidden' },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
