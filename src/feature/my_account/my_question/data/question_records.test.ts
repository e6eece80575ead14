/*
 * Checks how raw JSON becomes the question, attachment and support-request records, and what is
 * written back out. Most tests start from a small valid body and change one thing, so a failure
 * points to that one field. Together they fix three rules: a missing required key fails the entire
 * read, an optional value falls back to its default, and user rows lose everything except names
 * and ids.
 */
import { Attachments } from './attachments';
import { CreatedByDto, CustomerDto } from './created_by_dto';
import { OrderQuestionDto, OrderQuestionTypeDto, QuestionDetailItemDto } from './order_question_dtos';
import { SupportItemDto, SupportRequestListDto } from './support_item_dto';
import { ThreadByTicketIdDto } from './thread_by_ticket_id_dto';

/**
 * Only the three required keys; every other field has to come from its default.
 */
const question = { id: 7, vendorId: 34, createdAt: '2024-03-05T12:30:00Z' };

/**
 * A full user row with made-up values, of which the readers may keep only the id and the names.
 */
const userRow = {
  id: 3,
  email: 'ayse@example.com',
  userName: 'ayse',
  password: 'p4ss',
  salt: 's4lt',
  hash: 'h4sh',
  createdAt: '2024-01-01',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  policyNumber: 'POL-1',
  ldapEnabled: false,
  enabled: true,
  phone: '5321234567',
  tcNo: '12345678901',
  loginHash: 'lh',
};

describe('order question records', () => {
  it('reads the defaults of a bare question and writes every key in order', () => {
    const read = OrderQuestionTypeDto.fromJson(question);
    expect([read.canAskQuestion, read.status, read.isAnswered, read.orderNumber, read.orderImages]).toEqual([
      false,
      '',
      false,
      '',
      null,
    ]);
    // The record declares 25 fields and the input had 3, so defaults are written out too. Adding
    // or removing a field changes this number.
    expect(Object.keys(read.toJson())).toHaveLength(25);
    expect(read.createdAt.toISOString()).toBe('2024-03-05T12:30:00.000Z');
  });

  it.each(['id', 'vendorId', 'createdAt'])('fails the whole page without "%s"', (key) => {
    const broken: Record<string, unknown> = { ...question };
    delete broken[key];
    // The first question is complete, so the error must come from the second: one bad row fails
    // the page instead of being skipped.
    expect(() => OrderQuestionDto.fromJson({ questionTypes: [question, broken] })).toThrow();
    // For a required key, null counts the same as a missing key.
    expect(() => OrderQuestionDto.fromJson({ questionTypes: [{ ...question, [key]: null }] })).toThrow();
  });

  // Null here differs from the support request list, which reads missing items as an empty array.
  it('reads a page without questions as no list', () => {
    expect(OrderQuestionDto.fromJson({}).questionTypes).toBeNull();
  });

  it('tells answered questions and customer messages apart', () => {
    expect(OrderQuestionTypeDto.fromJson({ ...question, status: 'answered' }).isAnswered).toBe(true);
    const message = (from: string) =>
      QuestionDetailItemDto.fromJson({
        id: 1,
        body: 'Merhaba',
        from,
        type: 'question',
        attachments: [],
        createdAt: '2024-03-05T12:30:00+03:00',
      });
    expect([message('customer').isFromCustomer, message('vendor').isFromCustomer]).toEqual([true, false]);
  });

  it.each([
    ['a missing attachment list', { attachments: undefined }],
    ['a body of null', { body: null }],
  ])('fails a message with %s', (_, change) => {
    // The change is spread last, so it overrides the valid value of the same name.
    const json = {
      id: 1,
      body: 'x',
      from: 'customer',
      type: 'q',
      attachments: [],
      createdAt: '2024-01-01',
      ...change,
    };
    expect(() => QuestionDetailItemDto.fromJson(json)).toThrow();
  });
});

describe('attachments and the user rows', () => {
  it('leaves out an absent uploader and needs a whole id', () => {
    // Only the uploader is left out when absent; the missing createdAt is still written as null.
    expect(Attachments.fromJson({ id: 4, addedBy: null, src: 'a.pdf' }).toJson()).toEqual({
      id: 4,
      src: 'a.pdf',
      createdAt: null,
    });
    expect(() => Attachments.fromJson({ id: 4.5 })).toThrow();
  });

  it('keeps names and ids only: secrets and identity numbers are dropped as they are read', () => {
    const byRow = CreatedByDto.fromJson(userRow);
    const customer = CustomerDto.fromJson(userRow);
    // Covers the row read directly, read as a customer, and nested as an attachment's uploader,
    // since each takes its own way through the readers.
    const kept = JSON.stringify([byRow, customer, Attachments.fromJson({ addedBy: userRow })]);
    for (const secret of [
      'p4ss',
      's4lt',
      'h4sh',
      'POL-1',
      '12345678901',
      'lh',
      'ayse@example.com',
      '5321234567',
    ])
      expect(kept).not.toContain(secret);
    // Looks at the values the record itself holds, not only at its JSON, so a field that is kept
    // but not written would show up too.
    expect(Object.values(byRow)).not.toContain('p4ss');
    expect(customer.toJson()).toEqual({ id: 3, firstName: 'Ayşe', lastName: 'Yılmaz' });
    expect(() => CustomerDto.fromJson({ id: 3.2 })).toThrow();
  });
});

describe('support request records', () => {
  const counters = { totalCount: 1, itemCount: 1, pageCount: 1, currentPage: 1, limit: 20 };

  it('reads a list without items as empty, and fails without a counter', () => {
    expect(SupportRequestListDto.fromJson(counters).items).toEqual([]);
    // Copies the counters without limit, leaving the shared object intact for the next check.
    const { limit: _limit, ...withoutLimit } = counters;
    expect(() => SupportRequestListDto.fromJson(withoutLimit)).toThrow(/limit/);
    expect(() => SupportRequestListDto.fromJson({ ...counters, limit: null })).toThrow();
  });

  it("fails a request whose shipment's seller has no title", () => {
    // The vendor is present but empty three levels down, and its error must still fail the whole
    // list.
    expect(() =>
      SupportRequestListDto.fromJson({ ...counters, items: [{ id: 1, shipment: { vendor: {} } }] }),
    ).toThrow();
  });

  it('tells closed requests and requests with a thread', () => {
    const item = (state: string | null, count: number | null) =>
      SupportItemDto.fromJson({ state, ticketThreadItemCount: count });
    // Only the exact text 'closed' closes a request, so a null state counts as open.
    expect([item('closed', 2).isClosed, item('open', 2).isClosed, item(null, null).isClosed]).toEqual([
      true,
      false,
      false,
    ]);
    // Both 0 and null mean there is no thread to open; 3 messages mean there is one.
    expect([item('open', 0).hasThread, item('open', null).hasThread, item('open', 3).hasThread]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('reads a thread entry whose message is null as an entry without one', () => {
    // In this body items is a single message object, not a list, and the first entry has none.
    const thread = ThreadByTicketIdDto.fromJson({
      canBeAnswer: true,
      threads: [{ items: null }, { items: { threadType: 'customer', message: 'Selam' } }],
      ticketInformation: { createdBy: userRow },
    });
    // The empty entry keeps its place, so entries still line up with what the store sent.
    expect(thread.threads?.map((entry) => entry.items?.message ?? null)).toEqual([null, 'Selam']);
    expect(thread.threads?.[1].items?.isFromCustomer).toBe(true);
    // The user row sits inside ticketInformation here, so the dropping must also work through a
    // nested record.
    expect(JSON.stringify(thread)).not.toContain('p4ss');
  });
});
