/*
 * Draws the products of the selected advantages tab as a horizontal row of cards over a background
 * image. HomeSectionFrame follows the products' response, asks the section to load them, and picks
 * between the placeholder, nothing on an error, and the row itself. The section owns the scroll
 * controller and the first card's key; the row feeds them layout and scroll events and asks for a
 * measurement after drawing. Visibility of the row is reported to the section through a detector
 * with a fixed key.
 */
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import type { ApiResponse } from '@/core/init/network/api_response';
import { AppProductCard } from '@/core/shared/product_card/card/app_product_card';
import { VisibilityDetector } from '@/core/ui/visibility/visibility_detector';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import type { ScrollEvent } from '@/core/viewmodel/scroll_controller';
import { ProductCardType } from '@/model/product/product_card_enums';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { AdvantagesSection } from '@/feature/home/viewmodel/section/advantages_section';
import { HomeSectionFrame } from '../home_section_frame';
import { BannerFillImage } from '../sections/banner_fill_image';
import {
  AspectShimmer,
  homeListWidth,
  SectionPlaceholder,
  sectionPlaceholderTestId,
} from '../shimmer/section_placeholder';
import { useHomeSection } from '../use_home_section';

/**
 * Exported so that tests can report a visibility for this detector; one fixed key means one such
 * row is expected at a time.
 */
export const advantagesTabsViewKey = 'advantages_tabs_view';

/** The advantages section's product row over the selected tab's background image. */
export function MainPageAdvantagesTabsViewWidget(): React.JSX.Element {
  const { section } = useHomeSection('advantages');
  // Whatever listen returns is handed to React as the effect's cleanup, so it must be a function
  // or undefined. It runs when the section changes or the row unmounts.
  useEffect(() => section.row.listen(), [section]);
  return (
    <HomeSectionFrame
      section="advantages"
      select={(advantages) => advantages.products.response}
      load={(advantages) => advantages.loadSelectedProducts()}
      errorWidget={null}
      loadingWidget={<AdvantagesRowPlaceholder />}
      idleWidget={<AdvantagesRowPlaceholder testID="advantages-tabs-view-idle" />}
      builder={(success) => <AdvantagesRow section={section} response={success} />}
    />
  );
}

/** Width over height of the box the products sit in. */
const advantagesBoxAspectRatio = 16 / 9;

/** The products' box in shimmer, 16 from the sides of the screen like the section. */
export function AdvantagesRowPlaceholder({
  testID = sectionPlaceholderTestId,
}: {
  testID?: string;
}): React.JSX.Element {
  // The width is computed because the height follows from it: a list width of 375 with w(16) equal
  // to 16 gives 343, and 343 * 9 / 16 is about 193. It uses the same ratio and top margin as the
  // real box, which keeps the content below from jumping when the products arrive.
  return (
    <SectionPlaceholder style={{ marginTop: h(12) }} testID={testID}>
      <AspectShimmer
        width={homeListWidth() - 2 * w(16)}
        aspectRatio={advantagesBoxAspectRatio}
        radius={r(8)}
      />
    </SectionPlaceholder>
  );
}

interface AdvantagesRowProps {
  section: AdvantagesSection;
  response: ApiResponse<ProductFacetDto<ProductDto>>;
}

/**
 * The detector is drawn even without data, while the box needs data. An empty product list is
 * still data, so it shows the background with no cards on it.
 */
function AdvantagesRow({ section, response }: AdvantagesRowProps): React.JSX.Element {
  // The first card is measured once it has been laid out, after every drawing of the row.
  useEffect(() => section.row.measure());
  const products = response.data?.items ?? [];
  return (
    <VisibilityDetector
      detectorKey={advantagesTabsViewKey}
      onVisibilityChanged={(info) => section.onVisibilityChanged(info)}
    >
      {response.data ? (
        <View style={[styles.box, { marginTop: h(12), borderRadius: r(8) }]} testID="advantages-tabs-view">
          <BannerFillImage imageUrl={section.backgroundImage} fit="fill" />
          <AdvantagesProducts section={section} products={products} />
        </View>
      ) : null}
    </VisibilityDetector>
  );
}

/**
 * Every card has a gap of 12 at its left and the last one also at its right, so three cards have
 * four gaps and the row ends as it begins. The key joins index and variant id, which keeps keys
 * distinct when one variant appears twice.
 */
function AdvantagesProducts({
  section,
  products,
}: {
  section: AdvantagesSection;
  products: ProductDto[];
}): React.JSX.Element {
  const { row } = section;
  // Taken from the section, so the section and this row work on the same scroll position.
  const controller = row.controller;
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      // The controller takes the new offset first. Scrolling moves the cards without any layout
      // event, so the visibility detectors have to be told that the viewport changed.
      controller.onScroll(event);
      VisibilityDetectorController.instance.notifyViewportChanged();
    },
    [controller],
  );
  const onFirstCardLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The key must hold the card's size before measure runs. The effect after drawing can come
      // before the first layout, and this call makes up for that.
      row.itemKey.onLayout(event);
      row.measure();
    },
    [row],
  );
  // The controller scrolls by offset; a scroll view moves by coordinates.
  const setScrollView = useCallback(
    (view: ScrollView | null) =>
      controller.setScrollable(
        view
          ? { scrollToOffset: ({ offset, animated }) => view.scrollTo({ x: offset, y: 0, animated }) }
          : null,
      ),
    [controller],
  );
  // The ref callback is memoized because React would otherwise detach it with null and attach it
  // again on each drawing. On unmount the null reaches the controller, which then no longer holds
  // the scroll view.
  return (
    <ScrollView
      horizontal
      ref={setScrollView}
      onLayout={controller.onLayout}
      onContentSizeChange={controller.onContentSizeChange}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="advantages-products"
    >
      {products.map((product, index) => (
        <View
          key={`${index}_${product.variant.id}`}
          onLayout={index === 0 ? onFirstCardLayout : undefined}
          style={[
            styles.card,
            {
              marginLeft: w(12),
              marginBottom: h(12),
              marginRight: index === products.length - 1 ? w(12) : 0,
              borderRadius: r(4),
            },
          ]}
          testID={`advantages-card-${index}`}
        >
          <AppProductCard product={product} index={index} cardType={ProductCardType.cart} showPromoBadges />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The box clips the image and the cards to its rounded corners and rests the row on its bottom
 * edge. Without flexGrow 0 the scroll view would stretch to fill the box; with it, the row is as
 * tall as its cards, which line up at the bottom.
 */
const styles = StyleSheet.create({
  box: { aspectRatio: advantagesBoxAspectRatio, overflow: 'hidden', justifyContent: 'flex-end' },
  row: { flexGrow: 0 },
  rowContent: { alignItems: 'flex-end' },
  card: { backgroundColor: '#ffffff', overflow: 'hidden' },
});
