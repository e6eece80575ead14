/*
 * Builds the JSON body of a Segmentify event and sends it. Public factories such as
 * addItemToCartEvent choose the event name, step or type, and pass through the private event
 * helper, which adds the user, the session and empty page fields. The result is a field record
 * that stays typed until toMap flattens it, adding fixed values and dropping optional fields that
 * are not set. Sending looks up the event service in the locator, so that service must be
 * registered before logSegmentifyEvent is called.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { ApiResponse } from '@/core/init/network/api_response';
import {
  SegmentifyEventEnum,
  SegmentifyInteractionEventTypeEnum,
  type SegmentifyPageViewEventTypeEnum,
} from '../enum/segmentify_enums';
import { ISegmentifyEventService } from '../service/i_segmentify_event_service';
import type { SegmentifyProductParam } from './segmentify_product_param';
import { SegmentifySearchKeyParam } from './segmentify_search_key_param';

/**
 * Holds every field that some kind of event uses; only the name is mandatory. Null and undefined
 * mean the same here: toMap omits the field, or writes null for the few keys it always includes.
 */
export interface SegmentifyEventFields {
  name: SegmentifyEventEnum;
  /** The user id whose basket it is; written as "basket_" + id. */
  basketOwner?: string | null;
  userId?: string | null;
  sessionId?: string | null;
  referrer?: string | null;
  productId?: string | null;
  price?: string | null;
  pageUrl?: string | null;
  quantity?: string | null;
  step?: string | null;
  totalPrice?: string | null;
  productList?: readonly SegmentifyProductParam[] | null;
  orderNo?: string | null;
  category?: string | null;
  subCategory?: string | null;
  searchKey?: SegmentifySearchKeyParam | null;
  type?: SegmentifyInteractionEventTypeEnum | null;
  interactionId?: string | null;
  instanceId?: string | null;
}

/**
 * Labelled tuples let the factories forward their arguments by spreading. All members are strings,
 * so the compiler cannot notice two swapped values; the order must be kept by hand.
 */
type BasketItem = [userId: string, sessionId: string, productId: string, price: string];
type InteractionIds = [userId: string, sessionId: string, instanceId: string, interactionId: string];

/**
 * Deliberately narrower than a truthiness test: an empty string or "0" counts as set and is sent.
 * An order without a number thus still carries an empty orderNo.
 */
function isSet<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

/** The body of one Segmentify event. */
export class SegmentifyEventParam {
  constructor(readonly fields: Readonly<SegmentifyEventFields>) {}

  static addItemToCartEvent(...item: BasketItem): SegmentifyEventParam {
    return SegmentifyEventParam.basketOperation('add', ...item);
  }

  static removeItemFromCartEvent(...item: BasketItem): SegmentifyEventParam {
    return SegmentifyEventParam.basketOperation('remove', ...item);
  }

  static purchaseEvent(
    userId: string,
    sessionId: string,
    totalPrice: string,
    productList: readonly SegmentifyProductParam[],
    orderNo: string,
  ): SegmentifyEventParam {
    // Shares the checkout name with the cart view; the step is what tells the two apart. The
    // quantity is fixed at "1", whatever the product list holds.
    return SegmentifyEventParam.event(SegmentifyEventEnum.checkOut, userId, sessionId, {
      quantity: '1',
      step: 'purchase',
      totalPrice,
      productList,
      orderNo,
    });
  }

  static viewCartEvent(
    userId: string,
    sessionId: string,
    totalPrice: string,
    productList: readonly SegmentifyProductParam[],
  ): SegmentifyEventParam {
    return SegmentifyEventParam.event(SegmentifyEventEnum.checkOut, userId, sessionId, {
      step: 'view-basket',
      totalPrice,
      productList,
    });
  }

  /**
   * The page type becomes the category. A null sub-category leaves its key out, whereas an empty
   * one would be sent.
   */
  static pageViewEvent(
    pageType: SegmentifyPageViewEventTypeEnum,
    userId: string,
    sessionId: string,
    subCategory: string | null,
    searchKey: SegmentifySearchKeyParam | null,
  ): SegmentifyEventParam {
    return SegmentifyEventParam.event(SegmentifyEventEnum.pageView, userId, sessionId, {
      category: pageType,
      subCategory,
      searchKey,
    });
  }

