/*
 * Lists the wallet's cards as radio rows and lets the customer select or delete one. Both the
 * cards and the selection are read from viewModel.wallet through selectors, so the list keeps no
 * state of its own. A tap on a row goes to wallet.start, and the mark moves when the wallet's
 * selected card changes. Deleting goes through a separate removal dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { useSelector } from '@/core/hooks/use_selector';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import {
  isNewCardEntry,
  newCardEntryTitle,
} from '@/feature/basket/viewmodel/second_step/masterpass/new_card_entry';
import type { WalletPanel } from '@/feature/basket/viewmodel/second_step/masterpass/wallet_panel';
import type { PaymentViewModel, WalletCard } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import { masterpassIcons } from './masterpass_icons';
import { showStoredCardRemoval } from './remove_masterpass_connection_dialog_widget';

/**
 * Both selectors live outside the component and return a field of the wallet as it is. Building a
 * new array in here would give useSelector a different result on each call, even with unchanged
 * cards.
 */
const pickCards = (wallet: WalletPanel): readonly WalletCard[] => wallet.walletCards;
const pickSelected = (wallet: WalletPanel): WalletCard | null => wallet.selectedMasterPassCard;

function StoredCardRow({
  card,
  index,
  viewModel,
}: {
  card: WalletCard;
  /**
   * Position in the list, used just to give each delete button its own testID.
   */
  index: number;
  viewModel: PaymentViewModel;
}): React.JSX.Element {
  // The new-card entry sits in the same array as the real cards, so it has to be sorted out first:
  // it gets a title only, with no logo, number or delete button.
  if (isNewCardEntry(card)) {
    return <Text style={GlobalTextStyles.px14w400}>{newCardEntryTitle}</Text>;
  }
  // The delete button passes wallet.walletCards as it stands at the moment of the press, not the
  // array this row was drawn from. A missing alias or number leaves its line blank instead of
  // failing.
  return (
    <View style={styles.row}>
      <AppIcon cdnUrl={masterpassIcons.logo} width={w(40)} height={h(25)} fit="contain" />
      <View style={styles.gap1} />
      <View>
        <Text
          style={[GlobalTextStyles.px14w500, { maxWidth: w(180) }]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {card.cardAlias ?? ''}
        </Text>
        <Text style={GlobalTextStyles.px12w400}>{card.maskedCardNumber ?? ''}</Text>
      </View>
      <View style={styles.gap6} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Kartı sil"
        hitSlop={8}
        testID={`stored-card-delete-${index}`}
        onPress={() => void showStoredCardRemoval(card, viewModel.wallet.walletCards)}
      >
        <QorSvgIcon assetPath={masterpassIcons.waste} width={h(32)} height={h(32)} />
      </Pressable>
    </View>
  );
}

/** The wallet's stored cards and the new-card entry, as radio rows (at most eleven: no list view). */
export function StoredCardList({ viewModel }: { viewModel: PaymentViewModel }): React.JSX.Element {
  const cards = useSelector(viewModel.wallet, pickCards);
  // Null means no card is selected; it is turned into undefined for the radio list below.
  const selected = useSelector(viewModel.wallet, pickSelected);
  return (
    <QorRadioListWidget
      items={cards}
      selectedItem={selected ?? undefined}
      selectedColor={0xff0c45f5}
      spacing={12}
      backgroundColor={0xfff5f5f5}
      itemPadding={{ left: 12, top: 12, right: 12, bottom: 12 }}
      crossAxisAlignment="center"
      onSelected={(card) => void viewModel.wallet.start.onSelectMasterPassPayCard(card)}
      itemBuilder={(card) => <StoredCardRow card={card} index={cards.indexOf(card)} viewModel={viewModel} />}
      testID="stored-cards"
    />
  );
}

/**
 * The two gaps share the row's free width as 1 to 6: with 70 units free, 10 go between logo and
 * text and 60 push the delete button to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap1: { flex: 1 },
  gap6: { flex: 6 },
});
