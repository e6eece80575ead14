/*
 * Fetches what the cart page shows around the cart and stores it in cart.content, which the page
 * reads after a refresh. The functions keep no state of their own; each load works on the cart
 * view model it is given. Loads that can overlap go through cart.loadLatest under a key, and one
 * that comes back without a reply leaves the content alone. The insurance steps build on each
 * other: the list load stores the cart id and opens the offers, and the update later sends that id
 * with the ticked offer.
 */
import { ImpressionEvent } from '@/core/data_layer/events/segmentify_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { ISegmentifyService } from '@/core/data/service/segmentify/i_segmentify_service';
import { SegmentifyEventParam } from '@/core/data/service/segmentify/segmentify_request_param';
import { Go } from '@/core/utils/route_manager/go';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import type { ProductDto } from '@/model/product/product_dto';
import { SplashScreenViewModel, type CartDetailDto } from '@/feature/splash';
import type { InsuranceListItemDto } from '@/feature/basket/data/dto/insurance_list_item_dto';
import { CartInsuranceSheets, CartProductLists, CartSuggestedProducts } from './cart_page_sources';
import type { CartViewModel } from './cart_view_model';

// The cart page's content beside the cart itself; loads with the page's first `init`.

export const complementaryScenario = 'ihd_jo999e4189256';

/**
 * Looked up at each use, without the registration check the sheets have, so the product lists must
 * be registered before a widget's products load.
 */
const products = () => serviceLocator.get(CartProductLists);
const sheets = (): CartInsuranceSheets | undefined =>
  serviceLocator.isRegistered(CartInsuranceSheets) ? serviceLocator.get(CartInsuranceSheets) : undefined;

/** The home page's suggestions, as a successful list (empty without them). */
export function getComplementaryProductFallback(): ApiResponse<readonly ProductDto[]> {
  // Read at the moment of the call and copied below, so suggestions that arrive later show only
  // after another fetch.
  const source = serviceLocator.isRegistered(CartSuggestedProducts)
    ? serviceLocator.get(CartSuggestedProducts).suggestedProducts
    : [];
  return ApiResponse.success([...source]);
}

export async function fetchComplementaryProducts(cart: CartViewModel): Promise<void> {
  cart.content.complementaryProductsResponse = ApiResponse.loading();
  const login = serviceLocator.isRegistered(LoggedInViewModel)
    ? serviceLocator.get(LoggedInViewModel)
    : undefined;
  // Without a signed-in user the request still goes out, with customer id 0.
  const param = new SegmentifyEventParam(
    'CUSTOM_EVENT',
    login?.user?.customerId ?? 0,
    complementaryScenario,
    login?.sessionId ?? '',
    'android',
  );
  const segmentify = serviceLocator.isRegistered(ISegmentifyService)
    ? serviceLocator.get(ISegmentifyService)
    : undefined;
  const reply = await segmentify?.getSegmentifyRecommendations(param);
  // A successful but empty reply counts as nothing found. It takes the same path as a failed one
  // or an unregistered service: the row gets the home page's suggestions as a success, not an
  // error.
  const found = reply?.isSuccess === true && (reply.data?.length ?? 0) > 0;
  cart.content.complementaryProductsResponse = found && reply ? reply : getComplementaryProductFallback();
  // The flag and both ids come from the service itself, not from the reply, so they are read after
  // the request. The scenario stands in for an absent instance id.
  if (segmentify?.isSuccess) {
    cart.deps.logEvent(
      new ImpressionEvent(segmentify.instanceId ?? complementaryScenario, segmentify.actionId ?? ''),
    );
  }
  cart.refreshView();
}

export async function fetchBankCampaigns(cart: CartViewModel): Promise<void> {
  await cart.content.bankCampaigns.load();
}

/** Only tabs explicitly shown in the app that point at a product list give a list id. */
export async function fetchCartWidgetList(cart: CartViewModel): Promise<void> {
  // Emptied before the request, so the previous list's ids are not used while the new one loads.
  cart.content.widgetProductListIds = [];
  cart.content.cartWidgetListResponse = ApiResponse.loading();
  const reply = await cart.loadLatest('cartWidgetList', () => cart.service.fetchCartWidgetList());
  if (!reply) return;
  cart.content.cartWidgetListResponse = reply;
  // Children shown with list 5, hidden, and shown without a list give [5, 0]: hidden ones leave no
  // gap, and the 0 keeps positions in step with the shown children. A reply without data gives an
  // empty array.
  cart.content.widgetProductListIds = (cart.content.cartWidgetListResponse.data?.children ?? [])
    .filter((child) => child.isShownInApp)
    .map((child) => child.productList?.id ?? 0);
  cart.refreshView();
}

export async function getBannerProductsByIndex(
  cart: CartViewModel,
  index: number,
  productListId: number,
): Promise<void> {
  // Held across the request so it can be compared afterwards; initWidgetProductsList swaps in a
  // new array when the number of tabs changes. The key below contains the index, so loads of
  // different tabs do not displace one another.
  const responses = cart.content.widgetProductsResponses;
  responses[index] = ApiResponse.loading();
  cart.refreshView();
  // Each tab keeps only its latest reply; a reply for tabs since replaced is dropped.
  const reply = await cart.loadLatest(`widgetProducts${index}`, () =>
    products().fetchProductAndFacetsByLanding(productListId, {
      queryParameters: { limit: 20, isAggregation: false },
    }),
  );
  if (!reply || responses !== cart.content.widgetProductsResponses) return;
  responses[index] = reply;
  cart.refreshView();
}

