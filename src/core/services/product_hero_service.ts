/*
 * Static maps hold the image index and URL of each product, so a card and a gallery that never
 * meet can agree on the picture to animate. Reading or writing that state goes through markUsed,
 * which orders the products by use and evicts the oldest with its notifier. Apart from it stands
 * one active product with its location and a counter: setActiveHeroProduct fills them when a
 * product is opened, the tag and visibility checks read them, and clearActiveHeroProduct empties
 * them. A caller must read counter after its own setActiveHeroProduct and hand that number back
 * when clearing.
 */
import { h, w } from '../extensions/num_extension';
import { toImage } from '../extensions/string_extension';
import { ScreenSize } from '../utils/screen_size';
import { ChangeNotifier } from '../viewmodel/change_notifier';

const maxTrackedProducts = 100;
const heroTagPrefix = 'product_hero_';

/** An observable image index: listeners hear of a change, not of the same value again. */
export class HeroIndexNotifier extends ChangeNotifier {
  constructor(private current: number) {
    super();
  }

  get value(): number {
    return this.current;
  }

  set value(next: number) {
    // After disposal a write is dropped, so value goes on giving the last number it held.
    if (this.isDisposed || next === this.current) return;
    // Stored before the listeners run, so a listener that reads value gets the new index.
    this.current = next;
    this.notifyListeners();
  }
}

interface ProductState {
  index: number;
  imageUrl: string;
}

/**
 * The shared memory of the card-to-gallery image transition: per product, which image is shown,
 * for the 100 most recently used products.
 */
export class ProductHeroService {
  /**
   * A product without an entry reads as index 0 and no URL.
   */
  private static states = new Map<number, ProductState>();
  /**
   * Filled on demand by getNotifier, so a product can have a state without a notifier and the
   * other way round.
   */
  private static notifiers = new Map<number, HeroIndexNotifier>();
  /** Least recently used first. */
  private static recency: number[] = [];
  /**
   * Undefined means that no product has been singled out, and then isActiveHeroProduct accepts
   * every product.
   */
  private static activeProductId: number | undefined;
  private static activeLocation: string | undefined;
  private static heroCounter = 0;

  static get counter(): number {
    return ProductHeroService.heroCounter;
  }

  static setIndex(productId: number, index: number, imageUrl: string): void {
    const state = ProductHeroService.states.get(productId);
    if (state && state.index === index && state.imageUrl === imageUrl) {
      // An unchanged pair still counts as a use; without this a product shown again and again
      // could be evicted as stale.
      ProductHeroService.markUsed(productId);
      return;
    }
    ProductHeroService.states.set(productId, { index, imageUrl });
    ProductHeroService.markUsed(productId);
    const notifier = ProductHeroService.notifiers.get(productId);
    // When only the URL changed, the notifier receives the index it already has and stays silent.
    if (notifier) notifier.value = index;
  }

  static getIndex(productId: number): number {
    // A read also moves the product to the newest place, even one without a state. With 100
    // products tracked, asking for an unknown one evicts the oldest.
    ProductHeroService.markUsed(productId);
    return ProductHeroService.states.get(productId)?.index ?? 0;
  }

  static getStoredImageUrl(productId: number): string | undefined {
    ProductHeroService.markUsed(productId);
    return ProductHeroService.states.get(productId)?.imageUrl;
  }

  /** Disposed when the product drops out of the 100 most recent: listeners must not outlive their widget. */
  static getNotifier(productId: number): HeroIndexNotifier {
    ProductHeroService.markUsed(productId);
    let notifier = ProductHeroService.notifiers.get(productId);
    if (!notifier) {
      // Starts from the stored index, so a widget that subscribes after setIndex does not begin at
      // 0.
      notifier = new HeroIndexNotifier(ProductHeroService.states.get(productId)?.index ?? 0);
      ProductHeroService.notifiers.set(productId, notifier);
    }
    return notifier;
  }

  /** The same file for card and gallery: sized to the screen width on both sides. */
  static getImageUrl(imageUrl: string | null | undefined): string {
    const width = ScreenSize.instance.screenSize.width;
    return toImage(imageUrl, width, 1, width);
  }

