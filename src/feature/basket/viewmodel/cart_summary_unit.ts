import { SectionNotifier } from '@/core/viewmodel/section_load';

/** The summary sheet's unfolding parts: the cost breakdown and the discount detail. */
export class CartSummaryUnit extends SectionNotifier {
  isVisibleBasketDetail = false;
  isVisibleDiscountDetail = false;

  toggleIsVisibleBasketDetail(): void {
    this.isVisibleBasketDetail = !this.isVisibleBasketDetail;
    this.changed();
  }

  closeBasketDetailBottomSheet(): void {
    this.isVisibleBasketDetail = false;
    this.changed();
  }

  toggleIsVisibleDiscountDetail(): void {
    this.isVisibleDiscountDetail = !this.isVisibleDiscountDetail;
    this.changed();
  }
}
