import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The tab the reviews page opens on: 0 products, 1 sellers. */
export class MyReviewsMenuViewmodel extends BaseViewModel {
  initialPage = 0;

  setInitialPage(value: number): void {
    this.initialPage = value;
    this.refreshView();
  }
}
