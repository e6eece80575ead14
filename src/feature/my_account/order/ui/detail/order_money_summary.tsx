import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QorImageWidget } from '@/core/ui/widget/image/qor_image_widget';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { OrderDetailDto } from '@/feature/my_account/order/data/order_detail_dto';
import { OrderColors } from '../order_ui_colors';
import { KeyValueRow } from './key_value_row';
import { toDotFormat } from '@/core/extensions/num_extension';
import { formatPrice } from '@/core/utils/price/format_price';

/** "Sipariş Özeti": the card used, the amounts and the total paid. */
export function OrderMoneySummary({ order }: { order: OrderDetailDto }) {
  // The card row hangs on the card mask alone: a null or empty mask hides it, logo and instalment
  // text included. Discount, bank points and voucher pass 'aboveZero' to formatPrice, while the
  // order amount and the total are formatted without that argument.
  return (
    <View style={styles.block} testID="order-money-summary">
      <Text style={GlobalTextStyles.px20w500}>Sipariş Özeti</Text>
      {order.orderBankCardNumberMask ? (
        <View style={styles.card} testID="order-card-row">
          <QorImageWidget
            imageUrl={order.orderBankCardProgramLogo ?? ''}
            width={48}
            height={24}
            fit="contain"
            showError={false}
          />
          <Text style={[GlobalTextStyles.px14w400, styles.mask]}>{order.orderBankCardNumberMask}</Text>
          <Text style={GlobalTextStyles.px14w400}>{order.orderInstallmentInfo ?? ''}</Text>
        </View>
      ) : null}
      <KeyValueRow label="Sipariş Tutarı (KDV Hariç)" value={formatPrice(order.totalPrice, toDotFormat)} />
      <KeyValueRow
        label="İndirim"
        value={formatPrice(order.totalDiscountPrice, toDotFormat, 'aboveZero')}
        labelColor={OrderColors.red}
        valueColor={OrderColors.red}
      />
      <KeyValueRow label="Kargo" value={order.cargoPriceText} />
      <KeyValueRow
        label="Banka Puanı (Bonus)"
        value={formatPrice(order.bankPoint, toDotFormat, 'aboveZero')}
        valueColor={OrderColors.green}
      />
      <KeyValueRow
        label="Kullanılan Hediye Çeki"
        value={formatPrice(order.voucherPrice, toDotFormat, 'aboveZero')}
      />
      <View style={styles.divider} />
      <KeyValueRow
        label="Toplam Tutar"
        value={formatPrice(order.paymentPrice, toDotFormat)}
        textStyle={GlobalTextStyles.px16w500}
      />
    </View>
  );
}

/**
 * flex: 1 on mask takes the free width of the card row, which pushes the instalment text to the
 * right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: OrderColors.block, padding: 16, gap: 4 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  mask: { flex: 1 },
  divider: { height: 1, backgroundColor: OrderColors.divider, marginVertical: 4 },
});
