// The customer's orders on the fake backend, signed in: from the list to an order's detail, its
// tracking sheet and an agreement, the cancellation of a line back to the list, and a gift-voucher
// link that grants once and then says it was done.
import { expect, test } from './fixtures';
import { back, signIn } from './page_helpers';

test('an order from the list: tracking, agreement and a cancelled line', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await row.getByText('Detay', { exact: true }).click();

  await expect(page.getByText('Sipariş Detayı').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(/farklı paketlerde gönderildiğinden/).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('+90 (532) 123 45 67').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('-15 TL').filter({ visible: true })).toBeVisible();
  await expect(
    page.getByText('Otomatik Onay İçin Kalan Süre:').filter({ visible: true }).first(),
  ).toBeVisible();
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/order/detail/1001' })).toHaveLength(1);

  await page.getByText('tıklayınız', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('app_bottom_sheet').getByText('Kargo Takibi', { exact: true })).toBeVisible();
  await expect(page.getByText('Hızlı Kargo').filter({ visible: true })).toBeVisible();
  await back(page);
  await expect(page.getByText('Hızlı Kargo')).toHaveCount(0);

  await page.getByText('Mesafeli Satış Sözleşmesi', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Mesafeli satış sözleşmesinin metni.').filter({ visible: true })).toBeVisible();
  const [agreement] = await backend.requests({
    method: 'GET',
    path: '/api/ecom/order/order-agreement/hash-1001',
  });
  expect(agreement.query).toEqual({ type: '1003' });
  await page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }).click();
  await expect(page.getByText('Mesafeli satış sözleşmesinin metni.')).toHaveCount(0);

  await page.getByText('İptal Et', { exact: true }).filter({ visible: true }).first().click();
  await expect(page.getByText('İptal İşlemleri').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await page.getByTestId('cancelReason-0').filter({ visible: true }).click();
  await page.getByText('Vazgeçtim', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Seçili Ürünleri İptal Et', { exact: true }).filter({ visible: true }).click();

  await expect(page.getByText('Siparişiniz iptal edilmiştir.').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const [cancel] = await backend.requests({ method: 'POST', path: '/api/ecom/order/cancel/create' });
  expect(cancel.body).toEqual({ items: [{ id: 1, reasonId: 1 }] });
  await page.getByText('Siparişlerime Dön', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Siparişiniz iptal edilmiştir.')).toHaveCount(0);
});

test('a gift-voucher link grants once, then says it was done', async ({ page }) => {
  await signIn(page);
  await page.goto('/bilgi/hediye-ceki/12345');
  const granted = page.getByText(/150 TL/).filter({ visible: true });
  await expect(granted).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Bilgilendirme').filter({ visible: true }).first()).toBeVisible();
  await page.goto('/bilgi/hediye-ceki/12345');
  await expect(
    page.getByText(/daha önce tarafınızca gerçekleştirildiği/).filter({ visible: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
});
