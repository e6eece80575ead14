/*
 * Draws what belongs under the card panel once an installment reply is in: the table of options,
 * the loyalty point sentence, the business card notice and the help box. One selector gathers the
 * fields from payment.installments and payment.rewardMoney, installmentBlocks decides from them
 * which blocks show, and the smaller components draw what they are handed. Taps go back to
 * payment.installments, and the result comes round again through the selector, so no component
 * here keeps state of its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, toDotFormat, w } from '@/core/extensions/num_extension';
import { useSelectorOf } from '@/core/hooks/use_selector';
import { QorApiResponseBuilderWidget } from '@/core/ui/screen/qor_api_response_builder_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { QorRadioListWidget } from '@/core/ui/widget/selection/qor_radio_list_widget';
import type { InstallmentCardDto, InstallmentDto } from '@/feature/basket/data/dto/payment/installment_dto';
import { sameFields, useLocated } from '@/feature/basket/ui/v2/view/choices/checkout_selectors';
import { choicesIcons } from '@/feature/basket/ui/v2/view/choices/choices_svg_assets';
import { PaymentViewModel } from '@/feature/basket/viewmodel/second_step/payment_view_model';
import {
  businessCardNotice,
  installmentBlocks,
  loyaltySentence,
  missingInstallmentsReasons,
  missingInstallmentsTitle,
  pointsWord,
} from './installment_texts';
import { formatPrice } from '@/core/utils/price/format_price';

/**
 * An ARGB number: ff is full opacity, followed by 0c45f5 as red, green and blue.
 */
const selectedBlue = 0xff0c45f5;

/**
 * Every view model value the blocks draw has to be copied here. One read directly while drawing
 * would not cause a redraw when it changed. Each call returns a new object, which is why the
 * selector is given sameFields to compare with instead of relying on identity.
 */
const pickState = (payment: PaymentViewModel) => ({
  response: payment.installments.response,
  selected: payment.installments.selected,
  useCard: payment.rewardMoney.useCardRewardMoney,
  useFirm: payment.rewardMoney.useFirmRewardMoney,
  isHelpOpen: payment.installments.isOpenInstallmentOptionsDialog,
  spent: payment.rewardMoney.getLoyaltyPointAmount,
  rest: payment.rewardMoney.getTotalAmontWithLoyaltyPoint,
  coversTotal: payment.rewardMoney.isNotUsedCreditCartAmount,
});
/**
 * Derived from the pick, so a field added there reaches InstallmentBlocks with its type and needs
 * no second declaration.
 */
type InstallmentState = ReturnType<typeof pickState>;

/** The card's installment options under the card panel (drawn once its bank is known). */
export function InstallmentList(): React.JSX.Element | null {
  const payment = useLocated(PaymentViewModel);
  // Keeps one function identity for as long as the view model stays the same, so the selector is
  // not handed a new pick on each render.
  const pick = useCallback(() => pickState(payment), [payment]);
  // Both units are needed: the reply, the selected row and the help flag sit in one, the point
  // choices and their amounts in the other.
  const state = useSelectorOf([payment.installments, payment.rewardMoney], pick, sameFields);
  // Idle, loading and a failure show nothing: the panel keeps no spinner and no old rows.
  return (
    <View testID="installment-list" style={styles.list}>
      <QorApiResponseBuilderWidget
        response={state.response}
        loadingWidget={false}
        errorWidget={null}
        builder={(response) => (
          <InstallmentBlocks card={response.data ?? null} state={state} payment={payment} />
        )}
      />
    </View>
  );
}

/**
 * The card can still be null here, since a success may carry no record. The table, the notice and
 * the help box then stay away, while the loyalty sentence can still show because it depends on the
 * point choices alone. The state comes from the parent instead of a second selector, so the blocks
 * and the reply belong to the same pick.
 */
