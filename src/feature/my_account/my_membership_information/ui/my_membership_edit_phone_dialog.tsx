/*
 * Asks for a new phone number in a dialog and hands it to the view model, which sends the SMS and
 * moves on to verification. The typed number, its check and its error text live in the view model,
 * so the dialog and the verification card can show the same field. What happens to the number at
 * the end depends on the value the dialog is closed with: the verification marker keeps it,
 * anything else clears it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { QorAlertDialog } from '@/core/ui/dialog/qor_alert_dialog';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import type { PhoneDialogOptions } from '@/model/customer/phone_dialog_options';
import type { MyMembershipInformationViewModel } from '../viewmodel/my_membership_information_view_model';
import { CheckedField } from './membership_fields';

export const closeIconAsset = 'asset/svg/product_detail/close_icon.svg';
/**
 * Shows ten places, grouped 3 + 3 + 2 + 2, which matches the ten digits the SMS request expects.
 */
export const phoneHint = '(5XX)-XXX-XX-XX';
/**
 * Close result that means "the SMS was sent". It is compared in showUpdatePhoneDialog to tell this
 * ending from a dismissal.
 */
const toVerification = 'verification';

interface PhoneFormProps {
  viewModel: MyMembershipInformationViewModel;
  isCartPage: boolean;
  /** Runs once the SMS is on its way, before the verification page opens. */
  onClaimed?: () => void;
}

/** The new-phone field with its check, as the dialog and the verification card show it. */
export function NewPhoneField({
  viewModel,
  focusedWhenEmpty = false,
}: {
  viewModel: MyMembershipInformationViewModel;
  focusedWhenEmpty?: boolean;
}): React.JSX.Element {
  // Reads the view model without subscribing to it. The component around it must call
  // useListenable, as the dialog content and the card both do, or the mark and error would not
  // follow the typing.
  return (
    <CheckedField
      testID="myMemberShipPhoneFieldKey"
      controller={viewModel.newPhoneController}
      label={AppStrings.phoneNumber}
      hintText={phoneHint}
      keyboardType="phone-pad"
      formatters={viewModel.newPhoneFormatters}
      valid={viewModel.isNewPhoneValid}
      hasError={viewModel.hasNewPhoneError}
      errorText={viewModel.newPhoneErrorText}
      onChanged={(text) => viewModel.validatePhone(text)}
      focusedWhenEmpty={focusedWhenEmpty}
    />
  );
}

/** The phone dialog's content: the number, a line of help and "Kaydet ve Devam Et". */
export function MyMemberShipEditPhoneDialog({
  viewModel,
  isCartPage,
  onClaimed,
}: PhoneFormProps): React.JSX.Element {
  // Subscribes the dialog content itself, since it is rendered by the dialog's builder and cannot
  // count on the opening screen to redraw it.
  useListenable(viewModel);
  // The button colour is a hint, not a lock: with an invalid number it is dark, yet a press still
  // calls goToValidatePhonePage with the text as typed. Any refusal has to come from the view
  // model. onClaimed goes along so that the dialog can be closed once the SMS is on its way.
  return (
    <View>
      <NewPhoneField viewModel={viewModel} />
      <Text style={[GlobalTextStyles.px12w400, styles.help]}>
        {isCartPage
          ? 'Masterpass ile ödeme alabilmek için lütfen cep telefonu numaranızı ekleyiniz.'
          : 'Lütfen doğrulamak istediğiniz telefon numarasını giriniz.'}
      </Text>
      <AuthOutlinedButtonWidget
        testID="myMemberShipPhoneSaveButton"
        label="Kaydet ve Devam Et"
        color={viewModel.isNewPhoneValid ? '#0C45F5' : '#292020'}
        onPressed={() =>
          void viewModel.goToValidatePhonePage(viewModel.newPhoneController.text, { isCartPage, onClaimed })
        }
      />
    </View>
  );
}

/** The phone dialog's frame: the title, the close icon and the content. */
export function MyMemberShipBaseEditDialog({
  title,
  content,
  onClose,
}: {
  title: string;
  content: React.ReactNode;
  onClose: () => void;
}): React.JSX.Element {
  return (
    <QorAlertDialog
      testID="myMemberShipEditPhoneDialog"
      title={
        <View style={styles.titleRow}>
          <Text style={GlobalTextStyles.px16w500}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="myMemberShipEditPhoneDialogClose"
            onPress={() => {
              // Goes back first to dismiss the dialog, then lets the owner clean up.
              Go.to.back();
              onClose();
            }}
          >
            <QorSvgIcon assetPath={closeIconAsset} width={h(24)} height={h(24)} />
          </Pressable>
        </View>
      }
      content={content}
    />
  );
}

/**
 * Opens "Yeni Telefon Numarası". The dialog gives way to the verification page when the SMS is
 * sent (the number stays typed); closed any other way it clears the number. Resolves when it has closed.
 */
export function showUpdatePhoneDialog(
  viewModel: MyMembershipInformationViewModel,
  { title = 'Yeni Telefon Numarası', isCartPage = false, onPhoneConfirmed }: PhoneDialogOptions = {},
): Promise<void> {
  // Set on every opening, also when no callback was given. An opening without one therefore
  // replaces a callback left from an earlier cart visit with undefined.
  viewModel.onCartPhoneConfirmed = onPhoneConfirmed;
  const handle = DialogManager.instance.show({
    key: 'myMemberShipEditPhoneDialog',
    // onClaimed refers to handle, which is assigned only when show returns. That works because it
    // runs later, after a press; calling it while show is still running would fail on the
    // uninitialised constant.
    builder: () => (
      <MyMemberShipBaseEditDialog
        title={title}
        onClose={() => viewModel.editPhoneCloseButtonTapped()}
        content={
          <MyMemberShipEditPhoneDialog
            viewModel={viewModel}
            isCartPage={isCartPage}
            onClaimed={() => handle.close(toVerification)}
          />
        }
      />
    ),
  });
  // The returned promise settles after this clean-up. With the result "verification" the number
  // stays, because the next page displays it; with undefined or another value the view model
  // clears it. The close icon also calls the same clean-up through onClose, so that method must
  // tolerate running twice for one closing.
  return handle.closed.then((result) => {
    if (result !== toVerification) viewModel.editPhoneCloseButtonTapped();
  });
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  help: { color: '#5F5353', marginBottom: h(16) },
});
