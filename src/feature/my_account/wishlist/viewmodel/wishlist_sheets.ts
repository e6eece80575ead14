import { locatorToken } from '@/core/init/locator/service_locator';
import type { WishlistTypes } from '@/model/wishlist/list_type';
import type { WishListAsItemViewModel } from './wish_list_as_item_view_model';

/** The sheets the wish-list view model opens; the wish-list pages' registration fills them. */
export interface WishlistSheets {
  showAddToList(productId: number, isInStock: boolean): void;
  showEdit(list: WishListAsItemViewModel): void;
  showMenu(list: WishListAsItemViewModel, type: WishlistTypes): void;
  showMoveItems(): void;
}

export const WishlistSheets = locatorToken<WishlistSheets>('WishlistSheets');
