/*
 * Shows the member's account details and lets the names be changed, while phone and e-mail are
 * read-only. The view model holds the loaded membership, the text controllers and the check
 * results; the screen subscribes to it and redraws the form on each change. Edits go to the view
 * model as they are typed, and saving is a separate call. A phone change leaves this form for the
 * dialog or the card, and account removal leaves it for its own page.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { SignedInOnly } from '@/core/ui/screen/signed_in_only';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { AuthOutlinedButtonWidget } from '@/core/ui/widget/buttons/auth_outlined_button_widget';
import '@/feature/my_account/account_svg_assets';
import { AccountRoutes } from '@/feature/my_account/account_menu/account_routes';
import { MyMembershipInformation } from '@/feature/my_account/account_menu/viewmodel/account_pages';
import type { MyMembershipInformationViewModel } from '../viewmodel/my_membership_information_view_model';
import { CheckedField } from './membership_fields';
import { showUpdatePhoneDialog } from './my_membership_edit_phone_dialog';
import { ShowValidateMessageCardWidget } from './show_validate_message_card_widget';

/** "Üyelik Bilgilerim": the names to change, the phone and e-mail with their marks, the removal link. */
export function MyMemberShipInformationScreen(): React.JSX.Element {
  // The initializer form asks the locator once per mount and keeps that instance across redraws.
  // The verification page and the card resolve the same token and read the number typed here, so
  // the flow needs the locator to give them all the same view model.
  const [viewModel] = useState(() => serviceLocator.get(MyMembershipInformation));
  useListenable(viewModel);
  // Nothing in this component starts a load on mount: setUserInfo is handed to SignedInOnly as its
  // reload and to the response builder as its retry. The builder ignores its argument, because the
  // form reads the membership from the view model.
  return (
    <QorBaseScreen
      appBar
      title="Üyelik Bilgilerim"
      backButton
      overlayLoadingStream={viewModel.isOverlayLoadingStream}
      screenName="myMembershipScreen"
      body={
        <SignedInOnly reload={() => void viewModel.setUserInfo()}>
          <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
            <QorApiResponseBuilderWidget
              response={viewModel.membershipResponse}
              onRetry={() => void viewModel.setUserInfo()}
              builder={() => <MembershipForm viewModel={viewModel} />}
            />
          </ScrollView>
        </SignedInOnly>
      }
    />
  );
}

/**
 * Has no subscription of its own and relies on the screen above to redraw it when the view model
 * notifies.
 */
function MembershipForm({ viewModel }: { viewModel: MyMembershipInformationViewModel }): React.JSX.Element {
  // May be empty, hence the optional chaining below; the fields then still render, without success
  // marks for phone and e-mail.
  const membership = viewModel.membership;
  // Three-way on purpose of the comparison: true, null and a membership that is not there all show
  // the phone field, and only an explicit false hides it. In the false case the verification card
  // handles the phone instead. Writing this as a plain truthiness test would also hide the field
  // for an unknown state.
  const showPhone = membership?.isPhoneValidated !== false;
  // The marks come from two sources. For the names they follow the view model's check of the
  // current text; for phone and e-mail they follow the account's flags, compared with === true so
  // that null gives no mark. Those two fields are disabled and never show an error. The save
  // button's colour reflects isSaveButtonActive, but a press calls saveNameButtonTapped in either
  // state, so the view model has to decide whether to save. The removal link only navigates;
  // nothing is deleted from here.
  return (
    <View>
      <ShowValidateMessageCardWidget />
      <CheckedField
        testID="myMemberShipNameTwoFieldKey"
        controller={viewModel.nameController}
        label={AppStrings.name}
        formatters={viewModel.nameFormatters}
        valid={viewModel.isNameValid}
        hasError={viewModel.hasNameError}
        errorText={viewModel.nameErrorText}
        onChanged={(text) => viewModel.validateName(text)}
      />
      <CheckedField
        testID="myMemberShipLastNameFieldKey"
        controller={viewModel.lastNameController}
        label={AppStrings.surname}
        formatters={viewModel.nameFormatters}
        valid={viewModel.isLastNameValid}
        hasError={viewModel.hasLastNameError}
        errorText={viewModel.lastNameErrorText}
        onChanged={(text) => viewModel.validateSurname(text)}
      />
      {showPhone ? (
        <View>
          <CheckedField
            testID="myMemberShipPhoneTwoFieldKey"
            controller={viewModel.phoneController}
            label={AppStrings.phoneNumber}
            keyboardType="phone-pad"
            enabled={false}
            valid={membership?.isPhoneValidated === true}
            hasError={false}
            errorText={null}
          />
          <Text style={[GlobalTextStyles.px12w400, styles.phoneHelp]}>
            Cep telefonunuzu güncellemek için onay kodu süreci başlatılacaktır. Güncelleme için{' '}
            <Text
              testID="myMemberShipPhoneUpdateLink"
              style={styles.link}
              onPress={() => showUpdatePhoneDialog(viewModel)}
            >
              tıklayınız
            </Text>
            .
          </Text>
        </View>
      ) : null}
      <CheckedField
        testID="myMemberShipEmailDialogFieldKey"
        controller={viewModel.emailController}
        label={AppStrings.email}
        enabled={false}
        valid={membership?.isMailValidated === true}
        hasError={false}
        errorText={null}
      />
      <AuthOutlinedButtonWidget
        testID="myMemberShipSaveButton"
        label={AppStrings.saveText}
        color={viewModel.isSaveButtonActive ? '#0C45F5' : '#292020'}
        onPressed={() => void viewModel.saveNameButtonTapped()}
      />
      <Pressable
        accessibilityRole="button"
        testID="myMembershipDeleteAccountButton"
        style={styles.delete}
        onPress={() => void Go.to.page(AccountRoutes.removeAccountReason)}
      >
        <Text style={[GlobalTextStyles.px14w400, styles.underline]}>Hesabımı Sil</Text>
        <QorSvgIcon assetPath="asset/svg/account/ic_waste_32.svg" width={w(20)} height={w(20)} />
      </Pressable>
    </View>
  );
}

/**
 * The negative top margin of phoneHelp pulls the help text towards its field: the field leaves
 * h(16) below itself, and -h(8) reduces the visible gap to about h(8). Changing the field's bottom
 * margin shifts this text too.
 */
const styles = StyleSheet.create({
  column: { padding: w(16), paddingBottom: h(32) },
  phoneHelp: { color: '#5F5353', marginTop: -h(8), marginBottom: h(16) },
  link: { textDecorationLine: 'underline', color: '#292020' },
  delete: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: w(6),
    marginTop: h(24),
  },
  underline: { textDecorationLine: 'underline', color: '#292020' },
});
