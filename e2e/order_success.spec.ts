// After the bank's approval: the security-code dialog finishes the payment, and the success page
// shows the order and leads on to the order list. The fake store asks for the code when the card
// holder is "cvvRequired" and takes "123" (see dev/fake-backend/pay_flow.ts).
import { expect, test } from './fixtures';
import { checkoutAddress, openSecondStep, typeCard } from './checkout_helpers';
import { selectedTab } from './page_helpers';
import { tap, typeInto } from './shopper';

const homeAddress = checkoutAddress(21, 'Ev', true);

test('"cvvRequired", then "123", opens the success page, and "Siparişlerimi Göster" the orders', async ({
  page,
  backend,
}) => {
  await backend.override({ method: 'GET', path: '/api/ecom/customer/my-address/list', body: [homeAddress] });
  await openSecondStep(page);
  await typeCard(page, 'cvvRequired');
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByText('Onayla ve Bitir'));

  await expect(page.getByText('CVV Kodunu Giriniz')).toBeVisible({ timeout: 20_000 });
  await typeInto(page.getByTestId('approval_cvv'), '123');
  await tap(page.getByTestId('approval_send'));

  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(/^QR\d+$/)).toBeVisible();
  expect(
    (await backend.requests({ method: 'POST', path: '/api/ecom/payment/card/PAY-1/finish' })).length,
  ).toBe(1);
  const orderNumber = (await page.getByText(/^QR\d+$/).textContent()) ?? '';
  await tap(page.getByText('Siparişlerimi Göster'));
  await expect(page.getByTestId('order-list')).toBeVisible({ timeout: 20_000 });

  // The order just paid heads the list under the number the success page gave, and opens as paid.
  const newest = page.getByText(`Sipariş No ${orderNumber}`, { exact: true }).filter({ visible: true });
  await expect(newest).toBeVisible({ timeout: 15_000 });
  await tap(newest);
  await expect(page.getByText('4543 **** **** 7890').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await tap(page.getByText('Teslimat Detayları', { exact: true }).filter({ visible: true }).first());
  await expect(page.getByText('Siparişiniz onaylandı').filter({ visible: true }).first()).toBeVisible();
});

test('"otpRequired": the SMS code typed after one tap finishes the payment', async ({ page, backend }) => {
  await backend.override({ method: 'GET', path: '/api/ecom/customer/my-address/list', body: [homeAddress] });
  await openSecondStep(page);
  await typeCard(page, 'otpRequired');
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByText('Onayla ve Bitir'));

  await expect(page.getByText('Cep Telefonu Doğrula')).toBeVisible({ timeout: 20_000 });
  await typeInto(page.getByTestId('approval_otp'), '1234');
  await expect(page.getByTestId('approval_otp')).toHaveValue('1234');
  await tap(page.getByTestId('approval_send'));
  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
});

// On the success page a tab's first tap opens that tab (and leaves the success page behind).
for (const [tab, shown] of [
  ['Kategoriler', 'categories-main-list'],
  ['Listelerim', 'Qorami Listelerim'],
] as const) {
  test(`one tap on "${tab}" from the success page opens it`, async ({ page, backend }) => {
    await backend.override({
      method: 'GET',
      path: '/api/ecom/customer/my-address/list',
      body: [homeAddress],
    });
    await openSecondStep(page);
    await typeCard(page);
    await tap(page.getByTestId('consent-first'));
    await tap(page.getByText('Onayla ve Bitir'));
    await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });

    await tap(page.getByRole('tab', { name: tab, exact: true }));
    await expect(selectedTab(page)).toHaveAccessibleName(tab);
    const body = tab === 'Kategoriler' ? page.getByTestId(shown) : page.getByRole('tab', { name: shown });
    await expect(body.filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await tap(page.getByRole('tab', { name: 'Sepetim' }));
    await expect(page.getByTestId('payment_success_card')).toHaveCount(0);
  });
}
