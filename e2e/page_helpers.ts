// What several browser tests do to the app's page: its test hooks on `window` (README, "Browser
// stand-ins for the hardware"), the selected tab, reading and turning a list's scroll position,
// and the seed customer's account info to answer with.
import { expect, type Locator, type Page } from '@playwright/test';
import { accountInfoOf } from '../dev/fake-backend/account';
import { SEED_CUSTOMERS, SEED_STORED_LOGIN as storedLogin } from '../dev/fake-backend/customer_fixtures';
import type { JsonValue } from '../dev/fake-backend/types';
import { tap, typeInto } from './shopper';

/** The Android back button. */
export const back = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qorBack: () => void }).__qorBack());

/** A link handed to the running app by the native deep-link channel. */
export const deeplink = (page: Page, url: string) =>
  page.evaluate(
    (link) => (window as unknown as { __qorDeeplink: (url: string) => void }).__qorDeeplink(link),
    url,
  );

/** The category landing's pull-to-refresh. */
export const refreshCategoryLanding = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qorRefreshCategoryLanding: () => Promise<void> }).__qorRefreshCategoryLanding(),
  );

/** The home page's pull-to-refresh. */
export const refreshHome = (page: Page) =>
  page.evaluate(() => (window as unknown as { __qorRefreshHome: () => Promise<void> }).__qorRefreshHome());

/** The support requests tab's pull-to-refresh. */
export const refreshSupportRequests = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qorRefreshSupportRequests: () => Promise<void> }).__qorRefreshSupportRequests(),
  );

/** The order list's pull-to-refresh. */
export const refreshOrderList = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __qorRefreshOrderList: () => Promise<void> }).__qorRefreshOrderList(),
  );

/** The main tab bar's selected tab. */
export const selectedTab = (page: Page) =>
  page.getByTestId('main-tab-bar').getByRole('tab', { selected: true });

/** The scroll offset of the list with that test id, read from the element that scrolls. */
export function scrollOffset(page: Page, testId: string): Promise<number> {
  return page.getByTestId(testId).evaluate((list) => {
    const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find(
      (element) =>
        element.scrollHeight > element.clientHeight + 100 &&
        getComputedStyle(element).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : -1;
  });
}

/**
 * A point of the viewport (from the middle of the page down) where a finger meets nothing that
 * takes a tap: what is drawn there, under any layer that only listens for touches starting
 * (`passThrough` test ids), lies inside no control. Where a shopper touches "anywhere else".
 */
export async function blankPoint(
  page: Page,
  passThrough: string[] = ['pinned-banner-dismiss-layer'],
): Promise<{ x: number; y: number }> {
  const point = await page.evaluate((skipped) => {
    // (a screen's own press, which only closes the keyboard, is no control)
    const controls =
      '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button, input, textarea';
    for (let y = Math.round(window.innerHeight / 2); y < window.innerHeight - 80; y += 20) {
      for (let x = 20; x < window.innerWidth - 20; x += 40) {
        const top = document
          .elementsFromPoint(x, y)
          .find((element) => !skipped.includes(element.getAttribute('data-testid') ?? ''));
        if (top && top.closest(controls) === null) return { x, y };
      }
    }
    return null;
  }, passThrough);
  if (!point) throw new Error('no blank place on the page');
  return point;
}

/** Turns the mouse wheel `steps` times by `by` pixels over the middle of the list with that test id. */
export async function wheelOver(
  page: Page,
  testId: string,
  steps: number,
  { by = 400, pauseMs = 100 }: { by?: number; pauseMs?: number } = {},
): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no "${testId}"`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step += 1) {
    await page.mouse.wheel(0, by);
    await page.waitForTimeout(pauseMs);
  }
}

/**
 * Turns the mouse wheel over the list with that test id until `target` is on screen (all of it,
 * or its upper half with `upperHalf`). A section that loads as it comes into view may draw its
 * content just as the wheel carries it past the top: then the wheel turns back up to it, as a
 * shopper who scrolled too far does.
 */
export async function wheelUntilInView(
  page: Page,
  listTestId: string,
  target: Locator,
  { by = 400, upperHalf = false }: { by?: number; upperHalf?: boolean } = {},
): Promise<void> {
  await page.getByTestId(listTestId).hover();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  for (let step = 0; step < 80; step += 1) {
    const box = (await target.count()) > 0 && (await target.isVisible()) ? await target.boundingBox() : null;
    const bottom = box ? box.y + (upperHalf ? box.height / 2 : box.height) : 0;
    if (box && box.y > 0 && bottom < viewport.height) return;
    const above = box !== null && box.y <= 0;
    await page.mouse.wheel(0, above ? Math.max(box.y - viewport.height / 3, -by) : by);
    await page.waitForTimeout(120);
  }
  throw new Error(`${target.toString()} did not come into view`);
}

export const homeScrollOffset = (page: Page) => scrollOffset(page, 'home-section-list');

export const scrollHome = (page: Page, steps: number) => wheelOver(page, 'home-section-list', steps);

/** Types as a shopper does: a tap on the field, then the keyboard (see e2e/shopper.ts). */
export async function tapAndType(_page: Page, field: Locator, text: string): Promise<void> {
  await typeInto(field, text);
}

export { storedLogin };

/** A stored login, put in place once the first run's start (which clears any) is over. */
export async function signIn(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await page.evaluate((login) => localStorage.setItem('secure.login', login), storedLogin);
  await page.goto('about:blank');
}

/** On the sign-in page: the seed customer's phone, then its SMS code. */
export async function signInBySms(page: Page): Promise<void> {
  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible();
  await typeInto(userName, '05551112233');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('phoneLoginOtpFieldKey'), '1234');
  await tap(page.getByTestId('phoneLoginConfirmButtonKey'));
}

/** The seed customer's account info as the store answers it, with the given facts changed. */
export function accountInfoWith(changes: { [key: string]: JsonValue }): JsonValue {
  const [seed] = SEED_CUSTOMERS;
  if (!seed) throw new Error('the fake store has no seed customer');
  return { ...accountInfoOf(seed, true), ...changes };
}
