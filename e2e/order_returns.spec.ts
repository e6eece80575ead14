// The order detail's shipment actions on the fake backend, signed in: the bare orders link, following
// a seller from one shipment, returning a delivered line and cancelling a return request.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, scrollOffset, signIn, wheelOver } from './page_helpers';
import { tap } from './shopper';

/**
 * A string has to match an element's whole text, case included, while a regular expression may
 * match a part of it. Hidden matches are dropped, so the counts below are of what a shopper sees.
 */
const visible = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });

/**
 * Waits for the title only, which doesn't prove that the order's lines have arrived. Callers
 * therefore wait for the content they need before they count or tap it.
 */
async function openOrder(page: Page, id: number) {
  await signIn(page);
  await page.goto(`/hesabim/siparislerim/detay/${id}`);
  await expect(visible(page, 'Sipariş Detayı').first()).toBeVisible({ timeout: 20_000 });
}

/** Order 1004's delivered "Sefiller" chosen on its return form: given up, to a Yurtiçi Kargo branch. */
async function chooseSefillerReturn(page: Page) {
  await openOrder(page, 1004);
  await tap(visible(page, 'İade Et').first());
  await expect(visible(page, 'Sefiller')).toBeVisible({ timeout: 15_000 });
  // Each field is opened by its test id and then answered by the option's text. The 8 is the
  // line's id, sent later as orderLineId; "Vazgeçtim" is sent as reasonId 1 and "Yurtiçi Kargo" as
  // vendorCargoProfileId 3.
  await tap(page.getByTestId('return-reason-8').filter({ visible: true }), { timeout: 15_000 });
  await tap(visible(page, 'Vazgeçtim'));
  await tap(page.getByTestId('return-method-7').filter({ visible: true }));
  await tap(visible(page, 'Kargo Şubesine Teslim'));
  await tap(page.getByTestId('return-cargo-7').filter({ visible: true }));
  // The form is left filled in but not sent, so each test can add to it or send it in its own way.
  await tap(visible(page, 'Yurtiçi Kargo'));
}

test('the bare orders link opens the list and loads it once', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim');
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // The short address ends on the full list, and getting there must not cost a second load.
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/order' })).toHaveLength(1);
});

test("following the seller of one shipment marks every shipment of that seller", async ({ page, backend }) => {
  await openOrder(page, 1004);
  // Two shipments of the same seller, both not followed yet. Without this start the count of 2
  // after the tap would prove little.
  await expect(visible(page, 'Takip Et')).toHaveCount(2);
  await tap(visible(page, 'Takip Et').first());
  // Only the first button was tapped, so the second can change only if the followed state belongs
  // to the seller and not to the shipment.
  await expect(visible(page, 'Takip Ediliyor')).toHaveCount(2, { timeout: 15_000 });
  // The first recorded request, or undefined when none was made to seller 77's address.
  const [follow] = await backend.requests({ method: 'POST', path: '/api/ecom/vendor/77/follow' });
  expect(follow).toBeDefined();
});

test('a delivered line is returned through the form and the success page leads to the orders', async ({
  page,
  backend,
}) => {
  await chooseSefillerReturn(page);
  await expect(visible(page, 'İade İşlemleri').first()).toBeVisible();
  await tap(visible(page, 'İade Talebi Oluştur'));
  await expect(visible(page, /ücret iadesi yapılmayacaktır/)).toBeVisible();
  // The form's button only opens the question; the return goes out after this second tap.
  await tap(page.getByTestId('confirmation_confirm').filter({ visible: true }));

  await expect(visible(page, 'İade talebiniz işleme alınmıştır.')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, /Proje Kodu\(Sabit Kod\)/)).toBeVisible();
  await expect(visible(page, 'Yurtiçi Kargo')).toBeVisible();
  const [created] = await backend.requests({ method: 'POST', path: '/api/ecom/order/claim/create/59' });
  // The whole body is compared, so an extra field fails too. The cargo profile is expected twice,
  // on the line and on the claim itself.
  expect(created.body).toEqual({
    items: [{ orderLineId: 8, reasonId: 1, vendorCargoProfileId: 3 }],
    images: [],
    vendorCargoProfileId: 3,
    returnAddressId: 7,
  });
  // With no picture chosen the upload is skipped altogether, in keeping with the empty images list
  // above.
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/upload/product-return' })).toHaveLength(0);

  await tap(visible(page, 'Siparişlerime Dön'));
  await expect(page.getByTestId('order-row-1004').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});

