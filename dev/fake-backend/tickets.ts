// The support requests of the fake backend: the reasons of the contact form and of the support
// form, the tickets a signed-in customer sends and finds in their list (a few seeded per customer,
// dated from today), each ticket's thread with the customer's replies, the orders a ticket may be
// about and the upload of its files. The customer module lets only a valid token through to here.

import { storedFileName, uploadedFiles } from './upload_form';
import type { CustomerAnswerArgs } from './answer_args';

/**
 * One choice in a reason list. A main reason counts its sub-reasons in subCategoryCount; a
 * sub-reason keeps 0.
 */
export interface TicketReason {
  id: number;
  title: string;
  front_end_header: string;
  show_order_items: boolean;
  subCategoryCount: number;
}

/**
 * A reply for the server to send. When answer() returns undefined instead of this object, the path
 * was not handled here at all.
 */
export interface TicketAnswer {
  status: number;
  body?: unknown;
}

/**
 * What a customer sent, kept for tests to inspect through created. The optional fields become null
 * when the request leaves them out or gives them another type.
 */
export interface CreatedTicket {
  id: number;
  customerId: number;
  category: number;
  comment: string;
  order?: number | null;
  orderItems?: number[] | null;
  attachments?: string[] | null;
}

interface ThreadItem {
  threadId: number;
  threadType: 'customer' | 'agent';
  threadTypeName: string;
  senderName: string;
  message: string;
  createdAt: string;
  attachments: { id: number; src: string; createdAt: string; addedBy: null }[];
}

/**
 * A ticket as held in memory. attachments keeps the file names as they were sent, and row() turns
 * them into addresses on every read. canBeAnswer alone decides whether reply() accepts a message;
 * state is only shown.
 */
interface Ticket {
  id: number;
  state: 'open' | 'closed';
  stateMessage: string;
  description: string;
  messageForUser: string | null;
  orderId: number | null;
  orderNumber: string | null;
  createdAt: string;
  attachments: string[];
  canBeAnswer: boolean;
  thread: ThreadItem[];
}

/** The orders a ticket may be about, as the order detail reads them. */
export type TicketOrders = (customerId: number) => readonly unknown[];

const DAY = 86_400_000;
/**
 * The same person is put on every ticket, whatever customer id asks.
 */
const customer = { id: 1, firstName: 'Ayşe', lastName: 'Yılmaz' };

/** The report a seller page's link pre-selects. */
export const VENDOR_REPORT_REASON_ID = 114;

const reason = (id: number, header: string, subCategoryCount = 0, showOrderItems = false): TicketReason => ({
  id,
  title: header,
  front_end_header: header,
  show_order_items: showOrderItems,
  subCategoryCount,
});

/** Main reasons and their sub-reasons; a reason without an entry has none. */
const SUB_REASONS: Readonly<Record<number, readonly TicketReason[]>> = {
  101: [
    reason(1011, 'Siparişim nerede?', 0, true),
    reason(1012, 'Siparişimi iptal etmek istiyorum', 0, true),
    reason(1013, 'Eksik veya hatalı ürün geldi', 0, true),
  ],
  102: [reason(1021, 'İade sürecim hakkında bilgi almak istiyorum', 0, true), reason(1022, 'Ürün değişimi')],
  103: [reason(1031, 'Ödememle ilgili bir sorun var'), reason(1032, 'Fatura talebi')],
  104: [
    reason(1041, 'Hesap bilgilerimi güncellemek istiyorum'),
    reason(1042, 'Üyeliğimi kapatmak istiyorum'),
  ],
  [VENDOR_REPORT_REASON_ID]: [
    reason(1141, 'Satıcı ürünü göndermedi'),
    reason(1142, 'Satıcıya ulaşamıyorum'),
    reason(1143, 'Satıcının ürün bilgileri yanıltıcı'),
  ],
};

/**
 * The counts are read from SUB_REASONS, so adding a sub-reason there also updates the main list.
 * SUB_REASONS must stay above this constant, since it is read while the module loads.
 */
const MAIN_REASONS: readonly TicketReason[] = [
  reason(101, 'Siparişim', SUB_REASONS[101].length),
  reason(102, 'İade ve Değişim', SUB_REASONS[102].length),
  reason(103, 'Ödeme ve Fatura', SUB_REASONS[103].length),
  reason(104, 'Üyelik ve Hesap', SUB_REASONS[104].length),
  reason(VENDOR_REPORT_REASON_ID, 'Satıcı Şikayeti', SUB_REASONS[VENDOR_REPORT_REASON_ID].length),
  // A reason without sub-reasons: the form cannot be sent with it.
  reason(120, 'Öneri ve Görüşleriniz'),
];

