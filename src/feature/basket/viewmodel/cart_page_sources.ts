import { locatorToken } from '@/core/init/locator/service_locator';
import type {
  ProductListQuery,
  ProductListResponse,
} from '@/core/viewmodel/product_list/i_product_list_getter';
import type { ProductDto } from '@/model/product/product_dto';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';

/** The home page's suggested products: the complementary list's fallback. The home feature registers it. */
export interface CartSuggestedProducts {
  readonly suggestedProducts: readonly ProductDto[];
}
export const CartSuggestedProducts = locatorToken<CartSuggestedProducts>('CartSuggestedProducts');

/** The insurance sheets of the cart page; the cart screen's code registers them. */
export interface CartInsuranceSheets {
  showInsuranceList(): void;
  showInsuranceInfo(offer: InsuranceListItemDto): void;
}
export const CartInsuranceSheets = locatorToken<CartInsuranceSheets>('CartInsuranceSheets');

/** The account permissions' customer data, read before the second step opens (the account feature registers it). */
export interface CheckoutAccountInfo {
  getCustomerAccountInfo(): Promise<void>;
}
export const CheckoutAccountInfo = locatorToken<CheckoutAccountInfo>('CheckoutAccountInfo');

/** The order list, refreshed before a finished checkout shows it (the orders feature registers it). */
export interface CheckoutOrderList {
  initViewModel(): Promise<void>;
}
export const CheckoutOrderList = locatorToken<CheckoutOrderList>('CheckoutOrderList');

/** The product lists of landing pages the cart's widgets show (the product feature registers its service). */
export interface CartProductLists {
  fetchProductAndFacetsByLanding(
    listId: number,
    options?: { queryParameters?: ProductListQuery },
  ): Promise<ProductListResponse>;
}
export const CartProductLists = locatorToken<CartProductLists>('CartProductLists');