test('back from the return’s success page leads to the order, read again, never to the sent form', async ({
  page,
  backend,
}) => {
  await chooseSefillerReturn(page);
  await tap(visible(page, 'İade Talebi Oluştur'));
  await tap(page.getByTestId('confirmation_confirm').filter({ visible: true }));
  await expect(visible(page, 'İade talebiniz işleme alınmıştır.')).toBeVisible({ timeout: 15_000 });
  // A function, because the recorded requests have to be asked for anew each time it is polled.
  const detailReads = () => backend.requests({ method: 'GET', path: '/api/ecom/order/detail/1004' });
  // Counted once the success page shows, so the reads made on the way to the form are included and
  // the one expected below belongs to going back.
  const readsBefore = (await detailReads()).length;

  await back(page);
  await expect(visible(page, 'Sipariş Detayı').first()).toBeVisible();
  // Neither the form's title nor its send button may be on show, or the same return could be sent
  // twice.
  await expect(visible(page, 'İade İşlemleri')).toHaveCount(0);
  await expect(visible(page, 'İade Talebi Oluştur')).toHaveCount(0);
  // The order, read again, shows its new request (it had one, and two lines to return): the returned
  // line offers no second return.
  await expect.poll(async () => (await detailReads()).length).toBe(readsBefore + 1);
  await expect(visible(page, 'İade talebiniz alındı')).toHaveCount(2);
  await expect(visible(page, 'İade Et')).toHaveCount(1);
});

// One picture on a tall screen and six on a small one, where the form has the most to show in the
// least room.
for (const { viewport, pictures } of [
  { viewport: { width: 412, height: 915 }, pictures: 1 },
  { viewport: { width: 360, height: 640 }, pictures: 6 },
]) {
  test.describe(`on a ${viewport.width}x${viewport.height} screen`, () => {
    test.use({ viewport });

    test(`a return with ${pictures} picture(s) is sent: the form scrolls to its button above the tab bar`, async ({
      page,
      backend,
    }) => {
      const picture = readFileSync(path.join(__dirname, '../asset/image/vendor_default_image.png'));
      await chooseSefillerReturn(page);

      // Listening starts before the tap, as the event could otherwise pass unnoticed. It isn't
      // awaited here, since the chooser opens only after the tap.
      const chooser = page.waitForEvent('filechooser');
      await tap(visible(page, 'Görsel Ekle'));
      await (await chooser).setFiles(
        Array.from({ length: pictures }, (_, index) => ({
          name: `iade_${index}.png`,
          mimeType: 'image/png',
          buffer: picture,
        })),
      );
      // The files are numbered from 0, so with six pictures this waits for number 5. Scrolling
      // sooner could stop short of the end, as pictures still arriving may lengthen the form.
      await expect(page.getByTestId(`app-image-picker-file-${pictures - 1}`).filter({ visible: true })).toBeVisible({
        timeout: 15_000,
      });

      const send = visible(page, 'İade Talebi Oluştur');
      // The form's end, as a shopper scrolls to it.
      await wheelOver(page, 'order-return-form', 4);
      // Shows that the form did scroll, on the tall screen as well.
      expect(await scrollOffset(page, 'order-return-form')).toBeGreaterThan(0);
      // Whole, and above the tab bar: the finger meets the button there, not "Sepetim".
      const box = await send.boundingBox();
      const bar = await page.getByTestId('main-tab-bar').boundingBox();
      // The button's lower edge may touch the bar's upper edge but not pass it: a button at 500
      // that is 48 high needs the bar at 548 or lower. Without a measured bar, the screen's bottom
      // is the limit.
      expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(bar?.y ?? viewport.height);
      await tap(send);
      await tap(page.getByTestId('confirmation_confirm').filter({ visible: true }));

      await expect(visible(page, 'İade talebiniz işleme alınmıştır.')).toBeVisible({ timeout: 15_000 });
      // All the pictures travel in a single upload, six as well as one; the claim then lists one
      // entry for each.
      expect(await backend.requests({ method: 'POST', path: '/api/ecom/upload/product-return' })).toHaveLength(1);
      const [created] = await backend.requests({ method: 'POST', path: '/api/ecom/order/claim/create/59' });
      expect((created.body as { images: string[] }).images).toHaveLength(pictures);
      // A partial match, because the images differ between the two runs while the returned line
      // stays the same.
      expect(created.body).toMatchObject({ items: [{ orderLineId: 8, reasonId: 1, vendorCargoProfileId: 3 }] });
    });
  });
}

test('a return request is cancelled after its confirmation, and the line can be returned again', async ({
  page,
  backend,
}) => {
  await openOrder(page, 1004);
  // The code's number, 901, is also the id in the address that the cancellation is sent to.
  await expect(visible(page, 'İade Gönderi Kodu RK901')).toBeVisible();
  await tap(visible(page, 'İade Talebini İptal Et'));
  await expect(visible(page, 'İade Kodun İptal Edilecek')).toBeVisible();
  await tap(page.getByTestId('confirmation_confirm').filter({ visible: true }));
  await expect(visible(page, 'İade talebiniz iptal edilmiştir.')).toBeVisible({ timeout: 15_000 });
  const [declined] = await backend.requests({ method: 'POST', path: '/api/ecom/order/claim/decline/901' });
  expect(declined.body).toEqual({ items: [9] });
  await expect(visible(page, 'İade Kodun İptal Edilecek')).toHaveCount(0);
  await expect(visible(page, 'İade Talebini İptal Et')).toHaveCount(0, { timeout: 15_000 });
  // The two lines that could be returned from the start, plus the one this cancellation set free.
  await expect(visible(page, 'İade Et')).toHaveCount(3);
});
