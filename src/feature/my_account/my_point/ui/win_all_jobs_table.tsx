/*
 * Draws a card with a table of the actions that earn points and two notes below it. Everything
 * comes from the history response in the points model, and the card draws nothing until that holds
 * at least one bonus factor. The premium flag decides both the third column and the wording of the
 * first note.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { h, r, w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { PointInfoRow } from './point_info_row';
import type { MyPointsViewmodel } from '../viewmodel/my_points_view_model';
import { bonusNote, pointTexts, standardEarning } from './point_values';

const reviewNote = 'Ürünü değerlendirirken hem yıldız hem de yorum girildiğinde puan kazanımı sağlanacaktır.';

/** Every action that earns points; the premium column only when the store offers it. */
export function WinAllJobsTable({ viewModel }: { viewModel: MyPointsViewmodel }): React.JSX.Element | null {
  const history = viewModel.pointHistoryResponse.data;
  const factors = history?.bonusFactors ?? [];
  if (factors.length === 0) return null;
  // The strict comparison keeps the column hidden unless the flag is exactly true.
  const premium = history?.showPremium === true;
  // The header is built as a first row of the same shape, so it shares the column widths with the
  // rows below. Only the factors pass through `standardEarning`: "10 Puan" becomes "+10 Puan",
  // while the premium text is shown as it came.
  const rows = [{ name: 'Ruvalto Kazan!', description: 'Standart Kazanım', premiumFactor: 'Premium', header: true }, ...factors.map((factor) => ({ name: factor.name, description: standardEarning(factor.description), premiumFactor: factor.premiumFactor, header: false }))];
  return (
    <View style={styles.card} testID="win-all-jobs-table">
      <Text style={GlobalTextStyles.px16w500}>{pointTexts.bonusTitle}</Text>
      <View style={styles.table}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={row.header ? 'bonus-header' : 'bonus-row'}>
            <Text style={[GlobalTextStyles.px12w500, styles.cell, { flex: 4, color: row.header ? '#0C45F5' : '#1F1F1F' }]}>{row.name}</Text>
            <Text style={[GlobalTextStyles.px12w500, styles.cell, styles.standard, { color: row.header ? '#0C45F5' : '#1F1F1F' }]}>{row.description}</Text>
            {premium ? <Text style={[GlobalTextStyles.px12w500, styles.cell, styles.premium]}>{row.premiumFactor}</Text> : null}
          </View>
        ))}
      </View>
      <View style={styles.notes}>
        <PointInfoRow text={bonusNote(premium)} />
        <PointInfoRow text={reviewNote} />
      </View>
    </View>
  );
}

/**
 * Widths are shares of the row: 4, 3 and 3 give 40, 30 and 30 percent with premium, and 4 to 3
 * without it. Stretching the cells lets the shaded backgrounds fill the row when a neighbour wraps
 * onto more lines.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: w(16), backgroundColor: '#FFFFFF', borderRadius: r(4), borderWidth: 1, borderColor: '#F6F6F6', padding: w(16), rowGap: h(12) },
  table: { borderWidth: 1, borderColor: '#F6F6F6', borderRadius: r(4) },
  row: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: '#F6F6F6', alignItems: 'stretch' },
  cell: { padding: w(8) },
  standard: { flex: 3, backgroundColor: '#F6F6F6' },
  premium: { flex: 3, backgroundColor: '#FFEAEA', color: '#CE282B' },
  notes: { rowGap: h(8) },
});
