/*
 * Gives the product page its favourites heart and its stock alert, both as additions to or
 * removals from built-in wish lists. A heart tap picks add or remove by isFavorite, passes the
 * sign-in gate, sends the request and, in the follow-up, reloads the review summary through the
 * coordinator. The two stored responses drive the heart's loading state. The stock alert overrides
 * the cart mixin's hook, which the buy button calls for a product out of stock.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddToFavoritesEvent } from '@/core/data_layer/events/cart_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { NotificationPermissionReminderManager } from '@/core/services/notification_permission_reminder_manager';
import { showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { AppReviewManager } from '@/core/utils/app_review_manager';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { withCart } from '@/feature/basket';
import { wishlistActions, type WishlistActions } from '@/core/utils/wishlist/wishlist_actions';
import { ListType } from '@/feature/my_account';
import { IWishlistService } from '@/feature/my_account/wishlist';
import type { ProductDetailCoordinatorViewModel } from '../product_detail_coordinator_view_model';
import { isSignedIn, productPageLoginGate, type ClassOf } from './product_page_mixin_base';

/**
 * The trailing space is needed: a suffix is appended directly, as in "Ürün başarıyla
 * 'Beğendiklerim' listesine eklendi."
 */
export const favoriteSnackBarPrefix = "Ürün başarıyla 'Beğendiklerim' ";
export const favoriteAddedSuffix = 'listesine eklendi.';
export const favoriteRemovedSuffix = 'listesinden çıkarıldı.';

/**
 * Shared by add and remove, so neither can start while the other is running.
 */
const favoriteAction = 'favorite';
/**
 * The buy button calls addToStockAlert while it still holds its own 'addToBasket' key, so this key
 * has to be a different one.
 */
const stockAlertAction = 'stockAlert';

/** The product page's heart (the favourites list) and its stock alert. */
export function withProductFavorites<TBase extends ClassOf<InstanceType<ReturnType<typeof withCart>>>>(
  Base: TBase,
) {
  abstract class ProductFavorites extends Base {
    abstract productId: number;
    abstract readonly coordinator: ProductDetailCoordinatorViewModel;
    /**
     * Resolved while the page is constructed, so IWishlistService must be registered before that.
     */
    private readonly wishlistService = serviceLocator.get(IWishlistService);
    removeFromFavoritesResponse: ApiResponse<unknown> = ApiResponse.idle();
    addToFavoritesResponse: ApiResponse<unknown> = ApiResponse.idle();
    favoriteSnackBarSuffix = '';
    /**
     * addToFavorites and removeFromFavorites do not set this themselves; they ask the coordinator
     * for a fresh review summary, and wish-list events arrive through onFavoriteEvent.
     */
    isFavorite = false;

    /** A wish-list change of the page's own product, made here or on another page. */
    protected onFavoriteEvent(productId: number, isFavorite: boolean): void {
      // Compares with the current productId, so after an option switch from 12 to 13 an event for
      // 12 no longer matters.
      if (productId !== this.productId) return;
      this.isFavorite = isFavorite;
      this.refreshView();
    }

    get isHeartIconLoading(): boolean {
      return this.addToFavoritesResponse.isLoading || this.removeFromFavoritesResponse.isLoading;
    }

    heartIconOnTap(): void {
      const action = this.isFavorite
        ? this.removeFromFavorites(this.productId)
        : this.addToFavorites(this.productId);
      // The tap handler does not wait for the request, so a rejection has to be caught here or it
      // would go unhandled.
      void action.catch(reportViewModelError);
    }

    async addToFavorites(productId: number): Promise<void> {
      if (!isSignedIn()) {
        // The gate stands before runExclusive, so the favourite key is not held while the customer
        // signs in. The repeat runs the whole method again, sign-in check included.
        productPageLoginGate(() => this.addToFavorites(productId));
        return;
      }
      await this.runExclusive(favoriteAction, async () => {
        // Set before the first await, so the heart shows as loading as soon as the tap is handled.
        this.addToFavoritesResponse = ApiResponse.loading();
        this.refreshView();
        const response = await this.wishlistService.addProductToWishlistByWishlistType(
          productId,
          ListType.myFavoritesList,
        );
        this.addToFavoritesResponse = response;
        this.refreshView();
        await this.handleServiceResultSnackBarError(response, async () => {
          this.favoriteSnackBarSuffix = favoriteAddedSuffix;
          void this.showFavoriteSnackBar();
          void this.wishlists()?.updateDetailScreenViaListType(ListType.myFavoritesList);
          void EventLogger.instance.logEvent(new AddToFavoritesEvent(productId));
          void AppReviewManager.initiateInAppReviewOnFirstUse().catch(reportViewModelError);
          // Starting from a resolved promise turns a synchronous throw into a rejection too.
          // Either is reported, and the review reload below still runs, though it waits for the
          // reminder to finish.
          await Promise.resolve()
            .then(() => NotificationPermissionReminderManager.instance.checkAndShow())
            .catch(reportViewModelError);
          await this.coordinator.refreshReviewDetails(productId);
        });
      });
    }

    async removeFromFavorites(productId: number): Promise<void> {
      if (!isSignedIn()) {
        // With goBack false the customer does not return to this page after signing in, unlike the
        // gate for an add.
        productPageLoginGate(() => this.removeFromFavorites(productId), { goBack: false });
        return;
      }
      await this.runExclusive(favoriteAction, async () => {
        this.removeFromFavoritesResponse = ApiResponse.loading();
        this.refreshView();
        const response = await this.wishlistService.removeProductFromWishlistByWishlistType(
          productId,
          ListType.myFavoritesList,
        );
        this.removeFromFavoritesResponse = response;
        this.refreshView();
        await this.handleServiceResultSnackBarError(response, async () => {
          this.favoriteSnackBarSuffix = favoriteRemovedSuffix;
          void this.showFavoriteSnackBar();
          void this.wishlists()?.updateDetailScreenViaListType(ListType.myFavoritesList);
          await this.coordinator.refreshReviewDetails(productId);
        });
      });
    }

    async showFavoriteSnackBar(): Promise<void> {
      await showQorSuccessSnackBar(favoriteSnackBarPrefix + this.favoriteSnackBarSuffix);
    }

    /**
     * May be undefined, which is why callers use ?. and then simply skip the list refresh.
     */
    private wishlists(): WishlistActions | undefined {
      return wishlistActions();
    }

    override async addToStockAlert(productId: number): Promise<void> {
      await this.runExclusive(stockAlertAction, () =>
        this.withOverlayLoading(async () => {
          // Here the gate sits inside the exclusive run and the overlay. It opens the sign-in page
          // without waiting for the outcome, so both are released before the action repeats.
          if (!isSignedIn()) {
            productPageLoginGate(() => this.addToStockAlert(productId));
            return;
          }
          const response = await this.wishlistService.addProductToWishlistByWishlistType(
            productId,
            ListType.stockAllertList,
          );
          await this.handleServiceResultSnackBarError(response, async () => {
            void this.wishlists()?.updateDetailScreenViaListType(ListType.stockAllertList);
            void showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED));
          });
        }),
      );
    }
  }
  return ProductFavorites;
}
