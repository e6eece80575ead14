/*
 * Supplies the cart screen's models for tests, with settable state and jest mocks in place of the
 * real actions. A test takes a set from fakeScreenModels, renders the screen inside WithModels,
 * then changes the cart through load or update, whose notification tells the listeners to read it
 * again. The page fake is built separately around a cart and reads the cart's reply from it, while
 * its own replies are set directly.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { ApiResponse } from '@/core/init/network/api_response';
import { BroadcastStreamController } from '@/core/viewmodel/broadcast_stream';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { CartDetail } from '@/feature/basket/data/dto/cart_detail';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import {
  CartScreenModelsContext,
  type CartScreenCart,
  type CartScreenDiscounts,
  type CartScreenModels,
} from '../cart_screen_models';
import type { CartPageContent } from '../sections/cart_section_models';

/** A cart the screen draws in tests: every field settable, every action recorded. */
export class FakeScreenCart extends ChangeNotifier implements CartScreenCart {
  /**
   * Assigning one of these fields tells no listener; after rendering, the assignment belongs
   * inside update.
   */
  cartDetailResponse: ApiResponse<CartDetail> = ApiResponse.idle();
  isVisibleBasketDetail = false;
  isVisibleDiscountDetail = false;
  isNotSelectedProductInCart = false;
  checkDiscountVisibility = false;
  isShowIbanInfo = false;
  /** One notifier stands in for the cart's units. */
  get lines(): this {
    return this;
  }
  get summary(): this {
    return this;
  }
  get content(): this {
    return this;
  }
  readonly cartScrollController = { attach: jest.fn() };
  /**
   * The controller is not kept, so no test can add a value and the stream stays silent.
   */
  readonly isOverlayLoadingStream = new BroadcastStreamController<boolean>().stream;
  readonly init = jest.fn(async () => undefined);
  readonly backToHomePage = jest.fn();
  readonly showDialogForClearBasket = jest.fn();
  readonly completeShopping = jest.fn();
  readonly fetchInsuranceList = jest.fn();
  /**
   * Unlike the plain mocks, the two toggles also flip their flag and notify, so a tap recorded in
   * a test changes what is drawn as well.
   */
  readonly toggleIsVisibleBasketDetail = jest.fn(() => {
    this.isVisibleBasketDetail = !this.isVisibleBasketDetail;
    this.notifyListeners();
  });
  readonly toggleIsVisibleDiscountDetail = jest.fn(() => {
    this.isVisibleDiscountDetail = !this.isVisibleDiscountDetail;
    this.notifyListeners();
  });

  /** Shows a loaded cart read from the reply's JSON. */
  load(json: Record<string, unknown>): CartDetail {
    // This path notifies without act, so a call made after rendering needs an act around it. The
    // returned detail is the very object held in the reply, so a test can alter it and then call
    // update.
    const detail = CartDetail.fromJson(json);
    this.cartDetailResponse = ApiResponse.success(detail);
    this.notifyListeners();
    return detail;
  }

  /**
   * The change runs before the notification, so listeners read the new state, and act applies the
   * resulting renders before update returns. The change must be synchronous, as its result is not
   * awaited.
   */
  update(change: () => void): void {
    act(() => {
      change();
      this.notifyListeners();
    });
  }
}

/** The further sections' content beside a fake cart: every reply idle until a test sets it. */
type Content = CartPageContent['content'];

/**
 * It has listeners of its own: a notification from the cart does not reach those of the page,
 * which must be notified separately.
 */
export class FakeScreenPage extends ChangeNotifier implements CartPageContent {
  /**
   * Only the holder is readonly; a test replaces the response inside it.
   */
  readonly pageInfo: { response: Content['pageInfo']['response'] } = { response: ApiResponse.idle() };
  readonly bankCampaigns: { response: Content['bankCampaigns']['response'] } = { response: ApiResponse.idle() };
  cartItemsWidgetResponse: Content['cartItemsWidgetResponse'] = ApiResponse.idle();
  cartItemsProductsResponse: Content['cartItemsProductsResponse'] = ApiResponse.idle();
  selectedForYouResponse: Content['selectedForYouResponse'] = ApiResponse.idle();
  complementaryProductsResponse: Content['complementaryProductsResponse'] = ApiResponse.idle();
  cartWidgetListResponse: Content['cartWidgetListResponse'] = ApiResponse.idle();
  isShowBankCampaign = false;
  isEGoldAndActive = false;
  widgetProductListIds = null;
  widgetProductsResponses = [];
  readonly initWidgetProductsList = jest.fn();
  readonly getBannerProductsByIndex = jest.fn();
  /**
   * No vendor has a campaign completion until a test gives the mock another result.
   */
  readonly getCampaignCompletionByVendorId = jest.fn(() => null);

  constructor(private readonly cart: FakeScreenCart) {
    super();
  }

  get cartDetailResponse(): ApiResponse<CartDetail> {
    // Read through on each access, so a cart loaded after this page was built is seen here too.
    return this.cart.cartDetailResponse;
  }
  /** One notifier stands in for the cart's lines and the page's content. */
  get lines(): this {
    return this;
  }
  get content(): this {
    return this;
  }
}

export class FakeScreenDiscounts implements CartScreenDiscounts {
  selectedDiscountList: Coupon[] = [];
  selectedCouponHasCodeList: Coupon[] = [];
  /**
   * Derived from the list, so a test adds a coupon there instead of setting a flag.
   */
  get isSelectedCouponHasCode(): boolean {
    return this.selectedCouponHasCodeList.length > 0;
  }
  readonly selectCoupon = jest.fn();
}

/**
 * Narrows the models to their fakes, so that tests reach the mocks and settable fields without
 * casts.
 */
export interface FakeScreenModels extends CartScreenModels {
  cart: FakeScreenCart;
  lines: {
    updateProductQuantity: jest.Mock;
    updateProductStatus: jest.Mock;
    removeProductFromCart: jest.Mock;
  };
  vendors: { updateVendorStatus: jest.Mock };
  discountModel: FakeScreenDiscounts;
}

export function fakeScreenModels(): FakeScreenModels {
  const discountModel = new FakeScreenDiscounts();
  return {
    cart: new FakeScreenCart(),
    lines: {
      updateProductQuantity: jest.fn(),
      updateProductStatus: jest.fn(),
      removeProductFromCart: jest.fn(),
    },
    vendors: { updateVendorStatus: jest.fn() },
    // Each call gives the same object as discountModel, so coupons set on that one are what the
    // screen reads.
    discounts: () => discountModel,
    discountModel,
  };
}

export function WithModels({
  models,
  children,
}: {
  models: CartScreenModels;
  children: ReactNode;
}): React.JSX.Element {
  // A new models object renders the context's readers again, so a test should keep one object
  // across rerenders.
  return <CartScreenModelsContext.Provider value={models}>{children}</CartScreenModelsContext.Provider>;
}
