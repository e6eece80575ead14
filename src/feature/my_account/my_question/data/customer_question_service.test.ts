/** @jest-environment node */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { ApiResponseStatus } from '@/core/init/network/api_response';
import { LocalTestServer } from '@/core/init/network/testing/local_test_server';
import { pointEnvironmentAt, useMemoryBoxes } from '@/core/init/network/testing/network_test_setup';
import { CustomerQuestionService } from './customer_question_service';

let server: LocalTestServer;
/**
 * The service has no fields of its own, so one instance can serve all the tests.
 */
const service = new CustomerQuestionService();

beforeAll(async () => {
  server = await LocalTestServer.start();
});
afterAll(() => server.close());

// The locator is emptied first and the caller registered last, so each test gets a new caller
// pointed at a server without earlier requests.
beforeEach(() => {
  serviceLocator.reset();
  server.reset();
  pointEnvironmentAt(server);
  useMemoryBoxes();
  serviceLocator.registerSingleton(APICaller, new APICaller({ timeoutMs: 5_000 }));
});

const orderQuestion = { id: 7, vendorId: 34, createdAt: '2024-03-05T12:30:00Z', status: 'answered' };

describe('CustomerQuestionService', () => {
  it.each([
    ['order', () => service.getOrderQuestions(2), '/ecom/order/question/customer/list'],
    ['product', () => service.getProductQuestions(2), '/ecom/product/question/customer/list'],
  ])('asks for a page of the %s questions', async (_, call, path) => {
    // The body has a paginator but no questionTypes, which must read as null rather than fail.
    server.handler = () => ({ status: 200, body: { paginator: { limit: 10, totalCount: 12 } } });
    const answer = await call();
    // The ecom API type supplies the '/ecom' prefix; the service's own paths do not contain it.
    expect([server.requests[0].path, server.requests[0].query.toString()]).toEqual([path, 'page=2']);
    expect([answer.isSuccess, answer.data?.questionTypes, answer.data?.paginator?.totalCount]).toEqual([
      true,
      null,
      12,
    ]);
  });

  it('fails the whole page when one question lacks a required key', async () => {
    // The second question has no createdAt. The first is complete, yet it is not handed out
    // either: the answer is an error with undefined data.
    server.handler = () => ({
      status: 200,
      body: { questionTypes: [orderQuestion, { id: 8, vendorId: 1 }] },
    });
    const answer = await service.getOrderQuestions(1);
    expect([answer.isError, answer.data]).toEqual([true, undefined]);
  });

  it("reads a question's thread as a list, and an object there as an error", async () => {
    const message = {
      id: 1,
      body: 'Ne zaman?',
      from: 'customer',
      type: 'q',
      attachments: [],
      createdAt: '2024-03-05T12:30:00Z',
    };
    // The spread copies the message and replaces only id and sender, so the true and false below
    // can come only from the sender.
    server.handler = () => ({ status: 200, body: [message, { ...message, id: 2, from: 'vendor' }] });
    const answer = await service.getOrderQuestionItems(7);
    expect(server.requests[0].path).toBe('/ecom/order/question/7/list');
    expect(answer.data?.map((item) => item.isFromCustomer)).toEqual([true, false]);
    // The same message wrapped in an object must be refused, because this endpoint is read as a
    // bare array.
    server.handler = () => ({ status: 200, body: { items: [message] } });
    expect((await service.getOrderQuestionItems(7)).isError).toBe(true);
  });

  // A 401 must keep its own status, so that callers can tell it from other errors.
  it('answers a signed-out customer as unauthorised', async () => {
    server.handler = () => ({ status: 401, body: { message: 'unauthorized' } });
    expect((await service.getProductQuestions(1)).status).toBe(ApiResponseStatus.unAuthorized);
  });
});
