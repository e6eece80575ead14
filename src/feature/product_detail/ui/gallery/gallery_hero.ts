import { ProductHeroService } from '@/core/services/product_hero_service';
import type { ImageDto } from '@/model/product/image_dto';

/** Where the gallery starts: the card's image index in gallery positions, kept in the list. */
export function safeInitialIndex(initialImageIndex: number, mediaCount: number, hasVideo: boolean): number {
  if (mediaCount <= 0) return 0;
  const index = ProductHeroService.plpToPdpIndex(initialImageIndex, hasVideo);
  return Math.min(Math.max(index, 0), mediaCount - 1);
}

/**
 * Whether the card's picture lands on this gallery position: the page the gallery opens on, an
 * image (not the video), one of the card's first three, of the product whose card was tapped.
 */
export function landsHero(productId: number, position: number, startPosition: number, hasVideo: boolean): boolean {
  if (position !== startPosition || (hasVideo && position === 1)) return false;
  const cardIndex = ProductHeroService.pdpToPlpIndex(position, hasVideo);
  return ProductHeroService.shouldShowHero(productId, cardIndex, cardIndex);
}

/**
 * The image the card shows for a gallery position. The video page stands for card image 0, and
 * the card can only draw an image, so it gets image 0's address, never the video's.
 */
function imageSourceAt(media: readonly ImageDto[], position: number, hasVideo: boolean): string {
  const entry = hasVideo && position === 1 ? media[0] : media[position];
  return entry?.src ?? '';
}

/**
 * Stores the page on screen for the product card; a position outside the list (a stale report of a
 * carousel whose list changed) is dropped.
 */
export function storeHeroPage(
  productId: number,
  media: readonly ImageDto[],
  position: number,
  hasVideo: boolean,
): void {
  if (position < 0 || position >= media.length) return;
  ProductHeroService.setIndex(
    productId,
    ProductHeroService.pdpToPlpIndex(position, hasVideo),
    ProductHeroService.getImageUrl(imageSourceAt(media, position, hasVideo)),
  );
}

/**
 * Leaving the page: the card knows only its first three images, so a stored index beyond them is
 * brought back to 2 with that image; the active hero is released unless another flight started.
 */
export function releaseHeroOnLeave(
  productId: number,
  media: readonly ImageDto[],
  hasVideo: boolean,
  heroSession: number,
): void {
  const stored = ProductHeroService.getIndex(productId);
  const clamped = Math.min(Math.max(stored, 0), 2);
  if (clamped !== stored) {
    const position = ProductHeroService.plpToPdpIndex(clamped, hasVideo);
    if (position < media.length) {
      ProductHeroService.setIndex(productId, clamped, ProductHeroService.getImageUrl(media[position].src));
    }
  }
  ProductHeroService.clearActiveHeroProduct(heroSession);
}
