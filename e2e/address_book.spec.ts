// The address book on the fake backend, signed in as the seed customer: an address is added
// through the form and its pickers, edited, made the default and deleted, each reaching the backend.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';

test('book: add, edit, default, delete', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/adreslerim');
  await expect(page.getByTestId('address_card_501')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('address_default_501')).toBeVisible();
  await expect(page.getByTestId('address_card_502')).toBeVisible();

  // Add: the wheels start on the first entry of each list.
  await page.getByTestId('add_new_address').click();
  await expect(page.getByTestId('address_name')).toBeVisible();
  await page.getByTestId('address_name').fill('Yazlık');
  for (const picker of ['address_city', 'address_county', 'address_neighborhood']) {
    await page.getByTestId(picker).click();
    await page.getByTestId(`${picker}-done`).click();
  }
  await expect(page.getByTestId('address_neighborhood').locator('input')).toHaveValue('Caferağa');
  await page.getByTestId('address_line').fill('Bağdat Caddesi No 200');
  await page.getByTestId('address_building').fill('200');
  await page.getByTestId('address_door').fill('3');
  await page.getByTestId('address_first_name').fill('Ayşe');
  await page.getByTestId('address_last_name').fill('Yılmaz');
  await page.getByTestId('address_phone').pressSequentially('05321234567');
  await expect(page.getByTestId('address_phone')).toHaveValue('(532) 123 4567');
  await page.getByTestId('address_save').click();
  const added = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/my-address/individual/add',
  });
  expect(added.body).toMatchObject({
    addressName: 'Yazlık',
    cityId: 34,
    countyId: 439,
    neighborhoodId: 40021,
    phone: '5321234567',
    isDefault: false,
  });
  expect(added.body).not.toHaveProperty('postalCode');
  await expect(page.getByText('Adresiniz başarıyla eklendi.')).toBeVisible();
  const card = page.getByTestId('address_card_600');
  await expect(card).toBeVisible();
  await expect(card.getByText('Yazlık')).toBeVisible();

  // Edit: the form opens on the saved values.
  await page.getByTestId('address_edit_600').click();
  await expect(page.getByText('Adresi Güncelle').first()).toBeVisible();
  await expect(page.getByTestId('address_name')).toHaveValue('Yazlık');
  await expect(page.getByTestId('address_city').locator('input')).toHaveValue('İstanbul');
  await page.getByTestId('address_name').fill('Yazlık Ev');
  await page.getByTestId('address_save').click();
  const edited = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/my-address/individual/600/edit',
  });
  expect(edited.body).toMatchObject({ id: 600, addressName: 'Yazlık Ev', phone: '5321234567' });
  await expect(page.getByText('Adresiniz başarıyla güncellendi.')).toBeVisible();
  await expect(page.getByTestId('address_card_600').getByText('Yazlık Ev')).toBeVisible();

  // Default.
  await page.getByTestId('address_make_default_502').click();
  await expect(page.getByText('Öncelikli Adresimi Değiştir')).toBeVisible();
  await page.getByTestId('confirmation_confirm').click();
  await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/my-address/change-default/502' });
  await expect(page.getByTestId('address_default_502')).toBeVisible();
  await expect(page.getByTestId('address_make_default_501')).toBeVisible();

  // Delete.
  await page.getByTestId('address_delete_600').click();
  await expect(page.getByText('Bu adresi silmek istediğinize emin misiniz?')).toBeVisible();
  await page.getByTestId('confirmation_confirm').click();
  await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/my-address/600/delete' });
  await expect(page.getByTestId('address_card_600')).toHaveCount(0);
  await expect(page.getByTestId('address_card_501')).toBeVisible();

  // The book reads what the backend keeps.
  await page.reload();
  await expect(page.getByTestId('address_default_502')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('address_card_600')).toHaveCount(0);
});
