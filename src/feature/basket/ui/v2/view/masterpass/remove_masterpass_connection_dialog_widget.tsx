/*
 * Asks what to do when a stored wallet card is to be deleted. The exported function at the end
 * chooses between two dialogs by the length of the card list: the plain card removal, or the
 * question defined here, which offers to cut the link to the store instead. "Evet" unlinks under
 * the overlay and closes, "Hayır" closes and moves on to the plain removal of the same card, and
 * the close icon just leaves.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { h, r, w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { PaymentViewModel, type WalletCard } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { showRemoveCardDialog } from '@/feature/basket/ui/v2/view/card/remove_card_dialog_widget';
import { showDialogOverWalletFields } from '@/feature/basket/ui/v2/view/dialog_over_wallet_fields';
import { masterpassIcons } from './masterpass_icons';
import { StepFooter } from './step_footer';

export const removeConnectionTitle = 'Bağlantı Kaldır';

/** Offered for the last stored wallet card: remove the link to the store instead of the card. */
export function RemoveMasterpassConnectionDialogWidget({ card }: { card: WalletCard }): React.JSX.Element {
  const [payment] = useState(() => serviceLocator.get(PaymentViewModel));
  // Drives the button's loading state and also guards against a second run. It is not set back to
  // false, because the dialog closes once the attempt ends.
  const [unlinking, setUnlinking] = useState(false);
  const { width } = useWindowDimensions();
  // Runs the unlinking once and then leaves the dialog, whatever the outcome.
  const unlink = async () => {
    if (unlinking) return;
    setUnlinking(true);
    try {
      await payment.withOverlayLoading(() => payment.wallet.account.masterpassUnlink());
    } finally {
      // In finally, so the dialog also goes away when unlinking fails and the member is not left
      // with a button that keeps loading.
      Go.to.back();
    }
  };
  // The dialog's width follows the window, leaving a scaled 40 units in total beside it, and
  // adapts when the window size changes.
  return (
    <View style={[styles.dialog, { width: width - w(40) }]} testID="remove-masterpass-connection-dialog">
      <View style={styles.titleRow}>
        <Text style={[themeText(AppTextTheme.textTheme.titleMedium), styles.flex]}>
          {removeConnectionTitle}
        </Text>
        <QorInkWell onTap={() => Go.to.back()} testID="remove-masterpass-connection-close">
          <QorSvgIcon assetPath={masterpassIcons.close} width={h(24)} height={h(24)} />
        </QorInkWell>
      </View>
      <Text style={[GlobalTextStyles.px14w400, styles.text]}>
        Son kartınızı sildiğinizde Masterpass&apos;teki tüm bağlantılarınız sıfırlanacaktır. Bunun yerine
        <Text style={themeText(AppTextTheme.textTheme.titleSmall)}> qorami </Text>
        ile olan bağlantınızı kaldırmak ister misiniz?
      </Text>
      <StepFooter />
      <View style={styles.buttons}>
        <AppButton
          text="Evet"
          type={ButtonType.filled}
          size={ButtonSize.body}
          onPressed={() => void unlink()}
          isLoading={unlinking}
          isExpanded
          testID="remove-masterpass-connection-yes"
        />
        <View style={{ width: w(12) }} />
        <AppButton
          text="Hayır"
          type={ButtonType.outlined}
          size={ButtonSize.body}
          onPressed={() => {
            // This dialog has to go first. Opened the other way round, the removal dialog would be
            // on top when the back step runs, and the step would hit it instead.
            Go.to.back();
            void showRemoveCardDialog(card);
          }}
          isExpanded
          testID="remove-masterpass-connection-no"
        />
      </View>
    </View>
  );
}

/** The delete icon's question: with one stored card (and the new-card entry) the link, else the card. */
export function showStoredCardRemoval(
  card: WalletCard,
  walletCards: readonly WalletCard[],
): Promise<unknown> {
  // The list counts the new-card entry as well, so one stored card gives length 2 and leads to the
  // link question. Two stored cards give length 3, and the chosen card is simply removed.
  if (walletCards.length === 2) {
    return showDialogOverWalletFields({
      // The returned promise is the dialog's closed promise, so a caller can wait for the link
      // question to end; the other branch returns the card dialog's own promise.
      builder: () => <RemoveMasterpassConnectionDialogWidget card={card} />,
    }).closed;
  }
  return showRemoveCardDialog(card);
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: r(8), padding: w(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: h(12) },
  flex: { flex: 1 },
  text: { marginBottom: h(16) },
  buttons: { flexDirection: 'row', marginTop: h(16) },
});
