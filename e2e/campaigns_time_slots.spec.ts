// The time-slot campaign page at a set time of day: the running slot with its countdown first, the
// coming slots locked, the ended ones greyed, and their cards taking no tap.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { back, deeplink } from './page_helpers';
import { tap } from './shopper';

/** Today at that time of the browser's day (Europe/Istanbul, UTC+3 all year). */
const today = (hours: number, minutes: number) => {
  const now = new Date();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hours - 3, minutes));
};

test('at 16:30 the running slot counts down to 18:00, the coming slots are locked and the ended one greyed', async ({
  page,
  backend,
}) => {
  await page.clock.install({ time: today(16, 30) });
  await page.goto('/qorami-vyn-kampanyalar');
  await expect(page.getByText('Qorami Vyn Kampanyalar')).toBeVisible();
  await expect(page.getByText('Fırsatın Bitmesine')).toBeVisible();
  await expect(page.getByTestId('vyn-countdown')).toHaveText(/^01:(30:00|29:5\d)$/);

  const sections = page.getByTestId(/^vyn-slot-/);
  await expect(sections).toHaveCount(3);
  const headings = await sections.evaluateAll((found) => found.map((section) => section.getAttribute('data-testid')));
  expect(headings).toEqual(['vyn-slot-18:00 - 21:00', 'vyn-slot-21:00 - 23:59', 'vyn-slot-12:00 - 15:00']);
  await expect(page.getByText('18:00 - 21:00  Arası Olan Kampanyalar')).toBeAttached();
  await expect(page.getByText('21:00 - 23:59  Arası Olan Kampanyalar')).toBeAttached();
  await expect(page.getByText('12:00 - 15:00 Arasında Geçmiş Kampanyalar')).toBeAttached();

  // Top banners, then the running slot, then the others in display order, one after another.
  const asked = (await backend.requests({ path: /^\/api\/cms\/banner\/by-placeholder\/vyn_/ })).map((request) =>
    request.path.split('/').pop(),
  );
  expect(asked).toEqual([
    'vyn_campaign_top_banner',
    'vyn_campaign_2_slot',
    'vyn_campaign_3_slot',
    'vyn_campaign_4_slot',
    'vyn_campaign_1_slot',
  ]);

  // A locked card's button lies under its veil and opens nothing; a running card's opens its link.
  const locked = page.getByTestId('vyn-card-730');
  const veil = locked.getByTestId('vyn-card-veil');
  await expect(veil).toBeVisible();
  await tap(veil);
  const button = await locked.getByText('Ürünlere Git').boundingBox();
  const cover = await veil.boundingBox();
  if (!button || !cover) throw new Error('the locked card is not laid out');
  await tap(veil, {
    position: { x: button.x - cover.x + button.width / 2, y: button.y - cover.y + button.height / 2 },
  });
  await page.waitForTimeout(500);
  await expect(page.getByText('Fırsatın Bitmesine')).toBeVisible();

  // Every card's button is as wide as its text and its inset, whatever the card's texts beside it.
  const buttons = await page.getByTestId('vyn-active-slot').getByTestId('vyn-card-button').all();
  expect(buttons.length).toBeGreaterThan(1);
  const widths = await Promise.all(buttons.map(async (button) => Math.round((await button.boundingBox())?.width ?? 0)));
  expect(new Set(widths).size).toBe(1);

  await tap(page.getByTestId('vyn-card-720').getByText('Ürünlere Git'));
  await expect(page.getByText('Fırsatın Bitmesine')).toBeHidden();
});

test('before noon no slot runs: no countdown header, and every card of the four slots is locked', async ({
  page,
}) => {
  await page.clock.install({ time: today(11, 0) });
  await page.goto('/qorami-vyn-kampanyalar');
  const sections = page.getByTestId(/^vyn-slot-/);
  await expect(sections).toHaveCount(4);
  await expect(page.getByText('Fırsatın Bitmesine')).toHaveCount(0);
  await expect(page.getByText(/Arasında Geçmiş Kampanyalar/)).toHaveCount(0);
  const cards = page.getByTestId(/^vyn-card-\d+$/);
  const veils = page.getByTestId('vyn-card-veil');
  await expect(veils).toHaveCount(await cards.count());
  for (const veil of await veils.all()) await expect(veil.locator('svg, img')).toHaveCount(1);
});

/** The time-slot page opened from the home page ten seconds before the 15:00 - 18:00 slot ends, its five lists loaded. */
async function openBeforeSixPm(page: Page, backend: FakeBackendControl): Promise<() => Promise<number>> {
  const slotRequests = async () =>
    (await backend.requests({ path: /^\/api\/cms\/banner\/by-placeholder\/vyn_/ })).length;
  await page.clock.install({ time: new Date(today(17, 59).getTime() + 50_000) });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, 'qorami://qorami-vyn-kampanyalar');
  await expect(page.getByTestId('vyn-slot-18:00 - 21:00')).toBeVisible();
  await expect.poll(slotRequests).toBe(5);
  return slotRequests;
}

test("a slot's end refreshes the page onto the next slot", async ({ page, backend }) => {
  const slotRequests = await openBeforeSixPm(page, backend);
  await page.clock.runFor(15_000);
  await expect(page.getByTestId('vyn-slot-15:00 - 18:00')).toBeVisible();
  await expect(page.getByTestId('vyn-slot-18:00 - 21:00')).toHaveCount(0);
  await expect(page.getByTestId('vyn-countdown')).toHaveText(/^0[23]:\d\d:\d\d$/);
  await expect.poll(slotRequests).toBe(10);
});

const leaving: [string, (page: Page) => Promise<unknown>][] = [
  ['the back button', (page) => back(page)],
  ["the browser's back", (page) => page.goBack()],
];
for (const [way, leave] of leaving) {
  test(`a page left with ${way} counts down no more: its slot end asks nothing`, async ({ page, backend }) => {
    const slotRequests = await openBeforeSixPm(page, backend);
    await leave(page);
    await expect(page.getByText('Qorami Vyn Kampanyalar')).toBeHidden();
    await expect(page.getByRole('tab', { name: 'Anasayfa', selected: true })).toBeVisible();
    await page.clock.runFor(15_000);
    await page.waitForTimeout(500);
    expect(await slotRequests()).toBe(5);
  });
}
