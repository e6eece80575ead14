/*
 * Sends one cart line's change to the backend, with the whole exchange run inside the cart's
 * overlay loading. The quantity and tick functions show a refusal first and then ask for the cart
 * again, so the screen ends on what the backend holds, not on what was asked for. The favourite
 * function changes a wish list instead and asks for no cart reload.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { ActionType } from '@/core/data_layer/enum/action_type';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import {
  AddToCardEvent,
  AddToFavoritesEvent,
  RemoveFromCartEvent,
} from '@/core/data_layer/events/cart_events';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { ListType } from '@/model/wishlist/list_type';
import { cartWishlist } from './cart_wishlist';
import type { CartProductViewModel, CartProductViewModelDependencies } from './cart_product_view_model';
import { getProductEventById } from './cart_product_events';

// A cart line's changes; their code loads with the first of them.

export const quantityUpdatedText = 'Sepetteki ürün miktarı güncellenmiştir.';

/** The cart reloads whatever the reply; only a change the backend took is reported. */
export async function sendQuantity(
  deps: CartProductViewModelDependencies,
  cartId: number,
  quantity: number,
  increase: boolean,
): Promise<void> {
  const cart = deps.cart();
  await cart.withOverlayLoading(async () => {
    const reply = await deps.cartService().updateProductQuantity({ cartId, quantity });
    if (!reply.isSuccess) showQorErrorSnackBar(reply.message ?? '');
    // Not awaited, so the reload doesn't wait for it; the catch keeps its failure from becoming an
    // unhandled rejection.
    void cart.fetchCartCampaignCompletion().catch(() => undefined);
    await cart.requestFetchCartDetail({ isPageCart: true });
    if (!reply.isSuccess) return;
    // Looked up after the reload, so the record comes from the cart as it then is. Without a
    // record no event is logged, but the success text still shows.
    const record = getProductEventById(cart, cartId);
    if (record) {
      deps.logEvent(
        increase
          ? new AddToCardEvent(record, EventLocationEnum.myCartAddToCart)
          : new RemoveFromCartEvent([record], ActionType.single, record.price ?? 0),
      );
    }
    await showQorSuccessSnackBar(quantityUpdatedText);
  });
}

/** The reload leaves the cargo profile ids out: the backend chooses the delivery options again. */
export async function sendLineStatus(
  deps: CartProductViewModelDependencies,
  cartId: number,
  active: boolean,
): Promise<void> {
  const cart = deps.cart();
  await cart.withOverlayLoading(async () => {
    const reply = await deps.cartService().updateProductStatus({ cartId, active });
    if (!reply.isSuccess) showQorErrorSnackBar(reply.message ?? '');
    // Runs before the reload is requested, so it works on the groups loaded earlier, or on an
    // empty list when no cart is loaded.
    cart.deps.delivery().setCargoProfileIds(cart.lines.cartDetailResponse.data?.productsByVendor ?? []);
    await cart.requestFetchCartDetail({ isSelection: true });
  });
}

export async function addFavorite(lines: CartProductViewModel, productId: number): Promise<void> {
  const { deps } = lines;
  await deps.cart().withOverlayLoading(async () => {
    const reply = await deps.wishlist.addProductToWishlistByWishlistType(productId, ListType.myFavoritesList);
    await lines.handleServiceResultSnackBarError(reply, async () => {
      cartWishlist()?.listChanged(ListType.myFavoritesList);
      await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_FAVORITE_ADDED));
      deps.logEvent(new AddToFavoritesEvent(productId));
      // Imported here, so the reminder's module is fetched only once this point is reached.
      const { NotificationPermissionReminderManager } =
        await import('@/core/services/notification_permission_reminder_manager');
      await NotificationPermissionReminderManager.instance.checkAndShow();
    });
  });
}
