/*
 * Lays out a bank's repayment terms as a grid: one heading row from creditTexts, then one row per
 * installment whose cells come from creditTableRow. Headings and cells are paired purely by
 * position, so both lists must keep the same length and order. An installmentId has to be unique
 * within the bank, because it is the row's React key.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { BankInfoDto } from '@/feature/basket/data/dto/payment/shopping_credit_dto';
import { panelColors } from '@/feature/basket/ui/v2/view/panels/panel_colors';
import { creditTableRow } from './credit_table_rows';
import { creditTexts } from '@/feature/basket/ui/v2/view/panels/panel_texts';

/** The first bank's repayment table; wider than the screen, so it scrolls sideways. */
export function CreditTable({ banks }: { banks: readonly BankInfoDto[] }): React.JSX.Element {
  // With no bank at all the list is empty, so the heading row is still drawn with nothing under
  // it.
  const installments = banks[0]?.installments ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
      <View>
        <View style={styles.row}>
          {creditTexts.tableHeadings.map((heading) => (
            <View key={heading} style={[styles.cell, styles.head]}>
              <Text style={GlobalTextStyles.px10w500} testID="credit-table-heading">
                {heading}
              </Text>
            </View>
          ))}
        </View>
        {installments.map((installment) => (
          <View key={installment.installmentId} style={styles.row} testID="credit-table-row">
            {creditTableRow(installment).map((cell, index) => (
              <View key={index} style={styles.cell}>
                <Text style={GlobalTextStyles.px10w400}>{cell}</Text>
              </View>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Each row is laid out on its own, so the fixed cell width is what keeps the columns aligned. In
 * the headings, head comes after cell in the style array and replaces just its background.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: h(16) },
  row: { flexDirection: 'row' },
  cell: {
    width: w(80),
    height: h(40),
    justifyContent: 'center',
    paddingHorizontal: w(4),
    borderWidth: 1,
    borderColor: '#ffffff',
    backgroundColor: panelColors.tableCell,
  },
  head: { backgroundColor: panelColors.tableHead },
});
