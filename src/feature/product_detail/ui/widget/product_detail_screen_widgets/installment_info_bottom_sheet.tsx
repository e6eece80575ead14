/*
 * Holds the title and help text about installment options, renders them as one paragraph in the
 * shared static text frame, and opens that content as a sheet through the shared helper.
 */
import React from 'react';
import { Text } from 'react-native';
import { showStaticTextSheet, StaticTextSheetFrame, staticSheetStyles } from './static_text_sheet_frame';

export const installmentInfoTitle = 'Farklı Taksit Seçenekleri';
export const installmentInfoText =
  'Anlaşmalı bankalar için geçerlidir. İndirimli ürünlerde taksit tutarları çoklu alımlarda değişiklik gösterebilir.';

/** The installment options' help text. */
export function StaticTextBottomSheet(): React.JSX.Element {
  return (
    <StaticTextSheetFrame title={installmentInfoTitle}>
      <Text style={staticSheetStyles.paragraph}>{installmentInfoText}</Text>
    </StaticTextSheetFrame>
  );
}

export function showInstallmentInfoBottomSheet(): void {
  showStaticTextSheet(<StaticTextBottomSheet />, 'installment-info-sheet');
}
