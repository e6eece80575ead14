/*
 * Builds the cart's dialogs and opens each through a plain function, so callers need no component
 * of their own. Most go straight to the DialogManager, while the minimum-quantity and clear-cart
 * questions use the shared confirmation dialog. Decisions leave through callbacks or the line's
 * actions, and the shared close helper goes one step back. Only the status error keeps state
 * between calls, a module-level flag that stops a second one from opening on top of the first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSelector } from '@/core/hooks/use_selector';
import { DialogButton } from '@/core/ui/dialog/dialog_buttons';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorAlertDialog } from '@/core/ui/dialog/qor_alert_dialog';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import type { Coupon } from '@/feature/basket/data/dto/coupon';
import type { RemoveDialogArguments } from '@/feature/basket/viewmodel/cart_dialogs';

/**
 * Goes back one step, which takes away the dialog while it is on top. Calling it twice therefore
 * goes one step further than the dialog.
 */
const close = () => Go.to.back();
const blue = '#1D4ED8';

/**
 * The testID belongs to the close button, not to the row or the title.
 */
function TitleRow({ title, testID }: { title: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.titleRow}>
      <Text style={[GlobalTextStyles.px16w500, styles.title]}>{title}</Text>
      <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Kapat" testID={testID}>
        <CloseIcon size={32} />
      </Pressable>
    </View>
  );
}

/**
 * Leaves the dialog without running any callback, so cancelling has no effect beyond closing.
 */
function CancelLink({ testID }: { testID: string }): React.JSX.Element {
  return (
    <Pressable onPress={close} accessibilityRole="button" testID={testID} style={styles.link}>
      <Text style={[GlobalTextStyles.px14w400, styles.underlined]}>Vazgeç</Text>
    </Pressable>
  );
}

/**
 * The text begins with its own spaces, so the product name is put before it without a separator. A
 * name "Kalem" gives "Kalem  adlı ürünü…".
 */
export const removeQuestionSuffix =
  '  adlı ürünü sepetinizden çıkardıktan sonra beğendiklerime eklemek ister misiniz?';

/**
 * Neither action button closes the dialog here; they only start the line's action, so closing
 * after a removal is up to that action. The cross and the cancel link close it directly.
 */
function RemoveProductDialog({
  productName,
  cartId,
  productId,
  actions,
}: RemoveDialogArguments): React.JSX.Element {
  // The two flags are watched separately, and each swaps only its own button for a spinner. That
  // keeps a running action from being started again by its button, while the other button stays on
  // screen.
  const removing = useSelector(actions, (vm) => vm.isRemoveLoading);
  const favouriting = useSelector(actions, (vm) => vm.isRemoveAndFavoriteLoading);
  return (
    <QorAlertDialog
      testID="remove_product_dialog"
      title={<TitleRow title="Sepetten Sil ve Beğendiklerime Ekle" testID="remove_product_close" />}
      content={
        <View style={styles.column}>
          <Text style={[GlobalTextStyles.px14w400, styles.centred]}>
            {productName + removeQuestionSuffix}
          </Text>
          <View style={styles.gap} />
          {favouriting ? (
            <QorLoadingWidget />
          ) : (
            <DialogButton
              label="Sil ve Beğendiklerime Ekle"
              onPress={() => void actions.onRemoveAndFavoriteTapped(cartId, productId)}
              backgroundColor={blue}
              textColor="#FFFFFF"
              height={44}
              style={styles.wide}
              testID="remove_and_favourite"
            />
          )}
          <View style={styles.smallGap} />
          {removing ? (
            <QorLoadingWidget />
          ) : (
            <DialogButton
              label="Sil"
              onPress={() => void actions.onRemoveTapped(cartId)}
              backgroundColor="#FFFFFF"
              textColor="#292020"
              borderColor="#4B4B4B"
              height={44}
              style={styles.wide}
              testID="remove_only"
            />
          )}
          <CancelLink testID="remove_cancel" />
        </View>
      }
    />
  );
}

export function showRemoveProductDialog(args: RemoveDialogArguments): void {
  // The arguments are fixed when the dialog opens, but the busy state stays live because the
  // dialog listens to the actions object. A tap outside also dismisses it.
  DialogManager.instance.show({ barrierDismissible: true, builder: () => <RemoveProductDialog {...args} /> });
}

/**
 * Kept at module level so that every caller shares it, wherever in the app the failure comes from.
 */
