/**
 * @jest-environment node
 */
// The category landing page's fixtures, read through the category menu client.
import { NavigationService } from '@/feature/categories/data/service/navigation_service';
import { serveFixtures } from './serve_fixtures';

// Runs serveFixtures before the one NavigationService asks anything, then checks the landing-page
// flag of two categories and the sections of the one that has a page.
serveFixtures();
const navigation = new NavigationService();

it('give the book category a landing page with its sections, and the others none', async () => {
  expect((await navigation.checkCategoryLandingPage('/kitap-c-10')).data?.landingPage).toBe(true);
  expect((await navigation.checkCategoryLandingPage('/kalem-c-21')).data?.landingPage).toBe(false);
  const landing = await navigation.getCategoryBannersBySlug('/kitap-c-10');
  // Checked before the data, so a failed read shows its message first.
  expect(landing.message).toBeUndefined();
  expect(landing.data?.categoryLpPosition2).toHaveLength(2);
  // Compares the ids in order, so swapping the two widgets fails too.
  expect(landing.data?.widget1.map((widget) => widget.id)).toEqual([521, 531]);
  expect(landing.data?.categoryChanceSection.filter((banner) => !banner.hideOnMobile)).toHaveLength(1);
});
