/*
 * Turns shop events into Segmentify event bodies and starts posting them. Every logger follows the
 * same path: it reads the current user and session, writes a debug line, builds a body through
 * SegmentifyEventParam and passes it to sendWithoutWaiting. The promise of logEvent therefore
 * settles once the post has been started, not when the server has answered, and a failed post does
 * not reject it. Identity is read when logEvent runs, so a login between construction and logging
 * is reflected in the body.
 */
import {
  cartLineToProductEventDto,
  type CartLineEventSource,
} from '@/core/data_layer/dto/product_event_conversions';
import type { ProductEventDto } from '@/core/data_layer/dto/product_event_dto';
import { debugLog } from '@/core/data_layer/analytics_debug_log';
import type { IEventLogger } from '@/core/data_layer/i_event';
import type { SegmentifyPageViewEventTypeEnum } from '../enum/segmentify_enums';
import { SegmentifyEventParam } from '../model/segmentify_event_param';
import { SegmentifyProductParam } from '../model/segmentify_product_param';
import { SegmentifySearchKeyParam } from '../model/segmentify_search_key_param';
import { segmentifyIdentity, sendWithoutWaiting } from './segmentify_logger_support';

/** What the purchase back ends read of the paid order (`PaySuccessUserDto`). */
export interface PaidOrderEventSource {
  /**
   * Every field may be missing or null; the purchase logger substitutes a default for each instead
   * of skipping the event.
   */
  readonly orderNumber?: string | null;
  readonly orderPaymentPrice?: number | null;
  readonly items?: readonly CartLineEventSource[] | null;
}

export class AddItemToCartSegmentifyEventLogger implements IEventLogger {
  constructor(private readonly product: ProductEventDto) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event : Add Item To Cart');
    // Prices travel as text: a missing price becomes "0" and 20.5 becomes "20.5".
    const price = String(this.product.price ?? 0);
    sendWithoutWaiting(
      SegmentifyEventParam.addItemToCartEvent(userId, sessionId, String(this.product.itemId), price),
    );
  }
}

/**
 * Takes a list because one action may empty the cart, while a remove body holds a single product.
 */
export class RemoveItemToCartSegmentifyEventLogger implements IEventLogger {
  constructor(private readonly products: readonly ProductEventDto[]) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event : Remove Item To Cart');
    // Three removed products give three separate posts, and an empty list sends nothing. All
    // bodies are built before the first is sent, so they share one identity.
    const bodies = this.products.map((product) =>
      SegmentifyEventParam.removeItemFromCartEvent(
        userId,
        sessionId,
        String(product.itemId),
        String(product.price ?? 0),
      ),
    );
    bodies.forEach(sendWithoutWaiting);
  }
}

/**
 * Unlike removal, a cart view sends one body that carries all products in a list.
 */
export class ViewCartSegmentifyEventLogger implements IEventLogger {
  constructor(
    private readonly products: readonly ProductEventDto[],
    private readonly value: number | null,
  ) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event : View Cart');
    const productList = this.products.map((product) => SegmentifyProductParam.fromProductEventDto(product));
    // The total comes from the caller and is not added up from the products; null is sent as "0".
    sendWithoutWaiting(
      SegmentifyEventParam.viewCartEvent(userId, sessionId, String(this.value ?? 0), productList),
    );
  }
}

export class PurchaseSegmentifyEventLogger implements IEventLogger {
  constructor(private readonly order: PaidOrderEventSource | null) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event: PurchaseSegmentifyEvent');
    const order = this.order;
    // A null order or null items gives an empty list, and the body is still sent. The index is
    // passed on to the conversion together with the line.
    const productList = (order?.items ?? []).map((line, index) =>
      cartLineToProductEventDto(line, index).toSegmentifyProductParam(),
    );
    sendWithoutWaiting(
      SegmentifyEventParam.purchaseEvent(
        userId,
        sessionId,
        String(order?.orderPaymentPrice ?? 0),
        productList,
        order?.orderNumber ?? '',
      ),
    );
  }
}

/**
 * Serves every page type; the sub-category and search text are optional extras for the pages that
 * have them.
 */
export class PageViewSegmentifyEventLogger implements IEventLogger {
  constructor(
    private readonly pageType: SegmentifyPageViewEventTypeEnum,
    private readonly options: { subCategory?: string | null; searchText?: string | null } = {},
  ) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog(`**** Segmentify Event: Page View (${this.pageType}) Event`);
    // A missing search text is wrapped as an empty string, which toMap leaves out of the body, so
    // a home page view carries no params.
    sendWithoutWaiting(
      SegmentifyEventParam.pageViewEvent(
        this.pageType,
        userId,
        sessionId,
        this.options.subCategory ?? null,
        new SegmentifySearchKeyParam(this.options.searchText ?? ''),
      ),
    );
  }
}

/**
 * Shares its two ids with the impression logger below; only the interaction type in the body
 * differs.
 */
export class ClickSegmentifyEventLogger implements IEventLogger {
  constructor(
    private readonly instanceId: string,
    private readonly actionId: string,
  ) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event: Click Event');
    sendWithoutWaiting(SegmentifyEventParam.clickEvent(userId, sessionId, this.instanceId, this.actionId));
  }
}

/**
 * Uses interactionEvent, which despite its general name always produces the impression type.
 */
export class ImpressionSegmentifyEvent implements IEventLogger {
  constructor(
    private readonly instanceId: string,
    private readonly actionId: string,
  ) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event : Impression');
    sendWithoutWaiting(
      SegmentifyEventParam.interactionEvent(userId, sessionId, this.instanceId, this.actionId),
    );
  }
}

/**
 * Concerns the widget as a whole, so there is no action id and the body omits interactionId.
 */
export class WidgetViewSegmentifyEvent implements IEventLogger {
  constructor(private readonly instanceId: string) {}

  async logEvent(): Promise<void> {
    const { userId, sessionId } = segmentifyIdentity();
    debugLog('**** Segmentify Event : Widget View');
    sendWithoutWaiting(SegmentifyEventParam.widgetViewEvent(userId, sessionId, this.instanceId));
  }
}
