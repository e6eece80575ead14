/*
 * Lays out the image area of a card. The product records are reduced once to plain values, which
 * decide between the age placeholder and the pager with its overlays. `AdultController` supplies
 * the adult flag to the `build` function, and a tap on the variants badge goes back to the card
 * through `onOpenVariants`. Swiping is left to `ProductImagePager`, which keeps its own page
 * state.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { AdultController } from '../gates/adult_controller';
import {
  cardColors,
  cardIsSponsored,
  cardProductId,
  cardProductType,
  cardShownImages,
  cardSlotBadges,
  cardVariantModels,
  type ProductCardSource,
} from '../records/product_card_source';
import type { VariantModel } from '../records/variant_model';
import { AdultPlaceholder } from './adult_placeholder';
import { BadgeIcon } from './badge_icon';
import type { HeroImageStore } from './hero_image_store';
import { ProductImagePager } from './product_image_pager';
import { ProductVariantsBadge } from './product_variants_badge';
import { SponsoredPill } from './sponsored_pill';
import { StickBadgeStrip, stickBadgeStripHeight } from './stick_badge_strip';

/** The image area's height, in logical pixels. */
export const productImageHeight = 218;

export type OpenVariantSheet = (variants: VariantModel[]) => void;

export interface ProductImageProps extends ProductCardSource {
  /**
   * Passed on to the pager, where it forms the hero tag together with the product id.
   */
  heroLocation: string;
  /** Opens the colour-variant sheet with the product's variants. */
  onOpenVariants?: OpenVariantSheet;
  /**
   * Where the pager keeps the image index; when absent, the pager uses `productHeroImageStore`.
   */
  store?: HeroImageStore;
  /** The card's tap, for the taps the image pager takes (see `ProductImagePager`). */
  onTap?: () => void;
  /** The image area's width, when the card knows it (see `AppProductCardProps.width`). */
  width?: number;
}

/** The top of a listing card: the image pager with its badges and pills, and the stick-badge strip. */
export function ProductImage({
  product,
  oldProduct,
  heroLocation,
  onOpenVariants,
  store,
  onTap,
  width,
}: ProductImageProps): React.JSX.Element {
  // Depends on the two records, not on the props object, which is new on each render. The pager
  // and badges therefore receive the same arrays until a record changes.
  const values = useMemo(() => {
    const source = { product, oldProduct };
    return {
      productId: cardProductId(source),
      images: cardShownImages(source),
      isSponsored: cardIsSponsored(source),
      restricted: cardProductType(source).isAge18,
      badges: cardSlotBadges(source),
      colors: cardColors(source),
    };
  }, [product, oldProduct]);

  // The variant models are built on the tap, not while rendering, so a card that is never tapped
  // does not pay for them.
  const openVariants = useCallback(
    () => onOpenVariants?.(cardVariantModels({ product, oldProduct })),
    [onOpenVariants, product, oldProduct],
  );

  const { badges } = values;
  const hasStick = badges.stick.length > 0;
  // This must agree with the layout: the pager box flexes, so it gets what the strip leaves of
  // 218. With a strip 24 high that is 194. Without a known width the size stays undefined and the
  // pictures measure themselves.
  const pagerSize =
    width === undefined
      ? undefined
      : { width, height: productImageHeight - (hasStick ? stickBadgeStripHeight() : 0) };
  // The offset counts from the bottom of the pager box, which already ends above the strip, so
  // h(4) is enough there; without a strip the overlays sit h(24) above the edge.
  const bottomStyle = hasStick ? styles.aboveStick : styles.aboveEdge;
  // The area is a column already: the pager and the strip under it need no box of their own.
  const build = (isAdult: boolean) => {
    // Returning here keeps the pager unmounted, so a restricted product neither draws its images
    // nor records an image index before the confirmation.
    if (values.restricted && !isAdult) return <AdultPlaceholder />;
    return (
      <>
        <View style={styles.pager}>
          <ProductImagePager
            productId={values.productId}
            images={values.images}
            heroLocation={heroLocation}
            store={store}
            onTap={onTap}
            size={pagerSize}
          />
          {badges.top1 || badges.top2 ? (
            <View style={styles.topLeft} pointerEvents="box-none">
              <BadgeIcon badge={badges.top1} height={h(42)} />
              <BadgeIcon badge={badges.top2} height={h(42)} />
            </View>
          ) : null}
          {badges.top3 ? (
            <View style={[styles.bottomLeft, bottomStyle]} pointerEvents="box-none">
              <BadgeIcon badge={badges.top3} height={h(42)} />
            </View>
          ) : null}
          {values.isSponsored || values.colors.count >= 2 ? (
            <View style={[styles.bottomRight, bottomStyle]} pointerEvents="box-none">
              {values.isSponsored ? <SponsoredPill /> : null}
              <ProductVariantsBadge colors={values.colors} onTap={openVariants} />
            </View>
          ) : null}
        </View>
        {hasStick ? <StickBadgeStrip badges={badges.stick} /> : null}
      </>
    );
  };

  // When the flag flips, the controller re-renders by itself and calls the latest `build` again,
  // without a new render of this component.
  return (
    <View style={styles.area}>
      <AdultController builder={build} />
    </View>
  );
}

/**
 * The badge and pill boxes are absolute, so they lie over the pager and take no height from it;
 * that keeps the computed pager size valid.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: productImageHeight },
  pager: { flex: 1 },
  topLeft: { position: 'absolute', top: h(8), left: w(8) },
  bottomLeft: { position: 'absolute', left: w(8) },
  bottomRight: { position: 'absolute', right: w(8), alignItems: 'flex-end' },
  aboveStick: { bottom: h(4) },
  aboveEdge: { bottom: h(24) },
});