/**
 * Compared with the trimmed comment, so spaces around the text do not count.
 */
const MIN_COMMENT_LENGTH = 10;
// The server fills in the address it answers from (see ORIGIN_PLACEHOLDER in server.ts).
const ORIGIN_PLACEHOLDER = '{{origin}}';

/**
 * Where the store serves a ticket's file: an upload is named by the text its answer gave
 * ("ticket/1-fis.jpg"), which the pictures route of this server draws, as it draws the seeded
 * pictures; the seeded documents are under "belge/" (fixtures/media/belge: one PDF).
 */
const fileAddress = (file: string): string =>
  /^https?:\/\//.test(file) || file.startsWith(ORIGIN_PLACEHOLDER) ? file : `${ORIGIN_PLACEHOLDER}/media/${file}`;

/**
 * The refusal shape for invalid input: 400 with one message under violations.
 */
const violation = (message: string): TicketAnswer => ({ status: 400, body: { violations: [{ message }] } });

/**
 * Holds the tickets of all customers in memory and answers their requests. answer() picks a
 * private handler by method and path; the handlers reach a customer's tickets through ticketsOf(),
 * which seeds them on first use. create() writes twice: to the flat record that tests read and to
 * the customer's own list that the app reads.
 */
export class FakeTickets {
  private tickets: CreatedTicket[] = [];
  /**
   * Filled per customer by ticketsOf(). The arrays in it are changed in place by create() and
   * reply().
   */
  private byCustomer = new Map<number, Ticket[]>();
  /**
   * Number of files named so far, shared by all customers, so that equal file names still get
   * different stored names.
   */
  private uploads = 0;
  private threadItems = 0;
  /** Set by the server to the orders module's reader. */
  orders: TicketOrders = () => [];

  /**
   * The clock can be replaced, which lets a caller fix the dates that at() works out.
   */
  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Dropping the lists makes ticketsOf() seed them again, dated from the clock at that moment. The
   * counters restart too, so ids repeat after a reset. The orders reader stays as it was set.
   */
  reset(): void {
    this.tickets = [];
    this.byCustomer.clear();
    this.uploads = 0;
    this.threadItems = 0;
  }

  /** What was sent so far, oldest first. */
  get created(): readonly CreatedTicket[] {
    // This is the live array: later tickets appear in it. reset() assigns a new array, so a
    // reference taken earlier keeps the old tickets.
    return this.tickets;
  }

  /** The answer for a "ticket/…" path of a signed-in customer, or undefined for the fixtures. */
  answer(...[method, path, customerId, query, body]: CustomerAnswerArgs): TicketAnswer | undefined {
    // Paths come without a leading slash or query, and the method must be in upper case to match.
    if (method === 'GET' && path === 'ticket/categories') return this.reasons(query.ticketCategoryId);
    if (method === 'POST' && path === 'ticket/create') return this.create(customerId, body);
    if (method === 'GET' && path === 'ticket/my-tickets') return this.myTickets(customerId);
    if (method === 'GET' && path === 'ticket/order-list') return { status: 200, body: this.orders(customerId) };
    // Only digits match, and the id is turned into a number because threadOf() compares with ===.
    const thread = path.match(/^ticket\/threads-by-ticket\/(\d+)$/);
    if (method === 'GET' && thread) return this.threadOf(customerId, Number(thread[1]));
    if (method === 'POST' && path === 'ticket/create-ticket-thread') return this.reply(customerId, body);
    if (method === 'POST' && path === 'upload/ticket') return this.upload(body);
    return undefined;
  }

  /** The number the customer's order carries, as the order list gives it. */
  private orderNumberOf(customerId: number, orderId: number): string | null {
    // The reader promises only unknown values, so each one is checked to be an object before its
    // id is read. The id must be the same number; "1005" as text would not match 1005.
    const order = this.orders(customerId).find(
      (candidate): candidate is { orderNumber?: unknown } =>
        typeof candidate === 'object' && candidate !== null && (candidate as { id?: unknown }).id === orderId,
    );
    // An order that is not found, or whose number is not text, gives null, and the ticket is still
    // created.
    return typeof order?.orderNumber === 'string' ? order.orderNumber : null;
  }

  /**
   * ISO time a number of whole days before now: at(0) is the present moment, at(45) is 45 days of
   * 86,400,000 ms earlier.
   */
  private at(daysAgo: number): string {
    return new Date(this.now() - daysAgo * DAY).toISOString();
  }

