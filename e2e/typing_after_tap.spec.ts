// Every text field of the sign-in, account and address pages, tapped once while empty and typed into
// with the keyboard, holds what was typed, and its input stays where the finger pressed it: the
// floating label keeps its line whether it rests or floats.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

/**
 * One row becomes one test. reach must hand over its field untouched, because the loop first
 * expects it to be empty.
 */
interface FieldCase {
  name: string;
  /** Opens the page and answers the empty field to type into. */
  reach(page: Page): Promise<Locator>;
  /**
   * Also the value expected afterwards, unless holds is given.
   */
  typed: string;
  /** What the field then holds, when its formatter changes what was typed. */
  holds?: string;
}

/**
 * Narrows a test id to its visible match, since Playwright refuses to act on a locator that
 * matches several elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signInPage(page: Page): Promise<void> {
  await page.goto('/giris');
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible({ timeout: 20_000 });
}

/**
 * The password field comes after an identifier has been entered and continued with, so this builds
 * on signInPage.
 */
async function passwordPage(page: Page): Promise<void> {
  await signInPage(page);
  await typeInto(page.getByTestId('emailOrPhoneFieldKey'), 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await expect(page.getByTestId('emailPasswordFieldKey')).toBeVisible();
}

async function registerPage(page: Page): Promise<void> {
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByText('Üye Ol', { exact: true }).first());
  await expect(page.getByTestId('registerEmailFiedKey')).toBeVisible();
}

/**
 * The sign-in comes first because the address list belongs to a customer. Waiting for address_name
 * shows that the form has opened before a caller looks up one of its other fields.
 */
async function newAddressForm(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/hesabim/adreslerim');
  await tap(page.getByTestId('add_new_address'), { timeout: 20_000 });
  await expect(page.getByTestId('address_name')).toBeVisible();
}

/**
 * Ends with the tap and does not wait for the settings entries; the caller's next step has to find
 * them.
 */
async function accountSettings(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(visible(page, 'accountMenuItem-accountSettings'), { timeout: 20_000 });
}

/**
 * Takes the test id now and opens the form later: the call in the table returns a function, and
 * the browser is not touched until the test runs it. Every address case therefore starts from a
 * new form.
 */
const addressField =
  (testId: string) =>
  async (page: Page): Promise<Locator> => {
    await newAddressForm(page);
    return page.getByTestId(testId);
  };

const cases: FieldCase[] = [
  {
    name: 'sign-in: e-mail or phone',
    // The comma expression awaits the page first and then gives the locator as its value.
    reach: async (page) => (await signInPage(page), page.getByTestId('emailOrPhoneFieldKey')),
    typed: 'ayse@example.com',
  },
  {
    name: 'sign-in: password',
    reach: async (page) => (await passwordPage(page), page.getByTestId('emailPasswordFieldKey')),
    typed: 'Gizli123!',
  },
  {
    name: 'forgotten password: the phone',
    // The reset by SMS starts from the password page. The pattern matches the beginning of the
    // option's text, so what follows "SMS ile" does not matter.
    reach: async (page) => {
      await passwordPage(page);
      await tap(page.getByTestId('forgotPasswordKey'));
      await tap(page.getByText(/^SMS ile/));
      return page.getByTestId('forgotPasswordEmailOrPhoneFieldKey');
    },
    typed: '05551112233',
  },
  {
    name: 'register: e-mail',
    reach: async (page) => (await registerPage(page), page.getByTestId('registerEmailFiedKey')),
    typed: 'yeni@example.com',
  },
  {
    name: 'register: the mailed code',
    // The code field comes after the e-mail step, so the address, both agreements and the continue
    // button are dealt with here. The code itself is left for the loop to type.
    reach: async (page) => {
      await registerPage(page);
      await typeInto(page.getByTestId('registerEmailFiedKey'), 'yeni@example.com');
      await tap(page.getByTestId('registerMembershipAgreementKey'));
      await tap(page.getByTestId('registerEnlightenmentTextKey'));
      await tap(page.getByTestId('registerContinueButtonKey'));
      return page.getByTestId('registerOtpFieldKey');
    },
    typed: '1234',
  },
  {
    name: 'reset link: new password',
    // The locator is returned without waiting for the page to draw the field; the loop's check for
    // an editable input does that.
    reach: async (page) => {
      await page.goto('/sifre-yenile?token=abc123');
      return page.getByTestId('createNewPasswordFieldKey');
    },
    typed: 'Yeni123!',
  },
  { name: 'address: "Bina No"', reach: addressField('address_building'), typed: '12' },
  { name: 'address: "Daire No"', reach: addressField('address_door'), typed: '3' },
  { name: 'address: "Posta Kodu"', reach: addressField('address_post_code'), typed: '34710' },
  { name: 'address: "Ad"', reach: addressField('address_first_name'), typed: 'Ayşe' },
  {
    name: 'address: "Cep Telefonu"',
    reach: addressField('address_phone'),
    typed: '5321234567',
    holds: '(532) 123 4567',
  },
  {
    name: '"Şifre Değiştirme": current password',
    reach: async (page) => {
      await accountSettings(page);
      await tap(visible(page, 'accountMenuItem-changePassword'));
      return visible(page, 'changePasswordCurrentPasswordFieldKey');
    },
    typed: 'Gizli123!',
  },
  {
    name: 'phone change: the SMS code',
    // The code is asked for once a new phone number has been saved, so a number is entered and
    // saved on the way.
    reach: async (page) => {
      await accountSettings(page);
      await tap(visible(page, 'accountMenuItem-myMembership'));
      await tap(visible(page, 'myMemberShipPhoneUpdateLink'), { timeout: 15_000 });
      await typeInto(visible(page, 'myMemberShipPhoneFieldKey'), '5321234567');
      await tap(visible(page, 'myMemberShipPhoneSaveButton'));
      return visible(page, 'myMemberShipValidatePhoneFieldKey');
    },
    typed: '1234',
  },
];

// The tests are registered while the module loads. Playwright rejects two tests with the same
// title, so a new row needs a name of its own.
for (const field of cases) {
  test(`${field.name}: one tap on the empty field, then the keyboard`, async ({ page }) => {
    const input = await field.reach(page);
    await expect(input).toBeEditable({ timeout: 15_000 });
    await expect(input).toHaveValue('');
    // Scrolling comes before measuring. The box is relative to the viewport, so a scroll caused by
    // the later tap would look like an input that moved.
    await input.scrollIntoViewIfNeeded();
    const before = await input.boundingBox();

    await typeInto(input, field.typed);

    await expect(input).toBeFocused();
    // The address phone has holds, so typing 5321234567 must end as (532) 123 4567. A row without
    // holds, such as "Bina No", must end with exactly the "12" that was typed.
    await expect(input).toHaveValue(field.holds ?? field.typed);
    const after = await input.boundingBox();
    // With zero decimal digits, toBeCloseTo accepts a difference below half a pixel, which lets
    // rounding pass but not a label that pushes the input down. An input that is no longer drawn
    // gives undefined and fails.
    expect(after?.y, 'the input stays under the finger').toBeCloseTo(before!.y, 0);
    expect(after?.height).toBeCloseTo(before!.height, 0);
  });
}
