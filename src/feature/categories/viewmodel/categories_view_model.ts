import { ChangeNotifier } from '../../../core/viewmodel/change_notifier';

/** The category tab's state; a re-tap of the tab selects the first main category again. */
export class CategoriesViewModel extends ChangeNotifier {
  goToMainCategory(): void {}
}
