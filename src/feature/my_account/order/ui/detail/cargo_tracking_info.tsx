/*
 * Lays out a parcel's tracking data as one scrolling column, from the company logo down to the
 * list of dated steps. The data comes in whole through cargoMovements and nothing is loaded or
 * kept here, so each missing part is replaced where it is drawn: an empty string, an empty list or
 * the shipped state. The expand toggle is handed straight to the step list, which leaves any
 * reaction to it with the caller.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { AppIcon } from '@/core/ui/widget/image/app_icon';
import {
  CargoMovementStates,
  type CargoMovementsDto,
} from '@/feature/my_account/order/data/cargo_movements_dto';
import { openWebLink } from '@/feature/my_account/order/viewmodel/web_link';
import { OrderColors } from '../order_ui_colors';
import { StyledContainer } from '../styled_container';
import { CargoInfoRow } from './cargo_info_row';
import { CargoMovementsGraph, CargoMovementsGraphText } from './cargo_movements_graph';
import { CargoTrackingNumber } from './cargo_tracking_number';
import { ShipmentMovements } from './shipment_movements';

/** The tracking sheet's content: company, estimate, graph, number, receiver and the dated steps. */
export function CargoTrackingInfo({
  onExpandToggle,
  cargoMovements,
}: {
  /**
   * Called by the step list, not by this component, which keeps no expanded state of its own.
   */
  onExpandToggle: () => void;
  /**
   * Null is allowed: the sheet then still draws its rows, with empty values and no estimate line.
   */
  cargoMovements: CargoMovementsDto | null;
}) {
  const { height } = useWindowDimensions();
  // One state feeds both the graph and the text under it, so the two cannot disagree. Without
  // movements or without a status it falls back to shipped.
  const current = cargoMovements?.currentStatus ?? CargoMovementStates.shipped;
  // Decides whether the company row is a link: undefined and an empty string both count as no
  // address.
  const trackingUrl = cargoMovements?.cargoTrackingUrl;
  // The height is capped at 65% of the window, so a window 800 high gives at most 520 and longer
  // content scrolls. It follows rotation, because the window size comes from a hook.
  return (
    <ScrollView style={{ maxHeight: height * 0.65 }} contentContainerStyle={styles.content}>
      <AppIcon
        cdnUrl={cargoMovements?.cargoCompanyLogo ?? ''}
        width={w(56)}
        height={w(28)}
        fit="contain"
        testID="cargoCompanyLogo"
      />
      {cargoMovements?.formattedRemoteEstimatedDate ? (
        <Text style={GlobalTextStyles.px14w400}>
          Tahmini Teslim Tarihi:{' '}
          <Text style={{ color: OrderColors.estimate }}>{cargoMovements.formattedRemoteEstimatedDate}</Text>
        </Text>
      ) : null}
      <CargoMovementsGraph currentState={current} />
      <CargoMovementsGraphText currentState={current} />
      <StyledContainer>
        <CargoTrackingNumber trackingNumber={cargoMovements?.cargoTrackingNumber ?? ''} />
      </StyledContainer>
      <StyledContainer>
        <CargoInfoRow
          label="Kargo Firması: "
          value={cargoMovements?.cargoCompany ?? ''}
          isLink={!!trackingUrl}
          onTap={() => openWebLink(trackingUrl)}
        />
        <CargoInfoRow
          label="Teslim Alacak Kişi: "
          value={cargoMovements?.deliveryAddress?.fullName ?? ''}
          isLink={false}
        />
        <CargoInfoRow
          label="Teslimat Adresi: "
          value={cargoMovements?.deliveryAddress?.address ?? ''}
          isLink={false}
        />
      </StyledContainer>
      <StyledContainer>
        <ShipmentMovements onExpandToggle={onExpandToggle} statusItems={cargoMovements?.statusItems ?? []} />
      </StyledContainer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { gap: 12, paddingBottom: 16 } });