/**
 * Takes two requests in a row: the widget reply names a product list, and that list's products are
 * then fetched.
 */
export async function fetchProductsForCartItems(cart: CartViewModel): Promise<void> {
  cart.content.cartItemsWidgetResponse = ApiResponse.loading();
  const reply = await cart.loadLatest('cartItemsWidget', () => cart.service.fetchProductsForCartItems());
  if (!reply) return;
  cart.content.cartItemsWidgetResponse = reply;
  const widget = cart.content.cartItemsWidgetResponse;
  cart.handleServiceResult(widget, () => {
    const list = widget.data?.productList;
    // Without a list there is no second request, and the products response keeps its earlier
    // value.
    if (!list) return;
    cart.content.cartItemsProductsResponse = ApiResponse.loading();
    return products()
      .fetchProductAndFacetsByLanding(list.id ?? 0)
      .then((reply) => {
        cart.content.cartItemsProductsResponse = reply;
      });
  });
  cart.refreshView();
}

/** The cart texts of the static document the start read; undefined without them. */
function startStaticCartTexts(): ApiResponse<CartDetailDto> | undefined {
  // Undefined covers three cases: no splash view model registered, no static document read, or one
  // without cart texts. Each makes getCartDetailPoint request them.
  if (!serviceLocator.isRegistered(SplashScreenViewModel)) return undefined;
  const texts = serviceLocator.get(SplashScreenViewModel).staticInfo?.cartDetail;
  return texts ? ApiResponse.success(texts) : undefined;
}

/** The page's texts come from the start's copy of the static document; read again only without it. */
export async function getCartDetailPoint(cart: CartViewModel): Promise<void> {
  const texts = cart.content.pageInfo;
  const copy = startStaticCartTexts();
  if (!copy) {
    await texts.load();
    return;
  }
  // The copy goes into the same section a request would fill, so the page reads its texts from one
  // place either way.
  texts.settle(copy);
}

/** Shows with the next refresh: a cart reload follows in both callers. */
export async function fetchCartCampaignCompletion(cart: CartViewModel): Promise<void> {
  const completion = cart.content.campaignCompletion;
  // The steps are taken one by one instead of through load(), and the reply is stored only if
  // there is one.
  completion.begin();
  const reply = await completion.request();
  if (reply) completion.response = reply;
}

export async function fetchInsuranceList(cart: CartViewModel, cartId: number): Promise<void> {
  // Stored before the request, because addToCartInsuranceItem reads it once an offer is chosen.
  cart.content.cartId = cartId;
  cart.setOverlayLoading(true);
  cart.content.insuranceListResponse = ApiResponse.loading();
  cart.refreshView();
  try {
    cart.content.insuranceListResponse = await cart.service.fetchInsuranceList(cartId);
    const offers = cart.content.insuranceListResponse;
    cart.handleServiceResult(offers, () => {
      // An empty list opens no sheet. Without registered sheets the offers are still loaded, but
      // nothing opens.
      if ((offers.data?.length ?? 0) > 0) sheets()?.showInsuranceList();
    });
  } finally {
    // In a finally block, so the loader also goes when the request throws; the error itself passes
    // on to the caller.
    cart.setOverlayLoading(false);
    cart.refreshView();
  }
}

export async function addToCartInsuranceItem(cart: CartViewModel): Promise<void> {
  // Choice and cart id are read before the request, so a tick changed while it runs does not alter
  // what is sent. If either is absent, the call ends without a request.
  const offer = cart.content.selectedInsurance;
  const cartId = cart.content.cartId;
  if (!offer || cartId == null) return;
  const reply = await cart.withOverlayLoading(() =>
    cart.service.updateCartInsurance({ cartId, insuranceProductPriceId: offer.productPriceId ?? 0 }),
  );
  // A failed update tells why and leaves the offers open, the choice kept, for another try.
  await cart.handleServiceResultSnackBarError(reply, () => {
    cart.content.selectedInsurance = null;
    // Not awaited, so the offers close at once. The update has already been made by then, and the
    // empty catch keeps a failed reload from becoming an unhandled rejection.
    void cart.fetchCartDetail().catch(() => undefined);
    Go.to.back();
  });
}

export function insuranceInfoTapped(offer: InsuranceListItemDto): void {
  // The offers close before the details open, so the two sheets do not stack;
  // insuranceInfoBottomSheetClose makes the same swap in reverse.
  Go.to.back();
  sheets()?.showInsuranceInfo(offer);
}

/** Back to the offers, whose ticks stay. */
export function insuranceInfoBottomSheetClose(): void {
  Go.to.back();
  // No new request is made: the ticks are the isSelected flags on the offers already loaded.
  sheets()?.showInsuranceList();
}
