/**
 * @jest-environment node
 */
// The category landing page's fixtures, read through the category menu client.
import { QorEnvironment } from '@/core/constant/qor_environment';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { NavigationService } from '@/feature/categories/data/service/navigation_service';
import { startFakeBackend, type FakeBackend } from './server';

let server: FakeBackend;
const navigation = new NavigationService();

beforeAll(async () => {
  server = await startFakeBackend({ port: 0, distDir: false });
  QorEnvironment.setForTesting({ CMS_BASE_URL: `${server.url}/api/cms/`, MODE: 'STAGE' });
  serviceLocator.reset();
});
afterAll(() => server.close());

it('give the book category a landing page with its sections, and the others none', async () => {
  expect((await navigation.checkCategoryLandingPage('/kitap-c-10')).data?.landingPage).toBe(true);
  expect((await navigation.checkCategoryLandingPage('/kalem-c-21')).data?.landingPage).toBe(false);
  const landing = await navigation.getCategoryBannersBySlug('/kitap-c-10');
  expect(landing.message).toBeUndefined();
  expect(landing.data?.categoryLpPosition2).toHaveLength(2);
  expect(landing.data?.widget1.map((widget) => widget.id)).toEqual([521, 531]);
  expect(landing.data?.categoryChanceSection.filter((banner) => !banner.hideOnMobile)).toHaveLength(1);
});
