/*
 * Declares the cart's requests as one contract: reading the cart, changing its lines, coupons,
 * insurance, and the banners and products shown around it. Results arrive as an `ApiResponse`, so
 * callers look at its status instead of catching. Changes typed `void` hand back no cart, so a
 * caller showing totals has to read the cart again afterwards.
 */
import { locatorToken } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import type { BannerDto } from '@/model/banner/banner_dto';
import type { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import type { CartDetailDto } from '@/feature/splash';
import type { AggrementArgument } from './argument/aggrement_argument';
import type { CartDetailArgument } from './argument/cart_detail_argument';
import type {
  IbanUpdateArgument,
  InsuranceUpdateArgument,
  ProductQuantityArgument,
  ProductStatusArgument,
  VendorStatusArgument,
} from './argument/cart_line_arguments';
import type { AddToBasketMultiplyListRequestDto } from './dto/add_to_basket_multiply_request_dto';
import type { AddToBasketRequestDto } from './dto/add_to_basket_request_dto';
import type { AddToBasketResponseDto } from './dto/add_to_basket_response_dto';
import type { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import type { BasketMultipleAddErrorResponseDto } from './dto/basket_multiple_add_error_response_dto';
import type { CartBannerWidgetListDto } from './dto/cart_banner_widget_list_dto';
import type { CartCampaignCompletionDto } from './dto/cart_campaign_completion_dto';
import type { CartDetail } from './dto/cart_detail';
import type { ContractDto } from './dto/contract_dto';
import type { IbanUpdateResponseItemDto } from './dto/iban_update_response';
import type { InsuranceListItemDto } from './dto/insurance_list_item_dto';
import type { MiniCartDetailDto } from './dto/mini_cart_detail_dto';

/** Every cart request of the app; stateless, and no call throws. */
export interface ICartService {
  /** `onRetry`: what the maintenance dialog's retry does (the cart page reloads). */
  fetchCartDetail(argument: CartDetailArgument, onRetry?: () => void): Promise<ApiResponse<CartDetail>>;
  fetchCountCartDetail(onRetry?: () => void): Promise<ApiResponse<MiniCartDetailDto>>;
  addToCart(request: AddToBasketRequestDto): Promise<ApiResponse<AddToBasketResponseDto>>;
  /**
   * The data is typed as a `BasketMultipleAddErrorResponseDto`, not as the single add's response,
   * so code that handles `addToCart` results can't be reused here.
   */
  addToCartMultiply(
    request: AddToBasketMultiplyListRequestDto,
  ): Promise<ApiResponse<BasketMultipleAddErrorResponseDto>>;
  updateProductQuantity(argument: ProductQuantityArgument): Promise<ApiResponse<void>>;
  updateProductStatus(argument: ProductStatusArgument): Promise<ApiResponse<void>>;
  updateVendorStatus(argument: VendorStatusArgument): Promise<ApiResponse<void>>;
  removeProduct(cartId: number): Promise<ApiResponse<void>>;
  clearCart(): Promise<ApiResponse<void>>;
  assignCouponCode(code: string): Promise<ApiResponse<AssignedCouponDto>>;
  fetchInsuranceList(cartId: number): Promise<ApiResponse<InsuranceListItemDto[]>>;
  updateCartInsurance(argument: InsuranceUpdateArgument): Promise<ApiResponse<void>>;
  /**
   * Unlike the insurance update, this one answers with a list of items, so the caller has data to
   * look at besides the status.
   */
  updateCartIban(argument: IbanUpdateArgument): Promise<ApiResponse<IbanUpdateResponseItemDto[]>>;
  fetchContracts(argument: AggrementArgument): Promise<ApiResponse<ContractDto[]>>;
  cartCampaignCompletion(): Promise<ApiResponse<CartCampaignCompletionDto>>;
  fetchSpecialProductForCart(): Promise<ApiResponse<NewProductDto[]>>;
  /** Adds "isAggregation": false to `query` itself before sending it. */
  fetchProductsForSelectedForYou(
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>>;
  fetchBankCampaigns(): Promise<ApiResponse<BannerDto[]>>;
  fetchCartWidgetList(): Promise<ApiResponse<CartBannerWidgetListDto>>;
  /**
   * Shares its result type with `fetchCartWidgetList`, so a change to that record reaches both
   * calls.
   */
  fetchProductsForCartItems(): Promise<ApiResponse<CartBannerWidgetListDto>>;
  /**
   * Gives the `CartDetailDto` of the splash feature, a different type from the `CartDetail` that
   * `fetchCartDetail` gives; the two aren't interchangeable.
   */
  fetchStaticCartDetailPoint(): Promise<ApiResponse<CartDetailDto>>;
}

/**
 * The interface is erased when compiled, so this constant is what exists at run time to look the
 * service up by. Type and value share a name; a type-only import gives no usable token.
 */
export const ICartService = locatorToken<ICartService>('ICartService');
