/*
 * Asks for confirmation before a stored card is removed, and carries out the removal when the
 * customer agrees. The opener puts the widget over the wallet fields and hands back the dialog's
 * `closed` promise. Agreeing marks the dialog as busy, raises the payment overlay, waits for the
 * wallet, lowers the overlay and then navigates back. The other two ways out navigate back without
 * calling the wallet.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { PaymentViewModel, type WalletCard } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { secondStepIcons } from '@/feature/basket/ui/v2/view/second_step_icons';
import { showDialogOverWalletFields } from '@/feature/basket/ui/v2/view/dialog_over_wallet_fields';

/**
 * The two wallet fields the question prints; the same object is then handed to the wallet as the
 * card to remove.
 */
type StoredCard = Pick<WalletCard, 'maskedCardNumber' | 'cardAlias'>;

export function removeCardQuestion(card: StoredCard): string {
  // A missing field becomes an empty string instead of the word "undefined" or "null". A card
  // "1234 **** 5678" with the alias "Maaş" reads "1234 **** 5678 numaralı Maaş kartınızı silmek
  // istediğinizden emin misiniz?".
  return `${card.maskedCardNumber ?? ''} numaralı ${card.cardAlias ?? ''} kartınızı silmek istediğinizden emin misiniz?`;
}

/** Asks before a card leaves the wallet; closes after the wallet answered, on "Hayır" or on the cross. */
export function RemoveCardDialogWidget({ card }: { card: StoredCard }): React.JSX.Element {
  // The initializer runs on mount, so redraws keep the same view model and the overlay is raised
  // and lowered on one object.
  const [payment] = useState(() => serviceLocator.get(PaymentViewModel));
  const [removing, setRemoving] = useState(false);
  const { width } = useWindowDimensions();
  const remove = async () => {
    if (removing) return;
    setRemoving(true);
    payment.setOverlayLoading(true);
    try {
      await payment.wallet.account.removeMasterPassCard(null, card);
    } finally {
      // Runs whether the wallet call resolves or rejects, so the overlay does not outlive the
      // call.
      payment.setOverlayLoading(false);
    }
    Go.to.back();
  };
  // Taking 40 off the window width leaves 20 on either side of the centred box: a 390 wide window
  // gives a 350 wide dialog.
  return (
    <View style={[styles.dialog, { width: width - 40 }]} testID="remove-card-dialog">
      <View style={styles.titleRow}>
        <Text style={[GlobalTextStyles.px16w600, styles.flex]}>Kartımı Sil</Text>
        <QorInkWell onTap={() => Go.to.back()} testID="remove-card-close">
          <QorSvgIcon assetPath={secondStepIcons.close} width={24} height={24} />
        </QorInkWell>
      </View>
      <Text style={GlobalTextStyles.px14w400}>{removeCardQuestion(card)}</Text>
      <View style={styles.buttons}>
        <AppButton
          text="Evet"
          type={ButtonType.filled}
          size={ButtonSize.body}
          onPressed={() => void remove()}
          isLoading={removing}
          isExpanded
          testID="remove-card-yes"
        />
        <AppButton
          text="Hayır"
          type={ButtonType.outlined}
          size={ButtonSize.body}
          onPressed={() => Go.to.back()}
          isExpanded
          testID="remove-card-no"
        />
      </View>
    </View>
  );
}

/** Opens the dialog for a stored card. */
export function showRemoveCardDialog(card: StoredCard): Promise<unknown> {
  return showDialogOverWalletFields({ builder: () => <RemoveCardDialogWidget card={card} /> }).closed;
}

const styles = StyleSheet.create({
  dialog: {
    alignSelf: 'center',
    padding: 20,
    rowGap: 16,
    borderRadius: 8,
    backgroundColor: argbToCss(0xffffffff),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  buttons: { flexDirection: 'row', columnGap: 12 },
});
