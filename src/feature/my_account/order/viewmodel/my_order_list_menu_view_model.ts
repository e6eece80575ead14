import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The tab the order list opens on: 0 all, 1 in progress, 2 cancelled, 3 returned. */
export class MyOrderListMenuViewmodel extends BaseViewModel {
  initialPage = 0;

  setInitialPage(index: number): void {
    this.initialPage = index;
    this.refreshView();
  }
}
