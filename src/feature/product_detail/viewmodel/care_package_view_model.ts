import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/**
 * The care package the customer ticked on a product page, until the product goes into the cart.
 * Nothing or one package is chosen; its two ids are set together.
 */
export class CarePackageViewModel extends BaseViewModel {
  selectedProductPriceId: number | null = null;
  selectedProductId: number | null = null;

  get hasSelection(): boolean {
    return this.selectedProductPriceId != null;
  }

  isSelected(productPriceId: number): boolean {
    return this.selectedProductPriceId === productPriceId;
  }

  /** Ticking the chosen package again withdraws it; another package replaces it. */
  toggleSelection(productPriceId: number, productId: number): void {
    if (this.selectedProductPriceId === productPriceId) {
      this.selectedProductPriceId = null;
      this.selectedProductId = null;
    } else {
      this.selectedProductPriceId = productPriceId;
      this.selectedProductId = productId;
    }
    this.refreshView();
  }

  clearSelection(): void {
    this.selectedProductPriceId = null;
    this.selectedProductId = null;
    this.refreshView();
  }
}
