import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import { goToCartFirstScreen } from '@/core/shared/product_card/actions/go_to_cart';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { ListType } from '@/model/wishlist/list_type';
import {
  addToCartMultiplyRequest,
  type AddToCartMultiplyItem,
} from '@/feature/basket/data/dto/add_to_basket_multiply_request_dto';
import { AddToBasketRequestDto as AddToBasketRequestRecord } from '@/feature/basket/data/dto/add_to_basket_request_dto';
import { cartEventLocation } from '@/feature/basket/data/dto/add_to_basket_request_event_location_dto';
import type {
  BasketMultipleAddErrorResponseDto,
  MultipleAddProduct,
} from '@/feature/basket/data/dto/basket_multiple_add_error_response_dto';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import {
  multipleAddSnackbarText,
  type BasketMultipleAddErrorSnackbar,
} from '@/feature/basket/model/basket_multiple_add_error_snackbar';
import {
  goToCartButtonText,
  type AddToBasketSheetArguments,
} from '@/feature/basket/ui/add_to_cart_sheet/add_to_cart_sheet_text';
import { showAddToBasketBottomSheet } from '@/feature/basket/ui/add_to_cart_sheet/show_add_to_basket_bottom_sheet';
import { CartViewModel } from './cart_view_model';
import { cartWishlist, CartWishlist } from './cart_wishlist';

export {
  addedToCartFallbackMessage,
  addedTogetherText,
  addToBasketSheetText,
  goToCartButtonText,
  type AddToBasketSheetArguments,
} from '@/feature/basket/ui/add_to_cart_sheet/add_to_cart_sheet_text';

/** One add to cart from a page; the event location comes separately. */
export interface AddToBasketRequestDto {
  quantity: number;
  productPriceId: number | null;
  productId: number;
  insuranceProductId?: number | null;
  insuranceProductPriceId?: number | null;
}

/** What the mixin needs of the rest of the app; tests replace parts of it. */
export interface CartMixinDependencies {
  service: Pick<ICartService, 'addToCart' | 'addToCartMultiply'>;
  cart: () => CartViewModel;
  refreshWishlists: () => void;
  /** Resolves once the added-to-cart sheet is open. */
  showAddToCartSheet: (args: AddToBasketSheetArguments) => Promise<void>;
  logEvent: (event: IEvent) => void;
  // The stock-alert and wish-list side; left out, the app's own is used.
  wishlistService?: Pick<CartWishlist, 'addProductToWishlistByWishlistType'>;
  isLoggedIn?: () => boolean;
  /** The products of the wish list open in the app; they name the items of a multiple add first. */
  openWishlistProducts?: () => readonly MultipleAddProduct[];
  stockAlertListChanged?: () => void;
}

export const defaultCartMixinDependencies = (): Required<CartMixinDependencies> => ({
  // Looked up on each call: a page is built before it is known whether the service is registered.
  service: {
    addToCart: (request) => serviceLocator.get(ICartService).addToCart(request),
    addToCartMultiply: (request) => serviceLocator.get(ICartService).addToCartMultiply(request),
  },
  cart: () => serviceLocator.get(CartViewModel),
  refreshWishlists: () => cartWishlist()?.refresh(),
  showAddToCartSheet: showAddToBasketBottomSheet,
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  wishlistService: {
    addProductToWishlistByWishlistType: (productId, listType) =>
      serviceLocator.get(CartWishlist).addProductToWishlistByWishlistType(productId, listType),
  },
  isLoggedIn: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
  openWishlistProducts: () => cartWishlist()?.openListProducts() ?? [],
  stockAlertListChanged: () => cartWishlist()?.listChanged(ListType.stockAllertList),
});

/** The lock every add of a page shares: one request at a time, of either kind. */
const cartAddAction = 'cartMixinAdd';

/**
 * The snack-bar contents of a multiple add's items of one verdict, in result order; an item
 * without a verdict belongs to neither. The name is the open wish list's product's, else the one
 * the reply gives, so that no snack bar reads " - " and a message alone.
 */
function multipleAddContents(
  reply: BasketMultipleAddErrorResponseDto,
  wishlistProducts: readonly MultipleAddProduct[],
  success: boolean,
): BasketMultipleAddErrorSnackbar[] {
  return reply.results
    .filter((result) => result.success === success)
    .map((result) => ({
      productName:
        wishlistProducts.find((product) => product.productId === result.item)?.productName ||
        result.productName,
      messageDesc: result.messageDesc,
    }));
}

