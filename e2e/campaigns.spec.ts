// The campaigns page as a shopper meets it: its category tabs, its search, a link that names a
// category, and a campaign product card's add to cart.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink } from './page_helpers';
import { doubleTap, retype, tap, typeInto } from './shopper';

/**
 * Tabs are looked up by their radio role, which is what lets the tests read the selection with
 * toBeChecked. The exact match keeps a short name such as 'Moda' from also matching a longer name
 * that contains it.
 */
const tab = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Turns the wheel over the campaign list until the target is wholly on screen. */
async function wheelTo(page: Page, target: Locator): Promise<void> {
  // The wheel acts at the pointer's position, so the pointer has to rest on the list first;
  // otherwise the turns could scroll something else or nothing.
  await page.getByTestId('campaign-list').hover();
  const viewport = page.viewportSize();
  for (let step = 0; step < 30; step += 1) {
    // boundingBox waits for its element and would time out on a row the list has not drawn yet, so
    // the count, which does not wait, is asked first.
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    // Both edges must be strictly inside the viewport: at a height of 720, a target at y 700 and
    // 40 high ends at 740 and needs another turn. Without a known viewport size this never returns
    // and the loop runs out.
    if (box && viewport && box.y > 0 && box.y + box.height < viewport.height) return;
    await page.mouse.wheel(0, 300);
    // mouse.wheel does not wait for the scrolling to end, so the pause lets the list move and draw
    // before the next measurement.
    await page.waitForTimeout(120);
  }
  // Thirty turns cover at most 9000 px. Failing here names the target, where a later tap would
  // fail with less to go on.
  throw new Error(`${target.toString()} did not come into view`);
}

test('the campaign list opens on its first tab, and a tapped tab loads its own campaigns', async ({
  page,
  backend,
}) => {
  await page.goto('/kampanyalar');
  await expect(tab(page, 'Tüm Kampanyalar')).toBeChecked();
  for (const name of ['Elektronik', 'Kitap', 'Moda']) await expect(tab(page, name)).not.toBeChecked();
  await expect(page.getByText('Kulaklıklarda Büyük Fırsat')).toBeVisible();
  await expect(page.getByTestId('campaign-top-banner')).toBeVisible();

  await tap(tab(page, 'Moda'));
  await expect(tab(page, 'Moda')).toBeChecked();
  await expect(page.getByText('Sneaker Haftası')).toBeVisible();
  // The first tab's campaign has to leave the page, not just scroll out of view: the new tab's
  // list replaces the old one.
  await expect(page.getByText('Kulaklıklarda Büyük Fırsat')).toHaveCount(0);
  // The tab's category id ends the path: 9 for Moda here, 7 for Kitap in the link tests.
  await backend.waitForRequest({ method: 'GET', path: '/api/cms/campaignbanner/9' });
});

test('the search filters from two letters, names what it found, and says when nothing matches', async ({
  page,
}) => {
  await page.goto('/kampanyalar');
  const search = page.getByPlaceholder('Kampanyalarda Ara');
  // This campaign's text does not contain "kulak", so its presence shows the unfiltered list and
  // its absence shows the filter at work.
  const unrelated = page.getByText('Premium Okurlara Ek %10');
  await expect(unrelated).toBeVisible();
  await expect(page.getByTestId('asset/svg/ic_categories_search.svg')).toBeVisible();

  await typeInto(search, 'K');
  await expect(page.getByText(/Aramanız ile Uyumlu Kampanyalar/)).toHaveCount(0);
  await expect(unrelated).toBeVisible();

  // The field already holds "K", so these letters complete "KULAK". The heading quotes the term in
  // lower case, and the title starting "Kulaklıklarda" matches whatever the case.
  await typeInto(search, 'ULAK');
  await expect(page.getByText("'kulak' Aramanız ile Uyumlu Kampanyalar")).toBeVisible();
  await expect(page.getByText('Kulaklıklarda Büyük Fırsat')).toBeVisible();
  await expect(unrelated).toHaveCount(0);

  await retype(search, 'zzz');
  await expect(page.getByText('Aramanıza uygun sonuç bulunamadı.')).toBeVisible();
  await expect(page.getByText('Başka bir ürün, marka veya kampanya arayabilirsin.')).toBeVisible();
  // The pattern leaves out the quoted term, so a heading left over from "kulak" would fail here as
  // well as one for "zzz".
  await expect(page.getByText(/Aramanız ile Uyumlu Kampanyalar/)).toHaveCount(0);
});

test("a link's category id selects its tab", async ({ page, backend }) => {
  // The number that ends the link is the category id: "kitap-7" must select Kitap and ask the
  // backend for campaignbanner/7.
  await page.goto('/kampanyalar/kitap-7');
  await expect(tab(page, 'Kitap')).toBeChecked();
  await expect(tab(page, 'Tüm Kampanyalar')).not.toBeChecked();
  await expect(page.getByText('Çok Satan Kitaplarda 3 Al 2 Öde')).toBeVisible();
  await expect(page.getByText('Kulaklıklarda Büyük Fırsat')).toHaveCount(0);
  await backend.waitForRequest({ method: 'GET', path: '/api/cms/campaignbanner/7' });
});

