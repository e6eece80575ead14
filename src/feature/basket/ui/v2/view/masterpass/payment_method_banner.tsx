/*
 * Builds the grey wallet box from small parts that each select only the state they need. The
 * caller supplies message, button text and press handler, but the wallet state has the last word:
 * the message can give way to an add-phone sentence, and the close icon and the button can be left
 * out. The add-phone sentence is exported because the link-offer banner shows it too. Pressing its
 * link opens the dialog directly and does not go through the caller's handler.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector, useSelectorOf } from '@/core/hooks/use_selector';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { masterpassIcons } from './masterpass_icons';

/**
 * The trailing space is part of the text: the link follows inside the same paragraph and would
 * otherwise stick to the full stop.
 */
export const nullPhoneSentence =
  'Masterpass’e kayıtlı kartlarını görebilmek için hesabına telefon numaranı eklemelisin. ';
export const addPhoneLink = 'Telefon numarası ekle.';

const pickLinkOffer = (wallet: WalletPanel): boolean => wallet.showMasterpassLinkOffer;
/** The add-phone sentence stands in for the message: no phone while the wallet is allowed. */
export const pickShowsNullPhone = (vm: PaymentViewModel): boolean =>
  vm.wallet.isUserPhoneEmpty && vm.methods.optionsResponse.data?.usableMasterpass === true;

/** The sentence and link that ask a member without a phone to add one. */
export function PaymentMethodBannerNullPhoneWidget({
  viewModel,
}: {
  viewModel: PaymentViewModel;
}): React.JSX.Element {
  // The link is a Text nested in the sentence, so it wraps along with it as one paragraph while
  // keeping its own press handler.
  return (
    <Text style={[GlobalTextStyles.px12w400, styles.message]}>
      {nullPhoneSentence}
      <Text
        style={styles.link}
        onPress={() => void viewModel.wallet.account.showAddPhoneDialog()}
        accessibilityRole="link"
        testID="masterpass-add-phone"
      >
        {addPhoneLink}
      </Text>
    </Text>
  );
}

/**
 * Shows the caller's message unless the phone is empty and the options allow the wallet. If the
 * wallet is not usable, the message stays even without a phone.
 */
export function PaymentMethodBody({
  viewModel,
  message,
}: {
  viewModel: PaymentViewModel;
  message: string;
}): React.JSX.Element {
  // The condition mixes wallet and options state, so both notifiers are observed; watching only
  // one would leave the text stale when the other changes.
  const nullPhone = useSelectorOf(
    [viewModel.wallet, viewModel.methods],
    useCallback(() => pickShowsNullPhone(viewModel), [viewModel]),
  );
  return (
    <View style={styles.body}>
      {nullPhone ? (
        <PaymentMethodBannerNullPhoneWidget viewModel={viewModel} />
      ) : (
        <Text style={[GlobalTextStyles.px12w400, styles.message]}>{message}</Text>
      )}
    </View>
  );
}

/**
 * Lays out logo, text and an optional close icon in one row. The icon exists only during a link
 * offer; the stored-cards banner, drawn without an offer, therefore has no way to be closed from
 * here.
 */
export function PaymentMethodHeader({
  viewModel,
  message,
}: {
  viewModel: PaymentViewModel;
  message: string;
}): React.JSX.Element {
  // Pressing the icon toggles the banner flag rather than setting it to false. That closes the
  // banner because the flag is true while the wallet's banner is on screen.
  const linkOffer = useSelector(viewModel.wallet, pickLinkOffer);
  return (
    <View style={styles.header}>
      <QorSvgIcon assetPath={masterpassIcons.masterpass} width={w(75)} height={h(24)} />
      <View style={{ width: w(16) }} />
      <PaymentMethodBody viewModel={viewModel} message={message} />
      {linkOffer ? (
        <Pressable
          onPress={() => viewModel.wallet.toggleShowMasterpassAccountBanner()}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          testID="masterpass-banner-close"
          hitSlop={8}
        >
          <QorSvgIcon assetPath={masterpassIcons.close} width={h(20)} height={h(20)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Visibility comes from a getter on the wallet, not from the text or handler passed in, so a
 * caller that supplies both may still get no button. In the banner's tests a member with a phone
 * and no link offer sees none, while one without a phone sees "Ekle".
 */
export function PaymentMethodButton({
  viewModel,
  onPressed,
  text,
}: {
  viewModel: PaymentViewModel;
  onPressed: () => void;
  text: string;
}): React.JSX.Element | null {
  // The button follows the options as well as the membership.
  const visible = useSelectorOf(
    [viewModel.wallet, viewModel.methods],
    useCallback(() => viewModel.wallet.isMasterpassBannerButtonVisible, [viewModel]),
  );
  if (!visible) return null;
  return (
    <View style={styles.buttonRow}>
      <View style={{ width: w(100) }}>
        <QorOutlinedButton
          text={text}
          onPressed={onPressed}
          height={h(32)}
          isBordered
          textStyle={GlobalTextStyles.px12w500}
          testID="masterpass-banner-button"
        />
      </View>
    </View>
  );
}

/**
 * Everything the caller decides about the box. The message and the button text are only proposals,
 * as the parts may replace or omit them according to the wallet state.
 */
export interface PaymentMethodBannerProps {
  viewModel: PaymentViewModel;
  message: string;
  onPressed: () => void;
  buttonText: string;
}

/** The card panel's grey wallet box: logo, message, close icon and call to action. */
export function PaymentMethodBanner({
  viewModel,
  message,
  onPressed,
  buttonText,
}: PaymentMethodBannerProps): React.JSX.Element {
  return (
    <View style={styles.box} testID="payment-method-banner">
      <PaymentMethodHeader viewModel={viewModel} message={message} />
      <PaymentMethodButton viewModel={viewModel} onPressed={onPressed} text={buttonText} />
    </View>
  );
}

/**
 * The body takes all width left beside the logo, which pushes the close icon to the right edge;
 * the button row aligns its fixed-width button to the same side.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', padding: 12, borderRadius: r(4), marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  message: { color: '#292020' },
  link: { textDecorationLine: 'underline' },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
});
