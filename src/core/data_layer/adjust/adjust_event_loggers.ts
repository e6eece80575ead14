/*
 * Defines the concrete Adjust events: each class takes its data in the constructor and adds a
 * name, a token and, where needed, parameters to the sending path of AdjustEventLogger. Values are
 * turned into text here, because a parameter value is a string. Some values go out twice, as a
 * callback and as a partner parameter, and both copies must stay equal. Only the purchase
 * overrides the revenue.
 */
import { CartViewEventParameter } from '@/core/ui/widget/scaffold/cart_view_event_parameter';
import type { PurchaseEventParameter } from '@/core/ui/widget/scaffold/purchase_event_parameter';
import type { AdjustEventParameter, AdjustRevenue } from '@/core/platform/adjust';
import { AdjustEventLogger, callback, partner } from './adjust_event_logger';
import { AdjustEventTokens } from './adjust_event_tokens';

/**
 * Only null gives an empty text; an id of 0 gives "0". The parameter is therefore still sent when
 * no customer is known.
 */
function idText(id: number | null): string {
  return id === null ? '' : String(id);
}

/**
 * The customer id is fixed at construction and not looked up when the event is logged: 42 is sent
 * as user_id "42".
 */
export class LoginEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'LoginEvent';
  protected readonly token = AdjustEventTokens.login;

  constructor(private readonly customerId: number | null) {
    super();
  }

  protected override parameters(): AdjustEventParameter[] {
    return [callback('user_id', idText(this.customerId))];
  }
}

export class SignUpEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'SignUpEvent';
  protected readonly token = AdjustEventTokens.signUp;

  constructor(private readonly customerId: number | null) {
    super();
  }

  protected override parameters(): AdjustEventParameter[] {
    return [callback('user_id', idText(this.customerId))];
  }
}

export class AddToCartEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'AddToCartEvent';
  protected readonly token = AdjustEventTokens.addToCart;

  constructor(private readonly itemId: number) {
    super();
  }

  /**
   * The number is converted once and used for both kinds, so item 15 is sent as offer_id "15" in
   * each.
   */
  protected override parameters(): AdjustEventParameter[] {
    const offerId = String(this.itemId);
    return [callback('offer_id', offerId), partner('offer_id', offerId)];
  }
}

export class AddToFavoritesEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'AddToFavoritesEvent';
  protected readonly token = AdjustEventTokens.addToFavorites;

  constructor(private readonly offerId: number) {
    super();
  }

  protected override parameters(): AdjustEventParameter[] {
    const offerId = String(this.offerId);
    return [callback('offer_id', offerId), partner('offer_id', offerId)];
  }
}

/**
 * Overrides no parameters, so the base class supplies an empty list and null revenue.
 */
export class ProductTapEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'ProductTapEvent';
  protected readonly token = AdjustEventTokens.productTap;
}

export class ScreenViewEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'ScreenViewEvent';
  protected readonly token = AdjustEventTokens.screenView;
}

export class ViewCategoryEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'ViewCategoryEvent';
  protected readonly token = AdjustEventTokens.viewCategory;
}

export class PromotionTapEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'PromotionTapEvent';
  protected readonly token = AdjustEventTokens.promotionTap;
}

export class SearchActionEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'SearchActionEvent';
  protected readonly token = AdjustEventTokens.searchAction;

  constructor(
    private readonly query: string,
    private readonly resultCount: number,
  ) {
    super();
  }

  /**
   * The count is sent even when it is 0, as the text "0".
   */
  protected override parameters(): AdjustEventParameter[] {
    return [callback('search_term', this.query), callback('search_result_count', String(this.resultCount))];
  }
}

export class SearchNoResultEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'SearchNoResultEvent';
  protected readonly token = AdjustEventTokens.searchNoResult;

  constructor(private readonly searchTerm: string) {
    super();
  }

  protected override parameters(): AdjustEventParameter[] {
    return [callback('search_term', this.searchTerm)];
  }
}

export class CartViewEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'CartViewEvent';
  protected readonly token = AdjustEventTokens.cartView;

  constructor(private readonly offerIds: readonly string[]) {
    super();
  }

  protected override parameters(): AdjustEventParameter[] {
    // The parameter object gets its own array, so the readonly list held here can't be changed
    // through it. Ids "5" and "7" give {"offer_ids":["5","7"]}.
    const productInfo = new CartViewEventParameter([...this.offerIds]).toJson();
    return [callback('product_info', productInfo), partner('product_info', productInfo)];
  }
}

/**
 * A null list and an empty one both give an empty text. Empty entries keep their comma, so ['301',
 * ''] becomes "301," and positions still match the other lists.
 */
const joined = (list: readonly string[] | null): string => (list ? list.join(',') : '');

/**
 * Missing order data doesn't suppress the event: the same eight parameters are sent, with empty
 * texts in place of null values.
 */
export class PurchaseAdjustEventLogger extends AdjustEventLogger {
  protected readonly eventName = 'PurchaseAdjustEvent';
  protected readonly token = AdjustEventTokens.purchase;

  constructor(private readonly parameter: PurchaseEventParameter) {
    super();
  }

  /**
   * Narrows the base type to a non-null result, so a purchase always carries revenue; a null order
   * value counts as 0.
   */
  protected override revenue(): AdjustRevenue {
    return { amount: this.parameter.orderValue ?? 0, currency: 'TRY' };
  }

  protected override parameters(): AdjustEventParameter[] {
    const parameter = this.parameter;
    // Serialized once for both product_info parameters. Unlike the callbacks below, this JSON
    // keeps null for a list that is absent.
    const productInfo = parameter.toJson();
    // The joined lists are parallel: the entry at a given position in names, ids, categories,
    // quantities and prices belongs to the same order line.
    return [
      callback('transaction_id', parameter.transactionId ?? ''),
      callback('product_names', joined(parameter.productNames)),
      callback('product_ids', joined(parameter.offerIds)),
      callback('product_categories', joined(parameter.productCategories)),
      callback('quantities', joined(parameter.quantities)),
      callback('unit_prices', joined(parameter.unitPrices)),
      callback('product_info', productInfo),
      partner('product_info', productInfo),
    ];
  }
}