  static getHeroTag(productId: number, { location }: { location?: string | null } = {}): string {
    // Null and undefined both fall back to the active location, but an empty string is kept.
    // Product 7 gives product_hero_7_home for location "home", and product_hero_7 when neither
    // location is set.
    const place = location ?? ProductHeroService.activeLocation;
    return place === undefined || place === null
      ? `${heroTagPrefix}${productId}`
      : `${heroTagPrefix}${productId}_${place}`;
  }

  static setActiveHeroProduct(productId: number | undefined, location: string | undefined): void {
    ProductHeroService.activeProductId = productId;
    ProductHeroService.activeLocation = location;
    // Goes up even when the same product is set again, so every opening has its own number.
    ProductHeroService.heroCounter += 1;
  }

  /** The gallery closes: only the tap that opened it may clear it, not an older page. */
  static clearActiveHeroProduct(openedWithCounter: number): void {
    // If a page opened with counter 4 closes after another was opened with 5, 4 differs from 5 and
    // the newer product stays active.
    if (openedWithCounter !== ProductHeroService.heroCounter) return;
    ProductHeroService.activeProductId = undefined;
    ProductHeroService.activeLocation = undefined;
  }

  static isActiveHeroProduct(productId: number): boolean {
    const active = ProductHeroService.activeProductId;
    return active === undefined || active === productId;
  }

  /**
   * Limits the transition to the selected image among the first three (indexes 0 to 2) of an
   * active product.
   */
  static shouldShowHero(productId: number, imageIndex: number, selectedIndex: number): boolean {
    return (
      ProductHeroService.isActiveHeroProduct(productId) && imageIndex < 3 && imageIndex === selectedIndex
    );
  }

  /** Card index to gallery index: the gallery may show a video at position 1. */
  static plpToPdpIndex(index: number, hasVideo: boolean): number {
    // With a video, 0 stays 0 while 1 becomes 2 and 2 becomes 3, which leaves position 1 free.
    return hasVideo && index !== 0 ? index + 1 : index;
  }

  static pdpToPlpIndex(index: number, hasVideo: boolean): number {
    if (!hasVideo) return index;
    // With a video, positions 0 and 1 both give card image 0, and 2 gives 1. A card index
    // converted there and back is unchanged, but gallery position 1 comes back as 0.
    return index <= 1 ? 0 : index - 1;
  }

  static get plpContainerHeight(): number {
    return h(218);
  }

  static get plpContainerWidth(): number {
    return w(163.5);
  }

  static get pdpContainerWidth(): number {
    return ScreenSize.instance.screenSize.width;
  }

  static get pdpContainerHeight(): number {
    return ScreenSize.instance.screenSize.width * 1.25;
  }

  static resetForTesting(): void {
    // Must come before the maps are cleared, since they hold the references needed to dispose the
    // notifiers.
    ProductHeroService.notifiers.forEach((notifier) => notifier.dispose());
    ProductHeroService.states.clear();
    ProductHeroService.notifiers.clear();
    ProductHeroService.recency = [];
    ProductHeroService.activeProductId = undefined;
    ProductHeroService.activeLocation = undefined;
    ProductHeroService.heroCounter = 0;
  }

  private static markUsed(productId: number): void {
    const order = ProductHeroService.recency;
    const position = order.indexOf(productId);
    // Removing the old place first keeps each id in the list once; a duplicate could later evict a
    // product that is still in use.
    if (position >= 0) order.splice(position, 1);
    order.push(productId);
    // The id just used sits at the end, so the eviction from the front takes another product.
    while (order.length > maxTrackedProducts) {
      const evicted = order.shift() as number;
      ProductHeroService.states.delete(evicted);
      // State and notifier go together. If the product returns without a new setIndex, getNotifier
      // builds a fresh notifier that starts at 0.
      ProductHeroService.notifiers.get(evicted)?.dispose();
      ProductHeroService.notifiers.delete(evicted);
    }
  }
}