  static clickEvent(...ids: InteractionIds): SegmentifyEventParam {
    return SegmentifyEventParam.interaction(SegmentifyInteractionEventTypeEnum.click, ...ids);
  }

  static interactionEvent(...ids: InteractionIds): SegmentifyEventParam {
    return SegmentifyEventParam.interaction(SegmentifyInteractionEventTypeEnum.impression, ...ids);
  }

  /**
   * The null passed as interaction id makes toMap leave that key out.
   */
  static widgetViewEvent(userId: string, sessionId: string, instanceId: string): SegmentifyEventParam {
    return SegmentifyEventParam.interaction(
      SegmentifyInteractionEventTypeEnum.widgetView,
      userId,
      sessionId,
      instanceId,
      null,
    );
  }

  /**
   * The user id is used twice, as userId and as the basket owner, so user "0" gets the basket id
   * "basket_0".
   */
  private static basketOperation(step: string, ...[userId, sessionId, productId, price]: BasketItem) {
    return SegmentifyEventParam.event(SegmentifyEventEnum.basketOperations, userId, sessionId, {
      basketOwner: userId,
      productId,
      price,
      quantity: '1',
      step,
    });
  }

  private static interaction(
    type: SegmentifyInteractionEventTypeEnum,
    userId: string,
    sessionId: string,
    instanceId: string,
    interactionId: string | null,
  ): SegmentifyEventParam {
    return SegmentifyEventParam.event(SegmentifyEventEnum.interaction, userId, sessionId, {
      type,
      instanceId,
      interactionId,
    });
  }

  /** Every event names its user and session; the app sends no page address or referrer. */
  private static event(
    name: SegmentifyEventEnum,
    userId: string,
    sessionId: string,
    rest: Omit<SegmentifyEventFields, 'name' | 'userId' | 'sessionId' | 'referrer' | 'pageUrl'>,
  ): SegmentifyEventParam {
    // The spread comes last and would override the values before it, but the type of rest excludes
    // those keys.
    return new SegmentifyEventParam({ name, userId, sessionId, referrer: '', pageUrl: '', ...rest });
  }

  toMap(): Record<string, unknown> {
    const f = this.fields;
    // Keys are added in the order in which they should appear in the JSON, since string keys keep
    // their insertion order. The tests compare that order for an add-to-cart body, so moving a
    // line here can break them.
    const map: Record<string, unknown> = { name: f.name };
    if (isSet(f.basketOwner)) map.basketId = `basket_${f.basketOwner}`;
    // These two are written even when absent, as null, unlike the optional fields further down.
    map.userId = f.userId ?? null;
    map.sessionId = f.sessionId ?? null;
    // Fixed for every event, whichever platform runs the app; testMode is the text "false", not a
    // boolean.
    map.device = 'android';
    map.testMode = 'false';
    map.pageUrl = f.pageUrl ?? null;
    map.referrer = f.referrer ?? null;
    map.lang = 'TR';
    map.currency = 'TRY';
    map.region = '';
    if (isSet(f.productId)) map.productId = f.productId;
    if (isSet(f.price)) map.price = f.price;
    if (isSet(f.quantity)) map.quantity = f.quantity;
    if (isSet(f.step)) map.step = f.step;
    if (isSet(f.totalPrice)) map.totalPrice = f.totalPrice;
    // An empty list is still written as an empty array; only null or undefined removes the key.
    if (isSet(f.productList)) map.productList = f.productList.map((product) => product.toMap());
    if (isSet(f.orderNo)) map.orderNo = f.orderNo;
    if (isSet(f.category)) map.category = f.category;
    if (isSet(f.subCategory)) map.subCategory = f.subCategory;
    // Here a truthiness test is used, so a null key, null text and empty text all leave params
    // out. The text "kalem" gives params with squery "kalem".
    const squery = f.searchKey?.squery;
    if (squery) map.params = { squery };
    if (isSet(f.type)) map.type = f.type;
    if (isSet(f.interactionId)) map.interactionId = f.interactionId;
    if (isSet(f.instanceId)) map.instanceId = f.instanceId;
    return map;
  }

  /** Sends this body through the locator's event service. */
  logSegmentifyEvent(): Promise<ApiResponse<void>> {
    // The service is resolved at send time. A lookup that throws does so synchronously, before any
    // promise exists, so a caller needs more than a catch on the promise.
    return serviceLocator.get(ISegmentifyEventService).logSegmentifyEvent(this);
  }
}
