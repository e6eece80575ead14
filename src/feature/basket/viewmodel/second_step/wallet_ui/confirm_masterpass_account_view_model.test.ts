/*
 * Checks the SMS dialog's view model against a recording payment state and a real `CountdownRun`
 * driven by fake timers. `fakePayment` supplies the state, the list of cover switches and a way to
 * end a pending confirmation. `attachCountdown` ties a run to the controller the model holds at
 * that moment, so it has to be called after the opening under test. The cases follow the resend
 * rule, the pairing of openings with closes, repeated taps and a payment state replaced midway.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import { CountdownRun } from '@/core/ui/widget/countdown/countdown_run';
import {
  ConfirmMasterpassAccountViewModel,
  smsCodeSeconds,
  type SmsConfirmPayment,
} from './confirm_masterpass_account_view_model';

/** The payment state behind the dialog: records the wallet calls and the fields' cover. */
function fakePayment(resend: ApiResponse<never> = ApiResponse.success(undefined as never)) {
  const hidden: boolean[] = [];
  // Starts as a no-op so `confirmDone` may be called early; the confirm mock stores its pending
  // promise's resolver here.
  let release: () => void = () => undefined;
  const payment = {
    masterpassResendOtpResponse: ApiResponse.idle(),
    verifyMasterPassOtp: jest.fn(() => new Promise<void>((resolve) => (release = resolve))),
    reVerifyMasterPassOtp: jest.fn(async () => {
      // The reply is set only by the resend itself, since the model reads it after awaiting the
      // call.
      payment.masterpassResendOtpResponse = resend;
    }),
    toggleCraftgatePlatformViewVisibility: jest.fn((value: boolean) => hidden.push(value)),
  };
  return {
    payment: payment as unknown as SmsConfirmPayment,
    calls: payment,
    hidden,
    // The arrow reads `release` when called; handing out `release` directly would pass on the
    // initial no-op.
    confirmDone: () => release(),
  };
}

/** The dialog's countdown, as the widget attaches it. */
function attachCountdown(vm: ConfirmMasterpassAccountViewModel): CountdownRun {
  const controller = vm.countDownController;
  const run = new CountdownRun(
    smsCodeSeconds,
    () => undefined,
    () => {
      // Goes through the model instead of the controller, so its own completion step, which marks
      // the controller finished, is tested too.
      vm.onCountdownComplete();
    },
  );
  controller.attach(run);
  controller.start();
  return run;
}

// Must be in place before a countdown starts, or its timer would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConfirmMasterpassAccountViewModel', () => {
  it('resends only once the countdown shows 00:00, and a sent code starts 180 seconds again', async () => {
    const { payment, calls } = fakePayment();
    const vm = new ConfirmMasterpassAccountViewModel(() => payment).initialize();
    const run = attachCountdown(vm);

    // After 179 of the 180 seconds one is still left, so this resend must be ignored.
    jest.advanceTimersByTime((smsCodeSeconds - 1) * 1000);
    await vm.resendMasterPassSms();
    expect(calls.reVerifyMasterPassOtp).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    expect(vm.countDownController.isFinished).toBe(true);
    await vm.resendMasterPassSms();
    expect(calls.reVerifyMasterPassOtp).toHaveBeenCalledTimes(1);
    // The successful reply made the model call `restart`, which clears the finished state and
    // blocks the next resend.
    expect(vm.countDownController.isFinished).toBe(false);
    expect(run.remainingTime).toBe(smsCodeSeconds);

    // The new run has to end too before the next code may be asked for.
    await vm.resendMasterPassSms();
    expect(calls.reVerifyMasterPassOtp).toHaveBeenCalledTimes(1);
    run.cancel();
  });

  // An error reply skips `restart`, so the controller stays finished and another code can be asked
  // for at once.
  it('keeps the countdown finished after a refused resend', async () => {
    const { payment, calls } = fakePayment(ApiResponse.error('Kod gönderilemedi'));
    const vm = new ConfirmMasterpassAccountViewModel(() => payment).initialize();
    attachCountdown(vm);
    jest.advanceTimersByTime(smsCodeSeconds * 1000);
    await vm.resendMasterPassSms();
    expect(calls.reVerifyMasterPassOtp).toHaveBeenCalledTimes(1);
    expect(vm.countDownController.isFinished).toBe(true);
  });

  it('starts from a fresh countdown after a close and covers the wallet fields only while open', () => {
    const { payment, hidden } = fakePayment();
    const vm = new ConfirmMasterpassAccountViewModel(() => payment).initialize();
    vm.onOpenConfirmSmsDialog();
    const first = vm.countDownController;
    attachCountdown(vm);
    jest.advanceTimersByTime(smsCodeSeconds * 1000);
    expect(first.isFinished).toBe(true);

    vm.onTappedConfirmSmsDialogClosed();
    // The close icon and the dialog's end both run it; the fields come back once.
    vm.onTappedConfirmSmsDialogClosed();
    expect(vm.countDownController).not.toBe(first);
    expect(vm.countDownController.isFinished).toBe(false);
    // The second close passes the number check, because it names the current opening by default,
    // but the release has already been cleared and no second `false` follows.
    expect(hidden).toEqual([true, false]);
  });

  it('keeps the fields covered when the next dialog opened before the earlier close was heard', () => {
    const { payment, hidden } = fakePayment();
    const vm = new ConfirmMasterpassAccountViewModel(() => payment).initialize();
    const first = vm.onOpenConfirmSmsDialog();
    const second = vm.onOpenConfirmSmsDialog();
    const secondCountdown = vm.countDownController;
    // This close names opening 1 while the current one is 2, so the model returns early and leaves
    // cover and countdown alone.
    vm.onTappedConfirmSmsDialogClosed(first);
    // The second opening took its cover before releasing the first. The count went 1, 2, 1 and
    // never reached zero, so the fields were not shown in between.
    expect(hidden).toEqual([true]);
    expect(vm.countDownController).toBe(secondCountdown);
    vm.onTappedConfirmSmsDialogClosed(second);
    expect(hidden).toEqual([true, false]);
  });

  it('sends one confirmation for taps made while one runs, with the dialog payment flag', async () => {
    const { payment, calls, confirmDone } = fakePayment();
    const vm = new ConfirmMasterpassAccountViewModel(() => payment).initialize();
    const overlay: boolean[] = [];
    vm.isOverlayLoadingStream.listen((value) => overlay.push(value));
    // Not awaited, because the confirmation has to be pending when the second tap comes. That tap
    // can be awaited, as it returns without waiting for the first.
    const first = vm.onTappedConfirmSmsButton(true);
    await vm.onTappedConfirmSmsButton(true);
    confirmDone();
    await first;
    expect(calls.verifyMasterPassOtp).toHaveBeenCalledTimes(1);
    expect(calls.verifyMasterPassOtp).toHaveBeenCalledWith(undefined, true);
    // The ignored tap leaves no trace here: the overlay goes on and off once.
    expect(overlay).toEqual([true, false]);
  });

  it('reads the payment state anew on each use, so a replaced one is the one called', async () => {
    let current = fakePayment();
    const vm = new ConfirmMasterpassAccountViewModel(() => current.payment).initialize();
    // The model was built with a function that returns `current`, so the swap below reaches it
    // without a new model.
    const old = current;
    current = fakePayment();
    const confirm = vm.onTappedConfirmSmsButton(false);
    current.confirmDone();
    await confirm;
    expect(old.calls.verifyMasterPassOtp).not.toHaveBeenCalled();
    expect(current.calls.verifyMasterPassOtp).toHaveBeenCalledWith(undefined, false);
  });
});
