/*
 * Draws the form that adds or edits a stored payment card, and gives the view model the means to
 * open and close its sheets. Through saveCardSheets the view model opens a sheet and waits on a
 * promise that is to settle once the sheet has closed. The form keeps no state of its own: typing
 * goes into the view model's text controllers, the change handlers validate there, and the refresh
 * that follows redraws the form with the new error texts. "Kaydet" hands over to submit, while
 * "Kartı Sil" swaps this sheet for the delete sheet.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useListenable } from '@/core/hooks/use_listenable';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { CardMonthInputFormatter } from '@/core/ui/input_formatter/card_month_input_formatter';
import { CardNumberInputFormatter } from '@/core/ui/input_formatter/card_number_input_formatter';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/core/ui/input_formatter/filtering_formatters';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import {
  QorCheckboxOnDemand as QorCheckbox,
  QorTextFieldWidgetOnDemand as QorTextFieldWidget,
} from '@/core/ui/widget/form_kit/form_kit_on_demand';
import type { TextEditingController } from '@/core/ui/widget/inputs/text_editing_controller';
import { Go } from '@/core/utils/route_manager/go';
import type { PaymentCardDto } from '@/feature/basket';
import {
  MySaveCardsViewmodel,
  type SaveCardSheets,
} from '@/feature/my_account/my_save_cards/viewmodel/my_save_cards_view_model';
import { SheetHeader, MySaveCardsDeleteBottomSheet } from './save_card_delete_sheet';

/**
 * Stays hidden until the "?" beside the security code flips isBubbleVisible in the view model.
 */
export const cvvHelpText =
  'Debit ve kredi kartları için kartın arka yüzündeki 3 rakam American Express için kartın ön yüzündeki 4 rakam';
/**
 * Shown only while adding a card; the bullet in front of it is put there by the form, not stored
 * in the text.
 */
export const provisionNote =
  'Kartınız 1 TL tutarında provizyon ile doğrulanacak ve bu tutar anında iade edilecektir.';
const errorRed = '#B11D2C';

/**
 * The cap comes before the grouping so that 16 counts digits, not blanks: "4512 3456 7890 1234" is
 * 19 characters long once grouped, and a cap placed last would cut into it. The view model takes
 * the blanks out again before sending.
 */
const numberFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(16),
  new CardNumberInputFormatter(),
];
/**
 * Four digits are month and year, so 1230 ends up as "12/30". The slash matters beyond looks,
 * because the view model splits the text on it to get the two parts.
 */
const dateFormatters = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(4),
  new CardMonthInputFormatter(),
];
/**
 * Allows up to four digits while the field rule asks for at least three, so codes of both lengths
 * named in the help text can be entered.
 */
const cvvFormatters = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(4)];

/**
 * Looked up at the time of the call and not while the module loads, so importing this module does
 * not need the view model to be registered yet.
 */
const model = () => serviceLocator.get(MySaveCardsViewmodel);

/** The sheets as the view model opens them, on the root navigator. */
export const saveCardSheets: SaveCardSheets = {
  // The await has to stay: the view model counts a sheet as open until this promise settles, then
  // clears the form and reloads the list. Settling early would wipe the fields while the user is
  // typing.
  showCardSheet: async (card) => {
    await showQorBottomSheet(<MySaveCardsBottomSheet saveCard={card} />, {
      topRadius: 20,
      testID: 'saveCardSheet',
    });
  },
  // The target's number, token and premium mark become the props of the delete sheet, so it asks
  // about exactly the card it was opened for.
  showDeleteSheet: async (target) => {
    await showQorBottomSheet(<MySaveCardsDeleteBottomSheet {...target} />, {
      topRadius: 20,
      testID: 'deleteCardSheet',
    });
  },
  // A plain back navigation that names no sheet, so it must be called while the sheet to close is
  // the one in front.
  closeSheet: () => void Go.to.back(),
};

interface FieldProps {
  label: string;
  controller: TextEditingController;
  /**
   * Null, or an empty text, draws no message line under the field.
   */
  error: string | null;
  enabled?: boolean;
  /**
   * Carries no text, because the view model reads the current value from the controller it owns.
   */
  onChanged: () => void;
  testID: string;
  formatters?: typeof numberFormatters;
  numeric?: boolean;
  /** The card number and the CVV: masked in the logs while typed. */
  secret?: boolean;
}

/**
 * One labelled input with its error below. It neither validates nor stores anything; a field that
 * is not enabled is also greyed through disabledText.
 */
