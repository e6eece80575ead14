// The address book on the fake backend, signed in as the seed customer: an address is added
// through the form and its pickers, edited, made the default and deleted, each reaching the backend.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

test('book: add, edit, default, delete', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/adreslerim');
  await expect(page.getByTestId('address_card_501')).toBeVisible({ timeout: 20_000 });
  // The starting state that the later steps rely on: 501 is the default and 502 is not, so making
  // 502 the default is a visible change.
  await expect(page.getByTestId('address_default_501')).toBeVisible();
  await expect(page.getByTestId('address_card_502')).toBeVisible();

  // Add: the wheels start on the first entry of each list.
  await tap(page.getByTestId('add_new_address'));
  await expect(page.getByTestId('address_name')).toBeVisible();
  await typeInto(page.getByTestId('address_name'), 'Yazlık');
  // The order goes from city to county to neighborhood, so each choice is made under the one it
  // belongs to. Confirming without turning the wheel takes the entry it stands on.
  for (const picker of ['address_city', 'address_county', 'address_neighborhood']) {
    await tap(page.getByTestId(picker));
    await tap(page.getByTestId(`${picker}-done`));
  }
  await expect(page.getByTestId('address_neighborhood').locator('input')).toHaveValue('Caferağa');
  await typeInto(page.getByTestId('address_line'), 'Bağdat Caddesi No 200');
  await typeInto(page.getByTestId('address_building'), '200');
  await typeInto(page.getByTestId('address_door'), '3');
  await typeInto(page.getByTestId('address_first_name'), 'Ayşe');
  await typeInto(page.getByTestId('address_last_name'), 'Yılmaz');
  await typeInto(page.getByTestId('address_phone'), '05321234567');
  // Eleven digits are typed; the field drops the leading 0 and groups the other ten as (532) 123
  // 4567. The request below carries the bare 5321234567, so the mask must not reach the backend.
  await expect(page.getByTestId('address_phone')).toHaveValue('(532) 123 4567');
  // Each field took the whole text typed after one tap.
  for (const [field, text] of [
    ['address_building', '200'],
    ['address_door', '3'],
    ['address_first_name', 'Ayşe'],
    ['address_last_name', 'Yılmaz'],
  ]) {
    await expect(page.getByTestId(field)).toHaveValue(text);
  }
  await tap(page.getByTestId('address_save'));
  const added = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/my-address/individual/add',
  });
  // The three ids belong to the entries the wheels stood on. `toMatchObject` ignores further
  // properties, which is why the postal code needs a check of its own.
  expect(added.body).toMatchObject({
    addressName: 'Yazlık',
    cityId: 34,
    countyId: 439,
    neighborhoodId: 40021,
    phone: '5321234567',
    isDefault: false,
  });
  // The post code was left empty, and an empty one must be left out of the body altogether, not
  // sent as an empty string.
  expect(added.body).not.toHaveProperty('postalCode');
  await expect(page.getByText('Adresiniz başarıyla eklendi.')).toBeVisible();
  // 600 is the id the fake backend gives to the new address. The edit and delete steps below
  // address the card by it, so they depend on this step having passed.
  const card = page.getByTestId('address_card_600');
  await expect(card).toBeVisible();
  await expect(card.getByText('Yazlık')).toBeVisible();

  // Edit: the form opens on the saved values.
  await tap(page.getByTestId('address_edit_600'));
  await expect(page.getByText('Adresi Güncelle').first()).toBeVisible();
  await expect(page.getByTestId('address_name')).toHaveValue('Yazlık');
  await expect(page.getByTestId('address_city').locator('input')).toHaveValue('İstanbul');
  // The field already holds "Yazlık", so it is retyped as a whole; the post code is still empty
  // and is simply typed into.
  await retype(page.getByTestId('address_name'), 'Yazlık Ev');
  await typeInto(page.getByTestId('address_post_code'), '34710');
  await tap(page.getByTestId('address_save'));
  const edited = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/my-address/individual/600/edit',
  });
  // The phone was not touched in the form, yet it must go back as the same ten digits, without the
  // mask's brackets and spaces.
  expect(edited.body).toMatchObject({
    id: 600,
    addressName: 'Yazlık Ev',
    postalCode: '34710',
    phone: '5321234567',
  });
  await expect(page.getByText('Adresiniz başarıyla güncellendi.')).toBeVisible();
  await expect(page.getByTestId('address_card_600').getByText('Yazlık Ev')).toBeVisible();

  // Default.
  await tap(page.getByTestId('address_make_default_502'));
  await expect(page.getByText('Öncelikli Adresimi Değiştir')).toBeVisible();
  await tap(page.getByTestId('confirmation_confirm'));
  await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/my-address/change-default/502' });
  await expect(page.getByTestId('address_default_502')).toBeVisible();
  // The default moves and is not added: once 502 has the mark, 501 must offer the button to become
  // the default again.
  await expect(page.getByTestId('address_make_default_501')).toBeVisible();

  // Delete.
  await tap(page.getByTestId('address_delete_600'));
  await expect(page.getByText('Bu adresi silmek istediğinize emin misiniz?')).toBeVisible();
  await tap(page.getByTestId('confirmation_confirm'));
  await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/my-address/600/delete' });
  await expect(page.getByTestId('address_card_600')).toHaveCount(0);
  // The neighbouring card must survive, so that an emptied list does not pass for a deleted
  // address.
  await expect(page.getByTestId('address_card_501')).toBeVisible();

  // The book reads what the backend keeps.
  await page.reload();
  // The reload drops what the page held in memory, so the moved default and the missing card now
  // have to come from the backend's answer.
  await expect(page.getByTestId('address_default_502')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('address_card_600')).toHaveCount(0);
});

test('a tap on a wheel row picks it: il, İlçe and Mahalle', async ({ page }) => {
  await signIn(page);
  await page.goto('/hesabim/adreslerim');
  await expect(page.getByTestId('address_card_501')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('add_new_address'));
  // İstanbul is the entry the city wheel starts on, so picking it straight away would prove
  // nothing. Ankara comes first to make the way back to İstanbul a real change, and İstanbul must
  // be set again before its county and neighborhood are picked.
  for (const [picker, row] of [
    ['address_city', 'Ankara'],
    ['address_city', 'İstanbul'],
    ['address_county', 'Beşiktaş'],
    ['address_neighborhood', 'Levent'],
  ]) {
    await tap(page.getByTestId(picker));
    // The row is looked up inside this picker's own wheel, because the same name may also stand
    // elsewhere on the page.
    await tap(page.getByTestId(`${picker}-wheel`).getByText(row, { exact: true }));
    await tap(page.getByTestId(`${picker}-done`));
    await expect(page.getByTestId(picker).locator('input')).toHaveValue(row);
  }
});
