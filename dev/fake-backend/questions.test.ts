/**
 * @jest-environment node
 */
import { httpRequest } from './http_request';
import { backendForTests } from './backend_for_tests';

/**
 * Drives the fake backend over HTTP through one shared handle, covering order questions, product
 * questions, support tickets, uploads and the files they point to. Tests that write follow the
 * same path: read the seeded state, post a change, then read again to see it. The order of calls
 * inside such a test therefore matters, and the expected counts depend on the seeds.
 */
const backend = backendForTests();

/**
 * The token comes last with a working default, so only the sign-in test has to name one.
 */
const call = async (method: 'GET' | 'POST', path: string, body?: unknown, token = 'fake-access-token') => {
  const response = await httpRequest(`${backend.url}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
  });
  // An empty reply is read as {}, since parsing it as JSON would throw before the status could be
  // checked.
  return { status: response.status, body: response.text ? (response.json() as unknown) : {} };
};

type Row = Record<string, unknown>;

describe("the fake backend's questions and support requests", () => {
  it('pages the order questions and adds a reply to the thread of its shipment', async () => {
    const page = (await call('GET', 'order/question/customer/list?page=1')).body as {
      questionTypes: Row[];
      paginator: Row;
    };
    expect(page.paginator).toMatchObject({ totalCount: 3 });
    // Fixes the order of the seeds as well as the flag; the first row must accept questions
    // because the reply below goes to it.
    expect(page.questionTypes.map((question) => question.canAskQuestion)).toEqual([true, false, true]);
    const first = page.questionTypes[0];
    // Taken before the post, so the check compares growth by one instead of relying on the seeded
    // thread's length.
    const before = (await call('GET', `order/question/${first.id}/list`)).body as Row[];
    const sent = await call('POST', 'order/question/create', {
      body: 'Teşekkürler',
      orderItemId: first.orderItemId,
      shipmentId: first.shipmentId,
      type: 1,
    });
    expect(sent.status).toBe(200);
    const after = (await call('GET', `order/question/${first.id}/list`)).body as Row[];
    expect(after).toHaveLength(before.length + 1);
    // The request never says who wrote the message; the backend has to mark it as the customer's
    // and append it at the end.
    expect(after.at(-1)).toMatchObject({ body: 'Teşekkürler', from: 'customer' });
  });

  it('starts a new question on the order, line and seller of the shipment it names', async () => {
    // A function, so that each use asks the backend again; a stored result would not show the
    // question posted below.
    const list = async () =>
      ((await call('GET', 'order/question/customer/list?page=1')).body as { questionTypes: Row[] })
        .questionTypes;
    // The seeds stand on the customer's orders.
    expect(
      (await list()).map((question) => [question.orderNumber, question.shipmentId, question.productName]),
    ).toEqual([
      ['QR1001', 55, 'Yüzyıllık Yalnızlık'],
      ['QR1002', 57, 'Suç ve Ceza'],
      ['QR1003', 58, 'Kulaklık'],
    ]);
    // Order 1004's second shipment, "Savaş ve Barış" (line 10), has no question yet.
    const sent = await call('POST', 'order/question/create', {
      body: 'Kitap ne zaman gelir?',
      orderItemId: 10,
      shipmentId: 60,
      type: 1,
    });
    expect(sent.status).toBe(200);
    const [asked] = await list();
    // Only the text, line, shipment and type were sent. The order number, product and seller must
    // be looked up from them, and the new question must head the list.
    expect(asked).toMatchObject({
      orderId: 1004,
      orderNumber: 'QR1004',
      shipmentId: 60,
      orderItemId: 10,
      productId: 110,
      productName: 'Savaş ve Barış',
      vendorName: 'Kitapsever',
      firstMessage: 'Kitap ne zaman gelir?',
    });
    // Shipment 999 does not exist, so the line number beside it must not be enough for the
    // question to be accepted.
    expect(
      (
        await call('POST', 'order/question/create', {
          body: 'Merhaba',
          orderItemId: 1,
          shipmentId: 999,
          type: 1,
        })
      ).status,
    ).toBe(400);
  });

  it('answers the product questions, one of them answered by two sellers', async () => {
    const page = (await call('GET', 'product/question/customer/list?page=1')).body as {
      questionTypes: Row[];
    };
    expect(page.questionTypes.map((question) => (question.answer as Row[]).length)).toEqual([2, 1]);
  });

  it('lists the tickets, opens a thread, takes a reply and puts a new ticket first', async () => {
    const list = (await call('GET', 'ticket/my-tickets')).body as { items: Row[] };
    expect(list.items.map((item) => item.ticketThreadItemCount)).toEqual([2, 2, 0]);
    expect((await call('GET', 'ticket/threads-by-ticket/4001')).body).toMatchObject({ canBeAnswer: true });
    // A three-letter message is refused with 400, while the longer one below is accepted.
    expect(
      (await call('POST', 'ticket/create-ticket-thread', { ticket: 4001, message: 'abc', attachments: [] }))
        .status,
    ).toBe(400);
    expect(
      (
        await call('POST', 'ticket/create-ticket-thread', {
          ticket: 4001,
          message: 'Teşekkürler',
          attachments: [],
        })
      ).status,
    ).toBe(200);
    const thread = (await call('GET', 'ticket/threads-by-ticket/4001')).body as { threads: Row[] };
    // Proves the refusal left no trace: had "abc" been stored along with the accepted reply, the
    // thread would hold one more.
    expect(thread.threads).toHaveLength(3);

    const created = await call('POST', 'ticket/create', {
      category: 1011,
      comment: 'Siparişim hâlâ gelmedi.',
      order: 1001,
      attachments: [],
      orderItems: [1],
    });
    expect(created.status).toBe(200);
    const again = (await call('GET', 'ticket/my-tickets')).body as { items: Row[] };
    // The fields change shape on the way back: comment returns as description, and the order id
    // 1001 as an object carrying its number.
    expect(again.items[0]).toMatchObject({
      description: 'Siparişim hâlâ gelmedi.',
      order: { orderNumber: 'QR1001' },
    });
  });

  it("offers the customer's orders with their lines, and names uploaded files", async () => {
    const orders = (await call('GET', 'ticket/order-list')).body as Row[];
    expect((orders[0].orderItems as Row[]).length).toBeGreaterThan(0);
    // A multipart body written by hand: the blank line separates the part's headers from its
    // content, and the closing mark repeats the boundary x named in the request header, with two
    // dashes after it.
    const form =
      '--x\r\nContent-Disposition: form-data; name="images[]"; filename="foto.png"\r\n\r\nbytes\r\n--x--';
    // Sent without the call helper, which would set a JSON content type and encode the form as a
    // JSON string.
    const response = await httpRequest(`${backend.url}/api/ecom/upload/ticket`, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=x', token: 'fake-access-token' },
      body: form,
    });
    expect(response.json()).toEqual(['ticket/1-foto.png']);
  });

  it("serves the seeded requests' and questions' files itself: the pictures as PNGs, the documents as PDFs", async () => {
    const files: string[] = [];
    // Walks arrays and objects to any depth and keeps each string stored under src, so files are
    // found wherever an answer nests them. The null test is needed because typeof null is also
    // "object".
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === 'object')
        for (const [key, entry] of Object.entries(value))
          if (key === 'src' && typeof entry === 'string') files.push(entry);
          else collect(entry);
    };
    for (const id of [4001, 4002, 4003]) collect((await call('GET', `ticket/threads-by-ticket/${id}`)).body);
    collect((await call('GET', 'ticket/my-tickets')).body);
    for (const id of [7001, 7002, 7003]) collect((await call('GET', `order/question/${id}/list`)).body);
    // Without these minimums an answer with no files would pass the loop below unnoticed. At least
    // three picture and two document references are needed, repeats included.
    expect(files.filter((file) => file.endsWith('.png')).length).toBeGreaterThan(2);
    expect(files.filter((file) => file.endsWith('.pdf')).length).toBeGreaterThan(1);
    // Problems are gathered instead of failing at the first, so one run lists every bad file with
    // its status and type.
    const answered: string[] = [];
    // The set fetches a file once even when several answers refer to it.
    for (const file of new Set(files)) {
      if (!file.startsWith(backend.url)) {
        answered.push(`${file}: not this server`);
        continue;
      }
      const response = await httpRequest(file);
      const type = /\.pdf$/.test(file) ? 'application/pdf' : /\.png$/.test(file) ? 'image/png' : '';
      // Compared by prefix, so a parameter after the media type does not count as a mismatch.
      if (response.status !== 200 || !String(response.headers['content-type']).startsWith(type))
        answered.push(`${file}: ${response.status} ${String(response.headers['content-type'])}`);
    }
    expect(answered).toEqual([]);
  });

  it('keeps them behind the sign-in', async () => {
    // The undefined fills the body's place so that the wrong token lands in the fourth argument.
    // Tickets and order questions are each tried once.
    expect((await call('GET', 'ticket/my-tickets', undefined, 'wrong')).status).toBe(401);
    expect((await call('GET', 'order/question/customer/list?page=1', undefined, 'wrong')).status).toBe(401);
  });
});
