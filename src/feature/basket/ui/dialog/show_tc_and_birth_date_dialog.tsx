/*
 * Asks for the identity number, and if required the birth date, in a dialog over the checkout. The
 * values live in the model passed in, not in the dialog: inputs write to its controllers, the
 * model notifies, and the dialog redraws through useListenable. "Devam Et" turns on the error
 * texts and hands over to the model, which is left to decide what happens next. The birth date is
 * picked in a second dialog that writes to the same model. A fixed key keeps a second identity
 * dialog from opening.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { FilteringTextInputFormatter } from '@/core/ui/input_formatter/filtering_formatters';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { AggreementType } from '@/core/ui/widget/bottom_sheet/sheet_content_types';
import { openAgreementSheet } from '@/core/ui/widget/bottom_sheet/content_sheets_on_demand';
import { AppButton } from '@/core/ui/widget/buttons/app_button_standart';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorTextFieldWidgetOnDemand as QorTextFieldWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import type { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { BirthDateWheel, dayMonthYear, initialBirthDate } from './birth_date_wheel';

/** What the dialog reads and runs of the address view model, which holds its values. */
export interface IdentityDialogModel extends ChangeNotifier {
  readonly identificationNumberController: TextEditingController;
  /**
   * Holds the text shown in the read-only field; birthDate holds the value that is checked. The
   * wheel sets both, and any other writer has to keep them in step.
   */
  readonly birthDateController: TextEditingController;
  birthDate: Date | null;
  readonly isClarificationTextApproved: boolean;
  /**
   * Called without options by the checkbox to flip the consent, and with value false by the close
   * icon, which must end unticked whatever the state was.
   */
  toggleClarificationTextApproval(options?: { value?: boolean }): void;
  isActiveButton(isBirthDateRequired: boolean): boolean;
  /** The identity number's validator text; undefined when it is valid. */
  identificationNumberError(): string | undefined;
  updateIdentificationNumberAndBirthDate(isBirthDateRequired: boolean): Promise<void>;
  /**
   * Has to notify the listeners: the dialog calls it after changing a controller or birthDate
   * directly, and redraws through that notification.
   */
  refreshView(): void;
}

/**
 * Used both for opening and for the isOpen check, so the two must stay the same key.
 */
const dialogKey = 'showTcAndBirthDateDialog';
const digitsOnly = [FilteringTextInputFormatter.digitsOnly];
export const birthDateMissing = 'Bilgilerinizi kontrol ederek tekrar giriniz';

/**
 * The title, the legal note and the date field all follow the same flag, so the customer is not
 * asked for a date the text does not mention.
 */
export function identityDialogTitle(isRequiredBirthDate: boolean): string {
  return isRequiredBirthDate
    ? 'T.C. Kimlik Numarası ve Doğum Tarihi Bilgilerinizi Giriniz'
    : 'T.C. Kimlik Numarası Giriniz';
}

export function identityLegalNote(isRequiredBirthDate: boolean): string {
  return isRequiredBirthDate
    ? 'Yasal olarak, 5000 TL üzeri siparişlerde ve sigorta ürünü alımlarında TCKN ve Doğum Tarihi bilgilerinin alınması gerekmektedir.'
    : 'Altın ve 5000 TL üzerindeki alışverişlerinizde T.C. Kimlik Numarası gereklidir.';
}

/**
 * Opens the wheels at the bottom, above the identity dialog, which stays open. It has no key and
 * no confirm step: every change of the wheels is written to the model at once.
 */
function showBirthDateWheel(model: IdentityDialogModel): void {
  // Taken once per opening, so the starting date and the wheels' limit use the same moment even
  // when the builder runs again.
  const now = new Date();
  DialogManager.instance.show({
    placement: 'bottom',
    builder: () => (
      <BirthDateWheel
        initial={initialBirthDate(model.birthDate, now)}
        now={now}
        onChanged={(date) => {
          // Text and date are both set before refreshView, so the redraw it causes finds them
          // matching and a missing-date error disappears together with the old text.
          model.birthDateController.text = dayMonthYear(date);
          model.birthDate = date;
          model.refreshView();
        }}
      />
    ),
  });
}

/**
 * Draws nothing for undefined or an empty string, so callers can pass an error without checking
 * it. The colour number is alpha, red, green, blue: opaque red.
 */
function ErrorLine({ text }: { text: string | undefined }) {
  if (!text) return null;
  return <Text style={withTextColor(GlobalTextStyles.px12w400, 0xffff0000)}>{text}</Text>;
}

