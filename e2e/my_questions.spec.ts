// The customer's questions page on the fake backend, signed in: from the account menu to an order
// question's thread and a reply to the seller; a new support request from the third tab; and a
// reply in a support request's thread.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkoutAddress, openSecondStep, typeCard } from './checkout_helpers';
import { refreshSupportRequests, signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

/**
 * A string must match an element's whole text and a RegExp may match part of it, so 'Siparişim'
 * does not pick up 'Siparişim nerede?'. Hidden copies are dropped before first() chooses, so a
 * page kept mounted under the current one cannot supply the match, and a text shown twice does not
 * trip Playwright's one-element rule.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first();

// The questions page's own tab row; the app's bottom bar has its selected tab too.
const selectedTab = (page: Page) =>
  page.getByTestId('myQuestionTabs-row').filter({ visible: true }).getByRole('tab', { selected: true });

/**
 * Returns only once the first tab is marked selected, so a caller starts from the product
 * questions and can check what the other tabs have not loaded yet.
 */
async function openQuestionsFromMenu(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-myQuestion').filter({ visible: true }), { timeout: 20_000 });
  await expect(selectedTab(page)).toHaveText('Ürün Sorularım', { timeout: 15_000 });
}

test('from the menu to an order question, and a reply to the seller', async ({ page, backend }) => {
  await openQuestionsFromMenu(page);
  await expect(visible(page, 'Ürünün garantisi var mı?')).toBeVisible({ timeout: 15_000 });
  // The order questions must not have been asked for while their tab is still closed. The check
  // has to stay above the tap that opens the tab, and below the wait for a product question, which
  // gives the page time to send its first requests.
  expect(
    await backend.requests({ method: 'GET', path: '/api/ecom/order/question/customer/list' }),
  ).toHaveLength(0);

  await tap(page.getByRole('tab', { name: 'Sipariş Sorularım' }));
  await expect(selectedTab(page)).toHaveText('Sipariş Sorularım');
  // The order number and the '+2' are looked up inside this one card, so another card with the
  // same text cannot satisfy them.
  const card = page.getByTestId('order-question-7001').filter({ visible: true });
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'BU AY')).toBeVisible();
  await expect(card.getByText('+2', { exact: true })).toBeVisible();
  // Playwright collapses whitespace in text matches even with exact set, so the two spaces here
  // match a single one as well.
  await tap(card.getByText('Sipariş No  QR1001', { exact: true }));

  await expect(visible(page, 'Soru Detayı')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'Yarın kargoya verilecektir, faturanız ektedir.')).toBeVisible({
    timeout: 15_000,
  });
  await tap(visible(page, 'Başka Soru Sor'));
  const send = page.getByTestId('reply-send').filter({ visible: true });
  // Three characters are too few to send. The keyboard then types on into whatever has focus,
  // which must still be this field: 'Teş' plus 'ekkürler' makes the eleven letters of
  // 'Teşekkürler', and the button opens. Clicking elsewhere between the two steps would send the
  // rest of the word nowhere.
  await typeInto(page.getByTestId('reply-field').filter({ visible: true }), 'Teş');
  await expect(send).toBeDisabled();
  await page.keyboard.type('ekkürler');
  await expect(send).toBeEnabled();
  await tap(send);

  await expect(visible(page, 'Teşekkürler')).toBeVisible({ timeout: 15_000 });
  // The button that opened the reply field is on offer again, so the field has folded away after
  // sending.
  await expect(visible(page, 'Başka Soru Sor')).toBeVisible();
  // Read after the reply shows on screen, because requests() gives what has arrived so far and
  // does not wait. The item and shipment ids were never typed here; the app has to take them from
  // the question it opened.
  const [sent] = await backend.requests({ method: 'POST', path: '/api/ecom/order/question/create' });
  expect(sent.body).toEqual({ body: 'Teşekkürler', orderItemId: 1, shipmentId: 55, type: 1 });
});

