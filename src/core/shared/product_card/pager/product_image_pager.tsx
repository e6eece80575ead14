import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { ProductHeroService } from '@/core/services/product_hero_service';
import { useHeroSource } from '@/core/ui/hero/hero_source';
import { AppPageIndicator } from '@/core/ui/widget/carousel/app_page_indicator';
import { PagedView } from '@/core/ui/widget/carousel/paged_view';
import { swipeDirection } from '@/core/ui/widget/carousel/qor_carousel';
import { SwipeArea } from '@/core/ui/widget/carousel/swipe_area';
import type { SwipeEnd } from '@/core/ui/widget/carousel/swipe_tracker';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { productHeroImageStore, type HeroImageStore } from './hero_image_store';
import { ProductImagePagerViewModel } from './product_image_pager_view_model';

/** A slow drag further than this (pixels) still turns the page. */
const dragDistance = 40;

export interface ProductImagePagerProps {
  productId: number;
  /** The shown images, at most three. */
  images: readonly string[];
  /** Tells two cards of the same product apart. */
  heroLocation: string;
  store?: HeroImageStore;
  /**
   * The card's tap. A pager that swipes takes its touches from the card around it, so it hands
   * the taps that are no swipe to this.
   */
  onTap?: () => void;
  /**
   * The pager's size, when the card knows it: the pictures are drawn at the size it gives instead
   * of each measuring its box (a forced layout and a second render per picture on the web).
   */
  size?: PagerSize;
}

export interface PagerSize {
  width: number;
  height: number;
}

/**
 * A picture's size in a pager of `size`: the hero box, kept inside the pager, rounded as a measured
 * box is (so the picture is asked for at the same size either way).
 */
export function pagerPictureSize(size: PagerSize | undefined): PagerSize | undefined {
  if (!size) return undefined;
  return {
    width: Math.round(Math.min(ProductHeroService.plpContainerWidth, size.width)),
    height: Math.round(Math.min(ProductHeroService.plpContainerHeight, size.height)),
  };
}

const pickIndex = (model: ProductImagePagerViewModel): number => model.currentIndex;
const pickPage = (model: ProductImagePagerViewModel): number => model.currentPage;

function PagerBody({
  model,
  heroLocation,
  onTap,
  size,
}: {
  model: ProductImagePagerViewModel;
  heroLocation: string;
  onTap?: () => void;
  size?: PagerSize;
}): React.JSX.Element {
  const picture = pagerPictureSize(size);
  const currentIndex = useSelector(model, pickIndex);
  const currentPage = useSelector(model, pickPage);
  const { count, productId } = model;

  const buildPage = useCallback(
    (page: number) => {
      if (page < 0 || count === 0) return null;
      const index = page % count;
      const image = (
        <QorImageWidget
          key={`plp_${productId}_${index}`}
          imageUrl={model.urlOf(index)}
          fit="contain"
          showError
          width={picture?.width}
          height={picture?.height}
          testID={`plp_${productId}_${index}`}
        />
      );
      if (index !== currentIndex || page !== currentPage) return <View style={styles.page}>{image}</View>;
      return (
        <HeroImage productId={productId} heroLocation={heroLocation}>
          {image}
        </HeroImage>
      );
    },
    [model, count, productId, currentIndex, currentPage, heroLocation, picture?.width, picture?.height],
  );

  const onEnd = useCallback(
    ({ velocityX, translationX }: SwipeEnd) => {
      const direction =
        swipeDirection(velocityX) ??
        (Math.abs(translationX) > dragDistance ? (translationX < 0 ? 'next' : 'previous') : undefined);
      if (direction) void model.goAndWaitWhenNeeded(direction === 'next');
    },
    [model],
  );

  if (count === 0) return <View style={StyleSheet.absoluteFill} testID="plp-pager-empty" />;
  return (
    <>
      <SwipeArea
        onSwipeEnd={onEnd}
        onTap={onTap}
        enabled={count > 1}
        style={StyleSheet.absoluteFill}
        testID={`plp_pager_${productId}-swipe`}
      >
        <PagedView
          controller={model.pageController}
          buildPage={buildPage}
          pageCount={count === 1 ? 1 : undefined}
          onPageChanged={(page) => model.setActivePageState(page)}
          size={size && { width: Math.round(size.width), height: Math.round(size.height) }}
          style={StyleSheet.absoluteFill}
          testID={`plp_pager_${productId}`}
        />
      </SwipeArea>
      {count >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          <AppPageIndicator currentIndex={currentIndex} count={count} />
        </View>
      ) : null}
    </>
  );
}

/**
 * The swipeable images of a listing card. Its page state lives in its own view model, so a swipe
 * redraws the pager alone, never the card around it. A single image is drawn at once, without a
 * pager: there is nothing to swipe to.
 */
export function ProductImagePager(props: ProductImagePagerProps): React.JSX.Element {
  return props.images.length === 1 ? <SingleImage {...props} /> : <SwipeablePager {...props} />;
}

/** The hero box around the image shown, so the product page opens from it. */
function HeroImage({
  productId,
  heroLocation,
  children,
}: {
  productId: number;
  heroLocation: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const tag = ProductHeroService.getHeroTag(productId, { location: heroLocation });
  const source = useHeroSource(tag);
  return (
    <View style={styles.page}>
      <View
        ref={source}
        style={[
          styles.heroBox,
          { width: ProductHeroService.plpContainerWidth, height: ProductHeroService.plpContainerHeight },
        ]}
        testID={tag}
      >
        {children}
      </View>
    </View>
  );
}

function SingleImage({
  productId,
  images,
  heroLocation,
  store = productHeroImageStore,
  size,
}: ProductImagePagerProps): React.JSX.Element {
  const url = store.getImageUrl(images[0]);
  const picture = pagerPictureSize(size);
  // As the pager does on its first page: the product page opens on this image.
  useEffect(() => store.setIndex(productId, 0, url), [store, productId, url]);
  return (
    <View style={StyleSheet.absoluteFill} testID={`plp_pager_${productId}`}>
      <HeroImage productId={productId} heroLocation={heroLocation}>
        {/* Not keyed by the product: a recycled grid cell keeps its picture and only changes the
            address, which shows the loading cover again until the new picture is in. */}
        <QorImageWidget
          imageUrl={url}
          fit="contain"
          showError
          width={picture?.width}
          height={picture?.height}
          testID={`plp_${productId}_0`}
        />
      </HeroImage>
    </View>
  );
}

function SwipeablePager({
  productId,
  images,
  heroLocation,
  store = productHeroImageStore,
  onTap,
  size,
}: ProductImagePagerProps): React.JSX.Element {
  const [model, setModel] = useState<ProductImagePagerViewModel | undefined>(undefined);
  const imagesKey = JSON.stringify(images);

  useLayoutEffect(() => {
    const created = new ProductImagePagerViewModel(productId, JSON.parse(imagesKey) as string[], store);
    created.initialize();
    setModel(created);
    return () => created.dispose();
  }, [productId, imagesKey, store]);

  return (
    <View style={styles.fill}>
      {model && model.productId === productId ? (
        <PagerBody model={model} heroLocation={heroLocation} onTap={onTap} size={size} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The hero's box is scaled with the screen, the image area is not: the box never passes the page.
  heroBox: { maxWidth: '100%', maxHeight: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
