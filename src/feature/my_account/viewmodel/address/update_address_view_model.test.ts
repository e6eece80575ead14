/*
 * Checks which filled forms enable the save button. Every row starts from the same complete form,
 * sets the invoice kind, makes at most one change and reads `saveAddressButtonActive`. Because one
 * thing changes at a time, a wrong result points at the rule for that field.
 */
import { InvoiceType } from '@/feature/my_account/data/address/invoice_type';
import type { UpdateAddressViewModel } from './update_address_view_model';
import { filled, form, spyOnPages } from './update_address/update_address_test_support';

// The picks made by `filled` go back a page, so the page calls have to be mocked even though no
// test looks at them.
spyOnPages();

describe('UpdateAddressViewModel saving is enabled', () => {
  type Change = (model: UpdateAddressViewModel) => void;
  // Rows sit close to the limits: a title may be empty but not 21 characters long, a post code of
  // 4 digits fails while 5 pass, and an address of 9 characters is too short. Tax numbers of 9 and
  // 12 digits fail, while the 10 digits typed by `filled` pass. Other rows show that each invoice
  // kind ignores the other's fields: "123" as identity number doesn't stop a corporate form, nor
  // an empty tax office an individual one.
  it.each<[string, InvoiceType, Change, boolean]>([
    ['for a complete individual form', InvoiceType.individual, () => undefined, true],
    ['with an empty identity number', InvoiceType.individual, () => undefined, true],
    [
      'not with a 10-digit identity number',
      InvoiceType.individual,
      (m) => (m.fields.identificationNumberController.text = '1000000014'),
      false,
    ],
    [
      'with a valid identity number',
      InvoiceType.individual,
      (m) => (m.fields.identificationNumberController.text = '10000000146'),
      true,
    ],
    ['with an empty title', InvoiceType.individual, (m) => (m.fields.addressNameController.text = ''), true],
    [
      'not with a title of 21 characters',
      InvoiceType.individual,
      (m) => (m.fields.addressNameController.text = 'a'.repeat(21)),
      false,
    ],
    [
      'not with a 4-digit post code',
      InvoiceType.individual,
      (m) => (m.fields.postCodeController.text = '3471'),
      false,
    ],
    [
      'with a 5-digit post code',
      InvoiceType.individual,
      (m) => (m.fields.postCodeController.text = '34710'),
      true,
    ],
    [
      'not with an address of 9 characters',
      InvoiceType.individual,
      (m) => (m.fields.addressController.text = 'Moda Cd 5'),
      false,
    ],
    [
      'not without a door number',
      InvoiceType.individual,
      (m) => (m.fields.doorNumberController.text = ''),
      false,
    ],
    ['not without a phone', InvoiceType.individual, (m) => m.fields.onPhoneChanged(''), false],
    ['for a complete corporate form', InvoiceType.corporate, () => undefined, true],
    [
      'for a corporate form whatever its identity number',
      InvoiceType.corporate,
      (m) => (m.fields.identificationNumberController.text = '123'),
      true,
    ],
    [
      'not for a 9-digit tax number',
      InvoiceType.corporate,
      (m) => (m.fields.taxNumberController.text = '123456789'),
      false,
    ],
    [
      'not for a 12-digit tax number',
      InvoiceType.corporate,
      (m) => (m.fields.taxNumberController.text = '123456789012'),
      false,
    ],
    [
      'not without a tax office',
      InvoiceType.corporate,
      (m) => (m.fields.taxOfficeController.text = ''),
      false,
    ],
    [
      'for an individual form without company data',
      InvoiceType.individual,
      (m) => (m.fields.taxOfficeController.text = ''),
      true,
    ],
  ])('%s', async (_case, type, change, active) => {
    const { model } = await form();
    await filled(model);
    model.fields.selectedInvoiceType = type;
    // The change comes after `filled`, which would otherwise overwrite it.
    change(model);
    // The getter works the result out from the current fields on each read, so there is nothing to
    // wait for.
    expect(model.saveAddressButtonActive).toBe(active);
  });
});
