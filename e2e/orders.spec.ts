// The customer's orders on the fake backend, signed in: from the list to an order's detail, its
// tracking sheet and an agreement, the cancellation of a line back to the list, and a gift-voucher
// link that grants once and then says it was done.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, signIn } from './page_helpers';
import { tap } from './shopper';

/**
 * Passes for exactly one visible back control: toBeVisible fails on none and, being strict about
 * its locator, on two at once as well.
 */
const backControl = (page: Page) => page.getByTestId('qor-app-bar-back').filter({ visible: true });

test('an order from the list: tracking, agreement and a cancelled line', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(backControl(page)).toBeVisible();
  // Searched inside the row and matched whole, so another order's button can't be taken for this
  // one.
  await tap(row.getByText('Detay', { exact: true }));

  await expect(page.getByText('Sipariş Detayı').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  // A regular expression, as only a part of the sentence is given.
  await expect(page.getByText(/farklı paketlerde gönderildiğinden/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('+90 (532) 123 45 67').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('-15 TL').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Otomatik Onay İçin Kalan Süre:').filter({ visible: true }).first(),
  ).toBeVisible();
  // Read after the order's content is on show: drawing the whole detail takes one request.
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/order/detail/1001' })).toHaveLength(1);
  await expect(backControl(page)).toBeVisible();

  await tap(page.getByText('tıklayınız', { exact: true }).filter({ visible: true }).first());
  // Looked for inside the sheet, so the same words on the page beneath wouldn't count.
  await expect(page.getByTestId('app_bottom_sheet').getByText('Kargo Takibi', { exact: true })).toBeVisible();
  const sheet = page.getByTestId('app_bottom_sheet');
  await expect(sheet.getByText('Aras Kargo').filter({ visible: true })).toBeVisible();
  await expect(sheet.getByTestId('cargoCompanyLogo')).toBeVisible();
  // Back closes the sheet and leaves the order's detail open, which the next taps rely on.
  await back(page);
  // The sheet has to be gone before the agreement link beneath it is tapped.
  await expect(sheet).toHaveCount(0);

  await tap(page.getByText('Mesafeli Satış Sözleşmesi', { exact: true }).filter({ visible: true }));
  // The agreement draws in the contracts' frame, inset from the sheet's edges.
  const frame = page.locator('iframe[title="contract-web-view"]');
  // The text lives in the frame's own document, which a search from the page itself doesn't enter.
  await expect(frame.contentFrame().getByText('Mesafeli satış sözleşmesinin metni.')).toBeVisible();
  const box = await frame.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // At least 12 pixels free on either side: on a page 412 wide the frame starts at 12 or later and
  // ends at 400 or sooner. A frame without a box fails here, as its x is undefined.
  expect(box?.x).toBeGreaterThanOrEqual(12);
  expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(width - 12);
  const [agreement] = await backend.requests({
    method: 'GET',
    path: '/api/ecom/order/order-agreement/hash-1001',
  });
  // Query values are compared as text, hence the quotes, and nothing besides the type may be sent.
  expect(agreement.query).toEqual({ type: '1003' });
  await tap(page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }));
  await expect(frame).toHaveCount(0);

  await tap(page.getByText('İptal Et', { exact: true }).filter({ visible: true }).first());
  await expect(page.getByText('İptal İşlemleri').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(backControl(page)).toBeVisible();
  // The 0 in this test id is not the line's id: the request below names the line as 1.
  await tap(page.getByTestId('cancelReason-0').filter({ visible: true }));
  await tap(page.getByText('Vazgeçtim', { exact: true }).filter({ visible: true }));
  await tap(page.getByText('Seçili Ürünleri İptal Et', { exact: true }).filter({ visible: true }));

  await expect(page.getByText('Siparişiniz iptal edilmiştir.').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const [cancel] = await backend.requests({ method: 'POST', path: '/api/ecom/order/cancel/create' });
  // Only the chosen line is sent, with "Vazgeçtim" as reasonId 1.
  expect(cancel.body).toEqual({ items: [{ id: 1, reasonId: 1 }] });
  await tap(page.getByText('Siparişlerime Dön', { exact: true }).filter({ visible: true }));
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // Not filtered by visibility, so the success page has to be out of the document and not merely
  // hidden behind the list.
  await expect(page.getByText('Siparişiniz iptal edilmiştir.')).toHaveCount(0);
});

test('the orders link loads the list; a failed page says so and "Tekrar Dene" loads it', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim');
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // A list that has orders must not show the message for an empty one.
  await expect(page.getByText('Oluşturulmuş bir sipariş bulunamadı')).toHaveCount(0);
  await expect(backControl(page)).toBeVisible();

  // Set after the first load, so the failure falls on the next visit. It is used up by that one
  // answer, which leaves the retry to the store's usual reply.
  await backend.override({
    path: '/api/ecom/order',
    status: 400,
    body: { message: 'Siparişler şu an alınamadı.' },
    times: 1,
  });
  await page.goto('/hesabim/siparislerim');
  await expect(page.getByText('Tekrar Dene', { exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Siparişleriniz yüklenemedi.').filter({ visible: true })).toBeVisible();
  // A failed load must not be passed off as an empty list: the customer would think the orders
  // were gone.
  await expect(page.getByText('Oluşturulmuş bir sipariş bulunamadı')).toHaveCount(0);
  await expect(backControl(page)).toBeVisible();
  await tap(page.getByText('Tekrar Dene', { exact: true }).filter({ visible: true }));
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});

test('a linked order: a failed detail keeps its back control, and "Siparişlerime Dön" ends on the list', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // In place before the link is opened, so the very first read of the order fails and the retry
  // succeeds.
  await backend.override({ path: '/api/ecom/order/detail/1001', status: 400, body: {}, times: 1 });
  await page.goto('/hesabim/siparislerim/detay/1001');
  const retry = page.getByText('Tekrar Dene', { exact: true }).filter({ visible: true });
  await expect(retry).toBeVisible({ timeout: 20_000 });
  // The title and the back control have to be there without any order data, or a customer who came
  // by link would have no way out of the failed page.
  await expect(page.getByText('Sipariş Detayı').filter({ visible: true }).first()).toBeVisible();
  await expect(backControl(page)).toBeVisible();
  await tap(retry);

  // The longer timeout covers the order being read again after the retry, as nothing above waits
  // for it.
  await tap(page.getByText('İptal Et', { exact: true }).filter({ visible: true }).first(), {
    timeout: 15_000,
  });
  await tap(page.getByTestId('cancelReason-0').filter({ visible: true }), { timeout: 15_000 });
  await tap(page.getByText('Vazgeçtim', { exact: true }).filter({ visible: true }));
  await tap(page.getByText('Seçili Ürünleri İptal Et', { exact: true }).filter({ visible: true }));
  await tap(page.getByText('Siparişlerime Dön', { exact: true }).filter({ visible: true }), {
    timeout: 15_000,
  });
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // Filtered by visibility, so this asks only that no order detail is on show once the list is.
  await expect(page.getByText('Sipariş Detayı').filter({ visible: true })).toHaveCount(0);
  // The test began on the detail's own address and hadn't opened the list before, yet the list
  // still needs its back control.
  await expect(backControl(page)).toBeVisible();
});

test('a gift-voucher link grants once, then says it was done', async ({ page }) => {
  await signIn(page);
  // Opening the link is all it takes to be granted the voucher; nothing is tapped.
  await page.goto('/bilgi/hediye-ceki/12345');
  const granted = page.getByText(/150 TL/).filter({ visible: true });
  await expect(granted).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Bilgilendirme').filter({ visible: true }).first()).toBeVisible();
  await expect(backControl(page)).toBeVisible();
  // The same address is loaded afresh, so the page's variables from the first visit are gone and
  // the answer can't rest on them.
  await page.goto('/bilgi/hediye-ceki/12345');
  await expect(
    page.getByText(/daha önce tarafınızca gerçekleştirildiği/).filter({ visible: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
});
