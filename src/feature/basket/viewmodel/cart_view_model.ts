import { ChangeNotifier } from '../../../core/viewmodel/change_notifier';

/**
 * The cart state other parts of the app read: the item count for the tab badge and the
 * actions the tab bar runs. The cart page itself fills these in; until then they are empty.
 */
export class CartViewModel extends ChangeNotifier {
  /** Items in the cart (the count answer's item count; 0 when there is none). */
  cartCount = 0;
  /** The cart holds the premium membership product, which always opens at the second step. */
  hasPremiumItem = false;

  setCartCount(count: number): void {
    if (count === this.cartCount) return;
    this.cartCount = count;
    this.notifyListeners();
  }

  async init(): Promise<void> {}
  async requestFetchCartDetail(_options: { isPageCart?: boolean } = {}): Promise<void> {}
  setOverlayLoading(_visible: boolean): void {}
  goToHomePage(_options: { index?: number } = {}): void {}
  closeBasketDetailBottomSheet(): void {}
  sendCartPageEvent(): void {}
  closeLastHomePageIfFromPremium(): void {}
}
