/*
 * Tests the pager's view model against an in-memory store, with no view attached. The `pager`
 * helper builds an initialized model from at most three image names, so the start-up writes are
 * already in the store when a test begins. Index changes travel both ways: a move on the model is
 * written to the store, and a write to the store reaches the model through the product's notifier.
 * The tests check both directions by comparing the model's page and index with the list of
 * recorded writes.
 */
import { HeroIndexNotifier } from '@/core/services/product_hero_service';
import type { HeroImageStore } from './hero_image_store';
import { ProductImagePagerViewModel } from './product_image_pager_view_model';

/** An in-memory hero store that records every write. */
class FakeHeroStore implements HeroImageStore {
  /**
   * Each entry is product id, index and sized link, in call order, so a test can also prove that
   * no write happened.
   */
  readonly writes: [number, number, string][] = [];
  private readonly states = new Map<number, { index: number; url: string | undefined }>();
  private readonly notifiers = new Map<number, HeroIndexNotifier>();

  seed(productId: number, index: number, url?: string): void {
    this.states.set(productId, { index, url });
  }
  getNotifier(productId: number): HeroIndexNotifier {
    // One notifier is kept per product, so the model and the test share the same object. It starts
    // from the seeded index, which is why `seed` has to run before the model is built.
    let notifier = this.notifiers.get(productId);
    if (!notifier) {
      notifier = new HeroIndexNotifier(this.getIndex(productId));
      this.notifiers.set(productId, notifier);
    }
    return notifier;
  }
  getIndex(productId: number): number {
    return this.states.get(productId)?.index ?? 0;
  }
  setIndex(productId: number, index: number, imageUrl: string): void {
    this.writes.push([productId, index, imageUrl]);
    this.states.set(productId, { index, url: imageUrl });
    // The state is stored before the notifier changes, so a listener that reads the store back
    // already finds the new index and link.
    this.getNotifier(productId).value = index;
  }
  getStoredImageUrl(productId: number): string | undefined {
    return this.states.get(productId)?.url;
  }
  getImageUrl(imageUrl: string | null | undefined): string {
    return `sized:${imageUrl ?? ''}`;
  }
}

const urls = (count: number) => Array.from({ length: count }, (_, k) => `img${k}`);

/**
 * The cut to three mirrors what a card passes in: `imageCount` 5 gives a model with `count` 3.
 */
function pager(store: FakeHeroStore, imageCount: number, productId = 7) {
  return new ProductImagePagerViewModel(productId, urls(imageCount).slice(0, 3), store).initialize();
}

describe('ProductImagePagerViewModel', () => {
  it('cycles forward through the first three images without end and stops at the first page going back', async () => {
    const store = new FakeHeroStore();
    const model = pager(store, 5);
    expect(model.count).toBe(3);
    const shown: number[] = [model.currentIndex];
    for (let k = 0; k < 4; k += 1) {
      await model.goAndWaitWhenNeeded(true);
      shown.push(model.currentIndex);
    }
    expect(shown).toEqual([0, 1, 2, 0, 1]);
    // Page 4 shows image 4 modulo 3 = 1. The page is not pulled back to 1 when the store echoes
    // the write, because the model sets its own index first and then ignores an equal value.
    expect(model.currentPage).toBe(4);

    const fresh = pager(new FakeHeroStore(), 5, 8);
    await fresh.goAndWaitWhenNeeded(false);
    expect([fresh.currentPage, fresh.currentIndex]).toEqual([0, 0]);
  });

  it('stores the image swiped to for the product', async () => {
    const store = new FakeHeroStore();
    const model = pager(store, 3);
    await model.goAndWaitWhenNeeded(true);
    expect(store.getIndex(7)).toBe(1);
    // The first write comes from initialization, which stores image 0 when no later image is
    // stored; the second comes from the move.
    expect(store.writes).toEqual([
      [7, 0, 'sized:img0'],
      [7, 1, 'sized:img1'],
    ]);
  });

  it('never moves with one image, and records nothing without images', async () => {
    const one = new FakeHeroStore();
    const single = pager(one, 1);
    await single.goAndWaitWhenNeeded(true);
    expect([single.currentPage, single.currentIndex]).toEqual([0, 0]);

    const none = new FakeHeroStore();
    const empty = pager(none, 0);
    await empty.goAndWaitWhenNeeded(true);
    // Changing the notifier directly bypasses `setIndex`, so a recorded write here could come only
    // from the model.
    none.getNotifier(7).value = 2;
    expect(none.writes).toEqual([]);
    expect(empty.currentIndex).toBe(0);
  });

  it('follows the shared index while shown, lowering an index past its images to the last one', () => {
    const store = new FakeHeroStore();
    const model = pager(store, 5);
    const redraws = jest.fn();
    model.addListener(redraws);

    store.setIndex(7, 2, 'pdp-url');
    expect([model.currentIndex, model.currentPage, model.pageController.page]).toEqual([2, 2, 2]);
    store.setIndex(7, 4, 'pdp-url');
    // Index 4 is lowered to 2, the last of three images. That equals the current index, so the
    // second change causes no redraw and the count stays at 1.
    expect(model.currentIndex).toBe(2);
    expect(redraws).toHaveBeenCalledTimes(1);
  });

  it('starts at a stored index and fills in a missing image link', () => {
    const store = new FakeHeroStore();
    // Seeded without a link, so the model keeps index 2 and writes it once more with its own link.
    store.seed(7, 2);
    const model = pager(store, 3);
    expect([model.currentIndex, model.pageController.page]).toEqual([2, 2]);
    expect(store.writes).toEqual([[7, 2, 'sized:img2']]);
  });

  it('starts at the first image and stores it when the stored index lies past its images', () => {
    const store = new FakeHeroStore();
    // At start-up an index past the images falls back to 0 instead of being lowered to the last
    // image, as happens while the pager is running.
    store.seed(7, 4, 'pdp-url');
    const model = pager(store, 5);
    expect(model.currentIndex).toBe(0);
    expect(store.writes).toEqual([[7, 0, 'sized:img0']]);
  });

  it('stops following the shared index once disposed', () => {
    const store = new FakeHeroStore();
    const model = pager(store, 3);
    model.dispose();
    store.setIndex(7, 2, 'pdp-url');
    expect(model.currentIndex).toBe(0);
    expect(store.getNotifier(7).hasListeners).toBe(false);
  });
});