test('a new support request from the third tab, then a reply in a request', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/sorularim/destek-taleplerim');
  // Only the tab the link names has loaded its list.
  await expect(visible(page, 'Destek Alın')).toBeVisible({ timeout: 20_000 });
  await expect(selectedTab(page)).toHaveText('Destek Taleplerim');
  expect(
    await backend.requests({ method: 'GET', path: '/api/ecom/product/question/customer/list' }),
  ).toHaveLength(0);
  await tap(page.getByTestId('support-create').filter({ visible: true }));

  await expect(visible(page, 'Destek Talebi Oluşturun')).toBeVisible({ timeout: 15_000 });
  const form = page.getByTestId('support-form').filter({ visible: true });
  // The choices themselves are looked up on the whole page and not in the form, so the test does
  // not depend on where the open list is mounted.
  await tap(form.getByTestId('support-subject'));
  await tap(visible(page, 'Siparişim'));
  // This field is reached only after a subject is chosen, hence the longer wait. Its options
  // belong to that subject, so the two choices cannot change places.
  await tap(form.getByTestId('support-sub-subject-0'), { timeout: 15_000 });
  await tap(visible(page, 'Siparişim nerede?'));
  await typeInto(form.getByTestId('supportCommentFieldKey'), 'Kargom üç gündür yolda.');
  await tap(form.getByTestId('support-send'));

  await expect(visible(page, 'Destek Talebiniz Başarıyla Oluşturuldu')).toBeVisible({ timeout: 15_000 });
  // Back on the page the form covered, on its third tab: the new request on screen, not only drawn
  // beside it (a pager put back at the first tab still draws the third one, off to the side).
  await expect(visible(page, 'Kargom üç gündür yolda.')).toBeInViewport({ timeout: 15_000 });
  await expect(selectedTab(page)).toHaveText('Destek Taleplerim');
  const [created] = await backend.requests({ method: 'POST', path: '/api/ecom/ticket/create' });
  // The category is that of the sub-subject, the last choice made: 'Siparişim nerede?' gives 1011,
  // while 'Eksik veya hatalı ürün geldi' under the same subject gives 1013 in the test below. With
  // no order picked, order is null and orderItems is an empty list.
  expect(created.body).toEqual({
    category: 1011,
    comment: 'Kargom üç gündür yolda.',
    order: null,
    attachments: [],
    orderItems: [],
  });
  // No file was picked, so the upload endpoint must not be called at all.
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/upload/ticket' })).toHaveLength(0);
  // Pulled to refresh, the list asks again and keeps showing the requests meanwhile.
  const asked = (await backend.requests({ method: 'GET', path: '/api/ecom/ticket/my-tickets' })).length;
  await refreshSupportRequests(page);
  // The request leaves some time after the gesture, so the count is polled. With 2 requests before
  // the pull it passes on reading 3; a count that had already jumped to 4 would never match and
  // would time out.
  await expect
    .poll(async () => (await backend.requests({ method: 'GET', path: '/api/ecom/ticket/my-tickets' })).length)
    .toBe(asked + 1);
  await expect(visible(page, 'Kargom üç gündür yolda.')).toBeVisible();

  await tap(page.getByTestId('support-request-4001').filter({ visible: true }));
  await expect(visible(page, 'Talep Detayı')).toBeVisible({ timeout: 15_000 });
  // The pattern fixes only the start of the message, its sender and the colon, and leaves the
  // wording of the answer open.
  await expect(visible(page, /^Qorami Destek: /)).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByTestId('reply-field').filter({ visible: true }), 'Teşekkür ederim.');
  await tap(page.getByTestId('reply-send').filter({ visible: true }));
  await expect(visible(page, 'Yanıtınız başarıyla alınmıştır!')).toBeVisible({ timeout: 15_000 });
  // Sending closes the thread and returns to the third tab. In the viewport is asked for, as
  // visible alone would also pass for a tab drawn off to the side.
  await expect(visible(page, 'Destek Alın')).toBeInViewport({ timeout: 15_000 });
  const [reply] = await backend.requests({ method: 'POST', path: '/api/ecom/ticket/create-ticket-thread' });
  expect(reply.body).toEqual({ ticket: 4001, message: 'Teşekkür ederim.', attachments: [] });
});

