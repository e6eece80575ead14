/*
 * Drives the three approval dialogs with a fake payment model and a fake clock. The dialogs find
 * the model through the checkout payment token, write typed text into its controllers and read its
 * flags back. Each send is recorded as a string, so a test can tell both what went out and that
 * nothing did. Time moves either by running the timers or by shifting the clock alone, which
 * stands for time spent in the background.
 */
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorCircularCountDownController } from '@/core/ui/widget/countdown/qor_circular_countdown_controller';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { PayDto } from '@/feature/basket/data/dto/payment/pay_dto';
import { CheckoutPaymentState } from '@/feature/basket/viewmodel/checkout_state';
import type { ApprovalModel } from './approval_model';
import { cvvExpired, cvvMissing, otpExpired } from './approval_parts';
import { CvvAndOtpRequired } from './cvv_and_otp_required';
import { CvvRequired } from './cvv_required';
import { OtpRequired } from './otp_required';

/** The approval rules as the payment view model keeps them, small enough to read at a glance. */
class FakeApproval extends ChangeNotifier implements ApprovalModel {
  /**
   * Left writable so that a test can swap in a reply without the order hash and transaction id
   * before it renders.
   */
  payResponse = ApiResponse.success(
    PayDto.fromJson({ status: 'otpRequired', orderPaymentHash: 'P1', systemTransId: 7 }),
  );
  isThreeDSecurePageOpen = false;
  readonly cvvCodeControllerOne = new TextEditingController();
  readonly otpCodeControllerOne = new TextEditingController();
  readonly cvvCodeControllerTwo = new TextEditingController();
  readonly otpCodeControllerTwo = new TextEditingController();
  /**
   * Each timed dialog has its own countdown: the fields ending in One go with the first, those
   * ending in Two with the second, so one running out leaves the other's flags alone.
   */
  readonly otpCountDownController = new QorCircularCountDownController();
  readonly cvvAndOtpCountDownController = new QorCircularCountDownController();
  tapped = { cvvOne: false, otpOne: false, cvvTwo: false, otpTwo: false };
  /**
   * Entries carry a prefix for the send operation, such as "otp:1234", which also shows which of
   * the three was called.
   */
  readonly sent: string[] = [];

  /**
   * Length is the sole check: 3 to 4 characters pass here, and 4 to 8 for the one-time code below.
   */
  private cvvOk = (c: TextEditingController) => c.text.length >= 3 && c.text.length <= 4;
  private otpOk = (c: TextEditingController) => c.text.length >= 4 && c.text.length <= 8;
  get isCvvApproveActive() {
    return this.cvvOk(this.cvvCodeControllerOne);
  }
  /**
   * A code of the right length stops counting once the countdown has finished.
   */
  get isOtpApproveActive() {
    return this.otpOk(this.otpCodeControllerOne) && !this.otpCountDownController.isFinished;
  }
  get isCvvAndOtpApproveActive() {
    return (
      this.cvvOk(this.cvvCodeControllerTwo) &&
      this.otpOk(this.otpCodeControllerTwo) &&
      !this.cvvAndOtpCountDownController.isFinished
    );
  }
  /**
   * An untouched field shows no error. After a tap any length below 3 does, the empty field
   * included.
   */
  get lackErrorVisibleCvvOne() {
    return this.tapped.cvvOne && this.cvvCodeControllerOne.text.length < 3;
  }
  get lackErrorVisibleOtpOne() {
    return (
      this.tapped.otpOne &&
      this.otpCodeControllerOne.text.length < 4 &&
      !this.otpCountDownController.isFinished
    );
  }
  /**
   * The countdown check hides this error after expiry, so that the expiry text stands in its
   * place.
   */
  get lackErrorVisibleCvvTwo() {
    return (
      this.tapped.cvvTwo &&
      this.cvvCodeControllerTwo.text.length < 3 &&
      !this.cvvAndOtpCountDownController.isFinished
    );
  }
  get lackErrorVisibleOtpTwo() {
    return (
      this.tapped.otpTwo &&
      this.otpCodeControllerTwo.text.length < 4 &&
      !this.cvvAndOtpCountDownController.isFinished
    );
  }
  /**
   * These are arrow function fields, so they keep their `this` when handed on as bare callbacks.
   */
  refreshView = () => this.notifyListeners();
  cvvTextFieldOnChanged = () => this.refreshView();
  otpTextFieldOnChanged = () => this.refreshView();
  cvvAndOtpTextFieldOnChanged = () => this.refreshView();
  /**
   * Sets the flag without notifying, so the error appears only with the next refresh, which the
   * first typed character brings.
   */
  onTapCvvCodeControllerOne = () => void (this.tapped.cvvOne = true);
  onTapOtpCodeControllerOne = () => void (this.tapped.otpOne = true);
  onTapCvvCodeControllerTwo = () => void (this.tapped.cvvTwo = true);
  onTapOtpCodeControllerTwo = () => void (this.tapped.otpTwo = true);
  cvvTextFieldOnComplete = async () => void this.sent.push(`cvv:${this.cvvCodeControllerOne.text}`);
  otpTextFieldOnComplete = async () => void this.sent.push(`otp:${this.otpCodeControllerOne.text}`);
  cvvAndOtpTextFieldOnComplete = async () =>
    void this.sent.push(`both:${this.cvvCodeControllerTwo.text}/${this.otpCodeControllerTwo.text}`);
  /**
   * Expiry changes no field of this class; the refresh makes the dialogs read the flags again, and
   * those consult the countdown.
   */
  otpCountDownOnComplete = () => this.refreshView();
  cvvAndOtpCountDownOnComplete = () => this.refreshView();
}

