/*
 * Checks the product page hand-over kept in static state: the image index and address remembered
 * per product, the active hero product, and the index and size sums between card and gallery.
 * Because that state outlives a test, it is reset before each one, and the screen is set back to a
 * width of 375.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ScreenSize } from '../utils/screen_size';
import { ProductHeroService } from './product_hero_service';

describe('ProductHeroService', () => {
  beforeEach(() => {
    ProductHeroService.resetForTesting();
    ScreenSize.instance.init({ width: 375, height: 812, bottomPadding: 0 });
  });
  afterAll(() => serviceLocator.reset());

  it('remembers the shown image per product and evicts the least recently used beyond 100', () => {
    // One product more than the limit of 100, so the first one recorded, product 1, drops out and
    // reads as index 0 with no address.
    for (let id = 1; id <= 101; id += 1) ProductHeroService.setIndex(id, 2, `https://cdn/${id}.jpg`);
    expect(ProductHeroService.getIndex(1)).toBe(0);
    expect(ProductHeroService.getStoredImageUrl(1)).toBeUndefined();
    expect(ProductHeroService.getIndex(101)).toBe(2);
    expect(ProductHeroService.getStoredImageUrl(3)).toBe('https://cdn/3.jpg');
  });

  it('keeps a product that is read from being evicted', () => {
    ProductHeroService.setIndex(1, 1, 'a');
    for (let id = 2; id <= 100; id += 1) ProductHeroService.setIndex(id, 0, 'x');
    // The read alone makes product 1 the most recently used, so product 2 is the oldest when
    // product 101 arrives.
    ProductHeroService.getIndex(1);
    ProductHeroService.setIndex(101, 0, 'x');
    expect(ProductHeroService.getIndex(1)).toBe(1);
    expect(ProductHeroService.getStoredImageUrl(2)).toBeUndefined();
  });

  it('notifies listeners once for the same index and address recorded twice', () => {
    const notifier = ProductHeroService.getNotifier(7);
    const listener = jest.fn();
    notifier.addListener(listener);
    ProductHeroService.setIndex(7, 1, 'a');
    ProductHeroService.setIndex(7, 1, 'a');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toBe(1);
  });

  it('disposes the notifier of an evicted product', () => {
    const notifier = ProductHeroService.getNotifier(1);
    // These are exactly 100 products, so product 1 is pushed out only because asking for its
    // notifier already gave it a place.
    for (let id = 2; id <= 101; id += 1) ProductHeroService.setIndex(id, 0, 'x');
    expect(notifier.isDisposed).toBe(true);
    expect(ProductHeroService.getNotifier(1)).not.toBe(notifier);
  });

  it('names hero tags by the given or active location', () => {
    expect(ProductHeroService.getHeroTag(42)).toBe('product_hero_42');
    ProductHeroService.setActiveHeroProduct(42, 'home');
    expect(ProductHeroService.getHeroTag(42)).toBe('product_hero_42_home');
    // A location passed in wins over the active one, which is still home here.
    expect(ProductHeroService.getHeroTag(42, { location: 'plp' })).toBe('product_hero_42_plp');
  });

  it('shows the hero only for the active product, its first three images and the selected one', () => {
    // While no product is active, every product may show its hero; naming one shuts out the
    // others.
    expect(ProductHeroService.shouldShowHero(5, 0, 0)).toBe(true);
    ProductHeroService.setActiveHeroProduct(6, 'home');
    expect(ProductHeroService.shouldShowHero(5, 0, 0)).toBe(false);
    expect(ProductHeroService.shouldShowHero(6, 2, 2)).toBe(true);
    // Index 3 is the fourth image, so it fails even though it is the selected one.
    expect(ProductHeroService.shouldShowHero(6, 3, 3)).toBe(false);
    expect(ProductHeroService.shouldShowHero(6, 1, 2)).toBe(false);
  });

  it('clears the active product only for the tap that opened the page', () => {
    ProductHeroService.setActiveHeroProduct(1, 'home');
    // Each activation moves the counter on, so this value belongs to the first tap only. Clearing
    // with it later must leave product 2 active.
    const older = ProductHeroService.counter;
    ProductHeroService.setActiveHeroProduct(2, 'plp');
    ProductHeroService.clearActiveHeroProduct(older);
    expect(ProductHeroService.isActiveHeroProduct(1)).toBe(false);
    ProductHeroService.clearActiveHeroProduct(ProductHeroService.counter);
    // True because nothing is active any more, which counts as a match for any product.
    expect(ProductHeroService.isActiveHeroProduct(1)).toBe(true);
  });

  // With a video the gallery has one extra entry at index 1. Card image 1 therefore becomes
  // gallery index 2, gallery index 2 goes back to card image 1, and the video itself leads back to
  // image 0. Without a video the index is unchanged.
  it.each([
    [0, true, 0, 0],
    [1, true, 2, 0],
    [2, true, 3, 1],
    [2, false, 2, 2],
  ])('index %p with video %p: card to gallery %p, gallery to card %p', (index, hasVideo, pdp, plp) => {
    expect(ProductHeroService.plpToPdpIndex(index, hasVideo)).toBe(pdp);
    expect(ProductHeroService.pdpToPlpIndex(index, hasVideo)).toBe(plp);
  });

  it('sizes images and boxes by the screen width', () => {
    ScreenSize.instance.init({ width: 390, height: 844, bottomPadding: 0 });
    expect(ProductHeroService.getImageUrl('https://cdn/resize/{size}a.jpg')).toBe(
      'https://cdn/resize/390/390/a.jpg',
    );
    // The height is 1.25 times the width: 390 * 1.25 = 487.5.
    expect([ProductHeroService.pdpContainerWidth, ProductHeroService.pdpContainerHeight]).toEqual([
      390, 487.5,
    ]);
    expect(ProductHeroService.plpContainerWidth).toBeCloseTo(170.04);
  });
});
