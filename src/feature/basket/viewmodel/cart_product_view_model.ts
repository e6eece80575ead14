import { Messages } from '@/core/constant/enum/messages';
import { SuccessMessageKey } from '@/core/constant/enum/success_message_key';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { serviceLocator } from '@/core/init/locator/service_locator';
import {
  showAddToCartSheet,
  type AddToCartSheetArguments,
} from '@/core/shared/product_card/actions/product_sheets';
import {
  ListingAdditionFollowUp,
  type ProductCardCartActions,
} from '@/core/shared/product_card/actions/product_card_cart';
import {
  isProductSalable,
  productIdOf,
  productPriceIdOf,
} from '@/core/shared/product_card/actions/product_values';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { BaseViewModel } from '@/core/viewmodel/base_view_model';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ListType } from '@/model/wishlist/list_type';
import { AddToFavoritesEvent } from '@/core/data_layer/events/cart_events';
import { CartProductRequestDto } from '@/feature/basket/data/dto/cart_product_request_dto';
import { ICartProductService } from '@/feature/basket/data/i_cart_product_service';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { cartDialogs, type CartDialogs, type RemoveDialogActions } from './cart_dialogs';
import { CartWishlist } from './cart_wishlist';
import { CartViewModel } from './cart_view_model';

/** What the view model needs of the rest of the app; tests replace parts of it. */
export interface CartProductViewModelDependencies {
  service: ICartProductService;
  cartService: () => Pick<ICartService, 'updateProductQuantity' | 'updateProductStatus'>;
  dialogs: Pick<CartDialogs, 'showRemoveProductDialog'>;
  wishlist: Pick<CartWishlist, 'addProductToWishlistByWishlistType'>;
  cart: () => CartViewModel;
  isLoggedIn: () => boolean;
  showAddToCartSheet: (args: AddToCartSheetArguments) => Promise<void>;
  logEvent: (event: IEvent) => void;
  /** After an addition from a listing: the home page reloads its cart-dependent sections. */
  afterListingAddition: () => void;
}

// The services are looked up on each call: the view model is built before every feature registered.
const defaultDependencies = (): CartProductViewModelDependencies => ({
  service: { addToCart: (product) => serviceLocator.get(ICartProductService).addToCart(product) },
  cartService: () => serviceLocator.get(ICartService),
  dialogs: cartDialogs,
  wishlist: {
    addProductToWishlistByWishlistType: (productId, listType) =>
      serviceLocator.get(CartWishlist).addProductToWishlistByWishlistType(productId, listType),
  },
  cart: () => serviceLocator.get(CartViewModel),
  isLoggedIn: () => serviceLocator.get(LoggedInViewModel).isLoggedIn,
  showAddToCartSheet,
  logEvent: (event) => void EventLogger.instance.logEvent(event),
  afterListingAddition: () => {
    // Without the home page there is nothing to reload.
    if (serviceLocator.isRegistered(ListingAdditionFollowUp)) {
      serviceLocator.get(ListingAdditionFollowUp).afterListingAddition();
    }
  },
});

// The cart page scrolls to the top when a product is added from one of its own rows.
const cartPageLocations: readonly EventLocationEnum[] = [
  EventLocationEnum.basketComplementaryProductViewItem,
  EventLocationEnum.cartWidgetListViewItem,
];

const addToCartAction = 'addToCart';
const lineAction = (cartId: number) => `line:${cartId}`;
const backInStockAction = 'backInStock';

export interface QuantityChangeOptions {
  inventoryQuantity?: number | null;
  /** The customer typed the quantity: it is sent as given. */
  isTextFieldValue?: boolean;
  /** Minus on a single item: the remove dialog opens instead. */
  removeProduct?: boolean;
}

/**
 * What a product card and a cart line do to the cart: adding a product, asking to hear when it
 * is back, and a line's quantity, tick and removal (each followed by a reload of the cart).
 */