let model: FakeApproval;
/**
 * Holds the listener registered last, so a test can announce a return to the foreground itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  // The fake timers also replace Date, so the clock and the timers advance together unless a test
  // moves the clock alone.
  jest.useFakeTimers({ now: new Date('2026-12-27T10:00:00Z') });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined };
  });
  model = new FakeApproval();
  // The dialogs read just the approval property behind this token, so an object with that one
  // property is enough.
  serviceLocator.registerSingleton(CheckoutPaymentState, { approval: model } as unknown as CheckoutPaymentState);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  serviceLocator.reset();
});

const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};
/**
 * A refused press raises no error, so tests judge it by what the model has recorded.
 */
const send = () => fireEvent.press(screen.getByTestId('approval_send'));
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the one-time code dialog', () => {
  // The code typed has a valid length, so the expiry alone can be what stops the send.
  it('runs out after 180 seconds: the countdown goes, the expiry shows and nothing is sent', async () => {
    render(<OtpRequired />);
    expect(screen.getByText('03:00')).toBeTruthy();
    type('approval_otp', '1234');
    await advance(179_000);
    expect(screen.getByText('00:01')).toBeTruthy();
    await advance(1_000);
    expect(screen.queryByTestId('countdown-time')).toBeNull();
    expect(screen.getByText(otpExpired)).toBeTruthy();
    send();
    expect(model.sent).toEqual([]);
  });

  it('counts the time spent in the background when the app returns', async () => {
    render(<OtpRequired />);
    await act(async () => {
      // Moves the clock without firing any timer, as when the app is suspended. The dialog must
      // work out 180 - 60 = 120 seconds from the time itself.
      jest.setSystemTime(Date.now() + 60_000);
      appStateListener?.('active');
    });
    expect(screen.getByText('02:00')).toBeTruthy();
    type('approval_otp', '1234');
    send();
    expect(model.sent).toEqual(['otp:1234']);
    await act(async () => {
      // 300 seconds is more than the 120 that were left, so the countdown must end at once rather
      // than go below zero.
      jest.setSystemTime(Date.now() + 300_000);
      appStateListener?.('active');
    });
    expect(screen.getByText(otpExpired)).toBeTruthy();
  });

  it('accepts 4 to 8 digits, and at most 8', () => {
    render(<OtpRequired />);
    type('approval_otp', '123');
    send();
    // Nine digits are cut to eight. The single entry recorded at the end also proves that the
    // earlier send with three digits was refused.
    type('approval_otp', '123456789');
    expect(model.otpCodeControllerOne.text).toBe('12345678');
    send();
    expect(model.sent).toEqual(['otp:12345678']);
  });
});

describe('the security code dialog', () => {
  it('shows the missing-code error from the first character after a tap, and enables "Devam Et" at three', () => {
    render(<CvvRequired />);
    fireEvent(screen.getByTestId('approval_cvv'), 'pressIn');
    type('approval_cvv', '1');
    expect(screen.getByText(cvvMissing)).toBeTruthy();
    send();
    // Five digits are cut to four, which clears the error and allows the send; the press before
    // it, with one digit, left no entry.
    type('approval_cvv', '12345');
    expect(screen.queryByText(cvvMissing)).toBeNull();
    send();
    expect(model.sent).toEqual(['cvv:1234']);
    expect(screen.queryByTestId('countdown-time')).toBeNull();
  });

  it('sends no finish without a pay result to finish', () => {
    // The reply has a status but neither order hash nor transaction id, so a valid code of three
    // digits still has nothing to finish.
    model.payResponse = ApiResponse.success(PayDto.fromJson({ status: 'cvvRequired' }));
    render(<CvvRequired />);
    type('approval_cvv', '123');
    send();
    expect(model.sent).toEqual([]);
  });
});

it('the combined dialog shows both expiry texts, and only them, once its countdown has run out', async () => {
  render(<CvvAndOtpRequired />);
  fireEvent(screen.getByTestId('approval_cvv'), 'pressIn');
  type('approval_cvv', '1');
  expect(screen.getByText(cvvMissing)).toBeTruthy();
  // The security code is still one character long here, so only the expiry can remove its
  // missing-code error.
  await advance(180_000);
  expect(screen.getByText(cvvExpired)).toBeTruthy();
  expect(screen.getByText(otpExpired)).toBeTruthy();
  expect(screen.queryByText(cvvMissing)).toBeNull();
  type('approval_cvv', '123');
  type('approval_otp', '1234');
  send();
  expect(model.sent).toEqual([]);
});
