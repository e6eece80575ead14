// The interests page's choosing fields, signed in as the seed customer: a birth-date field opens a
// wheel that fills the field as it turns and stays open; gender opens choice chips.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { dragUp, tap } from './shopper';

/**
 * The page is reached by taps through the account tab and its settings entry, not by a link. The
 * visible filter skips matches that are in the document but not on screen, since a tap needs a
 * single target.
 */
async function openInterests(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }), {
    timeout: 20_000,
  });
  await tap(page.getByTestId('accountMenuItem-myInterest').filter({ visible: true }), { timeout: 15_000 });
}

/** The text of the wheel's row that sits in the middle of the wheel. */
async function centredRow(wheel: Locator): Promise<string> {
  const box = await wheel.boundingBox();
  if (!box) throw new Error('no wheel');
  const middle = box.y + box.height / 2;
  const rows = wheel.getByTestId(/^selection_picker_item_/);
  // The count is read again on each pass, so rows that the wheel adds or drops meanwhile don't
  // leave a stale bound.
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = await rows.nth(index).boundingBox();
    // The lower edge is excluded, so a middle on a border belongs to one row: with rows at 100 and
    // 140, each 40 high, a middle of 140 picks the second.
    if (row && row.y <= middle && middle < row.y + row.height) return rows.nth(index).innerText();
  }
  throw new Error('no row in the middle');
}

test('a birth-date wheel fills its field as it turns and stays open; gender chips fill theirs', async ({
  page,
}) => {
  await openInterests(page);
  const day = page.getByTestId('birthDay').filter({ visible: true });
  await tap(day, { timeout: 20_000 });
  const sheet = page.getByTestId('app_selection_sheet').filter({ visible: true });
  await expect(sheet.getByText('Gün Seçiniz')).toBeVisible();
  const wheel = sheet.getByTestId('selection_picker');
  const box = (await wheel.boundingBox())!;
  await dragUp(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 + 40 }, 120);
  // centredRow reads the positions once, without retrying, so the wheel must have come to rest
  // first.
  await page.waitForTimeout(400);
  const turnedTo = await centredRow(wheel);
  // Without this check a wheel that never moved could pass, its field and middle row both showing
  // the first day.
  expect(turnedTo).not.toBe('01');
  await expect(day).toHaveText(turnedTo);
  await expect(sheet.getByText('Gün Seçiniz')).toBeVisible();

  await tap(sheet.getByTestId('selection_sheet_close'));
  await expect(sheet).toHaveCount(0);
  await expect(day).toHaveText(turnedTo);

  const gender = page.getByTestId('gender').filter({ visible: true });
  await tap(gender);
  await expect(sheet.getByText('Cinsiyet Seçiniz')).toBeVisible();
  await tap(sheet.getByText('Erkek', { exact: true }));
  await expect(gender).toHaveText('Erkek');
  // The second chip is tapped without opening the field again, so this step also fails if the
  // first choice closed the sheet.
  await tap(sheet.getByText('Kadın', { exact: true }));
  await expect(gender).toHaveText('Kadın');
  await expect(sheet.getByText('Cinsiyet Seçiniz')).toBeVisible();
});