export class CartProductViewModel
  extends BaseViewModel
  implements ProductCardCartActions, RemoveDialogActions
{
  isRemoveLoading = false;
  isRemoveAndFavoriteLoading = false;
  readonly deps: CartProductViewModelDependencies;

  constructor(dependencies: Partial<CartProductViewModelDependencies> = {}) {
    super();
    this.deps = { ...defaultDependencies(), ...dependencies };
  }

  /**
   * Adds one of the product to the cart under the cart's loader, then reloads the cart. Away from
   * the cart page a success opens the added-to-cart sheet and logs the addition. A press while an
   * addition runs is dropped; resolves false only for such a dropped press.
   */
  async addToCart(
    eventLocation: EventLocationEnum | null | undefined,
    index: number | null | undefined,
    oldProduct?: NewProductDto | null,
    product?: ProductDto | null,
    { currentRouteIsCart = false }: { currentRouteIsCart?: boolean } = {},
  ): Promise<boolean> {
    const ran = await this.runExclusive(addToCartAction, () =>
      this.sendAddition(
        eventLocation ?? EventLocationEnum.none,
        index ?? 0,
        oldProduct,
        product,
        currentRouteIsCart,
      ),
    );
    return ran ?? false;
  }

  /** In stock: adds it and lets the home page reload; otherwise asks for a back-in-stock notice. */
  async addToCartOrLetMeKnowWhenTheProductArrives(
    eventLocation: EventLocationEnum | null | undefined,
    index: number | null | undefined,
    product?: ProductDto | null,
    { oldProduct }: { oldProduct?: NewProductDto | null } = {},
  ): Promise<void> {
    if (!isProductSalable({ oldProduct, product })) {
      await this.letMeKnowWhenTheProductArrives(productIdOf({ oldProduct, product }));
      return;
    }
    const added = await this.addToCart(eventLocation, index, oldProduct, product);
    if (added) this.deps.afterListingAddition();
  }

  /** Signed in: puts the product on the back-in-stock list; signed out: opens the sign-in page. */
  async letMeKnowWhenTheProductArrives(productId: number): Promise<void> {
    if (!this.deps.isLoggedIn()) {
      void Go.to.page(RouteNames.auth, { rootNavigator: true });
      return;
    }
    await this.runExclusive(backInStockAction, () =>
      this.withOverlayLoading(async () => {
        const response = await this.deps.wishlist.addProductToWishlistByWishlistType(
          productId,
          ListType.stockAllertList,
        );
        if (response.isSuccess) {
          void showQorSuccessSnackBar(Messages.getText(SuccessMessageKey.PRODUCT_WISHLIST_REMINDER_ADDED));
        } else {
          showQorErrorSnackBar(response.message ?? 'Hata');
        }
      }),
    );
  }

  /** Plus at the stock limit sends nothing; the cart reloads after every change, taken or not. */
  async updateProductQuantity(
    cartId: number,
    increase: boolean,
    productId: number,
    productName: string,
    quantity: number,
    { inventoryQuantity = null, isTextFieldValue = false, removeProduct = false }: QuantityChangeOptions = {},
  ): Promise<void> {
    if (removeProduct) {
      this.removeProductFromCart(cartId, productId, productName);
      return;
    }
    let wanted = quantity;
    if (!isTextFieldValue) {
      if (increase && inventoryQuantity === quantity) return;
      wanted = increase ? quantity + 1 : quantity - 1;
    }
    await this.runExclusive(lineAction(cartId), async () =>
      (await import('./cart_line_actions')).sendQuantity(this.deps, cartId, wanted, increase),
    );
  }

  /** The reload lets the backend choose the delivery options again. */
  async updateProductStatus(
    cartId: number,
    active: boolean | null | undefined,
    vendorId: number,
  ): Promise<void> {
    await this.runExclusive(lineAction(cartId), async () => {
      // The tick shows at once; the reload brings the backend's state whatever the reply.
      const cart = this.deps.cart();
      const line = cart.lines.cartDetailResponse.data?.productsByVendor
        ?.find((group) => group.id === vendorId)
        ?.products?.find((entry) => entry.cartId === cartId);
      if (line) line.isActive = active ?? false;
      cart.refreshView();
      await (await import('./cart_line_actions')).sendLineStatus(this.deps, cartId, active ?? false);
    });
  }

  removeProductFromCart(cartId: number, productId: number, productName: string): void {
    this.deps.dialogs.showRemoveProductDialog({ productName, cartId, productId, actions: this });
  }

  async onRemoveTapped(cartId: number): Promise<void> {
    this.isRemoveLoading = true;
    this.refreshView();
    try {
      Go.to.back();
      await this.deps.cart().removeProduct(cartId);
    } finally {
      this.isRemoveLoading = false;
      this.refreshView();
    }
  }

  async onRemoveAndFavoriteTapped(cartId: number, productId: number): Promise<void> {
    this.isRemoveAndFavoriteLoading = true;
    this.refreshView();
    try {
      await this.deps.cart().removeProductAndAddToFavorite(cartId, productId);
      this.deps.logEvent(new AddToFavoritesEvent(productId));
    } finally {
      this.isRemoveAndFavoriteLoading = false;
      this.refreshView();
    }
  }

  /** A removed line's product goes to the favourites; signed out, the sign-in page opens. */
  async addToFavorite(productId: number): Promise<void> {
    if (!this.deps.isLoggedIn()) {
      void Go.to.page(RouteNames.auth, { rootNavigator: true });
      return;
    }
    await (await import('./cart_line_actions')).addFavorite(this, productId);
  }

  private async sendAddition(
    eventLocation: EventLocationEnum,
    index: number,
    oldProduct: NewProductDto | null | undefined,
    product: ProductDto | null | undefined,
    currentRouteIsCart: boolean,
  ): Promise<boolean> {
    const cart = this.deps.cart();
    const request = CartProductRequestDto.fromProduct(
      {
        productPriceId: productPriceIdOf({ oldProduct, product }),
        productId: productIdOf({ oldProduct, product }),
      },
      eventLocation,
    );
    const response = await cart.withOverlayLoading(async () => {
      const reply = await this.deps.service.addToCart(request);
      if (reply.isSuccess) await cart.requestFetchCartDetail({ isPageCart: true });
      return reply;
    });
    if (!response.isSuccess) {
      // Also on the cart page: a failed addition must not pass silently.
      showQorErrorSnackBar(response.message ?? '');
      return true;
    }
    if (currentRouteIsCart) return true;
    if (cartPageLocations.includes(eventLocation)) cart.scrollToTop();
    void this.deps.showAddToCartSheet({ message: response.data?.message ?? '', oldProduct, product });
    const record = product?.toProductEventDto(index) ?? oldProduct?.toProductEventDto(index);
    if (record) this.deps.logEvent(new AddToCardEvent(record, eventLocation));
    return true;
  }
}
