import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { AddToCardEvent } from '@/core/data_layer/events/cart_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { BaseViewModelClass } from '@/core/mixins/view_model_class';
import type { AddedProduct } from '@/core/shared/product_card/actions/added_product';
import { goToCartFirstScreen } from '@/core/shared/product_card/actions/go_to_cart';
import {
  showAddToCartSheet,
  type AddToCartSheetArguments,
} from '@/core/shared/product_card/actions/product_sheets';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { WishlistViewModel } from '@/feature/my_account';
import {
  addToCartMultiplyRequest,
  type AddToCartMultiplyItem,
} from '@/feature/basket/data/dto/add_to_basket_multiply_request_dto';
import { AddToBasketRequestDto as AddToBasketRequestRecord } from '@/feature/basket/data/dto/add_to_basket_request_dto';
import { cartEventLocation } from '@/feature/basket/data/dto/add_to_basket_request_event_location_dto';
import type {
  BasketMultipleAddErrorResponseDto,
  BasketMultipleAddResultDto,
} from '@/feature/basket/data/dto/basket_multiple_add_error_response_dto';
import { ICartService } from '@/feature/basket/data/i_cart_service';
import { multipleAddSnackbarText } from '@/feature/basket/model/basket_multiple_add_error_snackbar';
import { CartViewModel } from './cart_view_model';

export const addedToCartFallbackMessage = 'Ürün Sepete Eklendi';
export const goToCartButtonText = 'Sepete Git';

/** The added-to-cart sheet's text for products added together. */
export function addedTogetherText(count: number): string {
  return `Seçilen ${count} ürün sepete başarılı bir şekilde eklenmiştir.`;
}

/** One add to cart from a page; the event location comes separately. */
export interface AddToBasketRequestDto {
  quantity: number;
  productPriceId: number | null;
  productId: number;
  insuranceProductId?: number | null;
  insuranceProductPriceId?: number | null;
}

/** How a page shows the product it adds; the quantity comes from the request. */
export type AddedProductLook = Omit<AddedProduct, 'quantity'>;

/** The sheet's account of a page's addition: the page's look, else the analytics record's name and price. */
export function addedPageProduct(
  request: AddToBasketRequestDto,
  productEventDto: ProductEventDto,
  look?: AddedProductLook,
): AddedProduct {
  return {
    imageSrc: look?.imageSrc ?? '',
    name: look?.name ?? productEventDto.itemName ?? '',
    properties: look?.properties ?? [],
    quantity: request.quantity,
    price: look?.price ?? productEventDto.price ?? null,
  };
}

/** What the mixin needs of the rest of the app; tests replace parts of it. */
export interface CartMixinDependencies {
  service: Pick<ICartService, 'addToCart' | 'addToCartMultiply'>;
  cart: () => CartViewModel;
  refreshWishlists: () => void;
  showAddToCartSheet: (args: AddToCartSheetArguments) => Promise<void>;
  logEvent: (event: IEvent) => void;
}

export const defaultCartMixinDependencies = (): CartMixinDependencies => ({
  // Looked up on each call: a page is built before it is known whether the service is registered.
  service: {
    addToCart: (request) => serviceLocator.get(ICartService).addToCart(request),
    addToCartMultiply: (request) => serviceLocator.get(ICartService).addToCartMultiply(request),
  },
  cart: () => serviceLocator.get(CartViewModel),
  refreshWishlists: () => {
    if (serviceLocator.isRegistered(WishlistViewModel))
      serviceLocator.get(WishlistViewModel).notifyListeners();
  },
  showAddToCartSheet,
  logEvent: (event) => void EventLogger.instance.logEvent(event),
});

const cartAddAction = 'cartMixinAdd';

const lineText = (result: BasketMultipleAddResultDto) =>
  multipleAddSnackbarText({ productName: result.productName, messageDesc: result.messageDesc });

/** Adding to the cart from a page: one product, or several in one request. */
export function withCart<TBase extends BaseViewModelClass>(Base: TBase) {
  abstract class Cart extends Base {
    addToBasketMultiplyResponse: ApiResponse<BasketMultipleAddErrorResponseDto> = ApiResponse.idle();
    cartMixinDependencies: CartMixinDependencies = defaultCartMixinDependencies();

    /**
     * Adds the product under the loader; a success shows the added-to-cart sheet with the product,
     * the quantity and the price, and reloads the cart.
     */
    async addToBasket(
      request: AddToBasketRequestDto,
      eventLocation: EventLocationEnum,
      productEventDto: ProductEventDto,
      look?: AddedProductLook,
    ): Promise<void> {
      const deps = this.cartMixinDependencies;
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
          if (!response.isSuccess) {
            showQorErrorSnackBar(response.message ?? '');
            return;
          }
          void deps.showAddToCartSheet({
            message: response.data?.message || addedToCartFallbackMessage,
            added: addedPageProduct(request, productEventDto, look),
          });
          await deps.cart().requestFetchCartDetail({ isPageCart: false });
          deps.logEvent(new AddToCardEvent(productEventDto, eventLocation));
        }),
      );
    }

    /**
     * Adds several products in one request. Each rejected line gets an error snack bar; the
     * accepted ones a snack bar each with a way to the cart, or, added together, the sheet. With
     * `added` (a page's product with its extras) an accepted request shows the sheet for it.
     */
    async addToBasketMulitply(
      items: readonly AddToCartMultiplyItem[],
      { isBuyTogether = false, added }: { isBuyTogether?: boolean; added?: AddedProduct } = {},
    ): Promise<void> {
      const deps = this.cartMixinDependencies;
      await this.runExclusive(cartAddAction, async () => {
        this.addToBasketMultiplyResponse = ApiResponse.loading();
        deps.refreshWishlists();
        const response = await deps.service.addToCartMultiply(addToCartMultiplyRequest(items));
        this.addToBasketMultiplyResponse = response;
        deps.refreshWishlists();
        await this.handleServiceResultSnackBarError(response, async () => {
          await deps.cart().requestFetchCartDetail({ isPageCart: false });
          const results = response.data?.results ?? [];
          for (const result of results) if (result.success !== true) showQorErrorSnackBar(lineText(result));
          const accepted = results.filter((result) => result.success === true);
          if (accepted.length === 0) return;
          if (added) {
            void deps.showAddToCartSheet({ message: addedToCartFallbackMessage, added });
            return;
          }
          if (isBuyTogether) {
            const count = response.data?.cart?.length === 1 ? 1 : results.length;
            void deps.showAddToCartSheet({ message: addedTogetherText(count) });
            return;
          }
          for (const result of accepted) {
            void showQorSuccessSnackBar(lineText(result), {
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
