/*
 * Holds the title and ordered steps for ordering a product with a name on it, renders them as
 * bullets in the shared static text frame, and opens that content as a sheet through the shared
 * helper.
 */
import React from 'react';
import { Text } from 'react-native';
import { showStaticTextSheet, StaticTextSheetFrame, staticSheetStyles } from './static_text_sheet_frame';

export const customizeProductTitle = 'İsme Özel Ürün Nasıl Oluşturulur?';
export const customizeProductSteps: readonly string[] = [
  'Seçtiğiniz ürüne isim eklemek için ürünü sepete ekleyin.',
  'Sepetinize giderek adres ve ödeme adımlarını tamamlayın.',
  'Siparişiniz tamamlandığında gelecek olan "Kişiselleştirme Notu" alanına ürüne eklenmesini istediğiniz metni girin.',
  'Girmiş olduğunuz metnin 50 karakteri aşmadığından emin olun.',
];

/** How a personalised product is ordered, step by step. */
export function StaticTextBottomSheet(): React.JSX.Element {
  // The step text doubles as the React key, so two steps with identical wording would clash.
  return (
    <StaticTextSheetFrame title={customizeProductTitle}>
      {customizeProductSteps.map((step) => (
        <Text key={step} style={staticSheetStyles.bullet}>{`• ${step}`}</Text>
      ))}
    </StaticTextSheetFrame>
  );
}

export function showCustomizeProductBottomSheet(): void {
  showStaticTextSheet(<StaticTextBottomSheet />, 'customize-product-sheet');
}
