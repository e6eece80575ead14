/*
 * Implements the dialogs that the address view model asks for, which keeps React elements out of
 * the model. Confirmations go through the shared confirmation dialog and hand the model's callback
 * on, while the identity form and the price notice are shown through DialogManager. The identity
 * form holds no state of its own: its text, birth date and consent live in the AddressViewModel
 * taken from the service locator, which must be registered before that dialog is drawn. Closing
 * goes through Go.to.back, which leaves the topmost route, so a dialog has to be on top when its
 * close action runs.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { useListenable } from '@/core/hooks/use_listenable';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import type { AddressDialogs } from '@/feature/my_account/viewmodel/address/address_dialogs';
import { AddressViewModel } from '@/feature/my_account/viewmodel/address/address_view_model';
import { parseBirthDateText } from '@/feature/my_account/viewmodel/address/birth_date_text';
import { PlainField } from './plain_field';

/**
 * Given to DialogManager with the identity dialog; the city price sheet is shown without a key.
 */
export const identityDialogKey = 'tcAndBirthDate';
export const cityPriceText = 'Seçtiğiniz teslimat bölgesine göre ürün fiyatı güncellenmiştir.';

export function identityDialogTitle(isBirthDateRequired: boolean): string {
  // The same flag picks this title, decides whether the birth date field is drawn, and goes to the
  // button check and the update call. All four must agree, or the form would ask for one thing and
  // check another.
  return isBirthDateRequired
    ? 'T.C. Kimlik Numarası ve Doğum Tarihi Bilgilerinizi Giriniz'
    : 'T.C. Kimlik Numarası Giriniz';
}

/** The identity dialog's fields over the address view model. */
function TcAndBirthDateDialog({ isBirthDateRequired }: { isBirthDateRequired: boolean }) {
  const model = useListenable(serviceLocator.get(AddressViewModel));
  // Closing also withdraws the consent, by passing an explicit false instead of flipping the
  // current value, so a box that was never ticked stays unticked. The typed number and birth date
  // are not touched here.
  const close = () => {
    Go.to.back();
    model.toggleClarificationTextApproval({ value: false });
  };
  // The error is asked for once there is some text, so a freshly opened, empty field is not marked
  // as wrong.
  const identity = model.identificationNumberController.text;
  return (
    <View style={styles.sheet} testID="identity_dialog">
      <View style={styles.row}>
        <Text style={[GlobalTextStyles.px16w500, styles.grow]}>
          {identityDialogTitle(isBirthDateRequired)}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={close}
          testID="identity_close"
        >
          <Text style={GlobalTextStyles.px16w500}>✕</Text>
        </Pressable>
      </View>
      <PlainField
        label="T.C. Kimlik No"
        testID="identity_number"
        keyboardType="number-pad"
        maxLength={11}
        value={identity}
        error={identity.length > 0 ? model.identificationNumberError() : undefined}
        onChangeText={(text) => {
          // A number pad does not stop pasted text, so everything but digits is dropped before
          // storing: '123 45-6' becomes '123456'.
          model.identificationNumberController.text = text.replace(/\D/g, '');
          // Follows the assignment so that the redraw works out the error and the button's state
          // from the new text.
          model.refreshView();
        }}
      />
      {isBirthDateRequired ? (
        <PlainField
          label="Doğum Tarihi (gg/aa/yyyy)"
          testID="identity_birth_date"
          value={model.birthDateController.text}
          onChangeText={(text) => {
            // The model holds the birth date twice: the text exactly as typed, which the field
            // shows, and the parsed value. Both are set on each change so that they never describe
            // different input.
            model.birthDateController.text = text;
            model.birthDate = parseBirthDateText(text);
          }}
        />
      ) : null}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: model.isClarificationTextApproved }}
        aria-checked={model.isClarificationTextApproved}
        onPress={() => model.toggleClarificationTextApproval()}
        testID="identity_consent"
        style={styles.row}
      >
        <Text style={GlobalTextStyles.px14w400}>
          {model.isClarificationTextApproved ? '☑ ' : '☐ '}Aydınlatma Metni’ni okudum, onaylıyorum.
        </Text>
      </Pressable>
      <QorOutlinedButton
        text="Devam Et"
        isBordered
        onPressed={
          model.isActiveButton(isBirthDateRequired)
            ? () => void model.updateIdentificationNumberAndBirthDate(isBirthDateRequired)
            : undefined
        }
      />
    </View>
  );
}

/**
 * Purely a notice: its button leaves the sheet and calls nothing on the model.
 */
function CityPriceSheet() {
  return (
    <View style={styles.sheet} testID="city_price_sheet">
      <Text style={[GlobalTextStyles.px24w500, styles.centred]}>⚠</Text>
      <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{cityPriceText}</Text>
      <QorOutlinedButton text="Devam Et" isBordered onPressed={() => Go.to.back()} />
    </View>
  );
}

/** The address view model's dialogs on the app's dialog layer. */
export const addressDialogsView: AddressDialogs = {
  // The sub-description continues the address name grammatically: for 'Ev' the two read "Ev
  // adresini öncelikli adresiniz yapmak istediğinize emin misiniz?". Changing one text means
  // checking the other.
  confirmChangeDefault(address, onConfirm) {
    showQorConfirmationlDialog(
      <QorConfirmationDialog.horizontal
        title="Öncelikli Adresimi Değiştir"
        description={String(address.addressName)}
        descriptionTextStyle={GlobalTextStyles.px14w500}
        subDescription="adresini öncelikli adresiniz yapmak istediğinize emin misiniz?"
        centerBody={false}
        centerTitle={false}
        onConfirm={onConfirm}
      />,
    );
  },
  // No address is passed in, so the question is the same for each one and onConfirm must already
  // know which address to delete.
  confirmDelete(onConfirm) {
    showQorConfirmationlDialog(
      <QorConfirmationDialog.horizontal
        title="Adres Silme"
        description="Bu adresi silmek istediğinize emin misiniz?"
        centerBody
        onConfirm={onConfirm}
      />,
    );
  },
  // The flag is captured when the dialog is shown and stays fixed while it is open; the other
  // values the form draws are read from the model on each render.
  showTcAndBirthDate(isBirthDateRequired) {
    DialogManager.instance.show({
      key: identityDialogKey,
      builder: () => <TcAndBirthDateDialog isBirthDateRequired={isBirthDateRequired} />,
    });
  },
  showCityPriceSheet() {
    DialogManager.instance.show({ placement: 'bottom', builder: () => <CityPriceSheet /> });
  },
};

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  centred: { textAlign: 'center' },
});
