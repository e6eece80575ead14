/*
 * Checks the masked phone and identity number fields by calling their change handlers as typing
 * would and comparing the controller text afterwards. Each case builds its own form, so no typed
 * text carries over to the next.
 */
import { form, spyOnPages } from './update_address_test_support';

spyOnPages();

describe('UpdateAddressViewModel fields', () => {
  it.each<[string, string, string]>([
    ['masks ten digits', '5321234567', '(532) 123 4567'],
    ['keeps no more than ten', '53212345679', '(532) 123 4567'],
    ['refuses a leading 0', '05321234567', ''],
  ])('the phone field %s', async (_case, typed, shown) => {
    const { model } = await form();
    model.fields.onPhoneChanged(typed);
    expect(model.fields.phoneController.text).toBe(shown);
  });

  it('takes at most 11 digits for the identity number', async () => {
    const { model } = await form();
    model.fields.onIdentificationNumberChanged('1000000014699');
    expect(model.fields.identificationNumberController.text).toBe('10000000146');
  });
});
