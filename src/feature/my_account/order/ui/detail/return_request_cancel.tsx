/*
 * Asks the customer to confirm before a return request is withdrawn. confirmReturnRequestCancel
 * first works out the order item ids affected, then opens either a plain dialog or, for lines that
 * must be returned together, a bottom sheet listing them. Both ways share one cancel handler, so
 * the same claim id and ids are posted whichever prompt was shown. The function returns as soon as
 * the prompt has been requested; the post happens only if the customer confirms.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from '@/core/ui/widget/buttons/qor_outlined_button';
import { showQorBottomSheet } from '@/core/ui/widget/bottom_sheet/show_qor_bottom_sheet';
import { Go } from '@/core/utils/route_manager/go';
import type { SupportRequestOrderItemDto } from '@/feature/my_account/order/data/order_detail_dto';
import type { ShipmentItemDto, ShipmentProductDto } from '@/feature/my_account/order/data/shipment_dto';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { getOrderItemIdsByPromotionIdAndReturnTogetherOnly } from '@/feature/my_account/order/viewmodel/order_line_rules';
import { OrderColors } from '../order_ui_colors';

/** The lines whose return requests are cancelled together. */
function ReturnTogetherProduct({ lines, orderId }: { lines: readonly ShipmentProductDto[]; orderId: number }) {
  // The order number is the same on each row, since the lines listed belong to one order; only the
  // name and quantity vary.
  return (
    <View style={styles.list}>
      <Text style={GlobalTextStyles.px14w400}>Birlikte Al Ürünlerinin iade talepleri birlikte iptal edilebilir.</Text>
      {lines.map((line, index) => (
        <View key={line.id ?? index}>
          <Text style={GlobalTextStyles.px14w500} numberOfLines={1}>
            {line.productName ?? ''}
          </Text>
          <Text style={GlobalTextStyles.px12w400}>{`Adet: ${line.productQuantity}   Sipariş No: ${orderId}`}</Text>
        </View>
      ))}
    </View>
  );
}

export interface CancelReturnArgs {
  line: ShipmentProductDto;
  item: ShipmentItemDto;
  orderId: number;
  orderItems: readonly SupportRequestOrderItemDto[];
  viewModel: OrderDetailViewModel;
}

/** Asks before cancelling a return request: a dialog, or for return-together lines a sheet listing them. */
export function confirmReturnRequestCancel({ line, item, orderId, orderItems, viewModel }: CancelReturnArgs): void {
  // Computed before either prompt opens, so the lines listed in the sheet and the ids posted on
  // confirmation come from the same result.
  const ids = getOrderItemIdsByPromotionIdAndReturnTogetherOnly(line, orderItems);
  // Nothing is sent when this is defined; it runs from the dialog's onConfirm or from the sheet's
  // confirm button.
  const cancel = () => void viewModel.postOrderCancelReturn(line.claim?.id ?? 0, ids);
  // Compared with true explicitly, so a null or undefined returnTogetherOnly takes the simple
  // dialog, just as false does.
  if (line.returnTogetherOnly !== true) {
    showQorConfirmationlDialog(
      <QorConfirmationDialog.horizontal
        title="İade Kodun İptal Edilecek"
        description="Ürünü iade etmekten vazgeçtiyseniz iade kodunuzu iptal edebilirsiniz."
        subDescription="İade kodunuzu iptal etmek istiyor musunuz?"
        onConfirm={cancel}
      />,
    );
    // Without this return the bottom sheet would open on top of the dialog.
    return;
  }
  const together = item.products.filter((each) => ids.includes(each.id ?? -1));
  // The back button only navigates back and never calls cancel, so the return request stays as it
  // was.
  void showQorBottomSheet(
    <View style={styles.sheet}>
      <ReturnTogetherProduct lines={together} orderId={orderId} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <QorOutlinedButton text="Geri Dön" onPressed={() => Go.to.back()} />
        </View>
        <View style={styles.button}>
          <QorOutlinedButton text="İptali Onayla" okeyButtonColor={OrderColors.dark} textColor="#FFFFFF" onPressed={cancel} />
        </View>
      </View>
    </View>,
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, gap: 16 },
  list: { gap: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
