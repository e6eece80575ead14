// The customer's own questions to sellers in the fake backend: product questions, order questions
// with their threads, and the replies and new questions sent through "order/question/create"
// (a reply to a question's shipment joins that question's thread; a new question is about the
// order, line and seller of the shipment it names). Seeded per customer on the customer's orders,
// dated relative to today so that the lists show this month's group; the customer module lets
// only a valid token through to here.

import type { CustomerAnswerArgs } from './answer_args';
import { MAIN_SELLER, sellerById, type SellerRecord } from './seller_directory';

export interface QuestionAnswer {
  status: number;
  body?: unknown;
}

const PAGE_SIZE = 10;
const DAY = 86_400_000;
const picture = (id: number) => `{{origin}}/media/product-${id}.png`;

interface ThreadMessage {
  id: number;
  body: string;
  from: 'customer' | 'vendor';
  type: string;
  attachments: { id: number; src: string; createdAt: string; addedBy: null }[];
  createdAt: string;
  readAt: null;
}

interface OrderQuestion {
  id: number;
  orderId: number;
  orderNumber: string;
  status: string;
  createdAt: string;
  productId: number;
  productName: string;
  vendorId: number;
  vendorName: string;
  vendorReviewRate: number;
  vendorSlug: string;
  orderItemId: number | null;
  shipmentId: number;
  orderImages: string[];
  canAskQuestion: boolean;
  thread: ThreadMessage[];
}

const violation = (message: string): QuestionAnswer => ({ status: 400, body: { violations: [{ message }] } });

/** An order as its detail reads (orders.ts), as far as a question needs it. */
interface QuestionOrder {
  id: number;
  orderNumber: string;
  shipments: {
    shipmentId: number;
    vendorId: string;
    vendorName: string;
    items: { products: { id: number; productId: number; productName: string; image: string | null }[] }[];
  }[];
}

/** The customer's orders as their details; set by the server to the orders module's reader. */
export type QuestionOrders = (customerId: number) => unknown[];

/** What a question takes from its order: the order, the line asked about (else the shipment's first) and the seller. */
function aboutShipment(
  orders: readonly QuestionOrder[],
  shipmentId: number,
  orderItemId: number | null,
): Omit<OrderQuestion, 'id' | 'createdAt' | 'status' | 'canAskQuestion' | 'thread'> | undefined {
  for (const order of orders) {
    const shipment = order.shipments.find((each) => each.shipmentId === shipmentId);
    if (!shipment) continue;
    const lines = shipment.items.flatMap((item) => item.products);
    const line = lines.find((each) => each.id === orderItemId) ?? lines[0];
    const seller = sellerById(shipment.vendorId) ?? MAIN_SELLER;
    const orderLines = order.shipments.flatMap((each) => each.items.flatMap((item) => item.products));
    return {
      orderId: order.id,
      orderNumber: order.orderNumber,
      productId: line?.productId ?? 0,
      productName: line?.productName ?? '',
      vendorId: seller.vendorId,
      vendorName: shipment.vendorName,
      vendorReviewRate: seller.rating,
      vendorSlug: seller.slug,
      orderItemId,
      shipmentId,
      orderImages: orderLines.map((each) => each.image ?? picture(each.productId)),
    };
  }
  return undefined;
}

export class FakeQuestions {
  private byCustomer = new Map<number, OrderQuestion[]>();
  private nextMessageId = 1;
  /** Set by the server to the orders module's reader. */
  orders: QuestionOrders = () => [];

  constructor(private readonly now: () => number = Date.now) {}

  reset(): void {
    this.byCustomer.clear();
    this.nextMessageId = 1;
  }

  answer(...[method, path, customerId, query, body]: CustomerAnswerArgs): QuestionAnswer | undefined {
    const page = Math.max(1, Number.parseInt(String(query.page ?? '1'), 10) || 1);
    if (method === 'GET' && path === 'product/question/customer/list')
      return { status: 200, body: this.paged(this.productQuestions(), page, (question) => question) };
    if (method === 'GET' && path === 'order/question/customer/list')
      return { status: 200, body: this.paged(this.questionsOf(customerId), page, listRow) };
    const thread = path.match(/^order\/question\/(\d+)\/list$/);
    if (method === 'GET' && thread) {
      const question = this.questionsOf(customerId).find((candidate) => String(candidate.id) === thread[1]);
      return question
        ? { status: 200, body: question.thread }
        : { status: 404, body: { message: 'Soru bulunamadı' } };
    }
    if (method === 'POST' && path === 'order/question/create') return this.create(customerId, body);
    return undefined;
  }

  private at(daysAgo: number): string {
    return new Date(this.now() - daysAgo * DAY).toISOString();
  }