function InstallmentBlocks({
  card,
  state,
  payment,
}: {
  card: InstallmentCardDto | null;
  state: InstallmentState;
  payment: PaymentViewModel;
}): React.JSX.Element {
  // The whole state serves as the rewards argument, of which `useCard` and `useFirm` are read.
  // Renaming either in pickState breaks this call.
  const blocks = installmentBlocks(card, state);
  // Flips a flag in the view model, not in the component; the open box is drawn when the new value
  // returns as `state.isHelpOpen`.
  const toggleHelp = useCallback(() => payment.installments.toggleOpenInstallmentOptionsDialog(), [payment]);
  return (
    <View style={styles.blocks}>
      {blocks.table && card ? (
        <InstallmentTable
          card={card}
          selected={state.selected}
          choose={payment.installments.chooseInstallment}
        />
      ) : null}
      {blocks.loyalty ? (
        <View style={styles.loyalty} testID="installment-loyalty">
          <Text style={GlobalTextStyles.px12w400}>
            {loyaltySentence({
              spent: state.spent,
              rest: state.rest,
              word: pointsWord(state.useCard, state.useFirm),
              coversTotal: state.coversTotal,
            })}
          </Text>
        </View>
      ) : null}
      {blocks.businessCardNotice ? (
        <View style={styles.notice} testID="installment-business-card">
          <QorSvgIcon assetPath={choicesIcons.information} width={w(16)} height={w(16)} />
          <Text style={[GlobalTextStyles.px12w400, styles.flex]}>{businessCardNotice}</Text>
        </View>
      ) : null}
      {blocks.missingInstallmentsHelp ? (
        <QorInkWell onTap={toggleHelp} style={styles.help} testID="installment-missing-help">
          <View style={styles.notice}>
            <QorSvgIcon assetPath={choicesIcons.information} width={w(16)} height={w(16)} />
            <Text
              style={[state.isHelpOpen ? GlobalTextStyles.px12w500 : GlobalTextStyles.px12w400, styles.flex]}
            >
              {missingInstallmentsTitle}
            </Text>
          </View>
          {state.isHelpOpen
            ? missingInstallmentsReasons.map((reason) => (
                <View key={reason} style={styles.bullet}>
                  <Text style={GlobalTextStyles.px12w400}>·</Text>
                  <Text style={[GlobalTextStyles.px12w400, styles.flex]}>{reason}</Text>
                </View>
              ))
            : null}
        </QorInkWell>
      ) : null}
    </View>
  );
}

/**
 * Used by the header and by each row, so that their columns line up. Three texts of flex 2 and two
 * spacers of flex 1 share the width in 8 parts: 320 units give 80 to each text and 40 to each
 * spacer.
 */
function Columns({
  first,
  second,
  third,
}: {
  first: string;
  second: string;
  third: string;
}): React.JSX.Element {
  return (
    <View style={styles.columns}>
      <Text style={[GlobalTextStyles.px12w500, styles.wide]}>{first}</Text>
      <View style={styles.gap} />
      <Text style={[GlobalTextStyles.px12w400, styles.wide]}>{second}</Text>
      <View style={styles.gap} />
      <Text style={[GlobalTextStyles.px12w400, styles.wide]}>{third}</Text>
    </View>
  );
}

/**
 * Shows the bank's logo, the header and one radio row per installment. `choose` arrives as a
 * method detached from its unit, so it must not depend on being called on payment.installments.
 * Its result is dropped at the tap, which leaves `choose` to deal with its own waiting and
 * failures.
 */
function InstallmentTable({
  card,
  selected,
  choose,
}: {
  card: InstallmentCardDto;
  /**
   * Null marks no row; it is turned into undefined for the radio list.
   */
  selected: InstallmentDto | null;
  choose: (installment: InstallmentDto) => unknown;
}): React.JSX.Element {
  return (
    <View testID="installment-table">
      <QorImageWidget
        imageUrl={card.cardFamilyLogo}
        height={h(56)}
        width={w(80)}
        fit="contain"
        showError={false}
      />
      {/* Indented by a radio mark and its gap, so the header lines up with the rows. */}
      <View style={styles.header}>
        <Columns first="Taksit" second="Aylık" third="Toplam" />
      </View>
      <QorRadioListWidget<InstallmentDto>
        items={card.installments}
        selectedItem={selected ?? undefined}
        selectedColor={selectedBlue}
        spacing={12}
        crossAxisAlignment="center"
        onSelected={(installment) => void choose(installment)}
        itemBuilder={(installment) => (
          <Columns
            first={installment.installmentName}
            second={formatPrice(installment.monthlyAmount, toDotFormat)}
            third={formatPrice(installment.totalAmount, toDotFormat)}
          />
        )}
        testID="installment-rows"
      />
    </View>
  );
}

/**
 * `flex` lets a text beside an icon take the remaining width and wrap there. The bullets' left
 * padding of 24 is the notice's icon of 16 plus its gap of 8, so the reasons start under the
 * title's text; change these three together.
 */
const styles = StyleSheet.create({
  // The side inset of the card form above it.
  list: { paddingHorizontal: 16 },
  blocks: { gap: h(12) },
  header: { paddingLeft: w(25), paddingVertical: h(8) },
  columns: { flexDirection: 'row', alignItems: 'center' },
  wide: { flex: 2 },
  gap: { flex: 1 },
  flex: { flex: 1 },
  loyalty: { backgroundColor: '#EEF2FE', borderRadius: r(6), padding: w(12) },
  notice: { flexDirection: 'row', alignItems: 'center', gap: w(8) },
  help: { borderWidth: 1, borderColor: '#EEEEEE', borderRadius: r(6), padding: w(12), gap: h(8) },
  bullet: { flexDirection: 'row', gap: w(6), paddingLeft: w(24) },
});