test("the order detail's support link opens the form with its order chosen", async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await tap(row.getByText('Detay', { exact: true }), { timeout: 20_000 });
  await tap(visible(page, 'Destek Al'), { timeout: 15_000 });

  const picker = page.getByTestId('support-order-picker').filter({ visible: true });
  // Nothing in this test picks the order in the form: it has to arrive with the link from the
  // order detail.
  await expect(picker.getByText('QR1001', { exact: true })).toBeVisible({ timeout: 15_000 });
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/ticket/order-list' })).toHaveLength(1);
  const form = page.getByTestId('support-form').filter({ visible: true });
  await tap(form.getByTestId('support-subject'));
  await tap(visible(page, 'Siparişim'));
  await tap(form.getByTestId('support-sub-subject-0'), { timeout: 15_000 });
  await tap(visible(page, 'Eksik veya hatalı ürün geldi'));
  // There is no first() here, so exactly one visible element may carry this label; a second one
  // fails the tap.
  await tap(
    page.getByText('Lütfen Siparişinize Ait Ürünü Seçiniz*', { exact: true }).filter({ visible: true }),
  );
  await tap(page.getByTestId('support-line-1').filter({ visible: true }));
  await typeInto(form.getByTestId('supportCommentFieldKey'), 'Kutudan bir ürün eksik çıktı.');
  await tap(form.getByTestId('support-send'));
  await expect(visible(page, 'Destek Talebiniz Başarıyla Oluşturuldu')).toBeVisible({ timeout: 15_000 });
  const [created] = await backend.requests({ method: 'POST', path: '/api/ecom/ticket/create' });
  // The order goes out by its id, 1001, though the form shows it as QR1001. The chosen line,
  // support-line-1, becomes the 1 in orderItems.
  expect(created.body).toEqual({
    category: 1013,
    comment: 'Kutudan bir ürün eksik çıktı.',
    order: 1001,
    attachments: [],
    orderItems: [1],
  });
});

test('a request about a new order shows that order and its picture', async ({ page, backend }) => {
  const picture = readFileSync(path.join(__dirname, '../asset/image/vendor_default_image.png'));
  // Set before the checkout opens, so that the address list it loads is already this single
  // address.
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [checkoutAddress(21, 'Ev', true)],
  });
  await openSecondStep(page);
  await typeCard(page);
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByText('Onayla ve Bitir'));
  // The next step is a full page load, which would cut off an order still being placed, so the
  // success screen is awaited first.
  await expect(page.getByTestId('cart_success_payment_screen')).toBeVisible({ timeout: 20_000 });

  await page.goto('/hesabim/siparislerim/tum-siparisler');
  // The new order's id is not known to the test, so its row is found by the test id's prefix
  // together with the order number it shows.
  const row = page.locator('[data-testid^="order-row-"]').filter({ visible: true, hasText: 'QR100001' });
  await tap(row.getByText('Detay', { exact: true }), { timeout: 20_000 });
  await tap(visible(page, 'Destek Al'), { timeout: 15_000 });
  const picker = page.getByTestId('support-order-picker').filter({ visible: true });
  await expect(picker.getByText('QR100001', { exact: true })).toBeVisible({ timeout: 15_000 });
  const form = page.getByTestId('support-form').filter({ visible: true });
  await tap(form.getByTestId('support-subject'));
  await tap(visible(page, 'Siparişim'));
  await tap(form.getByTestId('support-sub-subject-0'), { timeout: 15_000 });
  await tap(visible(page, 'Eksik veya hatalı ürün geldi'));
  await tap(
    page.getByText('Lütfen Siparişinize Ait Ürünü Seçiniz*', { exact: true }).filter({ visible: true }),
  );
  // The line's id is just as unknown, so the first visible line of the order is taken.
  await tap(page.locator('[data-testid^="support-line-"]').filter({ visible: true }).first());
  // The wait starts before the tap and is awaited after it. The event fires during the tap, so a
  // wait begun afterwards could miss it and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await tap(form.getByText('Görsel veya Video Ekle', { exact: true }));
  await (await chooser).setFiles({ name: 'kutu.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('file-picker-file-0').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await typeInto(form.getByTestId('supportCommentFieldKey'), 'Kutudan bir ürün eksik çıktı.');
  await tap(form.getByTestId('support-send'));
  await expect(visible(page, 'Destek Talebiniz Başarıyla Oluşturuldu')).toBeVisible({ timeout: 15_000 });

  // A fresh page load drops the form's own state, so the order and picture seen in the thread have
  // to come back from the backend.
  await page.goto('/hesabim/sorularim/destek-taleplerim');
  await tap(page.getByTestId('support-request-5001').filter({ visible: true }), { timeout: 15_000 });
  await expect(visible(page, 'Talep Detayı')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, 'QR100001')).toBeVisible({ timeout: 15_000 });
  // The thread must not name a different order. This comes after the right number is on screen,
  // because a count of zero would also pass on a page not yet drawn.
  await expect(page.getByText(/QR1005/)).toHaveCount(0);
  // The app sends the picture compressed, under a name of its own.
  const attached = page.locator('img[src*="/media/ticket/1-"]').filter({ visible: true });
  await expect(attached).toBeVisible({ timeout: 15_000 });
  // An img element can be visible while its file is loading or has failed; naturalWidth stays 0
  // until a picture is decoded. A width above 0 shows that the stored file really is served as an
  // image.
  await expect
    .poll(() => attached.first().evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
});