  private paged<T>(all: readonly T[], page: number, row: (item: T) => unknown) {
    const items = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE).map(row);
    return {
      questionTypes: items,
      paginator: { limit: PAGE_SIZE, itemCount: items.length, totalCount: all.length },
    };
  }

  private message(
    from: ThreadMessage['from'],
    body: string,
    daysAgo: number,
    files: string[] = [],
  ): ThreadMessage {
    const id = this.nextMessageId++;
    return {
      id,
      body,
      from,
      type: from === 'customer' ? 'question' : 'answer',
      attachments: files.map((src, index) => ({
        id: id * 10 + index,
        src,
        createdAt: this.at(daysAgo),
        addedBy: null,
      })),
      createdAt: this.at(daysAgo),
      readAt: null,
    };
  }

  private questionsOf(customerId: number): OrderQuestion[] {
    let questions = this.byCustomer.get(customerId);
    if (!questions) {
      questions = this.seed(this.orders(customerId) as QuestionOrder[]);
      this.byCustomer.set(customerId, questions);
    }
    return questions;
  }

  /** Questions on three of the customer's orders: answered this month, waiting, answered a year ago. */
  private seed(orders: readonly QuestionOrder[]): OrderQuestion[] {
    const question = (
      fields: Pick<OrderQuestion, 'id' | 'createdAt' | 'status' | 'canAskQuestion' | 'thread'>,
      shipmentId: number,
      orderItemId: number | null,
    ): OrderQuestion[] => {
      const about = aboutShipment(orders, shipmentId, orderItemId);
      return about ? [{ ...about, ...fields }] : [];
    };
    return [
      ...question(
        {
          id: 7001,
          createdAt: this.at(0),
          status: 'answered',
          canAskQuestion: true,
          thread: [
            this.message('customer', 'Siparişim ne zaman kargoya verilir?', 0),
            this.message('vendor', 'Yarın kargoya verilecektir, faturanız ektedir.', 0, [
              '{{origin}}/media/belge/fatura-7001.pdf',
              picture(101),
            ]),
          ],
        },
        55,
        1,
      ),
      ...question(
        {
          id: 7002,
          createdAt: this.at(40),
          status: 'waiting',
          canAskQuestion: false,
          thread: [this.message('customer', 'Ürünün rengi değişebilir mi?', 40)],
        },
        57,
        null,
      ),
      ...question(
        {
          id: 7003,
          createdAt: this.at(400),
          status: 'answered',
          canAskQuestion: true,
          thread: [
            this.message('customer', 'Fatura bilgilerimi değiştirebilir miyim?', 400),
            this.message('vendor', 'Evet, yeni bilgileri iletebilirsiniz.', 399),
          ],
        },
        58,
        7,
      ),
    ];
  }

  /**
   * The customer's questions on product pages, as those products' question lists show them: one on
   * the thermos (product 12, answered by two of its sellers) and one on the kettle (product 1001).
   */
  private productQuestions() {
    const answer = (id: number, seller: SellerRecord, body: string, minutes: number) => ({
      id,
      body,
      vendorId: seller.vendorId,
      vendorTitle: seller.name,
      vendorSlug: seller.slug,
      createdAt: this.at(1),
      answerTimeMinute: minutes,
      likeCount: 0,
      dislikeCount: 0,
      isLike: false,
      isDislike: false,
    });
    const about = (
      productId: number,
      productName: string,
      brand: string,
      productSlug: string,
      seller: SellerRecord,
    ) => ({
      productId,
      productName,
      productImage: picture(productId),
      productReviewRate: 4.6,
      productReviewCount: 12,
      vendorId: seller.vendorId,
      vendorName: seller.name,
      vendorReviewRate: seller.rating,
      vendorReviewCount: seller.reviewCount,
      brand,
      productSlug,
      vendorSlug: seller.slug,
    });
    const thermosSeller = sellerById(34) ?? MAIN_SELLER;
    return [
      {
        ...about(12, 'Deneme Ürün Çelik Termos', 'Deneme', 'deneme-urun-p-12', thermosSeller),
        id: 8001,
        body: 'Ürünün garantisi var mı?',
        createdAt: this.at(2),
        answer: [
          answer(1, thermosSeller, 'Evet, iki yıl garantilidir.', 40),
          answer(2, MAIN_SELLER, 'Bizde de iki yıl.', 120),
        ],
      },
      {
        ...about(1001, 'Acme Akıllı Su Isıtıcısı', 'Acme', 'urun-p-1001', MAIN_SELLER),
        id: 8002,
        body: 'Kutusu orijinal mi?',
        createdAt: this.at(3),
        answer: [answer(502, MAIN_SELLER, 'Evet, orijinal kutusunda ve faturasıyla gönderiyoruz.', 20)],
      },
    ];
  }

  /** A reply joins the thread of the question about its shipment; otherwise a new question starts. */
  private create(customerId: number, body: unknown): QuestionAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    const text = typeof fields.body === 'string' ? fields.body : '';
    if (text.trim() === '') return violation('Lütfen sorunuzu yazınız.');
    const questions = this.questionsOf(customerId);
    const shipmentId = typeof fields.shipmentId === 'number' ? fields.shipmentId : 0;
    const orderItemId = typeof fields.orderItemId === 'number' ? fields.orderItemId : null;
    const open = questions.find((question) => question.shipmentId === shipmentId && question.canAskQuestion);
    if (open) {
      open.thread.push(this.message('customer', text, 0));
      open.status = 'waiting';
      return { status: 200, body: { success: true } };
    }
    const about = aboutShipment(this.orders(customerId) as QuestionOrder[], shipmentId, orderItemId);
    if (!about) return violation('Sipariş bulunamadı.');
    questions.unshift({
      ...about,
      id: Math.max(7000, ...questions.map((question) => question.id)) + 1,
      createdAt: this.at(0),
      status: 'waiting',
      canAskQuestion: true,
      thread: [this.message('customer', text, 0)],
    });
    return { status: 200, body: { success: true } };
  }
}

function listRow({ thread, ...question }: OrderQuestion) {
  return {
    ...question,
    firstMessage: thread[0]?.body ?? null,
    lastAnswer: [...thread].reverse().find((message) => message.from === 'vendor')?.body ?? '',
  };
}
