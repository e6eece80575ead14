import { BaseViewModel } from '@/core/viewmodel/base_view_model';

/** The questions page's tabs, in their order. */
export const QuestionTabs = { product: 0, order: 1, support: 2 } as const;

/** Which tab the questions page opens on; the menu and the links set it before opening it. */
export class MyQuestionsMenuViewmodel extends BaseViewModel {
  initialPage: number = QuestionTabs.product;

  setInitialPage(index: number): void {
    this.initialPage = index;
    this.refreshView();
  }
}