/** Adding to the cart from a page: one product, one or else a stock alert, or several in one request. */
export function withCart<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class Cart extends Base {
    addToBasketMultiplyResponse: ApiResponse<BasketMultipleAddErrorResponseDto> = ApiResponse.idle();
    cartMixinDependencies: CartMixinDependencies = defaultCartMixinDependencies();

    private get cartMixinDeps(): Required<CartMixinDependencies> {
      return { ...defaultCartMixinDependencies(), ...this.cartMixinDependencies };
    }

    /**
     * Adds the product under the loader. A success reloads the cart, then opens the added-to-cart
     * sheet with the reply's text, and the loader goes once the sheet is open; the add event follows
     * the reload.
     */
    async addToBasket(
      request: AddToBasketRequestDto,
      eventLocation: EventLocationEnum,
      productEventDto: ProductEventDto,
    ): Promise<void> {
      const deps = this.cartMixinDeps;
      await this.runExclusive(cartAddAction, () =>
        this.withOverlayLoading(async () => {
          const response = await deps.service.addToCart(
            new AddToBasketRequestRecord({
              quantity: request.quantity,
              productPriceId: request.productPriceId,
              productId: request.productId,
              eventLocation: cartEventLocation(eventLocation),
              insuranceProductId: request.insuranceProductId ?? null,
              insuranceProductPriceId: request.insuranceProductPriceId ?? null,
            }),
          );
          await this.handleServiceResultSnackBarError(response, async () => {
            await deps.cart().requestFetchCartDetail({ isPageCart: false });
            deps.logEvent(new AddToCardEvent(productEventDto, eventLocation));
            // A sheet that cannot load must not fail the addition, which has been made.
            await deps
              .showAddToCartSheet({ successMessage: response.data?.message ?? null })
              .catch(reportViewModelError);
          });
        }),
      );
    }

    /** In stock: adds one unit without insurance; otherwise asks for a back-in-stock alert. */
    async addToBasketOrNoStock(
      inStock: boolean,
      eventLocation: EventLocationEnum,
      productEventDto: ProductEventDto,
      productId: number,
      productPriceId: number | null,
    ): Promise<void> {
      if (!inStock) {
        await this.addToStockAlert(productId);
        return;
      }
      await this.addToBasket({ quantity: 1, productPriceId, productId }, eventLocation, productEventDto);
    }

    /**
     * Puts the product on the back-in-stock list. Signed out, the sign-in page opens and nothing is
     * sent; the alert is not taken up again after the sign-in.
     */
    async addToStockAlert(productId: number): Promise<void> {
      const deps = this.cartMixinDeps;
      if (!deps.isLoggedIn()) {
        void Go.to.page(RouteNames.auth, { rootNavigator: true });
        return;
      }
      await this.runExclusive(cartAddAction, () =>
        this.withOverlayLoading(async () => {
          const response = await deps.wishlistService.addProductToWishlistByWishlistType(
            productId,
            ListType.stockAllertList,
          );
          await this.handleServiceResultSnackBarError(response, async () => {
            deps.stockAlertListChanged();
            await showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED));
          });
        }),
      );
    }

    /**
     * Adds several products in one request. Each refused item gets an error snack bar; the accepted
     * ones a snack bar each with a way to the cart or, added together, the sheet.
     */
    async addToBasketMulitply(
      items: readonly AddToCartMultiplyItem[],
      { isBuyTogether = false }: { isBuyTogether?: boolean } = {},
    ): Promise<void> {
      const deps = this.cartMixinDeps;
      await this.runExclusive(cartAddAction, async () => {
        this.addToBasketMultiplyResponse = ApiResponse.loading();
        deps.refreshWishlists();
        const response = await deps.service.addToCartMultiply(addToCartMultiplyRequest(items));
        this.addToBasketMultiplyResponse = response;
        deps.refreshWishlists();
        await this.handleServiceResultSnackBarError(response, async () => {
          void deps.cart().requestFetchCartDetail({ isPageCart: false });
          const reply = response.data;
          if (!reply) return;
          const wishlistProducts = deps.openWishlistProducts();
          for (const content of multipleAddContents(reply, wishlistProducts, false))
            showQorErrorSnackBar(multipleAddSnackbarText(content));
          const accepted = multipleAddContents(reply, wishlistProducts, true);
          if (accepted.length === 0) return;
          if (isBuyTogether) {
            deps
              .showAddToCartSheet({
                isBuyTogether: true,
                isOnlyOneItem: reply.cart.length === 1,
                isMultiCount: reply.results.length,
              })
              .catch(reportViewModelError);
            return;
          }
          for (const content of accepted) {
            void showQorSuccessSnackBar(multipleAddSnackbarText(content), {
              durationSecond: 4,
              textButtonText: goToCartButtonText,
              onTextButtonTap: goToCartFirstScreen,
            });
          }
        });
      });
    }
  }
  return Cart;
}

export const CartMixin = withCart;
