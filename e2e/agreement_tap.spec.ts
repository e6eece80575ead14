// "Teslimat ve Ödeme": the card's points check answers a while after the card is complete, with
// the offers to spend them; a finger on its way to the agreement row meanwhile still lands on it.
// The browser's scroll anchoring is turned off here, as a phone's scroll view has none: left on, the
// browser scrolls the page by what grows above the rows in view, which hides any such growth.
import { expect, test } from './fixtures';
import { openSecondStep, typeCard } from './checkout_helpers';
import { touchAt } from './shopper';

const POINTS_CHECK = '/api/ecom/payment/card/loyalty-point-check';

test('a tap on the agreement row aimed right after the card lands on it when the points check answers', async ({
  page,
  backend,
}) => {
  // the check answers once the finger has found the row
  await backend.override({ method: 'POST', path: POINTS_CHECK, delayMs: 2_500 });
  await openSecondStep(page);
  await page.addStyleTag({ content: '* { overflow-anchor: none !important; }' });
  await expect(page.getByTestId('cardNumberFieldKey').filter({ visible: true })).toBeEditable({
    timeout: 15_000,
  });
  await typeCard(page);

  // The shopper scrolls the agreement row up into view, just above the screen's bottom edge, the
  // card's rows above it.
  const consent = page.getByTestId('consent-first');
  await page.getByTestId('second-step-scroll').hover();
  const before = (await consent.boundingBox())!;
  // the bar with the total stands over the page's bottom
  const bar = (await page.getByTestId('cart-finish').filter({ visible: true }).boundingBox())!;
  await page.mouse.wheel(0, before.y - (bar.y - 70));
  await expect(consent).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(300);
  expect((await consent.boundingBox())!.y + 20).toBeLessThan(bar.y - 20);
  const box = (await consent.boundingBox())!;
  const aim = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // the check has not answered yet
  await expect(page.getByText('12,50 TL')).toHaveCount(0);

  // The offers arrive while the finger comes down.
  await expect(page.getByText('12,50 TL')).toBeVisible({ timeout: 10_000 });
  await touchAt(page, aim);
  await expect(consent).toHaveAttribute('aria-checked', 'true');
});
