/*
 * Carries out the cart page's larger actions as functions that receive the CartViewModel and work
 * through its service, dependencies and sub-models. An action that changes lines calls the backend
 * under the loading overlay, reloads the cart, and uses the reply to choose between an event or
 * success text and an error. Order matters throughout: event data for a removal is read before the
 * request, because the reload replaces the lines it comes from. Services that may not be
 * registered are looked up softly and skipped when absent.
 */
import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { cartLineToProductEventDto } from '@/core/data_layer/dto/product_event_conversions';
import { ActionType } from '@/core/data_layer/enum/action_type';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { CheckoutLoginEvent } from '@/core/data_layer/events/account_events';
import {
  AddToCardEvent,
  BeginCheckoutEvent,
  RemoveFromCartEvent,
} from '@/core/data_layer/events/cart_events';
import { PageViewEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator, type Token } from '@/core/init/locator/service_locator';
import { GlobalContextKey } from '@/core/keys/global_context_key';
import { isFirstRoute, withName } from '@/core/keys/navigator_key';
import { SegmentifyPageViewEventTypeEnum } from '@/core/segmentify/enum/segmentify_enums';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { AuthArgument } from '@/feature/auth';
import { ListType } from '@/model/wishlist/list_type';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { ICartProductService } from '@/feature/basket/data/i_cart_product_service';
import { CheckoutAccountInfo, CheckoutOrderList } from './cart_page_sources';
import { cartWishlist, CartWishlist } from './cart_wishlist';
import { allActiveProductsForEvent, allProductsForEvent, getProductEventById } from './cart_product_events';
import { isEGold } from './iban_mask';
import type { CartViewModel } from './cart_view_model';

// The cart-wide actions; their code loads with the first of them.

export const noSelectedLineText = 'Sepette seçili ürününüz olmalıdır.';
export const sellerMinimumText = 'Minimum sepet tutarı karşılanmayan satıcı var.';
const orderListRoute = '/myOrderListScreenPageRoute';

/**
 * Gives undefined when the view model is not registered; removeProductAndAddToFavorite then treats
 * the shopper as signed out, and checkoutLoginCallback falls back to blank values.
 */
const login = (): LoggedInViewModel | undefined =>
  serviceLocator.isRegistered(LoggedInViewModel) ? serviceLocator.get(LoggedInViewModel) : undefined;

const optional = <T>(token: Token<T>): T | undefined =>
  serviceLocator.isRegistered(token) ? serviceLocator.get(token) : undefined;

/** The gates of "Sepeti Onayla", in order; the first that stops ends the action. */
export async function completeShopping(cart: CartViewModel): Promise<void> {
  cart.setOverlayLoading(true);
  cart.refreshView();
  // Each gate below leaves with a plain return, so the finally block is what lifts the overlay on
  // every way out, including a thrown error.
  try {
    // The answer is taken once and reused by the vendor gate and the birth date dialog, so a login
    // made later in this action does not change either.
    const loggedIn = await cart.deps.isLoggedIn();
    cart.summary.closeBasketDetailBottomSheet();
    const payment = cart.deps.payment();
    // Not awaited, and a rejection is swallowed: the gift cards load beside the checkout and their
    // failure does not stop it.
    void payment.fetchGiftCards().catch(() => undefined);
    cart.refreshView();
    const detail = cart.lines.cartDetailResponse.data;
    if (cart.lines.isNotSelectedProductInCart) {
      showQorErrorSnackBar(noSelectedLineText);
      return;
    }
    if (detail?.isMinBasketQuantityError) {
      cart.deps.dialogs.showMinQuantityDialog(detail.minBasketQuantityErrorMessage ?? '');
      return;
    }
    // The IBAN update is awaited because hasIbanError reads the response it leaves on the cart. A
    // refused line ends the action here without a message from this function.
    if (isEgoldProductInCart(cart)) {
      payment.openFirstPaymentMethod();
      await cart.updateIbanRequest();
      if (hasIbanError(cart)) return;
    }
    // Applies only to signed-in shoppers. One vendor group with a delivery error is enough to
    // stop, and since the test is against null, even an empty error text would count.
    if (loggedIn && (detail?.productsByVendor ?? []).some((group) => group.deliveryError != null)) {
      showQorErrorSnackBar(sellerMinimumText);
      return;
    }
    const isRequiredBirthDate = detail?.isRequiredBirthDate ?? false;
    // Logged once all the gates have let the cart through, and before the page changes, so a
    // stopped attempt leaves no checkout event.
    cart.deps.logEvent(
      new BeginCheckoutEvent(
        allActiveProductsForEvent(cart),
        detail?.paymentAmount ?? null,
        cart.deps.discount()?.selectedCoupon?.name ?? null,
      ),
    );
    // Awaited ahead of the navigation; if it rejects, the second step is not opened.
    await getCustomerAccountInfo(cart);
    await Go.to.page(RouteNames.secondStepCart, {
      controlLogin: true,
      authArgument: {
        onLoginSuccess: () => checkoutLoginCallback(cart),
        alsoAfterPasswordLogin: true,
        goBack: true,
      } satisfies AuthArgument,
    });
    if (loggedIn && isRequiredBirthDate) cart.deps.address().showTcAndBirthDateDialog(true);
  } finally {
    cart.setOverlayLoading(false);
    cart.refreshView();
  }
}

