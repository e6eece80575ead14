// For the tests that read the fixtures through the app's own services: the fake backend on a free
// port while the file's tests run, with every store API of the app pointed at it, signed in as the
// seeded customer.
import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { APICaller } from '@/core/init/network/api_caller';
import { SEED_TOKENS } from './customer_fixtures';
import { startFakeBackend, type FakeBackend } from './server';

/** Starts the backend before the file's tests and stops it after them; answers the running one. */
export function serveFixtures(): () => FakeBackend {
  let server: FakeBackend | undefined;
  beforeAll(async () => {
    server = await startFakeBackend({ port: 0, distDir: false });
    QorEnvironment.setForTesting({
      CMS_BASE_URL: `${server.url}/api/cms/`,
      SEARCH_BASE_URL: `${server.url}/api/search/`,
      PIMAPI_BASE_URL: `${server.url}/api/pim/`,
      ECOM_BASE_URL: `${server.url}/api/ecom/`,
      MODE: 'STAGE',
    });
    serviceLocator.reset();
    // As the seeded customer: the customer's own paths answer 401 without a valid token.
    APICaller.instance.setHeaderToken(SEED_TOKENS[0].token);
  });
  afterAll(() => server?.close());
  return () => {
    if (!server) throw new Error('The fake backend has not started');
    return server;
  };
}