function CardField({
  label,
  controller,
  error,
  enabled = true,
  onChanged,
  testID,
  formatters,
  numeric,
  secret,
}: FieldProps) {
  return (
    <View style={styles.field}>
      <QorTextFieldWidget
        controller={controller}
        secret={secret}
        label={label}
        enabled={enabled}
        inputFormatters={formatters}
        keyboardType={numeric ? 'number-pad' : 'default'}
        onChanged={onChanged}
        testID={testID}
        style={enabled ? undefined : styles.disabledText}
      />
      {error ? (
        <Text numberOfLines={2} style={[GlobalTextStyles.px12w400, styles.error]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/** Adds a card (without `saveCard`) or edits the expiry, name and premium tick of a stored one. */
export function MySaveCardsBottomSheet({ saveCard }: { saveCard: PaymentCardDto | null }): React.JSX.Element {
  // Subscribes to the shared view model, which is how a changed error, tick or help bubble reaches
  // the screen.
  const viewModel = useListenable(model());
  // The prop alone decides the mode. When editing, the number, holder name and security code are
  // locked, the alias field and delete link appear, and the provision note goes away; the expiry
  // and the premium tick can be changed in both modes.
  const editing = saveCard !== null;
  return (
    <View style={styles.sheet} testID="saveCardForm">
      <SheetHeader title={editing ? 'Düzenle' : 'Yeni Kart Ekle'} />
      <CardField
        label="Kart Numarası*"
        controller={viewModel.cardNumberController}
        secret
        error={viewModel.cardNumberError}
        enabled={!editing}
        formatters={numberFormatters}
        numeric
        onChanged={() => viewModel.cardNumberOnChanged()}
        testID="saveCardNumber"
      />
      <CardField
        label="Kart Üzerindeki İsim Soyisim*"
        controller={viewModel.cardNameSurnameController}
        error={viewModel.cardNameSurnameError}
        enabled={!editing}
        onChanged={() => viewModel.cardNameSurnameOnChanged()}
        testID="saveCardName"
      />
      <View style={styles.halves}>
        <View style={styles.half}>
          <CardField
            label="AA/YY*"
            controller={viewModel.cardDateController}
            error={viewModel.cardDateError}
            formatters={dateFormatters}
            numeric
            onChanged={() => viewModel.cardDateOnChanged()}
            testID="saveCardDate"
          />
        </View>
        <View style={styles.half}>
          <CardField
            label="Güvenlik Kodu*"
            controller={viewModel.cardCvvController}
            secret
            error={viewModel.cardCvvError}
            enabled={!editing}
            formatters={cvvFormatters}
            numeric
            onChanged={() => viewModel.cardCvvOnChanged()}
            testID="saveCardCvv"
          />
          <Text
            accessibilityRole="button"
            style={[GlobalTextStyles.px12w500, styles.help]}
            onPress={editing ? undefined : () => viewModel.toggleBubble()}
            testID="saveCardCvvHelp"
          >
            ?
          </Text>
        </View>
      </View>
      {viewModel.isBubbleVisible ? (
        <Text style={[GlobalTextStyles.px12w400, styles.bubble]}>{cvvHelpText}</Text>
      ) : null}
      {editing ? (
        <CardField
          label="Kart Adı*"
          controller={viewModel.cardAliasController}
          error={viewModel.cardAliasError}
          onChanged={() => viewModel.cardAliasOnChanged()}
          testID="saveCardAlias"
        />
      ) : null}
      <View style={styles.row}>
        <QorCheckbox
          value={viewModel.isPremiumCardSelected}
          onChanged={(value) => viewModel.selectPremiumCard(value)}
          testID="saveCardPremium"
        />
        <Text style={[GlobalTextStyles.px14w400, styles.rowText]}>Premium olarak kaydet.</Text>
      </View>
      {editing ? null : <Text style={[GlobalTextStyles.px12w400, styles.note]}>{`• ${provisionNote}`}</Text>}
      <QorOutlinedButton
        text="Kaydet"
        testID="saveCardSubmit"
        okeyButtonColor={0xff141414}
        textColor={0xffffffff}
        onPressed={() => void viewModel.submit(saveCard, editing)}
      />
      {editing ? (
        <Text
          accessibilityRole="link"
          style={[GlobalTextStyles.px14w500, styles.link]}
          onPress={() => viewModel.openSaveCardDeleteBottomSheet(saveCard)}
          testID="saveCardDelete"
        >
          Kartı Sil
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The help style lays the "?" over the right end of the security code field; its position is
 * measured from the half column that holds both.
 */
const styles = StyleSheet.create({
  sheet: { padding: 16, paddingBottom: 40, gap: 12 },
  field: { gap: 4 },
  error: { color: errorRed },
  disabledText: { color: '#9E9E9E' },
  halves: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
  help: { position: 'absolute', right: 12, top: 16, color: '#5F5353' },
  bubble: { backgroundColor: '#E7F3FF', padding: 8, borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowText: { color: '#292020' },
  note: { color: '#5F5353' },
  link: { textDecorationLine: 'underline', textAlign: 'center', color: '#292020' },
});
