import { SectionNotifier } from '@/core/viewmodel/section_load';

/** The summary sheet's unfolding parts: the cost breakdown and the discount detail. */
export class CartSummaryUnit extends SectionNotifier {
  isVisibleBasketDetail = false;
  isVisibleDiscountDetail = false;

  toggleBasketDetail(): void {
    this.isVisibleBasketDetail = !this.isVisibleBasketDetail;
  }

  toggleDiscountDetail(): void {
    this.isVisibleDiscountDetail = !this.isVisibleDiscountDetail;
  }
}
