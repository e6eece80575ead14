/*
 * Draws a single banner page and links it to promotion logging and navigation. Whether the page is
 * active comes from the view model's activePageState and decides the inset; InsetFrame animates
 * towards that inset while the picture gets its final size at once. The page measures itself
 * through the frame's onLayout, so the picture appears only after the first layout. The impression
 * is handed to the after-layout widget and the tap to the ink well, both with the same banner,
 * index and event location.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { r, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { QorAfterLayoutWidget } from '@/core/ui/screen/qor_after_layout_widget';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import { logBannerImpression, onPromotionBannerTap } from '../banner_promotion';
import { InsetFrame } from './inset_frame';

/** "2/5": the banner's position counted from 1 and the number of banners. */
export function mainPageSliderCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

interface MainPageSliderPageProps {
  banner: BannerDto;
  index: number;
  count: number;
  viewModel: MainPageSliderViewModel;
}

/** One banner of the slider: its picture with the counter; the pages beside the active one sit inset. */
export function MainPageSliderPage({
  banner,
  index,
  count,
  viewModel,
}: MainPageSliderPageProps): React.JSX.Element {
  // Selecting a boolean instead of the page number limits the change to the pages involved: on a
  // move from page 0 to page 1 the result flips for those two and stays false for page 2.
  const active = useSelector(viewModel, (model) => model.activePageState === index);
  const inset = active ? 0 : w(8);
  // The page's own size, which the inset does not change: the picture takes the size the inset
  // moves to, so it is not redrawn on every frame of the move.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  // Measures the outer frame, padding included, which is why the inset is subtracted on both sides
  // further down. A page of 320 by 110 with an inset of 8 gives a picture of 304 by 94, and a page
  // smaller than its insets gives 0, not a negative size.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size keeps the state identical, so a repeated
    // layout event causes no new render of the picture.
    setSize((previous) =>
      previous?.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);
  const logImpression = useCallback(
    () => logBannerImpression(banner, index, EventLocationEnum.mainPageSliderPromotion),
    [banner, index],
  );
  // A tap is passed on even when the banner has no link; what to do with the link is left to
  // onPromotionBannerTap.
  const onTap = useCallback(
    () => onPromotionBannerTap(banner, index, EventLocationEnum.mainPageSliderPromotion),
    [banner, index],
  );

  return (
    <QorAfterLayoutWidget
      callback={logImpression}
      child={
        <InsetFrame inset={inset} onLayout={onLayout} testID={`main-page-slider-page-${index}`}>
          <QorInkWell
            onTap={onTap}
            style={[styles.card, { borderRadius: r(8) }]}
            testID={`main-page-slider-banner-${index}`}
          >
            <View style={[StyleSheet.absoluteFill, styles.centred]}>
              {size && (
                <QorImageWidget
                  imageUrl={banner.mobileUrl}
                  width={Math.max(0, size.width - 2 * inset)}
                  height={Math.max(0, size.height - 2 * inset)}
                  fit="cover"
                  showError
                />
              )}
            </View>
            <View
              testID={`main-page-slider-counter-${index}`}
              style={[
                styles.counter,
                { right: w(8), bottom: w(8), borderRadius: r(10), paddingHorizontal: w(8) },
              ]}
            >
              <Text style={withTextColor(GlobalTextStyles.px10w400, 0xffffffff)}>
                {mainPageSliderCounterText(index, count)}
              </Text>
            </View>
          </QorInkWell>
        </InsetFrame>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden', backgroundColor: '#ffffff' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', backgroundColor: 'rgba(0, 0, 0, 0.4)', paddingVertical: 2 },
});
