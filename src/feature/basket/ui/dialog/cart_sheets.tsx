/*
 * Builds the two bottom sheets of the cart: the discount breakdown of one cart line and the
 * details of a bank campaign. Both exported functions put their content into showQorBottomSheet
 * and return its promise, so the caller decides whether to wait. The contents share the title row,
 * whose close icon leaves through the router instead of a callback. Nothing is fetched here: the
 * figures come from the CartProduct passed in, and the sheet's one piece of state is whether the
 * explanation is unfolded.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { QorZantorHtmlWidget } from '@/core/ui/widget/html/qor_zantor_html_widget';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import type { CartProduct } from '@/feature/basket/data/dto/cart_product';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

const green = '#15803D';

/**
 * Every list entry brings its own leading line break, so the bullets start below the sentence and
 * need no separator in join. The text promises that discounts apply in this order, so the order of
 * the array is part of the message.
 */
export const discountExplanation =
  'Sepetinde indirim(ler) varsa aşağıdaki sıraya göre uygulanır. Her indirim bir önceki indirimin son fiyatına göre uygulanır.' +
  ['Fiyat indirimi Son 30 Günün En Düşük Fiyatı', 'Kampanya indirimi', 'Kupon indirimi']
    .map((line) => `\n   •   ${line}`)
    .join('');

/**
 * Without a color the style array ends in null, which React Native skips, so the title keeps the
 * colour of its text style. The title takes the free width and pushes the close icon to the right
 * edge.
 */
function SheetTitle({ title, color }: { title: string; color?: string }): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <Text style={[GlobalTextStyles.px16w500, styles.title, color ? { color } : null]}>{title}</Text>
      <Pressable onPress={() => Go.to.back()} accessibilityRole="button" accessibilityLabel="Kapat">
        <CloseIcon size={32} />
      </Pressable>
    </View>
  );
}

/** A discount row: "-150 TL", "-12,5 TL". */
export const discountText = (amount: number | null | undefined): string =>
  formatPrice(amount, toDotFormat, 'always');

/**
 * A line without discountDetail still draws: the list falls back to an empty array, so no rows
 * appear, and the total row passes undefined to formatPrice. Only the rows go through discountText
 * with its sign option; the total is formatted without it. The footer sits outside the padded
 * block, so it can use the full width.
 */
function DiscountDetail({ line, footer }: { line: CartProduct; footer?: ReactNode }): React.JSX.Element {
  // Local to the mounted sheet, so the explanation starts folded each time the sheet is opened.
  const [unfolded, setUnfolded] = useState(false);
  const detail = line.discountDetail;
  return (
    <View testID="basket_discount_detail_sheet">
      <View style={styles.padded}>
        <SheetTitle title="Kazancınız" color={green} />
        <Text numberOfLines={2} style={GlobalTextStyles.px14w400}>
          <Text style={GlobalTextStyles.px14w500}>{line.getBrandName}</Text> {line.getName}
        </Text>
        {(detail?.detail ?? []).map((entry, index) => (
          <View key={index} style={styles.row}>
            <Text numberOfLines={1} style={[GlobalTextStyles.px14w400, styles.grow]}>
              {`•   ${entry.name ?? ''}`}
            </Text>
            <Text style={GlobalTextStyles.px14w500}>{discountText(entry.discount)}</Text>
          </View>
        ))}
        <View style={[styles.row, styles.band]}>
          <Text style={[GlobalTextStyles.px14w500, styles.grow]}>Bu Üründen Toplam Kazancınız</Text>
          <Text style={GlobalTextStyles.px14w500}>{formatPrice(detail?.totalDiscount, toDotFormat)}</Text>
        </View>
        <Pressable onPress={() => setUnfolded((open) => !open)} accessibilityRole="button" style={styles.row}>
          <Text style={[GlobalTextStyles.px14w500, styles.grow]}>Kazanç Nasıl Hesaplanır?</Text>
          <Text>{unfolded ? '▲' : '▼'}</Text>
        </Pressable>
        {unfolded ? (
          <View style={styles.explanation}>
            <Text style={GlobalTextStyles.px12w400}>{discountExplanation}</Text>
          </View>
        ) : null}
      </View>
      {footer}
    </View>
  );
}

/** The line's discounts one by one; `footer` is the cart's summary strip, drawn by the cart screen. */
export function showBasketDiscountDetailSheet(line: CartProduct, footer?: ReactNode): Promise<unknown> {
  // The footer is an element the caller has already built, and it is placed as it is.
  return showQorBottomSheet(<DiscountDetail line={line} footer={footer} />);
}

/** A bank campaign's details; `description` is HTML (empty when the campaign has none). */
export function showBasketBankCampaignSheet(description: string): Promise<unknown> {
  return showQorBottomSheet(
    <View style={styles.padded} testID="basket_bank_campaign_sheet">
      <SheetTitle title="Kampanya Detayı" />
      <QorZantorHtmlWidget html={description} fontSize={14} />
    </View>,
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  title: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  grow: { flex: 1 },
  band: { backgroundColor: '#DCFCE7', padding: 10, borderRadius: 4 },
  explanation: { backgroundColor: '#F3F4F6', padding: 10, marginTop: 8, borderRadius: 4 },
});
