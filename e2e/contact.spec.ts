// The contact page on the fake backend: a guest signs in by SMS code from the page's own link and
// comes back to the form, which sends a ticket and returns to the main navigation.
import { expect, test } from './fixtures';
import { selectedTab, signInBySms } from './page_helpers';

test('a guest signs in and sends a ticket', async ({ page, backend }) => {
  await page.goto('/iletisim');
  const guest = page.getByTestId('contactGuestText');
  await expect(guest).toHaveText('İletişim formu ile mesajınızı göndermek için lütfen üye girişi yapınız', {
    timeout: 20_000,
  });
  await expect(page.getByTestId('contactSupportForm')).toHaveCount(0);
  await page.getByTestId('contactSignInLink').click();

  await signInBySms(page);

  // Back on a new contact page, now with the form and the customer's name (the first contact
  // page, under the sign-in pages, shares the form's state).
  const form = page.getByTestId('contactSupportForm').filter({ visible: true });
  await expect(form).toBeVisible({ timeout: 15_000 });
  await expect(form.getByTestId('contactNameField')).toHaveValue('Ayşe');
  await form.getByTestId('contactReasonPicker').click();
  await page.getByText('Satıcı Şikayeti', { exact: true }).click();
  await form.getByTestId('contactSubReasonPicker').click();
  await page.getByText('Satıcı ürünü göndermedi', { exact: true }).click();
  await form.getByTestId('contactCommentField').fill('Siparişim iki haftadır gelmedi.');
  await form.getByTestId('contactConsentCheckbox').click();
  await form.getByTestId('contactSendButton').click();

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
