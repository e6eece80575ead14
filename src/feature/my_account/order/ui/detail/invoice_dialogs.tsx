/*
 * Turns the outcome of an invoice request into a dialog. showInvoiceOutcome picks by the outcome's
 * kind: one dialog explains that there is no invoice to show and links to the seller question
 * page, the other loads the invoice address in a web view. Both go through the shared
 * DialogManager and use the same title row, whose close button goes back one step in the
 * navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { DialogManager } from '@/core/ui/dialog/dialog_manager';
import { QorAlertDialog } from '@/core/ui/dialog/qor_alert_dialog';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import { PlatformWebView } from '@/feature/webview';
import type { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { vendorQuestionCreateRoute } from '@/feature/my_account/order/order_route_names';
import type { InvoiceOutcome } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { isWebLink } from '@/feature/my_account/order/viewmodel/web_link';
import { OrderColors } from '../order_ui_colors';

/**
 * Ends with a space because the link word follows in the same paragraph and completes the
 * sentence.
 */
export const invoiceUnavailableText =
  'Fatura görüntülenememektedir. Paket üzerinde veya içerisinde fatura yer almıyorsa satıcı ile iletişime geçmenizi rica ederiz. Satıcı ile iletişime geçmek için ';

/**
 * The title takes the free width, which keeps the close button at the right end however short the
 * text is.
 */
function DialogTitle({ text }: { text: string }) {
  return (
    <View style={styles.titleRow}>
      <Text style={[GlobalTextStyles.px16w500, styles.title]}>{text}</Text>
      <Pressable onPress={() => Go.to.back()} accessibilityRole="button" accessibilityLabel="Kapat">
        <CloseIcon size={24} />
      </Pressable>
    </View>
  );
}

/** The invoice cannot be shown: the link asks the seller, over the dialog, which stays. */
function InvoiceUnavailableDialog({ shipment }: { shipment: ShipmentDto }) {
  // The shipment travels as the route argument, so the question page knows which parcel is meant.
  // The root navigator is used to place that page above the dialog. A failed navigation is
  // reported rather than left as an unhandled rejection.
  const ask = () =>
    void Go.to.page(vendorQuestionCreateRoute, { argument: shipment, rootNavigator: true }).catch(reportViewModelError);
  return (
    <QorAlertDialog
      testID="invoice_unavailable_dialog"
      title={<DialogTitle text="Uyarı" />}
      content={
        <Text style={GlobalTextStyles.px14w400}>
          {invoiceUnavailableText}
          <Text accessibilityRole="link" style={styles.link} onPress={ask}>
            tıklayınız.
          </Text>
        </Text>
      }
    />
  );
}

/** The invoice page in the app, without the customer's token: it is the seller's document. */
function InvoiceAlertDialog({ url }: { url: string }) {
  // isWebLink is asked before the web view starts a load, so the same rule that decides what
  // counts as a web link also governs where the page may go from here.
  return (
    <QorAlertDialog
      testID="invoice_dialog"
      title={<DialogTitle text="Faturam" />}
      content={
        <View style={styles.page}>
          <PlatformWebView source={{ uri: url }} onShouldStartLoad={isWebLink} testID="invoice-web-view" />
        </View>
      }
    />
  );
}

/** Opens the dialog an invoice outcome asks for; a PDF has already left the app. */
export function showInvoiceOutcome(outcome: InvoiceOutcome, shipment: ShipmentDto): void {
  // Two kinds open a dialog and any other kind falls through without an effect. Both dialogs can
  // be dismissed by tapping outside them.
  if (outcome.kind === 'unavailable') {
    DialogManager.instance.show({ barrierDismissible: true, builder: () => <InvoiceUnavailableDialog shipment={shipment} /> });
  } else if (outcome.kind === 'inApp') {
    DialogManager.instance.show({ barrierDismissible: true, builder: () => <InvoiceAlertDialog url={outcome.url} /> });
  }
}

/**
 * The page box has a fixed height of 420 because a web view does not size itself to its content;
 * it stretches to the dialog's width.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  link: { textDecorationLine: 'underline', color: OrderColors.link },
  page: { height: 420, alignSelf: 'stretch' },
});
