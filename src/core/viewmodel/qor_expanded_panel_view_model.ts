/*
 * Flips a flag that starts collapsed and refreshes the view after each flip.
 */
import { BaseViewModel } from './base_view_model';

/** The collapsible panel's state. */
export class QorExpandedPanelViewModel extends BaseViewModel {
  isExpanded = false;

  toggleIsExpanded(): void {
    this.isExpanded = !this.isExpanded;
    this.refreshView();
  }
}
