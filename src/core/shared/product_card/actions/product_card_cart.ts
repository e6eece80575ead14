import type { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';

/** The cart as a product card reads it; it notifies when the loaded cart changes. */
export interface ProductCardCart extends ChangeNotifier {
  /** True when a line of the loaded cart has the product; false while no cart is loaded. */
  checkProductIsAddedToCart(productId: number): boolean;
}

export const ProductCardCart = locatorToken<ProductCardCart>('ProductCardCart');

/** What a product card's button asks of the cart. */
export interface ProductCardCartActions {
  /** Resolves false when the press was dropped because an addition was already running. */
  addToCart(
    eventLocation: EventLocationEnum | null | undefined,
    index: number | null | undefined,
    oldProduct?: NewProductDto | null,
    product?: ProductDto | null,
    options?: { currentRouteIsCart?: boolean },
  ): Promise<boolean>;
  /** Adds a salable product; asks for a back-in-stock notice for one that is not. */
  addToCartOrLetMeKnowWhenTheProductArrives(
    eventLocation: EventLocationEnum | null | undefined,
    index: number | null | undefined,
    product?: ProductDto | null,
    options?: { oldProduct?: NewProductDto | null },
  ): Promise<void>;
}

export const ProductCardCartActions = locatorToken<ProductCardCartActions>('ProductCardCartActions');

/**
 * What follows an addition made from a listing card: the home page reads the cart again and
 * reloads its sections that depend on it. The home feature registers it.
 */
export interface ListingAdditionFollowUp {
  /** Starts the reloads; does not wait for them. */
  afterListingAddition(): void;
}

export const ListingAdditionFollowUp = locatorToken<ListingAdditionFollowUp>('ListingAdditionFollowUp');
