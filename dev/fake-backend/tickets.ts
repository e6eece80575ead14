// The support requests of the fake backend: the reasons of the contact form and the tickets a
// signed-in customer sends. The customer module lets only a valid token through to here.

export interface TicketReason {
  id: number;
  title: string;
  front_end_header: string;
  show_order_items: boolean;
  subCategoryCount: number;
}

export interface TicketAnswer {
  status: number;
  body?: unknown;
}

export interface CreatedTicket {
  id: number;
  customerId: number;
  category: number;
  comment: string;
}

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

const MAIN_REASONS: readonly TicketReason[] = [
  reason(101, 'Siparişim', SUB_REASONS[101].length),
  reason(102, 'İade ve Değişim', SUB_REASONS[102].length),
  reason(103, 'Ödeme ve Fatura', SUB_REASONS[103].length),
  reason(104, 'Üyelik ve Hesap', SUB_REASONS[104].length),
  reason(VENDOR_REPORT_REASON_ID, 'Satıcı Şikayeti', SUB_REASONS[VENDOR_REPORT_REASON_ID].length),
  // A reason without sub-reasons: the form cannot be sent with it.
  reason(120, 'Öneri ve Görüşleriniz'),
];

const MIN_COMMENT_LENGTH = 10;

const violation = (message: string): TicketAnswer => ({ status: 400, body: { violations: [{ message }] } });

export class FakeTickets {
  private tickets: CreatedTicket[] = [];

  reset(): void {
    this.tickets = [];
  }

  /** What was sent so far, oldest first. */
  get created(): readonly CreatedTicket[] {
    return this.tickets;
  }

  /** The answer for a "ticket/…" path of a signed-in customer, or undefined for the fixtures. */
  answer(
    method: string,
    path: string,
    customerId: number,
    query: Readonly<Record<string, unknown>>,
    body: unknown,
  ): TicketAnswer | undefined {
    if (method === 'GET' && path === 'ticket/categories') return this.reasons(query.ticketCategoryId);
    if (method === 'POST' && path === 'ticket/create') return this.create(customerId, body);
    return undefined;
  }

  private reasons(categoryId: unknown): TicketAnswer {
    if (categoryId === undefined) return { status: 200, body: MAIN_REASONS };
    return { status: 200, body: SUB_REASONS[Number(categoryId)] ?? [] };
  }

  private create(customerId: number, body: unknown): TicketAnswer {
    const fields = (body ?? {}) as Record<string, unknown>;
    const category = fields.category;
    const comment = typeof fields.comment === 'string' ? fields.comment.trim() : '';
    const known =
      typeof category === 'number' &&
      Object.values(SUB_REASONS)
        .flat()
        .some((r) => r.id === category);
    if (!known) return violation('Lütfen bir konu seçiniz.');
    if (comment.length < MIN_COMMENT_LENGTH) return violation('Yorumunuz 10 Karakterden uzun olmalıdır.');
    const ticket: CreatedTicket = { id: 5000 + this.tickets.length + 1, customerId, category, comment };
    this.tickets.push(ticket);
    return { status: 200, body: { success: true, message: `#${ticket.id} numaralı talebiniz alındı.` } };
  }
}