let statusErrorShowing = false;

/** One at a time: a second failure while it shows is dropped, message and all. */
export function showBasketStatusErrorDialog(message: string): void {
  if (statusErrorShowing) return;
  // Set before the dialog is opened, so a further call finds the guard already up.
  statusErrorShowing = true;
  // A tap on the barrier does not dismiss this one; the customer answers with one of its buttons.
  // The handle is kept because its closed promise is what releases the guard.
  const handle = DialogManager.instance.show({
    barrierDismissible: false,
    builder: () => (
      <QorAlertDialog
        testID="basket_status_error_dialog"
        content={
          <View style={styles.column}>
            <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{message}</Text>
            <View style={styles.gap} />
            <DialogButton
              label="Kart Bilgilerini Düzenle"
              onPress={close}
              backgroundColor={blue}
              textColor="#FFFFFF"
              height={44}
              style={styles.wide}
              testID="basket_status_edit_card"
            />
            <View style={styles.smallGap} />
            <DialogButton
              label="Sepete Dön"
              onPress={() => {
                // The first step back closes the dialog, the second leaves the page beneath it.
                // The edit-card button takes only the first step, so the customer stays on that
                // page.
                close();
                close();
              }}
              backgroundColor={blue}
              textColor="#FFFFFF"
              height={44}
              style={styles.wide}
              testID="basket_status_back_to_cart"
            />
          </View>
        }
      />
    ),
  });
  // Waiting on the closed promise covers every way the dialog can end, not just its two buttons,
  // and finally runs on a rejection as well. Without it one error would block all later ones. The
  // release comes slightly after the closing, so a call made in the same tick is still dropped.
  void handle.closed.finally(() => {
    statusErrorShowing = false;
  });
}

/**
 * The message comes ready-made from the caller. Confirming only closes the dialog and changes
 * nothing in the cart.
 */
export function showMinQuantityDialog(message: string): void {
  showQorConfirmationlDialog(
    <QorConfirmationDialog.horizontal
      title="Sipariş Hakkında"
      description={message}
      confirmButtonText="Sepete Dön"
      confirmButtonSizeRate={2}
      onConfirm={close}
    />,
  );
}

/**
 * The callback is handed over as it is; this function adds neither a closing step nor any clearing
 * of its own.
 */
export function showClearCartDialog(onConfirm: () => void): void {
  showQorConfirmationlDialog(
    <QorConfirmationDialog.horizontal
      title="Ürünler Silinecektir"
      description="Bu işleme devam ederseniz sepete eklediğiniz ürünler silinecektir."
      onConfirm={onConfirm}
    />,
  );
}

export const couponTogetherText =
  'Aynı anda uygulamaya çalıştığınız kuponlar birlikte kullanmaya uygun değil. Devam ederseniz sadece son seçtiğiniz kupon uygulanacaktır.';

/**
 * Only the continue button runs onContinue. The cross, the cancel link and a tap outside all leave
 * the coupons as they were.
 */
export function showCouponTogetherDialog(coupon: Coupon, onContinue: () => void): void {
  DialogManager.instance.show({
    barrierDismissible: true,
    builder: () => (
      <QorAlertDialog
        testID="coupon_together_dialog"
        title={<TitleRow title="Uyarı" testID="coupon_together_close" />}
        content={
          <View style={styles.column}>
            <Text style={[GlobalTextStyles.px14w400, styles.centred]}>{couponTogetherText}</Text>
            <View style={styles.gap} />
            <DialogButton
              label="Devam Et"
              onPress={() => {
                // The callback is called first and not awaited, so the dialog closes at once even
                // if the work it started is still running. Should it throw, the closing step is
                // not reached.
                onContinue();
                close();
              }}
              backgroundColor="#000000"
              textColor="#FFFFFF"
              height={44}
              style={styles.wide}
              testID="coupon_together_continue"
            />
            <CancelLink testID="coupon_together_cancel" />
          </View>
        }
      />
    ),
  });
}

export { showCustomizableProductEmptyDialog } from './customizable_product_empty_dialog';

/**
 * The column centres its children, which would shrink the buttons to their labels; the wide style
 * overrides that for each button and stretches it across the dialog.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'left' },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  gap: { height: 20 },
  smallGap: { height: 10 },
  wide: { alignSelf: 'stretch' },
  link: { marginTop: 16 },
  underlined: { textDecorationLine: 'underline' },
});