test("a reply with a picture sends the picture's bytes as a file", async ({ page, backend }) => {
  const picture = readFileSync(path.join(__dirname, '../asset/image/vendor_default_image.png'));
  await signIn(page);
  await page.goto('/hesabim/sorularim/destek-taleplerim');
  await tap(page.getByTestId('support-request-4001').filter({ visible: true }), { timeout: 20_000 });
  await expect(visible(page, /^Qorami Destek: /)).toBeVisible({ timeout: 15_000 });

  const chooser = page.waitForEvent('filechooser');
  await tap(visible(page, 'Görsel veya Dosya Ekle'));
  await (await chooser).setFiles({ name: 'kargo_fisi.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('file-picker-file-0').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await typeInto(page.getByTestId('reply-field').filter({ visible: true }), 'Fişin fotoğrafı ekte.');
  await tap(page.getByTestId('reply-send').filter({ visible: true }));
  await expect(visible(page, 'Yanıtınız başarıyla alınmıştır!')).toBeVisible({ timeout: 15_000 });

  const upload = await backend.lastUpload();
  expect(upload?.path).toBe('/api/ecom/upload/ticket');
  // The encoded bytes are taken out before comparing, so a failure prints a short part and not the
  // whole file. The name, type and size must be those of the picked file, unlike the support form,
  // which compresses its picture first.
  expect(upload?.parts.map(({ base64: _bytes, ...part }) => part)).toEqual([
    { name: 'images[]', filename: 'kargo_fisi.png', contentType: 'image/png', size: picture.length },
  ]);
  // A matching name and size would still let through bytes altered on the way, so the content is
  // compared in full.
  expect(Buffer.from(upload?.parts[0].base64 ?? '', 'base64').equals(picture)).toBe(true);
  const [reply] = await backend.requests({ method: 'POST', path: '/api/ecom/ticket/create-ticket-thread' });
  // The reply names the picture by its path as uploaded, not by the name it was picked under, so
  // the upload has to be finished before the reply is sent.
  expect(reply.body).toEqual({ ticket: 4001, message: 'Fişin fotoğrafı ekte.', attachments: ['ticket/1-kargo_fisi.png'] });
});

test('the three tabs of the questions page stand whole on a 412-wide screen', async ({ page }) => {
  await signIn(page);
  await page.goto('/hesabim/sorularim/siparis-sorularim');
  // The 412 of the title is not set here: the width is whatever viewport the test run is
  // configured with, and there must be one.
  const width = page.viewportSize()!.width;
  for (const label of ['Ürün Sorularım', 'Sipariş Sorularım', 'Destek Taleplerim']) {
    const tab = page.getByText(label, { exact: true }).filter({ visible: true }).first();
    await expect(tab).toBeVisible({ timeout: 20_000 });
    // boundingBox() gives null for an element that is not visible, so the wait above has to come
    // first.
    const box = (await tab.boundingBox())!;
    expect(box.x, label).toBeGreaterThanOrEqual(0);
    // Both edges are checked because a label can be visible while partly cut off. On a 412-wide
    // screen a label at x 300 that is 120 wide ends at 420 and fails. The label passed as the
    // message tells which tab it was.
    expect(box.x + box.width, label).toBeLessThanOrEqual(width);
  }
});
