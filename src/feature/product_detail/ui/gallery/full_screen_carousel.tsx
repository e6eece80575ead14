/*
 * Shows a product's media over the whole screen, with a counter, a close button and a looping
 * carousel of zoomable pages. The route argument supplies the media and the starting position,
 * while the view model holds the current page. That page drives both the counter and the choice
 * between video player and still picture. Each page change is also written back through
 * `storeHeroPage`, so the product card can later show the picture the user stopped at.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { ProductHeroService } from '@/core/services/product_hero_service';
import type { RouteScreenProps } from '@/core/utils/route_manager/route_table';
import { Go } from '@/core/utils/route_manager/go';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Curves } from '@/core/ui/widget/carousel/animation_curves';
import { QorCarousel } from '@/core/ui/widget/carousel/qor_carousel';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { VideoPlayerOnDemand } from '@/core/ui/widget/video/video_player_on_demand';
import { QorDoubleTappableInteractiveViewerOnDemand } from '@/core/ui/widget/zoom/zoom_on_demand';
import { ViewModelProvider } from '@/core/viewmodel/view_model_provider';
import { pdpIcons } from '../product_detail_svg_assets';
import { FullScreenCarouselViewModel, type CarouselArgument } from './full_screen_carousel_view_model';
import { storeHeroPage } from './gallery_hero';

/**
 * Kept outside the component so that `useSelector` receives the same function on every render.
 */
const pickPage = (model: FullScreenCarouselViewModel) => model.realPageIndex;

/** The gallery over the whole screen: zoomable pictures and the video playing on its page. */
export default function FullScreenCarousel({ argument }: RouteScreenProps): React.JSX.Element {
  // The cast checks nothing at run time: whoever opens this route must pass a complete
  // `CarouselArgument`, since the body destructures it straight away.
  const carousel = argument as CarouselArgument;
  return (
    <ViewModelProvider
      token={FullScreenCarouselViewModel}
      builder={(model) => (
        <QorBaseScreen
          appBar={false}
          screenName="fullScreenCarousel"
          body={
            <SafeAreaView style={styles.fill}>
              <FullScreenBody model={model} carousel={carousel} />
            </SafeAreaView>
          }
        />
      )}
    />
  );
}

/**
 * A component of its own because the model exists only inside the provider's builder, and the
 * `useSelector` hook needs a component to run in. A page change therefore redraws the body, not
 * the surrounding screen.
 */
function FullScreenBody({
  model,
  carousel,
}: {
  model: FullScreenCarouselViewModel;
  carousel: CarouselArgument;
}): React.JSX.Element {
  const { allMedia, hasVideo, productId } = carousel;
  const current = useSelector(model, pickPage);
  // Builds the still picture for a gallery position. The cache key joins product and position, so
  // product 12 at position 0 uses `product_12_0_full`, and equal positions of two products don't
  // share an entry. A position without media passes undefined on to `getImageUrl`.
  const picture = useCallback(
    (position: number) => (
      <AppIcon
        cdnUrl={ProductHeroService.getImageUrl(allMedia[position]?.src)}
        fit="contain"
        height={h(655)}
        cacheKey={`product_${productId}_${position}_full`}
        testID={`full-screen-image-${position}`}
      />
    ),
    [allMedia, productId],
  );
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <Text style={GlobalTextStyles.px16w500} testID="full-screen-counter">
          {`${current + 1}/${allMedia.length} ${AppStrings.productPicturesText}`}
        </Text>
        <QorInkWell onTap={() => Go.to.back()} testID="full-screen-close">
          <QorSvgIcon assetPath={pdpIcons.close} height={h(25)} width={h(25)} />
        </QorInkWell>
      </View>
      <QorCarousel
        viewModel={model}
        itemCount={allMedia.length}
        height={655}
        infinite
        arrows
        indicator={false}
        rightArrowIcon={<QorSvgIcon assetPath={pdpIcons.rightLongArrow} height={h(40)} width={60} />}
        leftArrowIcon={<QorSvgIcon assetPath={pdpIcons.leftLongArrow} height={h(40)} width={60} />}
        animationDuration={150}
        animationCurve={Curves.easeInOutCubic}
        initialIndex={carousel.index}
        onPageChanged={(position) => storeHeroPage(productId, allMedia, position, hasVideo)}
        itemBuilder={(position) => (
          <QorDoubleTappableInteractiveViewerOnDemand zoomScale={2} minScale={1} maxScale={3}>
            {hasVideo && position === 1 ? (
              current === 1 ? (
                <VideoPlayerOnDemand
                  videoUrl={allMedia[1]?.src ?? ''}
                  isFullScreen
                  showsControls
                  fullControls
                />
              ) : (
                picture(0)
              )
            ) : (
              picture(position)
            )}
          </QorDoubleTappableInteractiveViewerOnDemand>
        )}
        testID="full-screen-carousel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
});