test("a campaign product card's double tap adds one of its product with the campaign's location", async ({
  page,
  backend,
}) => {
  // The delayed answer keeps the first add pending while the second tap lands. With an instant
  // answer the two taps could count as two separate adds.
  await backend.override({ method: 'POST', path: '/api/ecom/cart/add', delayMs: 600 });
  await page.goto('/kampanyalar/kitap-7');
  const card = page.getByTestId('campaign-card-201');
  await expect(card.getByText('80,00 TL')).toBeVisible();
  await expect(card.getByText('100,00 TL')).toHaveCSS('text-decoration-line', 'line-through');

  await doubleTap(card.getByText('Sepete Ekle'));
  await expect(page.getByText('Ürün sepete eklendi')).toBeVisible();
  // The tab still showing means that neither tap reached the card's link and opened another page.
  await expect(tab(page, 'Kitap')).toBeVisible();
  const adds = await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' });
  // Comparing the whole list checks two things at once: a second add would make it longer, and a
  // missing or extra field in the body would differ.
  expect(adds.map((add) => add.body)).toEqual([
    {
      quantity: 1,
      productPriceId: 58802,
      productId: 8802,
      eventLocation: {
        locationId: 'dynamic_campaign_product',
        locationName: 'Kampanyalar Dinamik Ürün',
        listLocation: 'campaign_page',
      },
    },
  ]);
});

test('a campaign product out of stock says "Tükendi" and adds nothing', async ({ page, backend }) => {
  await page.goto('/kampanyalar/elektronik-5');
  await expect(tab(page, 'Elektronik')).toBeChecked();
  const soldOut = page.getByTestId('campaign-card-104').getByText('Tükendi');
  await wheelTo(page, soldOut);
  await tap(soldOut);
  // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
  // request or page change time to appear before the checks.
  await page.waitForTimeout(500);
  // The button takes the tap: the card's own link does not open either.
  await expect(tab(page, 'Elektronik')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' })).toEqual([]);
  await expect(page.getByText('Ürün sepete eklendi')).toHaveCount(0);
});

test('a tab that fails to load keeps the tabs and the search, and "Tekrar Dene" loads it', async ({
  page,
  backend,
}) => {
  await page.goto('/kampanyalar');
  await expect(page.getByText('Kulaklıklarda Büyük Fırsat')).toBeVisible();
  const moda = '/api/cms/campaignbanner/9';
  // The failure is set only once the first tab has loaded, and only for Moda's path, so the page
  // itself opens normally and just the tapped tab fails.
  await backend.override({ method: 'GET', path: moda, status: 500, body: { message: 'Kampanyalar okunamadı.' } });

  await tap(tab(page, 'Moda'));
  await expect(page.getByText('Tekrar Dene')).toBeVisible();
  await expect(tab(page, 'Moda')).toBeChecked();
  await expect(page.getByPlaceholder('Kampanyalarda Ara')).toBeVisible();

  // The store answers as usual again: the newest override wins.
  await backend.override({ method: 'GET', path: moda, status: 200 });
  await tap(page.getByText('Tekrar Dene'));
  await expect(page.getByText('Sneaker Haftası')).toBeVisible();
  await expect(page.getByText('Tekrar Dene')).toHaveCount(0);
});

test('the back button leaves the campaign list for the page it was opened on', async ({ page }) => {
  // Home is opened first so that the back button has a page of the app to return to.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, 'qorami://kampanyalar');
  await expect(tab(page, 'Tüm Kampanyalar')).toBeChecked();
  // Hidden is enough here, since the home page may stay mounted under the list. After going back,
  // the list's own tab must be gone altogether.
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeHidden();

  await back(page);
  await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
  await expect(tab(page, 'Tüm Kampanyalar')).toHaveCount(0);
});

test("a campaign card of the home page's campaigns opens the campaign list", async ({ page, backend }) => {
  await page.goto('/');
  const section = page.getByTestId('main-campaigns');
  const card = section.getByText('Kitapta Yaz İndirimi', { exact: true });
  await page.getByTestId('home-section-list').hover();
  const viewport = page.viewportSize();
  for (let step = 0; step < 60; step += 1) {
    const box = (await card.count()) > 0 ? await card.boundingBox() : null;
    // The margins are wider than in wheelTo: in a viewport 800 high, the card must start below 80
    // and end above 680. Running out of turns does not throw here; the checks and the tap that
    // follow have to fail instead.
    if (box && viewport && box.y > 80 && box.y + box.height < viewport.height - 120) break;
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
  }
  await expect(section.getByText('Kampanyalar', { exact: true })).toBeVisible();
  await tap(card);
  await expect(tab(page, 'Tüm Kampanyalar')).toBeChecked();
  // The path carries no category id, which goes with the first tab, the one showing all campaigns.
  await backend.waitForRequest({ method: 'GET', path: '/api/cms/campaignbanner' });
});
