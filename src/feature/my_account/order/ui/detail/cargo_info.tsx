/*
 * Offers a tracking link for a shipment and, on a press, loads its movements through the order
 * detail model. If there are any data they open in a bottom sheet, otherwise the carrier's page is
 * opened. Failures along the way end in the view model error report.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { showAppBottomSheet } from '@/core/shared/bottom_sheet/app_bottom_sheet';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { reportViewModelError } from '@/core/viewmodel/report_view_model_error';
import type { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { openWebLink } from '@/feature/my_account/order/viewmodel/web_link';
import { OrderColors } from '../order_ui_colors';
import { orderIcons } from '../order_svg_assets';
import { CargoTrackingInfo } from './cargo_tracking_info';

/**
 * Has no error handling of its own: a rejection passes to the caller, where the press handler
 * catches it.
 */
async function openTracking(shipment: ShipmentDto): Promise<void> {
  const model = serviceLocator.get(OrderDetailViewModel);
  await model.getCargoMovements(shipment.shipmentId ?? 0);
  // The result is read from the model's response and not from the call, so the await above has to
  // finish first.
  const movements = model.cargoMovementsResponse.data;
  // Without movements the carrier's own page is the next best thing.
  if (!movements) {
    openWebLink(shipment.cargoTrackingUrl);
    return;
  }
  // The tracking content gets an empty expand handler because nothing here reacts to its
  // expansion.
  await showAppBottomSheet({
    title: 'Kargo Takibi',
    hasDivider: true,
    hasButton: false,
    content: <CargoTrackingInfo onExpandToggle={() => undefined} cargoMovements={movements} />,
  });
}

/** The shipment's tracking link; none for an insured shipment or one without tracking data. */
export function CargoInfo({ shipment }: { shipment: ShipmentDto }) {
  // Either condition is enough to render nothing, so an insured shipment shows no link even when
  // tracking data exist. Null also takes the box's margin away, leaving no gap.
  if (!shipment.isCargoTrackingUrlOrKeyNotNullOrEmpty || shipment.insuredProduct) return null;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.box}
      onPress={() => void openTracking(shipment).catch(reportViewModelError)}
    >
      <QorSvgIcon assetPath={orderIcons.cargoTracking} height={20} width={20} />
      <Text style={[GlobalTextStyles.px14w400, styles.text]}>
        {'Kargo Takibi için '}
        <Text style={styles.underlined}>tıklayınız</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: OrderColors.page,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
  },
  text: { flex: 1, color: OrderColors.link },
  underlined: { textDecorationLine: 'underline' },
});
