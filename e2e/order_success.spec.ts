// After the bank's approval: the security-code dialog finishes the payment, and the success page
// shows the order and leads on to the order list. The fake store asks for the code when the card
// holder is "cvvRequired" and takes "123" (see dev/fake-backend/pay_flow.ts).
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';

const homeAddress = {
  id: 21,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '5551112233',
  cityId: 34,
  cityText: 'İstanbul',
  countyId: 1,
  countyText: 'Kadıköy',
  fullAddress: 'Ev Sokak No: 21',
  isDefault: true,
  addressName: 'Ev',
  identificationNumber: '10000000146',
  isCommercial: false,
};

test('"cvvRequired", then "123", opens the success page, and "Siparişlerimi Göster" the orders', async ({
  page,
  backend,
}) => {
  await backend.override({ method: 'GET', path: '/api/ecom/customer/my-address/list', body: [homeAddress] });
  await signIn(page);
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('pdp-buy-button').click();
  await page.getByText('Sepete Git').click();
  await page.getByText('Sepeti Onayla').click();
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('cardNumberFieldKey').fill('4543591234567890');
  await page.getByTestId('cardNameFieldKey').fill('cvvRequired');
  await page.getByTestId('lastUseDateFieldKey').fill('1239');
  await page.getByTestId('CVVFieldKey').fill('123');
  await page.getByTestId('consent-first').click();
  await page.getByText('Onayla ve Bitir').click();

  await expect(page.getByText('CVV Kodunu Giriniz')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('approval_cvv').fill('123');
  await page.getByTestId('approval_send').click();

  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^QR\d+$/)).toBeVisible();
  expect((await backend.requests({ method: 'POST', path: '/api/ecom/payment/card/PAY-1/finish' })).length).toBe(1);
  await page.getByText('Siparişlerimi Göster').click();
  await expect(page.getByTestId('order-list')).toBeVisible({ timeout: 20_000 });
});
