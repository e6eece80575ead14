/*
 * Checks the approval state without any dialog on screen: the tests write into the text fields,
 * call the handlers a dialog would call and read the resulting flags. The options are stubs with
 * an idle pay response and a finish that does nothing, so only the rules for lengths, countdowns
 * and finish arguments are under test.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { PaymentApproval } from './payment_approval';

/**
 * Rebuilt before each test, because taps, texts and finished countdowns would otherwise carry
 * over.
 */
let approval: PaymentApproval;
beforeEach(() => {
  approval = new PaymentApproval({
    pay: () => ({ payResponse: ApiResponse.idle(), isThreeDSecurePageOpen: false }),
    finish: async () => undefined,
  });
});

describe('the approval dialogs', () => {
  // The rows sit on the edges of the allowed lengths: 3 and 4 pass for the security code while 2
  // and 5 fail, and 4 and 8 pass for the one-time code while 3 and 9 fail.
  it.each([
    ['123', true, '123', false],
    ['1234', true, '1234', true],
    ['12', false, '12345678', true],
    ['12345', false, '123456789', false],
  ])('CVV %s enables %s, one-time code %s enables %s', (cvv, cvvActive, otp, otpActive) => {
    approval.cvvCodeControllerOne.text = cvv;
    approval.cvvTextFieldOnChanged();
    approval.otpCodeControllerOne.text = otp;
    approval.otpTextFieldOnChanged();
    expect([approval.isCvvApproveActive, approval.isOtpApproveActive]).toEqual([cvvActive, otpActive]);
  });

  it('a finished countdown disables its dialog for good, until the next reset', () => {
    approval.otpCodeControllerTwo.text = '1234';
    approval.cvvCodeControllerTwo.text = '123';
    approval.cvvAndOtpTextFieldOnChanged();
    expect(approval.isCvvAndOtpApproveActive).toBe(true);
    // Set by hand, as no real countdown runs here; the handler on the next line only disables the
    // button.
    approval.cvvAndOtpCountDownController.isFinished = true;
    approval.cvvAndOtpCountDownOnComplete();
    // Typing again with both codes still valid must not enable the button, which shows that the
    // finished countdown outweighs the lengths.
    approval.cvvAndOtpTextFieldOnChanged();
    expect(approval.isCvvAndOtpApproveActive).toBe(false);
    expect(approval.cvvAndOtpFinish(null)).toBeNull();
    approval.refreshControllers();
    expect([approval.cvvAndOtpCountDownController.isFinished, approval.otpCodeControllerTwo.text]).toEqual([
      false,
      '',
    ]);
  });

  it('shows a missing-code error only for a tapped field that is still short', () => {
    expect(approval.lackErrorVisibleCvvOne).toBe(false);
    expect(approval.onTapCvvCodeControllerOne()).toBe(true);
    approval.cvvCodeControllerOne.text = '12';
    expect(approval.lackErrorVisibleCvvOne).toBe(true);
    approval.cvvCodeControllerOne.text = '123';
    expect(approval.lackErrorVisibleCvvOne).toBe(false);
    approval.onTapOtpCodeControllerOne();
    // The field is tapped and empty, which would show the error, but a finished countdown hides
    // it.
    approval.otpCountDownController.isFinished = true;
    expect(approval.lackErrorVisibleOtpOne).toBe(false);
  });

  // The number 77 becomes the text "77" in the map, and a null pay result still gives an argument,
  // with an empty hash.
  it('finishes with the pay result’s hash; a missing transaction id goes as the empty text', () => {
    approval.cvvCodeControllerOne.text = '123';
    const withId = PayDto.fromJson({ status: 'cvvRequired', orderPaymentHash: 'H1', systemTransId: 77 });
    const withoutId = PayDto.fromJson({ status: 'cvvRequired', orderPaymentHash: 'H1' });
    expect(approval.cvvFinish(withId).toMap()).toEqual({ systemTransId: '77', cvv: '123' });
    expect(approval.cvvFinish(withoutId).toMap()).toEqual({ systemTransId: '', cvv: '123' });
    expect(approval.cvvFinish(null).orderPaymentHash).toBe('');
  });
});
