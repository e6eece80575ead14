/*
 * Lays out the shopping-credit page: a card with one bank's plans, information texts and a
 * numbered guide to paying with the credit. The plans come from the page's credit slot and the
 * guide from the fixed `creditSteps` list, so the guide is drawn even when no bank is available.
 * Amounts go through the same `amountText` formatter as the installment table, without that
 * table's dash for zero or missing values.
 */
import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import type { CreditInstallmentDto } from '@/feature/product_detail/data/dto/installment_dtos';
import { useSlot } from '@/feature/product_detail/ui/product_page_context';
import { InfoPageFrame, infoPageGrey } from './info_page_frame';
import { amountText } from './installment_table';

export const noCreditInstallmentText = 'Taksit bulunmamaktadır.';
export const howToUseHeading = 'Nasıl Kullanırım?';
/**
 * Array order is the order on screen: the step number is the index plus 1, and the last entry is
 * the one drawn without a connecting line. Adding or moving a text needs no other change here.
 */
export const creditSteps = [
  "World Mobil veya Yapı Kredi Mobil uygulamalarında yer alan World Pay menüsünden QR Kod ile Öde'yi seçin,",
  'Açılan QR Kod okuyucu ile ödeme sayfasında bulunan QR kodu okutun,',
  'World Pay Alışveriş Kredisi ile ödeme yapmak için gerekli işlem bilgilerini seçerek hızla ve kolayca alışverişinizi tamamlayın,',
  'Ödemeyi tamamladıktan sonra sipariş onayı ve detayını qorami üzerinden görüntüleyebilirsiniz.',
] as const;

/** One bank's shopping-credit plans: term, monthly and total amount per row. */
export function CreditInstallmentItem({ bank }: { bank: CreditInstallmentDto }): React.JSX.Element {
  // The header and the plan rows set equal widths of 50, 100 and 100 separately, with 16 ahead of
  // the last column, so a change to one must be repeated in the other or the columns drift apart.
  // `installmentId` is the row key and has to be unique within the bank. The rule is left off the
  // last row: with 3 plans, indexes 0 and 1 have it. A term is cut rather than rounded, so 3.9
  // would show as 3.
  return (
    <View style={[styles.card, { padding: w(12), marginBottom: h(10) }]} testID="credit-installment-item">
      <View style={{ width: w(114), height: h(24) }}>
        <QorImageWidget
          showError={false}
          imageUrl={bank.bankLogo}
          height={h(20)}
          width={w(114)}
          fit="contain"
          alignment="left"
        />
      </View>
      <View style={[styles.row, styles.rule, { marginTop: h(10), paddingBottom: h(6) }]}>
        <Text style={[GlobalTextStyles.px12w600, styles.center, { width: w(50) }]}>Vade</Text>
        <Text style={[GlobalTextStyles.px12w600, styles.center, { width: w(100) }]}>Taksit</Text>
        <Text style={[GlobalTextStyles.px12w600, { width: w(100), marginLeft: w(16) }]}>Toplam Tutar</Text>
      </View>
      {bank.installments.length === 0 ? (
        <Text style={[GlobalTextStyles.px12w400, { marginTop: h(8) }]}>{noCreditInstallmentText}</Text>
      ) : (
        bank.installments.map((plan, index) => (
          <View
            key={plan.installmentId}
            style={[
              styles.row,
              index < bank.installments.length - 1 ? styles.rule : null,
              { paddingVertical: h(6) },
            ]}
            testID="credit-plan"
          >
            <Text
              style={[GlobalTextStyles.px12w400, styles.center, { width: w(50) }]}
            >{`${Math.trunc(plan.term)}`}</Text>
            <Text style={[GlobalTextStyles.px12w400, styles.end, { width: w(100) }]}>
              {amountText(plan.monthlyAmount)}
            </Text>
            <Text style={[GlobalTextStyles.px12w400, { width: w(100), marginLeft: w(16) }]}>
              {amountText(plan.totalAmount)}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

function Step({ number, text, last }: { number: number; text: string; last: boolean }): React.JSX.Element {
  // The marks column stacks the number over the line, so the line's height of 20 plus margins of
  // 10 above and below keeps at least 40 before scaling between two dots. A radius of 12 is half
  // the 24 side, which makes the dot round; those values all scale by `w` and so stay in
  // proportion.
  return (
    <View style={styles.stepRow}>
      <View style={styles.stepMarks}>
        <View style={[styles.dot, { width: w(24), height: w(24), borderRadius: w(12) }]}>
          <Text style={[GlobalTextStyles.px12w600, styles.white]}>{`${number}`}</Text>
        </View>
        {last ? null : <View style={[styles.line, { height: h(20), marginVertical: h(10) }]} />}
      </View>
      <Text style={[GlobalTextStyles.px12w400, styles.stepText, { marginLeft: w(10) }]}>{text}</Text>
    </View>
  );
}

/** The "Alışveriş Kredisi" page: the first bank's plans and how to pay with the credit. */
export function ProductCreditInstallmentTabView({
  purchaseBar,
}: {
  purchaseBar: ReactNode;
}): React.JSX.Element {
  const credit = useSlot('creditInstallmentDetails');
  // A slot with no data and a response with no bank list both give an empty array, which drops the
  // bank part whole, headings included. The length check in the body is also what makes `banks[0]`
  // defined.
  const banks = credit.data?.creditInstallment ?? [];
  return (
    <InfoPageFrame
      screenName="productDetailCreditInstallmentTabview"
      backgroundColor={infoPageGrey}
      purchaseBar={purchaseBar}
      body={
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: w(20), paddingBottom: h(150) }}
          testID="credit-installments"
        >
          {banks.length > 0 ? (
            <View style={{ paddingHorizontal: w(8) }}>
              <View style={{ height: h(15) }} />
              <Text style={GlobalTextStyles.px14w600}>{AppStrings.banksTitle}</Text>
              <View style={{ height: h(10) }} />
              <Text style={GlobalTextStyles.px12w400}>{AppStrings.creditInformationText}</Text>
              <View style={{ height: h(10) }} />
              <CreditInstallmentItem bank={banks[0]} />
            </View>
          ) : null}
          <View style={{ height: h(20) }} />
          <Text style={GlobalTextStyles.px12w400}>{AppStrings.creditInformationText2}</Text>
          <Text style={GlobalTextStyles.px12w400}>{AppStrings.creditInformationText3}</Text>
          <View style={{ height: h(20) }} />
          <Text style={GlobalTextStyles.px14w600}>{howToUseHeading}</Text>
          <View style={{ height: h(10) }} />
          {creditSteps.map((text, index) => (
            <Step key={index} number={index + 1} text={text} last={index === creditSteps.length - 1} />
          ))}
          <View style={{ height: h(20) }} />
        </ScrollView>
      }
    />
  );
}

/**
 * Unlike the scaled sizes, the top padding of 4 in `stepText` and the width of 1 in `line` are
 * fixed, so they stay the same when the rest of a step grows or shrinks.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#F0F0F0', borderRadius: r(6) },
  row: { flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  center: { textAlign: 'center' },
  end: { textAlign: 'right' },
  stepRow: { flexDirection: 'row', alignItems: 'flex-start' },
  stepMarks: { alignItems: 'center' },
  dot: { backgroundColor: '#0C45F5', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  line: { width: 1, backgroundColor: '#D6D6D6' },
  stepText: { flex: 1, paddingTop: 4 },
});
