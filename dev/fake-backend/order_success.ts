// The order-success page of the fake store: the paid order's summary by its hash and the personal
// notes of its lines.
//
// CONTROL (for browser and server tests):
// - POST "/__control/order-success/customizable" {"productIds": [..]}: the lines of these products
//   in the orders paid from now on take a personal note ("isRequiredCustomizableNote").
// - POST "/__control/order-success/fail-next-note": the next note save answers 400.
// - GET "payment/success-with-data-v2/{hash}": the first question for a hash binds it to the
//   customer's newest paid order not yet asked for; later questions give the same summary. A hash
//   without a paid order answers 404.
// - POST "order/{hash}/customizable/save-note" {"items": [{"orderItemId", "note"}]} keeps the notes
//   (a noted line no longer asks for one in the summary); a line of another order, an empty note,
//   one over 50 characters or one with "<" or ">" answers 400.
import { SEED_CUSTOMERS } from './customer_fixtures';
import type { PaidLine } from './orders';
import { storeRefusal } from './store_refusal';

const PREFIX = '/api/ecom/';
const SUMMARY = /^payment\/success-with-data-v2\/([^/]+)$/;
const SAVE_NOTE = /^order\/([^/]+)\/customizable\/save-note$/;

export interface OrderSuccessAnswer {
  status: number;
  body?: unknown;
}

interface SuccessLine extends PaidLine {
  id: number;
  needsNote: boolean;
}

interface PaidOrder {
  customerId: number;
  orderNumber: string;
  createdAt: string;
  lines: SuccessLine[];
  hash?: string;
  notes: Map<number, string>;
}

type Json = Record<string, unknown>;
const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const ok = (body: unknown): OrderSuccessAnswer => ({ status: 200, body });
const refused = (message: string): OrderSuccessAnswer => storeRefusal(message);
const round = (amount: number): number => Math.round(amount * 100) / 100;

export class FakeOrderSuccess {
  private orders: PaidOrder[] = [];
  private customizableProducts = new Set<number>();
  private failNextNote = false;
  private nextNumber = 1;
  private nextLineId = 9001;

  reset(): void {
    this.orders = [];
    this.customizableProducts.clear();
    this.failNextNote = false;
    this.nextNumber = 1;
    this.nextLineId = 9001;
  }

  setCustomizableProducts(productIds: unknown): boolean {
    if (!Array.isArray(productIds) || !productIds.every((id) => Number.isInteger(id))) return false;
    this.customizableProducts = new Set(productIds as number[]);
    return true;
  }

  failNextNoteSave(): void {
    this.failNextNote = true;
  }

  /** A paid order's lines, as the checkout took them out of the cart; answers the order's number. */
  recordPaid(customerId: number, lines: readonly PaidLine[]): string {
    const orderNumber = `QR${String(100000 + this.nextNumber++)}`;
    this.orders.push({
      customerId,
      orderNumber,
      createdAt: new Date().toISOString(),
      lines: lines.map((line) => ({
        ...line,
        id: this.nextLineId++,
        needsNote: this.customizableProducts.has(line.productId),
      })),
      notes: new Map(),
    });
    return orderNumber;
  }

  answer(
    method: string,
    pathname: string,
    customerId: number | undefined,
    body: unknown,
  ): OrderSuccessAnswer | undefined {
    if (!pathname.startsWith(PREFIX)) return undefined;
    const path = pathname.slice(PREFIX.length);
    const upper = method.toUpperCase();
    let match: RegExpExecArray | null;
    if (upper === 'GET' && (match = SUMMARY.exec(path)))
      return this.summary(decodeURIComponent(match[1]!), customerId);
    if (upper === 'POST' && (match = SAVE_NOTE.exec(path)))
      return this.saveNotes(decodeURIComponent(match[1]!), body);
    return undefined;
  }

  private orderOf(hash: string, customerId: number | undefined): PaidOrder | undefined {
    const bound = this.orders.find((order) => order.hash === hash);
    if (bound) return bound;
    const free = [...this.orders]
      .reverse()
      .find((order) => order.hash === undefined && order.customerId === customerId);
    if (free) free.hash = hash;
    return free;
  }

  private summary(hash: string, customerId: number | undefined): OrderSuccessAnswer {
    const order = this.orderOf(hash, customerId);
    if (!order) return { status: 404, body: { message: 'Sipariş bulunamadı.' } };
    const total = round(order.lines.reduce((sum, line) => sum + line.price, 0));
    const customer = SEED_CUSTOMERS.find((candidate) => candidate.id === order.customerId);
    return ok({
      contactName: customer ? `${customer.firstName} ${customer.lastName}` : 'Müşteri',
      contactMail: customer?.email ?? 'musteri@example.com',
      orderCreatedAt: order.createdAt,
      cargoNames: 'Qorami Kargo',
      orderTotalPrice: total,
      orderNumber: order.orderNumber,
      orderVoucherName: null,
      orderPaymentPrice: total,
      orderTotalDiscountPrice: 0,
      orderTotalVatPrice: round(total * 0.2),
      shippingTiers: null,
      shipping: 0,
      orderVoucherTitle: null,
      orderPaymentTypes: 'Kredi Kartı',
      orderVoucherPrice: 0,
      orderCouponTitle: null,
      orderCouponTotalPrice: null,
      orderTotalDiscountPriceWithoutCouponPrice: null,
      items: order.lines.map((line) => ({
        id: line.id,
        productId: line.productId,
        productName: line.productName,
        quantity: 1,
        price: line.price,
        linePrice: line.price,
        vendorId: 1,
        vendorTitle: line.vendorTitle,
        productImage: null,
        isRequiredCustomizableNote: line.needsNote && !order.notes.has(line.id),
      })),
      orderPromotionPrice: 0,
      orderPromotionNames: [],
    });
  }

  private saveNotes(hash: string, body: unknown): OrderSuccessAnswer {
    if (this.failNextNote) {
      this.failNextNote = false;
      return refused('Notlarınız kaydedilemedi.');
    }
    const order = this.orders.find((candidate) => candidate.hash === hash);
    if (!order) return { status: 404, body: { message: 'Sipariş bulunamadı.' } };
    const items = isRecord(body) && Array.isArray(body.items) ? body.items : undefined;
    if (!items || items.length === 0) return refused('Not bulunamadı.');
    const notes: [number, string][] = [];
    for (const item of items) {
      const id = isRecord(item) ? item.orderItemId : undefined;
      const note = isRecord(item) ? item.note : undefined;
      if (typeof id !== 'number' || !order.lines.some((line) => line.id === id))
        return refused('Sipariş kalemi bulunamadı.');
      if (typeof note !== 'string' || note.trim() === '' || note.length > 50 || /[<>]/.test(note)) {
        return refused('Not geçersiz.');
      }
      notes.push([id, note]);
    }
    for (const [id, note] of notes) order.notes.set(id, note);
    return ok({});
  }
}
