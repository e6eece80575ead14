import { ChangeNotifier } from '@/core/viewmodel/change_notifier';

/** App-wide wish-list state; the wish-list pages load it when the tab is entered. */
export class WishlistViewModel extends ChangeNotifier {
  async initWishlistViewModel(): Promise<void> {}
}
