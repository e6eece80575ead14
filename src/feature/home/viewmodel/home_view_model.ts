import { ChangeNotifier } from '../../../core/viewmodel/change_notifier';

/** The home page's state; a re-tap of the home tab scrolls it to the top. */
export class HomeViewModel extends ChangeNotifier {
  goToTopFunction(): void {}
}
