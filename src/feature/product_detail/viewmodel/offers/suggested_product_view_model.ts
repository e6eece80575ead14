/*
 * Keeps the suggested package of the product page: one suggestion from each of two sets, each with
 * its own tick. takeSuggestions sets the defaults from a reply and starts over when a different
 * one arrives; select, deselect and swap then change the slots or ticks and notify. Count, total
 * and cart request all build on getSelectedProducts, so they agree on what is in the package. The
 * page product is always part of it and is read from the coordinator when needed.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { SuggestedProductWrapper } from '@/core/shared/product_card/records/suggested_product_wrapper';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { withCart } from '@/feature/basket';
import type { MerchantDto } from '@/feature/product_detail/data/dto/suggested_product_dto';
import type { SuggestedProductDto, SuggestedProductResponse } from '@/feature/product_detail/data/dto/suggested_product_dto';
import { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { pagePrice, pageProductItem } from './pdp_product_dto';

export type SuggestedProduct = SuggestedProductWrapper<MerchantDto>;

/**
 * The key under which runExclusive keeps a second package add from starting while one is running.
 */
const addPackageAction = 'suggestedPackageAdd';

/** The first product with a seller in stock, else the set's last; none for an empty set. */
export function findFirstValidProduct(products: readonly SuggestedProductDto[]): SuggestedProduct | null {
  // Without this check the fallback below would read index -1 and wrap undefined.
  if (products.length === 0) return null;
  // List order decides, not the amount: with stocks of 0, 3 and 5 the second product is chosen.
  // Missing sellers or a missing stock count as none.
  const inStock = products.find((product) =>
    (product.merchants ?? []).some((merchant) => (merchant.stock ?? 0) > 0),
  );
  return SuggestedProductWrapper.fromSuggestedProductDto(inStock ?? products[products.length - 1]);
}

/**
 * Empty means that both sets are empty. A reply with one filled set passes, and the slot of the
 * other set then stays null.
 */
export function isSuggestedProductDataEmpty(response: SuggestedProductResponse | null | undefined): boolean {
  return !response || (response.products1.length === 0 && response.products2.length === 0);
}

/**
 * An empty slot matches no product.
 */
const matches = (slot: SuggestedProduct | null, product: SuggestedProduct) =>
  slot !== null && slot.equals(product);

/** The suggested package: the page product with up to two ticked suggestions, one of each set. */
export class SuggestedProductViewModel extends withCart(BaseViewModel) {
  /**
   * The product and its tick are stored apart, so an unticked suggestion stays on screen and can
   * be ticked again.
   */
  mainProduct1: SuggestedProduct | null = null;
  mainProduct2: SuggestedProduct | null = null;
  isMainProduct1Selected = false;
  isMainProduct2Selected = false;
  defaultsInitialized = false;
  /** The reply the defaults were taken from. */
  private takenFrom: SuggestedProductResponse | null = null;

  constructor(
    readonly coordinator: ProductDetailCoordinatorViewModel = serviceLocator.get(
      ProductDetailCoordinatorViewModel,
    ),
  ) {
    super();
  }

  /** Takes the two shown suggestions and ticks both, once. */
  initializeDefaultSuggestedProducts(response: SuggestedProductResponse): void {
    if (this.defaultsInitialized) return;
    // Returns before the flag is set, so a later reply with products can still supply the
    // defaults.
    if (isSuggestedProductDataEmpty(response)) return;
    this.takenFrom = response;
    this.mainProduct1 = findFirstValidProduct(response.products1);
    this.mainProduct2 = findFirstValidProduct(response.products2);
    // Both ticks are set even when one set gave no product; getSelectedProducts checks the slot as
    // well, so an empty slot is not counted.
    this.isMainProduct1Selected = true;
    this.isMainProduct2Selected = true;
    this.defaultsInitialized = true;
    this.refreshView();
  }

  /**
   * The defaults of the reply on screen: a reply other than the one taken (another product, seller
   * or option) starts the package over, so no suggestion of the previous offer stays.
   */
  takeSuggestions(response: SuggestedProductResponse): void {
    // Replies are compared by identity, so passing the same object again keeps the customer's
    // ticks and swaps.
    if (this.defaultsInitialized && response !== this.takenFrom && !isSuggestedProductDataEmpty(response)) {
      // Lowering the flag lets the call below replace both products and ticks.
      this.defaultsInitialized = false;
    }
    this.initializeDefaultSuggestedProducts(response);
  }

