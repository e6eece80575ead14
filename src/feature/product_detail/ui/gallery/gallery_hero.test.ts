/*
 * Pins down how gallery positions and card image indexes convert into each other, and what is
 * stored for the product card. The two differ when a video occupies gallery position 1, which the
 * card doesn't count. Results are read back from `ProductHeroService`, whose state is shared by
 * all the tests here.
 */
import { ProductHeroService } from '@/core/services/product_hero_service';
import { ImageDto } from '@/model/product/image_dto';
import { releaseHeroOnLeave, safeInitialIndex, storeHeroPage } from './gallery_hero';

const image = (src: string) => new ImageDto({ src, alt: null, isDefault: false, width: 0, height: 0 });
/**
 * Card images 0, 1 and 2 sit at positions 0, 2 and 3, because the video takes position 1.
 */
const withVideo = [image('i0'), image('video.mp4'), image('i1'), image('i2'), image('i3'), image('i4')];
const sized = (src: string) => ProductHeroService.getImageUrl(src);

// The service keeps its state between calls, so an index stored by one test would otherwise reach
// the next.
beforeEach(() => ProductHeroService.resetForTesting());

describe('safeInitialIndex', () => {
  // Card 2 starts at 3 with a video, since the video shifts it by one. Card 9 of 4 entries is held
  // at 3, the last one, and -1 is raised to 0.
  it.each<[number, number, boolean, number]>([
    [0, 0, false, 0],
    [2, 5, false, 2],
    [2, 6, true, 3],
    [0, 6, true, 0],
    [9, 4, false, 3],
    [-1, 4, false, 0],
  ])('card %d of %d entries (video %s) starts at %d', (card, count, video, expected) => {
    expect(safeInitialIndex(card, count, video)).toBe(expected);
  });
});

describe('storeHeroPage', () => {
  // The video's position 1 stores card 0 with picture i0, because the card needs an image address.
  it.each<[number, number, string]>([
    [0, 0, 'i0'],
    [1, 0, 'i0'],
    [3, 2, 'i2'],
  ])('position %d stores card index %d with %s', (position, card, src) => {
    storeHeroPage(7, withVideo, position, true);
    expect(ProductHeroService.getIndex(7)).toBe(card);
    expect(ProductHeroService.getStoredImageUrl(7)).toBe(sized(src));
  });

  it('drops positions outside the list', () => {
    // Position 2 stores card 1. Position 6 equals the list length and -1 lies before it, so both
    // are ignored and 1 remains.
    storeHeroPage(7, withVideo, 2, true);
    storeHeroPage(7, withVideo, 6, true);
    storeHeroPage(7, withVideo, -1, true);
    expect(ProductHeroService.getIndex(7)).toBe(1);
  });
});

describe('releaseHeroOnLeave', () => {
  it('clamps a stored card index beyond 2 with the image of that card', () => {
    // Index 5 is clamped to 2, which is position 3 with the video, so i2 replaces the stored 'x'.
    ProductHeroService.setIndex(7, 5, 'x');
    releaseHeroOnLeave(7, withVideo, true, ProductHeroService.counter);
    expect(ProductHeroService.getIndex(7)).toBe(2);
    expect(ProductHeroService.getStoredImageUrl(7)).toBe(sized('i2'));
  });

  it('keeps the hero of a newer flight', () => {
    // The session is taken before product 9 starts its flight, so releasing with it leaves 9
    // active and 7 inactive. After the release with the current counter no product is active, and
    // the service then answers true for 7 as well.
    const session = ProductHeroService.counter;
    ProductHeroService.setActiveHeroProduct(9, 'home');
    releaseHeroOnLeave(7, withVideo, true, session);
    expect(ProductHeroService.isActiveHeroProduct(7)).toBe(false);
    releaseHeroOnLeave(9, withVideo, true, ProductHeroService.counter);
    expect(ProductHeroService.isActiveHeroProduct(7)).toBe(true);
  });
});