function checkoutLoginCallback(cart: CartViewModel): void {
  const state = login();
  const user = state?.user;
  // The event goes out even without a user, with 0 as the customer id and empty strings for the
  // rest.
  cart.deps.logEvent(
    new CheckoutLoginEvent(
      user?.customerId ?? 0,
      state?.sessionId ?? '',
      user?.email ?? '',
      user?.phone ?? '',
    ),
  );
  Go.to.popUntil({ predicate: withName(RouteNames.mainNavigation) });
}

export async function getCustomerAccountInfo(cart: CartViewModel): Promise<void> {
  // Without a registered account service this comes down to refreshing the view.
  await optional(CheckoutAccountInfo)?.getCustomerAccountInfo();
  cart.refreshView();
}

/** Removes a line; the event only for a removal the backend took. The cart reloads either way. */
export async function removeProduct(cart: CartViewModel, cartId: number): Promise<void> {
  cart.setOverlayLoading(true);
  try {
    // Looked up before the request, since the reload takes the line out of the cart. A line with
    // no record is still removed, just without an event.
    const record = getProductEventById(cart, cartId);
    const reply = await cart.service.removeProduct(cartId);
    if (reply.isSuccess) {
      if (record) {
        // The value is that of the whole line: a price of 50 with a quantity of 3 gives 150, and a
        // missing price counts as 0.
        cart.deps.logEvent(
          new RemoveFromCartEvent([record], ActionType.multi, (record.price ?? 0) * record.quantity),
        );
      }
    } else {
      showQorErrorSnackBar(reply.message ?? '');
    }
  } finally {
    // The reload runs after success, refusal and exception alike. The inner finally drops the
    // overlay even when the reload itself throws.
    try {
      await cart.requestFetchCartDetail();
    } finally {
      cart.setOverlayLoading(false);
    }
  }
}

/** Signed in: the favourite first, and the line goes only once it is on the list. */
export async function removeProductAndAddToFavorite(
  cart: CartViewModel,
  cartId: number,
  productId: number,
): Promise<void> {
  // A signed-out shopper is sent to the login page and the cart stays as it is; the action is not
  // resumed from here.
  if (!login()?.isLoggedIn) {
    void Go.to.page(RouteNames.auth, { rootNavigator: true });
    return;
  }
  Go.to.back();
  // Set inside the callback and read after it, so that removeProduct, which switches the overlay
  // on and off itself, starts only when this overlay's work is over.
  let added = false;
  await cart.withOverlayLoading(async () => {
    const reply = await serviceLocator
      .get(CartWishlist)
      .addProductToWishlistByWishlistType(productId, ListType.myFavoritesList);
    added = reply.isSuccess;
    cart.handleServiceResult(reply, () => {
      cartWishlist()?.listChanged(ListType.myFavoritesList);
      return showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_FAVORITE_ADDED));
    });
  });
  if (added) await removeProduct(cart, cartId);
}

/** Empties the cart; its event and success text only when the backend emptied it. */
export async function clearCart(cart: CartViewModel): Promise<void> {
  Go.to.back();
  // Products and value are captured while the cart is still full; after the reload there would be
  // nothing left to report.
  const products = allProductsForEvent(cart);
  const value = cart.lines.cartDetailResponse.data?.paymentAmount ?? 0;
  let cleared = false;
  await cart.withOverlayLoading(async () => {
    try {
      const reply = await cart.service.clearCart();
      cleared = reply.isSuccess;
      if (cleared) cart.deps.logEvent(new RemoveFromCartEvent(products, ActionType.all, value));
      else showQorErrorSnackBar(reply.message ?? '');
    } finally {
      // Reloads after a refusal or an exception too, so the page shows what the backend really
      // holds. An exception then travels on, and the success text below is not reached.
      await cart.requestFetchCartDetail();
    }
  });
  if (cleared) await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.CART_ALL_REMOVED));
  cart.refreshView();
}