  get hasValidSuggestedProducts(): boolean {
    // Looks at the reply in the coordinator, not at the products held here, so it can be asked
    // before the defaults are taken.
    const data = this.coordinator.suggestedProducts.data;
    return !!data && data.products1.length > 0 && data.products2.length > 0;
  }

  get displayProducts(): SuggestedProduct[] {
    return [this.mainProduct1, this.mainProduct2].filter((product) => product !== null);
  }

  /**
   * The first slot comes before the second, and the cart request keeps that order.
   */
  getSelectedProducts(): SuggestedProduct[] {
    const selected: SuggestedProduct[] = [];
    if (this.mainProduct1 && this.isMainProduct1Selected) selected.push(this.mainProduct1);
    if (this.mainProduct2 && this.isMainProduct2Selected) selected.push(this.mainProduct2);
    return selected;
  }

  getTotalProductCount(): number {
    // The one added is the page product, which has no tick.
    return this.getSelectedProducts().length + 1;
  }

  getTotalPrice(): number {
    // Starts from the page price: 120 with ticked products at 30 and 50 gives 200, and 120 alone
    // when nothing is ticked.
    return this.getSelectedProducts().reduce(
      (total, product) => total + product.price,
      pagePrice(this.coordinator.basicDetails.data),
    );
  }

  isProductSelected(product: SuggestedProduct): boolean {
    return (
      (matches(this.mainProduct1, product) && this.isMainProduct1Selected) ||
      (matches(this.mainProduct2, product) && this.isMainProduct2Selected)
    );
  }

  selectProduct(product: SuggestedProduct): void {
    // A product already in a slot is only ticked; otherwise it fills the first empty slot. When
    // both slots hold other products nothing is replaced, though listeners are still notified.
    if (matches(this.mainProduct1, product)) this.isMainProduct1Selected = true;
    else if (matches(this.mainProduct2, product)) this.isMainProduct2Selected = true;
    else if (this.mainProduct1 === null) {
      this.mainProduct1 = product;
      this.isMainProduct1Selected = true;
    } else if (this.mainProduct2 === null) {
      this.mainProduct2 = product;
      this.isMainProduct2Selected = true;
    }
    this.refreshView();
  }

  deselectProduct(product: SuggestedProduct): void {
    // Only the tick is cleared. The product keeps its slot, so displayProducts still returns it.
    if (matches(this.mainProduct1, product)) this.isMainProduct1Selected = false;
    else if (matches(this.mainProduct2, product)) this.isMainProduct2Selected = false;
    this.refreshView();
  }

  /** A swapped-in product is always ticked. */
  selectAlternativeProduct(product: SuggestedProduct, isFirst: boolean): void {
    // Each setter notifies, so listeners hear of the new product before its tick is set.
    if (isFirst) {
      this.setMainProduct1(product);
      this.setIsMainProduct1Selected(true);
    } else {
      this.setMainProduct2(product);
      this.setIsMainProduct2Selected(true);
    }
  }

  setMainProduct1(product: SuggestedProduct | null): void {
    // The tick is left as it was; a null product drops out of the count and total whatever its
    // tick says.
    this.mainProduct1 = product;
    this.refreshView();
  }

  setMainProduct2(product: SuggestedProduct | null): void {
    this.mainProduct2 = product;
    this.refreshView();
  }

  setIsMainProduct1Selected(value: boolean): void {
    this.isMainProduct1Selected = value;
    this.refreshView();
  }

  setIsMainProduct2Selected(value: boolean): void {
    this.isMainProduct2Selected = value;
    this.refreshView();
  }

  /** Adds the page product with the ticked suggestions; nothing without a tick or while an add runs. */
  async addSuggestedProductsPackageToCart(): Promise<void> {
    // The choice is fixed here, so a tick changed while the request is running does not alter what
    // is sent.
    const selected = this.getSelectedProducts();
    if (selected.length === 0) return;
    // The page product goes first, then the ticked suggestions with a quantity of one. Each uses
    // the price id of its first seller, or 0 when it has none.
    await this.runExclusive(addPackageAction, () =>
      this.withOverlayLoading(() =>
        this.addToBasketMulitply(
          [
            pageProductItem(this.coordinator.basicDetails.data),
            ...selected.map((product) => ({
              quantity: 1,
              productPriceId: product.merchants?.[0]?.productPriceId ?? 0,
              productId: product.id,
            })),
          ],
          { isBuyTogether: true },
        ),
      ),
    );
  }
}
