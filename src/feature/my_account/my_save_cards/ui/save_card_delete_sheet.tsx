/*
 * Asks for confirmation before a stored card is deleted, and supplies the title bar that the card
 * form uses too. The delete sheet gets its card through props, but whether it shows the question
 * or a refusal comes from the shared view model. Confirming calls removePaymentCard: true closes
 * the sheet, false leaves it open with its text and buttons changed by the view model's refresh.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { Go } from '@/core/utils/route_manager/go';
import {
  MySaveCardsViewmodel,
  type DeleteCardTarget,
} from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';

// The saved card sheets' header, and the sheet that asks before a card is deleted.

const model = () => serviceLocator.get(MySaveCardsViewmodel);

/**
 * The cross only navigates back. Clearing the form and reloading the list need no call here, since
 * the view model does both once the sheet's promise settles.
 */
export function SheetHeader({ title }: { title: string }): React.JSX.Element {
  return (
    <View>
      <View style={styles.header}>
        <Text style={GlobalTextStyles.px16w500}>{title}</Text>
        <Text
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={() => void Go.to.back()}
          style={GlobalTextStyles.px16w500}
        >
          ✕
        </Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Expects the number in the form it should be shown in; nothing is masked or grouped here.
 */
export const deleteQuestion = (number: string) =>
  `${number} numaralı kayıtlı kartınızı silmek istediğinizden emin misiniz?`;
export const premiumCardRefusal = (number: string) =>
  `${number} numaralı kayıtlı kartınız premium üyeliğiniz için kullanılmaktadır. Silmek için farklı bir kartı premium üyelik için varsayılan olarak tanımlayınız.`;

/** Asks before removing a card; refuses in place for the premium card of a renewing membership. */
export function MySaveCardsDeleteBottomSheet({
  number,
  token,
  isDefaultForPremium,
}: DeleteCardTarget): React.JSX.Element {
  const viewModel = useListenable(model());
  // Either reason replaces the delete and cancel buttons with a single "Tamam". Trying again means
  // reopening the sheet, and that clears both reasons.
  const refused = viewModel.isDeleteBlocked || viewModel.deleteErrorText !== null;
  // The premium refusal wins over a backend message, and the question is the fallback when neither
  // is set.
  const text = viewModel.isDeleteBlocked
    ? premiumCardRefusal(number)
    : (viewModel.deleteErrorText ?? deleteQuestion(number));
  // The view model does not close this sheet after a removal, unlike after a card update, so the
  // back navigation belongs here and must run on success only.
  const remove = async () => {
    if (await viewModel.removePaymentCard(token, isDefaultForPremium)) void Go.to.back();
  };
  return (
    <View style={styles.sheet} testID="deleteCardContent">
      <SheetHeader title="Kartı Sil" />
      <Text style={[GlobalTextStyles.px14w400, styles.deleteText]} testID="deleteCardText">
        {text}
      </Text>
      {refused ? (
        <QorOutlinedButton
          text="Tamam"
          isBordered
          testID="deleteCardOk"
          onPressed={() => void Go.to.back()}
        />
      ) : (
        <View style={styles.buttons}>
          <QorOutlinedButton
            text="Sil"
            okeyButtonColor={0xff141414}
            textColor={0xffffffff}
            testID="deleteCardConfirm"
            onPressed={() => void remove()}
          />
          <QorOutlinedButton
            text="Vazgeç"
            isBordered
            testID="deleteCardCancel"
            onPressed={() => void Go.to.back()}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 40, gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingBottom: 8 },
  divider: { height: 1, backgroundColor: '#EEEEEE' },
  deleteText: { color: '#292020' },
  buttons: { gap: 8 },
});
