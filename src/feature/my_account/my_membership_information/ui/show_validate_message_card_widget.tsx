/*
 * Invites a member with an unverified phone to enter a number and start verification without
 * opening the dialog. It takes no data from its parent: membership, typed number and closed state
 * all come from the view model, so it can be placed on any page and hides itself when it does not
 * apply. Pressing the button joins the same path as the dialog, through goToValidatePhonePage.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { MyMembershipInformation } from '@/feature/my_account/account_menu/viewmodel/account_pages';
import { closeIconAsset, NewPhoneField } from './my_membership_edit_phone_dialog';
import '@/feature/my_account/account_svg_assets';

/** The phone-verification card: shown while the account's phone is known to be unverified. */
export function ShowValidateMessageCardWidget({
  padding,
}: {
  /**
   * Applied to the outer wrapper, so when the card hides itself no empty spacing is left behind.
   */
  padding?: ViewStyle;
}): React.JSX.Element | null {
  // The locator is asked on every render, so it should return a stable instance; a new one each
  // time would lose the typed number. The hook must stay above the early return below, because
  // React needs the same hooks in the same order on each render.
  const viewModel = useListenable(serviceLocator.get(MyMembershipInformation));
  const membership = viewModel.membership;
  // Shows the card only for an explicit false: with no membership, or with a flag of true or null,
  // it renders nothing. Closing the card hides it through showValidatePhoneCard even though the
  // phone is still unverified.
  if (!membership || membership.isPhoneValidated !== false || !viewModel.showValidatePhoneCard) return null;
  // Drives the button's colours alone; a press is passed on with an invalid number too.
  const active = viewModel.isNewPhoneValid;
  // Passes just the number, with no cart option and no onClaimed, as there is no dialog to close
  // here. The field is shown with focusedWhenEmpty, so it stands out before anything is typed.
  return (
    <View style={padding}>
      <View style={styles.box} testID="showValidateMessageCard">
        <View style={styles.header}>
          <QorSvgIcon assetPath="asset/svg/account/circle_information.svg" width={w(20)} height={w(20)} />
          <Text style={[GlobalTextStyles.px14w500, styles.title]}>
            Cep Telefonunu Doğrula, Kolayca Giriş Yap!
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            testID="showValidateMessageCardClose"
            onPress={() => viewModel.closeValidatePhoneCard()}
          >
            <QorSvgIcon assetPath={closeIconAsset} width={w(20)} height={w(20)} />
          </Pressable>
        </View>
        <Text style={[GlobalTextStyles.px12w400, styles.text]}>Lütfen cep telefonu numaranızı giriniz.</Text>
        <NewPhoneField viewModel={viewModel} focusedWhenEmpty />
        <Pressable
          accessibilityRole="button"
          testID="showValidateMessageCardButton"
          style={[styles.button, active ? styles.buttonActive : null]}
          onPress={() => void viewModel.goToValidatePhonePage(viewModel.newPhoneController.text)}
        >
          <Text style={[GlobalTextStyles.px14w500, { color: active ? '#FFFFFF' : '#292020' }]}>
            Cep Telefonunu Doğrula
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The active style changes only the background. Border and height stay in the base style, so the
 * button keeps its size when the number becomes valid.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: '#F5F5F5',
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#000000',
    padding: w(16),
    marginBottom: h(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  title: { flex: 1, color: '#292020' },
  text: { color: '#5F5353', marginVertical: h(12) },
  button: {
    borderWidth: 1,
    borderColor: '#0C45F5',
    borderRadius: 3,
    height: h(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonActive: { backgroundColor: '#0C45F5' },
});
