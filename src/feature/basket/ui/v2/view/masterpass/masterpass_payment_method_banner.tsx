/*
 * Draws the offer to link a found wallet account: a title, the logo beside an explanation, and a
 * pair of answer buttons. The view model is handed down and the parts select their own values from
 * its wallet, so phone and offer are followed separately. Declining is handled here by flipping
 * the banner flag, while accepting is left to the callback from the parent, which knows whether to
 * link or to ask for a phone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatPhoneNumber } from '@/core/extensions/string_extension';
import { h, r, w } from '@/core/extensions/num_extension';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { useSelector } from '@/core/hooks/use_selector';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import type { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { masterpassPages } from '@/feature/basket/ui/v2/view/card/enter_card_info';
import { masterpassIcons } from './masterpass_icons';
import { PaymentMethodBannerNullPhoneWidget } from './payment_method_banner';

/**
 * An empty string stands for "no phone", so a single selected value carries both the number and
 * the choice of text. The stored phone is read only when the wallet says there is one.
 */
const pickPhone = (wallet: WalletPanel): string => (wallet.isUserPhoneEmpty ? '' : wallet.getUserPhone);
const pickLinkOffer = (wallet: WalletPanel): boolean => wallet.showMasterpassLinkOffer;

/**
 * With a phone, the question opens with the formatted number: '5551112233' is shown as "+90 (555)
 * 111 22 33". Without one, the add-phone sentence takes its place. The information link below
 * appears in both cases, and a failure to open it goes to the view model error report instead of
 * being left as an unhandled rejection.
 */
function MasterPassPaymentMethodBody({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const phone = useSelector(viewModel.wallet, pickPhone);
  return (
    <View style={styles.body}>
      {phone === '' ? (
        <PaymentMethodBannerNullPhoneWidget viewModel={viewModel} />
      ) : (
        <Text style={[GlobalTextStyles.px12w400, styles.black]}>
          {formatPhoneNumber(phone)}
          <Text style={styles.nearBlack}>
            {
              ' telefon numarası ile oluşturulan Masterpass hesabınızdaki kayıtlı kartlarınızı görüntülemek ister misiniz?'
            }
          </Text>
        </Text>
      )}
      <Text
        style={[GlobalTextStyles.px12w400, styles.link]}
        accessibilityRole="link"
        onPress={() => void AppUrlLauncher.launchUri(masterpassPages.info).catch(reportViewModelError)}
        testID="masterpass-what-is"
      >
        Masterpass Nedir?
      </Text>
    </View>
  );
}

function MasterPassPaymentMethodButton({
  viewModel,
  onAccept,
}: {
  viewModel: PaymentViewModel;
  onAccept: () => void;
}): React.JSX.Element | null {
  // The offer is selected again here although the parent chooses this banner by it, so the buttons
  // also vanish when the banner is rendered without an offer.
  const linkOffer = useSelector(viewModel.wallet, pickLinkOffer);
  if (!linkOffer) return null;
  return (
    <View style={styles.buttons}>
      <View style={styles.decline}>
        <QorOutlinedButton
          text="Hayır istemiyorum"
          onPressed={() => viewModel.wallet.toggleShowMasterpassAccountBanner()}
          textColor={0xff000000}
          textStyle={{ ...GlobalTextStyles.px14w500, color: '#000000' }}
          okeyButtonColor="transparent"
          height={h(40)}
          testID="masterpass-link-decline"
        />
      </View>
      <View style={{ width: w(8) }} />
      <View style={styles.accept}>
        <QorOutlinedButton
          text="Evet isterim"
          onPressed={onAccept}
          okeyButtonColor={0xff000000}
          textStyle={{ ...GlobalTextStyles.px14w500, color: '#FFFFFF' }}
          height={h(40)}
          testID="masterpass-link-accept"
        />
      </View>
    </View>
  );
}

/** The offer to link the wallet account found for the member's phone to the store. */
export function MasterPassPaymentMethodBanner({
  viewModel,
  onAccept,
}: {
  viewModel: PaymentViewModel;
  /**
   * Called on "Evet isterim" only; the inline add-phone link in the body bypasses it and opens the
   * dialog itself.
   */
  onAccept: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.box} testID="masterpass-found-banner">
      <Text style={[GlobalTextStyles.px12w500, styles.title]}>Masterpass Hesabınız Bulundu!</Text>
      <View style={styles.header}>
        <QorSvgIcon assetPath={masterpassIcons.masterpass} width={w(75)} height={h(24)} />
        <View style={{ width: w(16) }} />
        <MasterPassPaymentMethodBody viewModel={viewModel} />
      </View>
      <MasterPassPaymentMethodButton viewModel={viewModel} onAccept={onAccept} />
    </View>
  );
}

/**
 * The answer buttons share the row's width left after the gap in the ratio 5 to 4, the longer
 * decline text getting more: 270 units left would give 150 to decline and 120 to accept.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: '#F5F5F5', padding: 12, borderRadius: r(4), marginBottom: 12 },
  title: { color: '#000000', textAlign: 'center', marginBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1 },
  black: { color: '#000000' },
  nearBlack: { color: '#292020' },
  link: { textDecorationLine: 'underline', marginTop: 6, color: '#292020' },
  buttons: { flexDirection: 'row', marginTop: 12 },
  decline: { flex: 5 },
  accept: { flex: 4 },
});
