/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { SupportRequestCreateDto } from './support_request_create_dto';
import { SupportRequestService } from './support_request_service';

let server: LocalTestServer;
const service = new SupportRequestService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  serviceLocator.registerSingleton(APICaller, new APICaller({ timeoutMs: 5_000 }));
});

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
    expect([request.method, request.path, request.query.toString()]).toEqual([
      'GET',
      '/ecom/ticket/categories',
      '',
    ]);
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
    expect(server.requests[0].query.get('ticketCategoryId')).toBe('114');
  });

  it('answers a body that is not a list as an error', async () => {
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
    expect(request.body).toBe(
      '{"category":1141,"comment":"Ürün gelmedi, yardım.","order":null,"attachments":null,"orderItems":null}',
    );
    expect(answer.data?.message).toBe('Alındı');
  });

  it("gives the backend's text when the request is refused", async () => {
    server.handler = () => ({ status: 400, body: { violations: [{ message: 'Lütfen bir konu seçiniz.' }] } });
    const answer = await service.createSupportRequest(
      new SupportRequestCreateDto({ category: null, comment: 'x' }),
    );
    expect(answer.isError).toBe(true);
    expect(answer.message).toBe('Lütfen bir konu seçiniz.');
  });
});
