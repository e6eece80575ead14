// The customer's own questions to sellers in the fake backend: product questions, order questions
// with their threads, and the replies and new questions sent through "order/question/create"
// (a reply to a question's shipment joins that question's thread). Seeded per customer, dated
// relative to today so that the lists show this month's group; the customer module lets only a
// valid token through to here.

import type { CustomerAnswerArgs } from './answer_args';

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

export class FakeQuestions {
  private byCustomer = new Map<number, OrderQuestion[]>();
  private nextMessageId = 1;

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
      questions = this.seed();
      this.byCustomer.set(customerId, questions);
    }
    return questions;
  }

  private seed(): OrderQuestion[] {
    const question = (
      fields: Partial<OrderQuestion> & Pick<OrderQuestion, 'id' | 'createdAt'>,
    ): OrderQuestion => ({
      orderId: 1001,
      orderNumber: 'QR1001',
      status: 'answered',
      productId: 12,
      productName: 'Deneme Ürün',
      vendorId: 77,
      vendorName: 'Kitapsever',
      vendorReviewRate: 9,
      vendorSlug: 'kitapsever',
      orderItemId: 1,
      shipmentId: 55,
      orderImages: [picture(1001), picture(1002), picture(1003), picture(1004), picture(1005)],
      canAskQuestion: true,
      thread: [],
      ...fields,
    });
    return [
      question({
        id: 7001,
        createdAt: this.at(0),
        thread: [
          this.message('customer', 'Siparişim ne zaman kargoya verilir?', 0),
          this.message('vendor', 'Yarın kargoya verilecektir, faturanız ektedir.', 0, [
            'https://satici.example/fatura-7001.pdf',
            picture(1001),
          ]),
        ],
      }),
      question({
        id: 7002,
        createdAt: this.at(40),
        status: 'waiting',
        orderNumber: 'QR1002',
        orderId: 1002,
        shipmentId: 57,
        orderItemId: null,
        vendorName: 'Kırtasiye Dünyası',
        vendorSlug: 'kirtasiye-dunyasi',
        vendorReviewRate: 8.5,
        orderImages: [picture(1002)],
        canAskQuestion: false,
        thread: [this.message('customer', 'Ürünün rengi değişebilir mi?', 40)],
      }),
      question({
        id: 7003,
        createdAt: this.at(400),
        orderNumber: 'QR0999',
        orderId: 999,
        shipmentId: 58,
        orderImages: [picture(1003), picture(1004), picture(1005)],
        thread: [
          this.message('customer', 'Fatura bilgilerimi değiştirebilir miyim?', 400),
          this.message('vendor', 'Evet, yeni bilgileri iletebilirsiniz.', 399),
        ],
      }),
    ];
  }

  private productQuestions() {
    const answer = (id: number, vendorTitle: string, body: string) => ({
      id,
      body,
      vendorId: 77,
      vendorTitle,
      vendorSlug: 'kitapsever',
      createdAt: this.at(1),
      likeCount: 0,
      dislikeCount: 0,
      isLike: false,
      isDislike: false,
    });
    const base = {
      productName: 'Deneme Ürün',
      productImage: picture(1001),
      productReviewRate: 4.5,
      productReviewCount: 12,
      vendorId: 77,
      vendorName: 'Kitapsever',
      vendorReviewRate: 9.2,
      vendorReviewCount: 340,
      brand: 'Qorami',
      productSlug: 'deneme-urun-p-12',
      vendorSlug: 'kitapsever',
    };
    return [
      {
        ...base,
        id: 8001,
        productId: 12,
        body: 'Ürünün garantisi var mı?',
        createdAt: this.at(2),
        answer: [
          answer(1, 'Kitapsever', 'Evet, iki yıl garantilidir.'),
          answer(2, 'Kırtasiye Dünyası', 'Bizde de iki yıl.'),
        ],
      },
      { ...base, id: 8002, productId: 13, body: 'Kutusu orijinal mi?', createdAt: this.at(3), answer: [] },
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
    const id = Math.max(...questions.map((question) => question.id)) + 1;
    questions.unshift({
      ...questions[0],
      id,
      createdAt: this.at(0),
      status: 'waiting',
      shipmentId,
      orderItemId,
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
