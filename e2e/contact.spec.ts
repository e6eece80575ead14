// The contact page on the fake backend: a guest signs in by SMS code from the page's own link and
// comes back to the form, which sends a ticket and returns to the main navigation.
import { expect, test } from './fixtures';
import { selectedTab, signInBySms } from './page_helpers';
import { tap, typeInto } from './shopper';

test('a guest signs in and sends a ticket', async ({ page, backend }) => {
  await page.goto('/iletisim');
  const guest = page.getByTestId('contactGuestText');
  await expect(guest).toHaveText('İletişim formu ile mesajınızı göndermek için lütfen üye girişi yapınız', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('contactSupportForm')).toHaveCount(0);
  await tap(page.getByTestId('contactSignInLink'));

  await signInBySms(page);

  // Back on a new contact page, now with the form and the customer's name (the first contact
  // page, under the sign-in pages, shares the form's state).
  const form = page.getByTestId('contactSupportForm').filter({ visible: true });
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(form.getByTestId('contactNameField')).toHaveValue('Ayşe');
  await tap(form.getByTestId('contactReasonPicker'));
  await tap(page.getByText('Satıcı Şikayeti', { exact: true }));
  await tap(form.getByTestId('contactSubReasonPicker'));
  await tap(page.getByText('Satıcı ürünü göndermedi', { exact: true }));
  await typeInto(form.getByTestId('contactCommentField'), 'Siparişim iki haftadır gelmedi.');
  await tap(form.getByTestId('contactConsentCheckbox'));
  await tap(form.getByTestId('contactSendButton'));

  await expect(page.getByText('Talebiniz başarıyla gönderilmiştir.')).toBeVisible();
  const [ticket] = await backend.requests({ method: 'POST', path: '/api/ecom/ticket/create' });
  expect(ticket.body).toEqual({
    category: 1141,
    comment: 'Siparişim iki haftadır gelmedi.',
    order: null,
    attachments: null,
    orderItems: null,
  });
  expect(ticket.status).toBe(200);
  expect(ticket.headers.token).toMatch(/^fake-access-token-1001-/);
  const reasons = await backend.requests({ method: 'GET', path: '/api/ecom/ticket/categories' });
  expect(reasons.filter((request) => request.status === 200).map((request) => request.query)).toEqual([
    {},
    { ticketCategoryId: '114' },
  ]);
  await expect(selectedTab(page)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('contactUsView')).toHaveCount(0);
});
