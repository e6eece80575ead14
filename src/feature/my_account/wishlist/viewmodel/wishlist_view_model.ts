import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { ListType } from '../data/list_type';

/** App-wide wish-list state; the wish-list pages load it when the tab is entered. */
export class WishlistViewModel extends ChangeNotifier {
  async initWishlistViewModel(): Promise<void> {}

  /** Reloads an open wish-list page of that built-in list; no such page exists yet. */
  async updateDetailScreenViaListType(_listType: ListType): Promise<void> {}

  /** Opens the wish-list sheet of the product; the sheet comes with the wish-list pages. */
  async initializeWishlistBottomSheet(
    _isAvailable: boolean,
    _page: unknown,
    _productId: number,
  ): Promise<void> {}
}