function IdentityDialog({
  isRequiredBirthDate,
  model,
  onClose,
}: {
  isRequiredBirthDate: boolean;
  model: IdentityDialogModel;
  onClose: () => void;
}) {
  // The model is changed from outside React state, so without this subscription the consent tick,
  // the button colour and the error texts would stay as first drawn.
  useListenable(model);
  // The form checks its fields only when "Devam Et" is pressed.
  const [validated, setValidated] = useState(false);
  // Decides only the button's colour. A press while it is grey still runs, which is how the
  // customer gets to see what is missing.
  const isActive = model.isActiveButton(isRequiredBirthDate);
  // Worked out again at every redraw once validated is true. With 5 digits the error shows after
  // the first press and goes when the validator accepts the text, without a second press.
  const identityError = validated ? model.identificationNumberError() : undefined;
  // Needs all three conditions: a number-only dialog never reports a missing date, even though
  // birthDate is null there. The loose comparison with null also covers undefined.
  const birthDateError = validated && isRequiredBirthDate && model.birthDate == null ? birthDateMissing : undefined;
  return (
    <View style={styles.box} testID="identity_dialog">
      <View style={styles.titleRow}>
        <Text style={[GlobalTextStyles.px14w500, styles.grow]}>{identityDialogTitle(isRequiredBirthDate)}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Kapat" onPress={onClose} testID="identity_close">
          <QorSvgIcon assetPath="asset/svg/product_detail/close_icon.svg" width={32} height={32} />
        </Pressable>
      </View>
      <Text style={GlobalTextStyles.px14w400}>{identityLegalNote(isRequiredBirthDate)}</Text>
      <QorTextFieldWidget
        testID="TCIdNumberKey"
        controller={model.identificationNumberController}
        label={<Text style={GlobalTextStyles.px12w400}>T.C. Kimlik No*</Text>}
        keyboardType="number-pad"
        maxLength={11}
        inputFormatters={digitsOnly}
        errorText={identityError}
        onChanged={() => model.refreshView()}
      />
      <ErrorLine text={identityError} />
      {isRequiredBirthDate ? (
        <Pressable accessibilityRole="button" onPress={() => showBirthDateWheel(model)} testID="identity_birth_date">
          <View pointerEvents="none">
            <QorTextFieldWidget
              controller={model.birthDateController}
              label={<Text style={GlobalTextStyles.px12w400}>Doğum Tarihi*</Text>}
              readOnly
              errorText={birthDateError}
            />
          </View>
        </Pressable>
      ) : null}
      <ErrorLine text={birthDateError} />
      <View style={styles.consentRow}>
        <QorCheckbox
          value={model.isClarificationTextApproved}
          onChanged={() => model.toggleClarificationTextApproval()}
          testID="identity_consent"
        />
        <Text style={[GlobalTextStyles.px12w400, styles.grow]}>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => openAgreementSheet(AggreementType.enlightenmentText)}
          >
            Aydınlatma Metni
          </Text>
          ’ni okudum, onaylıyorum.
        </Text>
      </View>
      <AppButton.standart
        color={isActive ? 0xff0c45f5 : 0x4d5f5353}
        buttonTextColor={0xffffffff}
        text="Devam Et"
        padding={{ left: 0, right: 0, top: 14, bottom: 14 }}
        testID="identity_continue"
        onPressed={() => {
          // The call to the model does not wait for the error texts or depend on them. The promise
          // is dropped, so this dialog does not close itself here; the model has to act on the
          // outcome.
          setValidated(true);
          void model.updateIdentificationNumberAndBirthDate(isRequiredBirthDate);
        }}
      />
    </View>
  );
}

/** The identity-number (and birth-date) dialog over the checkout; at most one at a time. */
export const ShowTcAndBirthDateDialog = {
  // Asks the manager each time instead of keeping a flag, so it stays right when the dialog is
  // closed by something other than its own icon.
  get isOpen(): boolean {
    return DialogManager.instance.isShowing(dialogKey);
  },

  show(isRequiredBirthDate: boolean, model: IdentityDialogModel): void {
    // The open dialog keeps its model and its variant; a later call with other arguments changes
    // nothing until it has been closed.
    if (ShowTcAndBirthDateDialog.isOpen) return;
    const handle = DialogManager.instance.show({
      key: dialogKey,
      builder: () => (
        <IdentityDialog
          isRequiredBirthDate={isRequiredBirthDate}
          model={model}
          onClose={() => {
            // The handle is read on the press, after show has returned. Closing also takes back
            // the consent, so it has to be given again next time, while the typed number and the
            // chosen date are left in the model.
            handle.close();
            model.toggleClarificationTextApproval({ value: false });
          }}
        />
      ),
    });
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 12, marginHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  consentRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  link: { textDecorationLine: 'underline' },
});
