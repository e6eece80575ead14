/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { CreateThreadAnswerModel } from './create_thread_answer_model';
import { SupportRequestCreateDto } from './support_request_create_dto';
import { SupportRequestService } from './support_request_service';

/**
 * One server serves the whole file. The tests read server.requests[0] as their own first call,
 * which holds only because the server is reset before each of them.
 */
let server: LocalTestServer;
/**
 * Built before anything is registered in the locator; this works because the service has no
 * constructor and looks nothing up until a method is called.
 */
const service = new SupportRequestService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  // The locator is cleared first, because a reset after the registration below would drop the
  // APICaller again.
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  serviceLocator.registerSingleton(APICaller, new APICaller({ timeoutMs: 5_000 }));
});

/**
 * The first row fills every key. The second has no id, show_order_items or subCategoryCount and a
 * null header, so it shows what the record puts in for absent values.
 */
const reasons = [
  {
    id: 114,
    title: 'Satıcı',
    front_end_header: 'Satıcı Şikayeti',
    show_order_items: true,
    subCategoryCount: 3,
  },
  { title: 'Diğer', front_end_header: null },
];

describe('SupportRequestService', () => {
  it('asks for the main reasons without a category and reads the defaults', async () => {
    server.handler = () => ({ status: 200, body: reasons });
    const answer = await service.getSupportRequestReasons();
    const [request] = server.requests;
    // The empty query text proves that an absent category adds no ticketCategoryId at all, not
    // even an empty one.
    expect([request.method, request.path, request.query.toString()]).toEqual([
      'GET',
      '/ecom/ticket/categories',
      '',
    ]);
    // Comparing through toJson checks the backend's key names as well as the values. For the
    // second row the absent id becomes null, while the flag becomes false and the count 0.
    expect(answer.data?.map((reason) => reason.toJson())).toEqual([
      {
        id: 114,
        title: 'Satıcı',
        front_end_header: 'Satıcı Şikayeti',
        show_order_items: true,
        subCategoryCount: 3,
      },
      { id: null, title: 'Diğer', front_end_header: null, show_order_items: false, subCategoryCount: 0 },
    ]);
  });

  it("asks for a reason's sub-reasons by its id", async () => {
    server.handler = () => ({ status: 200, body: [] });
    await service.getSupportRequestReasons(114);
    // Query values travel as text, so the number 114 is read back as '114'.
    expect(server.requests[0].query.get('ticketCategoryId')).toBe('114');
  });

  it('answers a body that is not a list as an error', async () => {
    // The status is a plain 200, so the error can only come from reading the body: an object
    // arrives where the reader wants a list. It comes back as an answer with isError set, not as a
    // rejected promise.
    server.handler = () => ({ status: 200, body: { id: 1 } });
    expect((await service.getSupportRequestReasons()).isError).toBe(true);
  });

  it('posts every key of the request, absent ones as null', async () => {
    server.handler = () => ({ status: 200, body: { success: true, message: 'Alındı' } });
    const answer = await service.createSupportRequest(
      new SupportRequestCreateDto({ category: 1141, comment: 'Ürün gelmedi, yardım.' }),
    );
    const [request] = server.requests;
    expect([request.method, request.path]).toEqual(['POST', '/ecom/ticket/create']);
    // The body is compared as raw text, which fixes the key order and the explicit nulls. Parsing
    // it first would hide a change in the order.
    expect(request.body).toBe(
      '{"category":1141,"comment":"Ürün gelmedi, yardım.","order":null,"attachments":null,"orderItems":null}',
    );
    expect(answer.data?.message).toBe('Alındı');
  });

  it("gives the backend's text when the request is refused", async () => {
    // The text to show sits inside the violations list, not under a top-level message key, and
    // still has to end up in answer.message.
    server.handler = () => ({ status: 400, body: { violations: [{ message: 'Lütfen bir konu seçiniz.' }] } });
    const answer = await service.createSupportRequest(
      new SupportRequestCreateDto({ category: null, comment: 'x' }),
    );
    expect(answer.isError).toBe(true);
    expect(answer.message).toBe('Lütfen bir konu seçiniz.');
  });

  it("asks for the customer's requests without paging, and fails without a counter", async () => {
    // This body has all five counters but no items key, and the list must still read as empty
    // rather than fail.
    server.handler = () => ({
      status: 200,
      body: { totalCount: 0, itemCount: 0, pageCount: 1, currentPage: 1, limit: 20 },
    });
    const answer = await service.getMyTickets();
    expect([server.requests[0].path, server.requests[0].query.toString()]).toEqual([
      '/ecom/ticket/my-tickets',
      '',
    ]);
    expect(answer.data?.items).toEqual([]);
    // The same body without limit. As nothing else differs, the error comes from that one missing
    // counter.
    server.handler = () => ({
      status: 200,
      body: { totalCount: 0, itemCount: 0, pageCount: 1, currentPage: 1 },
    });
    expect((await service.getMyTickets()).isError).toBe(true);
  });

  it('reads the order list with its lines; one bad line fails the whole answer', async () => {
    const line = {
      id: 9,
      productName: 'Kalem',
      vendor: 'Kitapsever',
      state: 'delivered',
      stateInfo: 'Teslim',
    };
    server.handler = () => ({ status: 200, body: [{ id: 1001, orderNumber: 'QR1001', orderItems: [line] }] });
    const answer = await service.getOrderNumbers();
    expect(server.requests[0].path).toBe('/ecom/ticket/order-list');
    expect(answer.data?.[0].orderItems?.[0].productName).toBe('Kalem');
    // The spread copies the good line, and a property set to undefined disappears when the body is
    // written as JSON, so the client receives a line without a vendor key.
    server.handler = () => ({
      status: 200,
      body: [{ id: 1001, orderItems: [{ ...line, vendor: undefined }] }],
    });
    expect((await service.getOrderNumbers()).isError).toBe(true);
  });

  it("asks for a request's thread by its id, 0 included", async () => {
    server.handler = () => ({ status: 200, body: { canBeAnswer: true, threads: [] } });
    // Zero is falsy, so a check for truthiness on the way to the path would lose it; the path has
    // to end in /0.
    const answer = await service.fetchThreadMessageById(0);
    expect(server.requests[0].path).toBe('/ecom/ticket/threads-by-ticket/0');
    expect(answer.data?.canBeAnswer).toBe(true);
    // The mirror of the reasons case: here an object is wanted, and a list is refused even though
    // it is valid JSON with status 200.
    server.handler = () => ({ status: 200, body: [] });
    expect((await service.fetchThreadMessageById(3)).isError).toBe(true);
  });

  it('posts a reply with its three keys and keeps the answer unread', async () => {
    server.handler = () => ({ status: 200, body: { message: 'Alındı', id: 1 } });
    const answer = await service.createNewQuestionByThread(
      new CreateThreadAnswerModel({ ticket: 12, message: 'Teşekkürler', attachments: ['a.png'] }),
    );
    const [request] = server.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/ecom/ticket/create-ticket-thread',
      '{"ticket":12,"message":"Teşekkürler","attachments":["a.png"]}',
    ]);
    // The service passes this body on without reading a record from it, yet the message key still
    // reaches answer.message.
    expect([answer.isSuccess, answer.message]).toEqual([true, 'Alındı']);
  });

  it('uploads as multipart and fails an answer with a number among its names', async () => {
    server.handler = () => ({ status: 200, body: ['a.png', 'b.mp4'] });
    const form = new FormData();
    form.append('images[]', new Blob(['x'], { type: 'image/png' }), 'a.png');
    const answer = await service.uploadFileList(form);
    // Only the part before the semicolon is compared, because a multipart content type also
    // carries a boundary that is generated for the request.
    expect([server.requests[0].path, server.requests[0].headers['content-type']?.split(';')[0]]).toEqual([
      '/ecom/upload/ticket',
      'multipart/form-data',
    ]);
    expect(answer.data).toEqual(['a.png', 'b.mp4']);
    server.handler = () => ({ status: 200, body: ['a.png', 3] });
    const broken = await service.uploadFileList(form);
    // One number spoils the whole list: data is undefined, not the shortened list ['a.png'].
    expect([broken.isError, broken.data]).toEqual([true, undefined]);
  });
});