  /**
   * Builds one message of a thread. threadId comes from a counter shared by all tickets and
   * customers, while attachment ids start again at 1 in each message. The files are turned into
   * addresses here, once, unlike those of the ticket itself.
   */
  private item(message: string, daysAgo: number, fromCustomer: boolean, files: string[] = []): ThreadItem {
    return {
      threadId: ++this.threadItems,
      threadType: fromCustomer ? 'customer' : 'agent',
      threadTypeName: fromCustomer ? 'Müşteri' : 'Müşteri Hizmetleri',
      senderName: fromCustomer ? 'Ayşe Yılmaz' : 'Qorami Destek',
      message,
      createdAt: this.at(daysAgo),
      attachments: files.map((file, index) => ({
        id: index + 1,
        src: fileAddress(file),
        createdAt: this.at(daysAgo),
        addedBy: null,
      })),
    };
  }

  /**
   * Seeds three tickets the first time a customer is seen and returns the stored array, not a
   * copy, so what callers add or change is there on the next read. The seeded ids 4001 to 4003 are
   * the same for every customer, so an id must be looked up within one customer's list. Of the
   * three, only 4001 takes replies.
   */
  private ticketsOf(customerId: number): Ticket[] {
    let tickets = this.byCustomer.get(customerId);
    if (!tickets) {
      tickets = [
        {
          id: 4001,
          state: 'open',
          stateMessage: 'Yanıt Bekleniyor',
          description: 'Siparişimdeki kalem eksik geldi, yardımcı olur musunuz?',
          messageForUser: null,
          orderId: 1001,
          orderNumber: 'QR1001',
          createdAt: this.at(0),
          attachments: [],
          canBeAnswer: true,
          thread: [
            this.item('Siparişimdeki kalem eksik geldi, yardımcı olur musunuz?', 0, true),
            this.item('Eksik ürün satıcıdan tekrar gönderilecektir.', 0, false, ['belge/kargo-4001.pdf']),
          ],
        },
        {
          id: 4002,
          state: 'closed',
          stateMessage: 'Çözüldü',
          description: 'Faturamı bulamıyorum.',
          messageForUser: 'Faturanız e-posta adresinize gönderildi.',
          orderId: null,
          orderNumber: null,
          createdAt: this.at(45),
          attachments: ['belge/ek-1.pdf', 'ticket/ek-2.png', 'ticket/ek-3.png', 'ticket/ek-4.mp4', 'ticket/ek-5.png'],
          canBeAnswer: false,
          thread: [this.item('Faturamı bulamıyorum.', 45, true), this.item('Faturanız gönderildi.', 44, false)],
        },
        {
          id: 4003,
          state: 'open',
          stateMessage: 'İnceleniyor',
          description: 'Hesap bilgilerimi güncelleyemiyorum.',
          messageForUser: null,
          orderId: null,
          orderNumber: null,
          createdAt: this.at(400),
          attachments: [],
          canBeAnswer: false,
          thread: [],
        },
      ];
      // Without this the seeds would be built again on each call, and new tickets and replies
      // would be lost.
      this.byCustomer.set(customerId, tickets);
    }
    return tickets;
  }

  /**
   * Shapes a ticket for the list. order is null for a ticket without an order, and updatedAt
   * repeats createdAt, so a reply does not move it; ticketThreadItemCount does grow with each
   * reply.
   */
  private row(ticket: Ticket) {
    return {
      id: ticket.id,
      customer,
      order:
        ticket.orderId !== null ? { id: ticket.orderId, orderNumber: ticket.orderNumber, customer } : null,
      // The store sends the whole user row; the app must keep none of its secrets.
      createdBy: { ...customer, userName: 'ayse', password: 'gizli-parola', salt: 'tuz', tcNo: '12345678901', loginHash: 'lh' },
      state: ticket.state,
      stateMessage: ticket.stateMessage,
      messageForUser: ticket.messageForUser,
      description: ticket.description,
      attachments: ticket.attachments.map((file, index) => ({
        id: index + 1,
        src: fileAddress(file),
        createdAt: ticket.createdAt,
      })),
      createdAt: ticket.createdAt,
      updatedAt: ticket.createdAt,
      ticketThreadItemCount: ticket.thread.length,
    };
  }

  /**
   * Everything goes out as a single page: the counts follow the list, while limit is a fixed 50
   * that cuts nothing off.
   */
  private myTickets(customerId: number): TicketAnswer {
    const items = this.ticketsOf(customerId).map((ticket) => this.row(ticket));
    return {
      status: 200,
      body: { totalCount: items.length, itemCount: items.length, pageCount: 1, currentPage: 1, limit: 50, items },
    };
  }

