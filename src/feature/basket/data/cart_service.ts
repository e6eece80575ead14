/*
 * Sends the cart's requests and hands back each reply inside an ApiResponse. A method picks a
 * path, builds the body or query from its argument and names a reader: objectOf for a single
 * object, arrayOf for a list. Changes that expect nothing back go through postChange or ignoreBody
 * and resolve without data. A reader that throws on an unexpected shape ends the call with an
 * error status, not a rejected promise. The class holds no state, so its methods depend on no
 * order of calls.
 */
import { apiRequest } from '@/core/init/network/api_request';
import type { ApiResponse } from '@/core/init/network/api_response';
import { APIUrlTypes } from '@/core/init/network/api_url_types';
import { QorEndpoint } from '@/core/init/network/qor_endpoint';
import { BannerDto } from '@/model/banner/banner_dto';
import { NewProductDto } from '@/model/product/new_product_dto';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { CartDetailDto } from '@/feature/splash';
import { aggrementBody, type AggrementArgument } from './argument/aggrement_argument';
import { cartDetailQueryText, type CartDetailArgument } from './argument/cart_detail_argument';
import {
  ibanUpdateBody,
  insuranceUpdateBody,
  productQuantityBody,
  productStatusBody,
  vendorStatusBody,
  type IbanUpdateArgument,
  type InsuranceUpdateArgument,
  type ProductQuantityArgument,
  type ProductStatusArgument,
  type VendorStatusArgument,
} from './argument/cart_line_arguments';
import { arrayOf, ignoreBody, objectOf } from '@/core/init/network/body_shapes';
import { CartPaths } from './cart_paths';
import type { AddToBasketMultiplyListRequestDto } from './dto/add_to_basket_multiply_request_dto';
import type { AddToBasketRequestDto } from './dto/add_to_basket_request_dto';
import { AddToBasketResponseDto } from './dto/add_to_basket_response_dto';
import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { BasketMultipleAddErrorResponseDto } from './dto/basket_multiple_add_error_response_dto';
import { CartBannerWidgetListDto } from './dto/cart_banner_widget_list_dto';
import { CartCampaignCompletionDto } from './dto/cart_campaign_completion_dto';
import { CartDetail } from './dto/cart_detail';
import { ContractDto } from './dto/contract_dto';
import { IbanUpdateResponseItemDto } from './dto/iban_update_response';
import { InsuranceListItemDto } from './dto/insurance_list_item_dto';
import { MiniCartDetailDto } from './dto/mini_cart_detail_dto';
import type { ICartService } from './i_cart_service';


/**
 * Reads in two steps, because the cart texts are one entry of a larger static document. First the
 * document itself must be an object, then its cart_detail entry is parsed. A reply such as {
 * general: {} } reaches the throw, and the caller sees an error status instead of empty texts.
 */
const staticCartTexts = (body: unknown): CartDetailDto => {
  const texts = objectOf((json) => (json as Record<string, unknown>).cart_detail)(body);
  if (texts == null) throw new TypeError('The static document has no "cart_detail"');
  return objectOf(CartDetailDto.fromJson)(texts);
};

export class CartService implements ICartService {
  /**
   * The path is given as a function, leaving apiRequest to build the query text. That text is
   * written by hand because it repeats cargoProfileIds[] for each id and keeps a fixed key order.
   * On a 503 the maintenance dialog receives onRetry, so a page should pass whatever reloads it.
   */
  fetchCartDetail(argument: CartDetailArgument, onRetry?: () => void): Promise<ApiResponse<CartDetail>> {
    return apiRequest({
      path: () => `${CartPaths.detail}?${cartDetailQueryText(argument)}`,
      api: APIUrlTypes.ecom,
      onRetry,
      read: objectOf(CartDetail.fromJson),
    });
  }

  fetchCountCartDetail(onRetry?: () => void): Promise<ApiResponse<MiniCartDetailDto>> {
    return apiRequest({
      path: CartPaths.countDetail,
      api: APIUrlTypes.ecom,
      onRetry,
      read: objectOf(MiniCartDetailDto.fromJson),
    });
  }

  addToCart(request: AddToBasketRequestDto): Promise<ApiResponse<AddToBasketResponseDto>> {
    return apiRequest.post(CartPaths.add, objectOf(AddToBasketResponseDto.fromJson), request.toJson());
  }

  /**
   * All items travel in one request. The reply holds a result per item with its own success flag,
   * so callers have to look at the results as well as the status of the response.
   */
  addToCartMultiply(
    request: AddToBasketMultiplyListRequestDto,
  ): Promise<ApiResponse<BasketMultipleAddErrorResponseDto>> {
    return apiRequest.post(
      CartPaths.multipleAdd,
      objectOf(BasketMultipleAddErrorResponseDto.fromJson),
      request.toJson(),
    );
  }