/**
 * Additions from these places scroll the cart back to its top; those from other locations leave
 * the scroll position alone.
 */
const cartPageLists: readonly EventLocationEnum[] = [
  EventLocationEnum.basketComplementaryProductViewItem,
  EventLocationEnum.cartWidgetListViewItem,
];

/** Puts a removed line back: one unit of its offer, at the place of its first addition. */
export async function addRemovedLine(
  cart: CartViewModel,
  line: CartProduct,
  location: EventLocationEnum,
): Promise<void> {
  const reply = await cart.withOverlayLoading(async () => {
    const answer = await serviceLocator.get(ICartProductService).addToCart(line.toCartProduct);
    // Only an accepted addition reloads the cart, and it does so under the overlay; the scroll and
    // the event follow once the overlay's work is done.
    if (answer.isSuccess) await cart.requestFetchCartDetail({ isPageCart: true });
    return answer;
  });
  cart.handleServiceResult(reply, () => {
    if (cartPageLists.includes(location)) cart.scrollToTop();
    cart.deps.logEvent(new AddToCardEvent(cartLineToProductEventDto(line, 0), location));
  });
}

/**
 * The order list is prepared and the cart refetched before any navigation. The cart's view models
 * are reset last, after the call that opens the order list has completed.
 */
export async function showShipments(cart: CartViewModel): Promise<void> {
  await optional(CheckoutOrderList)?.initViewModel();
  await cart.fetchCartDetail();
  Go.to.popUntil();
  // Passed as a function, so the routes can be read when the predicate needs them; with no
  // navigator state it gives an empty list.
  const navigator = () => GlobalContextKey.instance.currentNavigatorKey.currentState?.routes() ?? [];
  await Go.to.pageAndRemoveUntil(orderListRoute, { predicate: isFirstRoute(navigator) });
  cart.resetCartViewModels();
}

/**
 * With no empty note to warn about, onContinue runs at once. Otherwise it is handed to the dialog,
 * whose code is loaded on demand, and this function returns before the dialog appears.
 */
export function showCustomizableProductNoteDialog(cart: CartViewModel, onContinue: () => void): void {
  const payment = cart.deps.payment();
  if (!payment.showCustomizableProductNoteEmptyPopup) {
    onContinue();
    return;
  }
  void import('@/feature/basket/ui/dialog/customizable_product_empty_dialog').then((dialog) =>
    dialog.showCustomizableProductEmptyDialog(payment.getCustomizableProductDialogText(), onContinue),
  );
}

export function sendCartPageEvent(cart: CartViewModel): void {
  cart.deps.logEvent(new PageViewEvent(SegmentifyPageViewEventTypeEnum.basketPage));
}

/** The cart holds an active e-gold line, whose IBAN data goes out before the payment step. */
export function isEgoldProductInCart(cart: CartViewModel): boolean {
  // Both conditions must hold on the same line: a deselected e-gold line next to an active
  // ordinary one gives false, as does a list not yet loaded.
  return (cart.lines.vendorProductList ?? []).some((line) => isEGold(line) && line.isActive);
}

/** The IBAN reply refused at least one line. */
export function hasIbanError(cart: CartViewModel): boolean {
  // One item with the exact status "error" is enough; a response without data gives false.
  return (cart.iban.ibanUpdateResponse.data ?? []).some((item) => item.ibanUpdateStatus === 'error');
}

/** Reloads the cart behind the payment error, then closes the dialog (and the page below it when asked). */
export async function closePaymentErrorDialog(
  cart: CartViewModel,
  errorCode: string | null | undefined,
  closeTwice: boolean,
): Promise<void> {
  await cart.withOverlayLoading(() => cart.requestFetchCartDetail());
  Go.to.back();
  // The first step back closes the dialog and this one leaves the page under it. Either the flag
  // or this error code triggers it, so both together still go back only once more.
  if (closeTwice || errorCode === 'CUSTOMER_IN_BLACK_LIST') Go.to.back();
}