  /**
   * Searches only the asking customer's tickets, so the id of a ticket another customer created
   * gives 404. Each message is wrapped as { items } because the thread is sent as a list of
   * groups, here with one message in each.
   */
  private threadOf(customerId: number, id: number): TicketAnswer {
    const ticket = this.ticketsOf(customerId).find((candidate) => candidate.id === id);
    if (!ticket) return { status: 404, body: { message: 'Talep bulunamadı' } };
    return {
      status: 200,
      body: {
        orderId: ticket.orderId,
        ticket: { id: ticket.id, state: ticket.state, description: ticket.description, stateMessage: ticket.stateMessage },
        canBeAnswer: ticket.canBeAnswer,
        ticketInformation: { createdBy: { ...customer, password: 'gizli-parola' } },
        threads: ticket.thread.map((items) => ({ items })),
      },
    };
  }

  private reply(customerId: number, body: unknown): TicketAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    // The id must arrive as a number; the text "4001" finds no ticket.
    const ticket = this.ticketsOf(customerId).find((candidate) => candidate.id === fields.ticket);
    const message = typeof fields.message === 'string' ? fields.message : '';
    // An unknown ticket and one that takes no replies get the same refusal, and this is checked
    // before the message length.
    if (!ticket || !ticket.canBeAnswer) return violation('Bu talebe yanıt verilemez.');
    if (message.trim().length < 4) return violation('Mesajınız en az 4 karakter olmalıdır.');
    // Entries that are not text are dropped, because fileAddress() calls string methods on each
    // file.
    const files = Array.isArray(fields.attachments) ? fields.attachments.filter((f): f is string => typeof f === 'string') : [];
    ticket.thread.push(this.item(message, 0, true, files));
    // A reply puts the ticket back to waiting for an answer, so the state and its label change
    // together.
    ticket.state = 'open';
    ticket.stateMessage = 'Yanıt Bekleniyor';
    return { status: 200, body: { success: true } };
  }

  /** Names the files of a multipart body as the store keeps them. */
  private upload(body: unknown): TicketAnswer {
    // The form reader gives either a refusal text or the files. Returning here leaves the counter
    // untouched by a refused upload.
    const upload = uploadedFiles(body);
    if ('refusal' in upload) return violation(upload.refusal);
    // The counter goes up per file, not per request: foto.png and foto-2.png sent first after a
    // reset become ticket/1-foto.png and ticket/2-foto-2.png.
    return { status: 200, body: upload.files.map((file) => `ticket/${++this.uploads}-${storedFileName(file.filename ?? '')}`) };
  }

  private reasons(categoryId: unknown): TicketAnswer {
    // Without a category id the form is asking for the main reasons.
    if (categoryId === undefined) return { status: 200, body: MAIN_REASONS };
    // The id comes from the query as text, so it is converted first: "101" gives three
    // sub-reasons, while "120" or an unknown id gives an empty list with status 200.
    return { status: 200, body: SUB_REASONS[Number(categoryId)] ?? [] };
  }

  private create(customerId: number, body: unknown): TicketAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    const category = fields.category;
    const comment = typeof fields.comment === 'string' ? fields.comment.trim() : '';
    // Only a sub-reason can be sent: 1013 passes, while its main reason 101 is refused, as is 120,
    // which has none.
    const known =
      typeof category === 'number' &&
      Object.values(SUB_REASONS)
        .flat()
        .some((r) => r.id === category);
    if (!known) return violation('Lütfen bir konu seçiniz.');
    if (comment.length < MIN_COMMENT_LENGTH) return violation('Yorumunuz 10 Karakterden uzun olmalıdır.');
    // Ids continue across customers: the first ticket after a reset is 5001, the next 5002,
    // whoever sends it. They stay unique because tickets only grows until the reset, and they keep
    // clear of the seeded 4001 to 4003.
    const ticket: CreatedTicket = {
      id: 5000 + this.tickets.length + 1,
      customerId,
      category,
      comment,
      order: typeof fields.order === 'number' ? fields.order : null,
      orderItems: Array.isArray(fields.orderItems) ? (fields.orderItems as number[]) : null,
      attachments: Array.isArray(fields.attachments) ? (fields.attachments as string[]) : null,
    };
    this.tickets.push(ticket);
    // ticketsOf() runs before the new message is built, so for the first customer after a reset
    // the seeds take thread ids 1 to 4 and this message gets 5. Adding at the front keeps the
    // newest ticket on top.
    this.ticketsOf(customerId).unshift({
      id: ticket.id,
      state: 'open',
      stateMessage: 'Yanıt Bekleniyor',
      description: comment,
      messageForUser: null,
      orderId: ticket.order ?? null,
      orderNumber: ticket.order != null ? this.orderNumberOf(customerId, ticket.order) : null,
      createdAt: this.at(0),
      attachments: ticket.attachments ?? [],
      canBeAnswer: true,
      thread: [this.item(comment, 0, true)],
    });
    return { status: 200, body: { success: true, message: `#${ticket.id} numaralı talebiniz alındı.` } };
  }
}
