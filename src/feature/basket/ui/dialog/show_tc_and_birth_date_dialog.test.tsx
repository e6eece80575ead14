/*
 * Tests the date rules behind the birth-date wheels and the identity dialog built on them. The
 * date tests call the pure functions with a fixed clock. The dialog tests register the dialog with
 * the real DialogManager, render its builder's output directly without a host, and check what
 * reaches a small fake model that notifies its listeners as the dialog expects.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { initialBirthDate, wheelDate } from './birth_date_wheel';
import { ShowTcAndBirthDateDialog, type IdentityDialogModel } from './show_tc_and_birth_date_dialog';

/**
 * Holds real text controllers, so the field's formatters and the dialog's redraws work as usual,
 * while the validation is reduced to a length check.
 */
class FakeIdentity extends ChangeNotifier implements IdentityDialogModel {
  readonly identificationNumberController = new TextEditingController();
  readonly birthDateController = new TextEditingController();
  birthDate: Date | null = null;
  isClarificationTextApproved = false;
  /**
   * Records the argument of each update call, so a test can see both that "Devam Et" arrived and
   * which variant of the dialog sent it.
   */
  readonly updates: boolean[] = [];
  toggleClarificationTextApproval({ value }: { value?: boolean } = {}) {
    // An explicit false must win over the toggle, hence ?? and not ||: { value: false } on a
    // ticked box gives false, and no value flips it.
    this.isClarificationTextApproved = value ?? !this.isClarificationTextApproved;
    this.notifyListeners();
  }
  isActiveButton = () => this.isClarificationTextApproved && this.identificationNumberController.text !== '';
  identificationNumberError = () =>
    this.identificationNumberController.text.length === 11
      ? undefined
      : 'T.C. Kimlik Numarası 11 haneli olmalıdır.';
  updateIdentificationNumberAndBirthDate = async (required: boolean) => void this.updates.push(required);
  refreshView = () => this.notifyListeners();
}

/**
 * Months count from zero in a Date, so this is 27 December 2026 at 15:00. The fixed clock keeps
 * the upper limit from moving with the day the tests run.
 */
const now = new Date(2026, 11, 27, 15, 0);
const day = (year: number, month: number, date: number) => new Date(year, month, date);

// The first dialog test ends with its dialog still open, and the next one needs to open its own
// with another model.
afterEach(() => serviceLocator.reset());

describe('the birth-date wheels', () => {
  it.each([
    ['a stored date', day(1990, 2, 5), day(1990, 2, 5)],
    ['no stored date', null, day(2006, 0, 1)],
  ])('start at %s', (_case, stored, expected) => {
    expect(initialBirthDate(stored, now)).toEqual(expected);
  });

  // The limits are whole days: 28 December falls back to 27 December at midnight, not at 15:00. 31
  // February 2024 becomes the 29th because 2024 is a leap year, instead of rolling over into March
  // as a plain Date would.
  it.each([
    ['a day in the past', [1990, 2, 5], day(1990, 2, 5)],
    ['a day after today', [2026, 11, 28], day(2026, 11, 27)],
    ['a day before 1930', [1929, 11, 31], day(1930, 0, 1)],
    ['31 February', [2024, 1, 31], day(2024, 1, 29)],
  ])('keep %s within 1930 and today', (_case, [year, month, date], expected) => {
    expect(wheelDate(year, month, date, now)).toEqual(expected);
  });
});

describe('ShowTcAndBirthDateDialog', () => {
  function open(isRequiredBirthDate: boolean) {
    const model = new FakeIdentity();
    ShowTcAndBirthDateDialog.show(isRequiredBirthDate, model);
    // The second call must be ignored while the first dialog is open, which the length of 1
    // confirms.
    ShowTcAndBirthDateDialog.show(isRequiredBirthDate, model);
    expect(DialogManager.instance.dialogs).toHaveLength(1);
    render(<>{DialogManager.instance.dialogs[0].builder()}</>);
    return model;
  }

  it('asks for the number only, takes digits only, and hands "Devam Et" to the model', () => {
    const model = open(false);
    expect(screen.getByText('T.C. Kimlik Numarası Giriniz')).toBeTruthy();
    expect(screen.queryByText('Doğum Tarihi*')).toBeNull();
    // The letter is filtered out, leaving 5 digits. That is short of 11, so the press below brings
    // up the error text, yet the model still gets its call.
    fireEvent.changeText(screen.getByTestId('TCIdNumberKey'), '12a345');
    expect(model.identificationNumberController.text).toBe('12345');
    fireEvent.press(screen.getByTestId('identity_continue'));
    expect(model.updates).toEqual([false]);
    expect(screen.getByText('T.C. Kimlik Numarası 11 haneli olmalıdır.')).toBeTruthy();
  });

  it('with the birth date, the close icon closes the dialog and unticks the consent', () => {
    const model = open(true);
    expect(screen.getByText('T.C. Kimlik Numarası ve Doğum Tarihi Bilgilerinizi Giriniz')).toBeTruthy();
    expect(screen.getByText('Doğum Tarihi*')).toBeTruthy();
    // Ticks the consent first; otherwise the final false would prove nothing. The call notifies
    // the mounted dialog, so it has to run inside act.
    act(() => model.toggleClarificationTextApproval({ value: true }));
    fireEvent.press(screen.getByTestId('identity_close'));
    expect(ShowTcAndBirthDateDialog.isOpen).toBe(false);
    expect(model.isClarificationTextApproved).toBe(false);
  });
});