  /**
   * The reply body is dropped, so new totals have to come from another fetchCartDetail. A 503
   * counts as a failure here, which keeps a page from showing a quantity the server did not
   * accept.
   */
  updateProductQuantity(argument: ProductQuantityArgument): Promise<ApiResponse<void>> {
    return apiRequest.postChange(CartPaths.updateQuantity, productQuantityBody(argument));
  }

  updateProductStatus(argument: ProductStatusArgument): Promise<ApiResponse<void>> {
    return apiRequest.postChange(CartPaths.updateStatus, productStatusBody(argument));
  }

  updateVendorStatus(argument: VendorStatusArgument): Promise<ApiResponse<void>> {
    return apiRequest.postChange(CartPaths.updateVendorStatus, vendorStatusBody(argument));
  }

  /**
   * The id of the cart line goes into the path and not into a body: 4711 is posted to
   * /ecom/cart/remove/4711.
   */
  removeProduct(cartId: number): Promise<ApiResponse<void>> {
    return apiRequest({
      method: 'post',
      path: QorEndpoint.basketRemoveItem,
      args: [cartId],
      read: ignoreBody,
      bodyOptional: true,
    });
  }

  clearCart(): Promise<ApiResponse<void>> {
    return apiRequest.postChange(CartPaths.removeAll);
  }

  /**
   * The code is passed on untouched, an empty one included, so trimming or checking it is up to
   * the caller.
   */
  assignCouponCode(code: string): Promise<ApiResponse<AssignedCouponDto>> {
    return apiRequest.post(CartPaths.assignCoupon, objectOf(AssignedCouponDto.fromJson), {
      couponCode: code,
    });
  }

  /**
   * An empty list is a valid reply. An object in its place makes arrayOf fail the call.
   */
  fetchInsuranceList(cartId: number): Promise<ApiResponse<InsuranceListItemDto[]>> {
    return apiRequest({
      path: QorEndpoint.cartInsuranceList,
      args: [cartId],
      api: APIUrlTypes.ecom,
      read: arrayOf(InsuranceListItemDto.fromJson),
    });
  }

  updateCartInsurance(argument: InsuranceUpdateArgument): Promise<ApiResponse<void>> {
    return apiRequest.postChange(CartPaths.updateInsurance, insuranceUpdateBody(argument));
  }

  /**
   * The reply has one entry per line, each with its own ibanUpdateStatus. A successful response
   * can therefore still contain lines that were refused.
   */
  updateCartIban(argument: IbanUpdateArgument): Promise<ApiResponse<IbanUpdateResponseItemDto[]>> {
    return apiRequest.post(
      CartPaths.updateIban,
      arrayOf(IbanUpdateResponseItemDto.fromJson),
      ibanUpdateBody(argument),
    );
  }

  fetchContracts(argument: AggrementArgument): Promise<ApiResponse<ContractDto[]>> {
    return apiRequest.post(CartPaths.contracts, arrayOf(ContractDto.fromJson), aggrementBody(argument));
  }

  cartCampaignCompletion(): Promise<ApiResponse<CartCampaignCompletionDto>> {
    return apiRequest.getEcom(CartPaths.campaignCompletion, objectOf(CartCampaignCompletionDto.fromJson));
  }

  fetchSpecialProductForCart(): Promise<ApiResponse<NewProductDto[]>> {
    return apiRequest.getEcom(CartPaths.specialProducts, arrayOf(NewProductDto.fromJson));
  }

  /**
   * Writes into the map it is given, replacing any isAggregation already there, so a frozen map
   * would throw. With { 'categoryIds[0]': 42 } the query becomes
   * categoryIds[0]=42&isAggregation=false.
   */
  fetchProductsForSelectedForYou(
    query: Record<string, unknown>,
  ): Promise<ApiResponse<ProductFacetDto<ProductDto>>> {
    // The caller's map carries the key afterwards, as it always has.
    query.isAggregation = false;
    return apiRequest({
      path: CartPaths.selectedForYou,
      api: APIUrlTypes.search,
      query,
      read: objectOf(ProductFacetDto.fromProductJson),
    });
  }

  fetchBankCampaigns(): Promise<ApiResponse<BannerDto[]>> {
    return apiRequest.getCms(CartPaths.bankCampaigns, arrayOf(BannerDto.fromJson), {
      query: { isApp: true },
    });
  }

  /**
   * One bad tab fails the whole widget: a child whose product list has no slug turns the call into
   * an error.
   */
  fetchCartWidgetList(): Promise<ApiResponse<CartBannerWidgetListDto>> {
    return apiRequest.getCms(CartPaths.widgetList, objectOf(CartBannerWidgetListDto.fromJson));
  }

  fetchProductsForCartItems(): Promise<ApiResponse<CartBannerWidgetListDto>> {
    return apiRequest.getCms(CartPaths.widgetAboveLines, objectOf(CartBannerWidgetListDto.fromJson));
  }

  /**
   * Uses its own reader because the wanted texts sit one level down, under cart_detail.
   */
  fetchStaticCartDetailPoint(): Promise<ApiResponse<CartDetailDto>> {
    return apiRequest.getCms(CartPaths.staticTexts, staticCartTexts);
  }
}
