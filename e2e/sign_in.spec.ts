// Signing in on the fake backend, which signs customers in for real: by password from the
// "giris" link, and by SMS code from the product page's heart, which then repeats the add.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { selectedTab } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

/**
 * Reads the token out of the JSON kept in localStorage, or gives null when nobody is signed in
 * there; a null then fails the pattern check in the test.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => {
    const text = localStorage.getItem('secure.login');
    return text === null ? null : (JSON.parse(text) as { token: string }).token;
  });

test('a password login from "/giris" ends on the account tab with the new token', async ({
  page,
  backend,
}) => {
  await page.goto('/giris');
  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible({ timeout: 20_000 });
  // An unknown name comes first, so the test also covers the error and that it goes away when the
  // field is typed over.
  await typeInto(userName, 'yok@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await expect(page.getByTestId('emailPhoneErrorWidget')).toHaveText('Kullanıcı bulunamadı.');

  await retype(userName, 'ayse@example.com');
  await expect(page.getByTestId('emailPhoneErrorWidget')).toHaveCount(0);
  await tap(page.getByTestId('loginContinueButtonKey'));
  await expect(page.getByTestId('emailLoginTitle')).toContainText('ayse@example.com');
  await typeInto(page.getByTestId('emailPasswordFieldKey'), 'Gizli123!');
  await tap(page.getByTestId('emailLoginButtonKey'));

  await expect(selectedTab(page)).toHaveAccessibleName('Hesabım', { timeout: 15_000 });
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
  // Read after the account tab is selected and the form is gone; read straight after the tap, the
  // store could still be empty.
  const token = await storedToken(page);
  expect(token).toMatch(/^fake-access-token-1001-/);
  // Takes the first login post in the log, so the body check would also fail if the unknown name
  // had been posted as a login.
  const [login] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/login' });
  expect(login.body).toEqual({ mail: 'ayse@example.com', password: 'Gizli123!' });

  // From now on the client sends the new token (the premium state is read right after the login).
  const info = await backend.waitForRequest({ path: '/api/ecom/customer/account/info' });
  // Compares the header with the stored token itself, not just its prefix, which ties the stored
  // login to what the client sends.
  expect(info.headers.token).toBe(token);
  expect(info.status).toBe(200);
});

test("an SMS login from the product page's heart repeats the add", async ({ page, backend }) => {
  await page.goto('/deneme-urun-p-12?vendorId=34');
  const heart = page.getByTestId('pdp-heart');
  await expect(heart).toBeVisible({ timeout: 20_000 });
  await tap(heart);

  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible();
  // Typed with the leading 0, which the request below no longer has: 05551112233 goes out as
  // 5551112233. The title masks those ten digits down to the last two, eight stars and 33.
  await typeInto(userName, '05551112233');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await expect(page.getByText('Doğrulama Kodunuzu Girin')).toBeVisible();
  await expect(page.getByTestId('phoneLoginTitle')).toContainText('********33');
  const [request] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/login/sms-request' });
  expect(request.body).toEqual({ phone: '5551112233' });

  await typeInto(page.getByTestId('phoneLoginOtpFieldKey'), '9999');
  await tap(page.getByTestId('phoneLoginConfirmButtonKey'));
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  // The rejected code has to be replaced, not added to: typing on would make it 99991234.
  await retype(page.getByTestId('phoneLoginOtpFieldKey'), '1234');
  await tap(page.getByTestId('phoneLoginConfirmButtonKey'));

  // Back on the product page, the favourite is added with the new token.
  const added = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/wishlist/wishlist-type/add-product',
  });
  // The heart is not tapped a second time, so this request can only come from the page repeating
  // the add after the login.
  expect(added.headers.token).toMatch(/^fake-access-token-1001-/);
  await expect(page.getByTestId('pdp-heart')).toBeVisible();
  await expect(page.getByTestId('phoneLoginOtpFieldKey')).toHaveCount(0);
});

/**
 * The e-mail field's box in every frame where a finger can reach it (drawn, not see-through, on top
 * at its middle), recorded in the page from its start: how far it moved after it first showed.
 */
async function recordFieldFrames(page: Page): Promise<void> {
  // An init script runs on every navigation before the page's own scripts, so each goto starts
  // with an empty list and no early frame is missed.
  await page.addInitScript(() => {
    const record = window as unknown as { fieldFrames: { at: number; x: number; y: number }[] };
    record.fieldFrames = [];
    const frame = () => {
      const field = document.querySelector('[data-testid="emailOrPhoneFieldKey"]');
      // With these options a field that is transparent, itself or through an ancestor, or hidden
      // by visibility doesn't count as shown.
      if (field && field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        const box = field.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        if (top && (top === field || field.contains(top))) {
          record.fieldFrames.push({ at: performance.now(), x: box.x, y: box.y });
        }
      }
      // Asked for again even when the field isn't there yet, so the recording goes on for as long
      // as the document lives.
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

test('the sign-in page draws its e-mail field where it stays: tapped as soon as it shows, it takes the typing', async ({
  page,
}) => {
  await recordFieldFrames(page);
  // Each run loads the page anew, which also resets the recorded frames, so a shift that happens
  // only on some loads has four chances to show.
  for (let run = 0; run < 4; run += 1) {
    await page.goto('/giris');
    const userName = page.getByTestId('emailOrPhoneFieldKey');
    await expect(userName).toBeVisible({ timeout: 20_000 });
    await typeInto(userName, 'ayse@example.com');
    await expect(userName).toHaveValue('ayse@example.com');
    // Lets the recording cover the half second that is measured below, however fast the typing
    // was.
    await page.waitForTimeout(500);
    const frames = await page.evaluate(
      () => (window as unknown as { fieldFrames: { at: number; x: number; y: number }[] }).fieldFrames,
    );
    // Without a recorded frame there would be no first position to measure from, so this has to
    // hold before the next lines.
    expect(frames.length, `run ${run}: the field was seen`).toBeGreaterThan(0);
    const [first] = frames;
    const firstHalfSecond = frames.filter((frame) => frame.at - first.at <= 500);
    // The drift is the largest straight-line distance from the first position, not the sum of the
    // moves: from (16, 200) to (16, 203) and back counts as 3 and fails, while a shift of 0.5 both
    // ways is about 0.7 and passes as rounding.
    const drift = Math.max(...firstHalfSecond.map((frame) => Math.hypot(frame.x - first.x, frame.y - first.y)));
    expect(drift, `run ${run}: the field moved after it showed`).toBeLessThanOrEqual(1);
  }
});
