/*
 * Draws the seller's side of a shipment: a band with the name and a follow switch, and a row of
 * links for rating, asking and the invoice. Both components take the same shipment and view model
 * and keep no state of their own. The follow state is read from the view model through a selector,
 * while the links either navigate or call the view model and pass the result on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { useSelector } from '@/core/hooks/use_selector';
import { QorSellerTextButton } from '@/core/shared/product_card/seller/qor_seller_text_button';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { Go } from '@/core/utils/route_manager/go';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { vendorRatingCreateRoute } from '@/feature/my_account/account_shared';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';
import { showInvoiceOutcome } from './invoice_dialogs';

interface VendorProps {
  shipment: ShipmentDto;
  viewModel: OrderDetailViewModel;
}

/** The seller's name and the follow switch of this shipment. */
export function VendorPart({ shipment, viewModel }: VendorProps) {
  // Subscribes to this one value, so the icon, the label and the selected state follow the view
  // model after a press. The press handler only calls followOrUnFollow and sets nothing locally.
  const followed = useSelector(viewModel, (model) => model.isFollowed(shipment));
  return (
    <View style={styles.band}>
      <QorSellerTextButton
        vendorId={shipment.vendorNumber ?? 0}
        vendorName={shipment.vendorName}
        vendorSlug={shipment.vendorSlug}
        showSellerLabel={false}
      />
      <Pressable
        style={styles.follow}
        accessibilityRole="button"
        accessibilityState={{ selected: followed }}
        onPress={() => void viewModel.followOrUnFollow(shipment)}
        testID={`follow-${shipment.shipmentId ?? ''}`}
      >
        <QorSvgIcon assetPath={followed ? orderIcons.circleSuccessful : orderIcons.circlePlus} height={16} width={16} />
        <Text style={GlobalTextStyles.px14w500}>{followed ? 'Takip Ediliyor' : 'Takip Et'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Text carries its own onPress here, so the button role has to be set by hand for screen readers.
 */
function VendorAction({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Text accessibilityRole="button" style={[GlobalTextStyles.px14w500, styles.action]} onPress={onPress}>
      {text}
    </Text>
  );
}

/** Rate the seller (once reviewable), ask the seller, and the invoice when there is one. */
export function VendorActions({ orderId, shipment, viewModel }: VendorProps & { orderId: number }) {
  // The rating page receives both the vendor and the shipment id, each replaced by 0 when missing.
  // A failed navigation is reported instead of being left as an unhandled rejection.
  const rate = () =>
    void Go.to
      .page(vendorRatingCreateRoute, {
        argument: { vendorId: shipment.vendorNumber ?? 0, shipmentId: shipment.shipmentId ?? 0 },
      })
      .catch(reportViewModelError);
  // The dialog waits for showInvoice to resolve, since its outcome decides what showInvoiceOutcome
  // is given. The catch stands last in the chain, so it covers an error thrown while showing the
  // outcome as well as a failed request.
  const invoice = () =>
    void viewModel
      .showInvoice(orderId, shipment)
      .then((outcome) => showInvoiceOutcome(outcome, shipment))
      .catch(reportViewModelError);
  // Asking the seller is offered for each shipment that gets this row. Rating depends on
  // isReviewable, and the invoice link appears only when invoicelink is neither null nor empty,
  // although the link itself is not opened here: the tap goes through showInvoice.
  return (
    <View style={styles.actions}>
      {shipment.isReviewable ? <VendorAction text={AppStrings.rateTheSellerText} onPress={rate} /> : null}
      <VendorAction
        text={AppStrings.askSellerQuestionText}
        onPress={() => void viewModel.goToVendorQuestionPage(shipment)}
      />
      {shipment.invoicelink ? <VendorAction text={AppStrings.showMyInvoiceText} onPress={invoice} /> : null}
    </View>
  );
}

/**
 * space-between keeps the seller's name at the left edge of the band and the follow switch at the
 * right, while the links below wrap when they do not fit on one row.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: OrderColors.page,
    padding: 8,
  },
  follow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, paddingVertical: 8 },
  action: { textDecorationLine: 'underline' },
});
