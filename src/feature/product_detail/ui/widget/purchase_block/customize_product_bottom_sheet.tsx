/*
 * Explains in a bottom sheet how a customer gets a personal text onto a product.
 * showCustomizeProductBottomSheet opens the sheet with StaticTextBottomSheet inside, and the close
 * button leaves it by navigating back. No product data comes in and no state is kept, so the
 * wording is the same wherever it is opened.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { pdpIcons } from '@/feature/product_detail/ui/product_detail_svg_assets';

export const customizeSheetTitle = 'İsme Özel Ürün Nasıl Oluşturulur?';
/**
 * Each step's text is also its React key, so two steps must not share the same wording. The bullet
 * is added while drawing and does not belong in these strings.
 */
export const customizeSheetSteps = [
  'Seçtiğiniz ürüne isim eklemek için ürünü sepete ekleyin.',
  'Sepetinize giderek adres ve ödeme adımlarını tamamlayın.',
  'Siparişiniz tamamlandığında gelecek olan "Kişiselleştirme Notu" alanına ürüne eklenmesini istediğiniz metni girin.',
  'Girmiş olduğunuz metnin 50 karakteri aşmadığından emin olun.',
] as const;

/** How a personalised product gets its text: the customer writes it after ordering. */
export function StaticTextBottomSheet(): React.JSX.Element {
  return (
    <View
      style={{ paddingHorizontal: w(16), paddingBottom: h(16), gap: h(8) }}
      testID="customize-product-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{customizeSheetTitle}</Text>
        <Pressable onPress={() => Go.to.back()} hitSlop={8} testID="customize-product-close">
          <QorSvgIcon assetPath={pdpIcons.close} height={20} width={20} />
        </Pressable>
      </View>
      {customizeSheetSteps.map((step) => (
        <Text key={step} style={styles.step}>{`• ${step}`}</Text>
      ))}
    </View>
  );
}

/**
 * Takes no arguments and returns before the sheet's promise settles, so it can be given directly
 * to onPress.
 */
export function showCustomizeProductBottomSheet(): void {
  // The promise is not awaited; without the catch, a failure to show the sheet would end as an
  // unhandled rejection instead of reaching reportViewModelError.
  void showQorBottomSheet(<StaticTextBottomSheet />, { isTopButtonVisible: true, topRadius: 20 }).catch(
    reportViewModelError,
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontSize: 16, fontWeight: '600', color: '#141414' },
  step: { fontSize: 14, color: '#141414' },
});
