/*
 * Shows the state of an alternative delivery and lets the customer answer it. The shipment
 * supplies the remaining milliseconds and the decision whether to show them; the time helpers
 * split them into numbers and words. Both answers go through a confirmation dialog before the view
 * model is called. The objection notice stands outside the time block and can appear without it,
 * while the answer buttons sit inside and vanish with it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { QorConfirmationDialog, showQorConfirmationlDialog } from '@/core/ui/dialog/qor_confirmation_dialog';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import type { ShipmentDto } from '@/feature/my_account/order/data/shipment_dto';
import {
  remainingTimeParts,
  splitRemainingTime,
} from '@/feature/my_account/order/viewmodel/alternative_delivery_time';
import { AppTextTheme } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import type { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';

/**
 * Colour numbers with the opacity byte first: ff is opaque, followed by 052e74 for the figures
 * and, below, 282828 for the words.
 */
const timeNumberColor = 0xff052e74;
const timeWordColor = 0xff282828;

/**
 * Exported so that the notice's wording can be used elsewhere without a second copy.
 */
export const objectionNoticeText = 'Teslimat İtirazınız Değerlendirme Aşamasındadır.';

/**
 * The request is handed over as a function and not started here, so opening the dialog sends
 * nothing; it is left to the dialog's onConfirm.
 */
function confirm(question: string, onConfirm: () => void): void {
  showQorConfirmationlDialog(
    <QorConfirmationDialog
      title="Uyarı"
      description={question}
      confirmButtonText="Evet"
      cancelButtonText="Hayır"
      onConfirm={onConfirm}
    />,
  );
}

export interface AlternativeDeliveryProps {
  shipment: ShipmentDto;
  /**
   * Touched only inside the confirmed answers, never while drawing, so rendering does not depend
   * on its state.
   */
  viewModel: OrderDetailViewModel;
  orderId: number;
  /** The clock the remaining time is measured on; now by default. */
  now?: Date;
}

/** A handover in another way: the time until it is approved by itself, and the two answers. */
export function AlternativeDelivery({
  shipment,
  viewModel,
  orderId,
  now = new Date(),
}: AlternativeDeliveryProps) {
  // Computed anew at each render, and no timer runs here, so the figures stand still between
  // renders. A remainder of 45 hours is drawn as 1, 21 and 0 with their words. Null hides the time
  // block, even if showTime is true.
  const remaining = shipment.remainingAlternativeDeliveryMs(now);
  // Both conditions must hold before a countdown is drawn. The buttons inside it then depend on
  // different fields: the received answer on the shipment state, the not-received answer on the
  // delivery state 'waiting', so one, both or neither may appear.
  const showTime = shipment.isAlternativeDelivery && shipment.showCalculatedAlternativeDeliveryTime(now);
  // A shipment without an id is sent to the view model as 0, since the answers take a plain
  // number.
  const shipmentId = shipment.shipmentId ?? 0;
  return (
    <View style={styles.column}>
      {shipment.alternativeDeliveryState === 'objection' ? (
        <Text style={[GlobalTextStyles.px14w400, styles.objection]}>{objectionNoticeText}</Text>
      ) : null}
      {showTime && remaining !== null ? (
        <View>
          <View style={styles.timeRow}>
            <Text style={[GlobalTextStyles.px12w500, styles.caption]} numberOfLines={1}>
              Otomatik Onay İçin Kalan Süre:
            </Text>
            <Text style={styles.time} testID="alternative-delivery-remaining">
              {remainingTimeParts(splitRemainingTime(remaining)).map((part) => (
                <React.Fragment key={part.word}>
                  <Text style={themeText(AppTextTheme.textTheme.titleSmall, timeNumberColor)}>
                    {part.number}
                  </Text>
                  <Text style={themeText(AppTextTheme.textTheme.bodySmall, timeWordColor)}>{part.word}</Text>
                </React.Fragment>
              ))}
            </Text>
          </View>
          <View style={styles.buttons}>
            {shipment.state === 'shipment_in_cargo' ? (
              <Text
                accessibilityRole="button"
                style={[GlobalTextStyles.px14w400, styles.underlined]}
                onPress={() =>
                  confirm(
                    'Siparişi teslim aldığınızı onaylıyor musunuz?',
                    () => void viewModel.alternativeDeliveryComplete(orderId, shipmentId),
                  )
                }
              >
                Teslim Aldım
              </Text>
            ) : null}
            {shipment.alternativeDeliveryState === 'waiting' ? (
              <Text
                accessibilityRole="button"
                style={[GlobalTextStyles.px14w400, styles.underlined]}
                onPress={() =>
                  confirm(
                    'Siparişi teslim almadığınızı onaylıyor musunuz?',
                    () => void viewModel.alternativeDeliveryObjection(orderId, shipmentId),
                  )
                }
              >
                Teslim Almadım
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Caption and time share the row 4 to 3: of 350 points the caption gets 200 and the time 150. The
 * caption is held to one line, so a narrow row cuts it short instead of growing taller.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  objection: { color: '#FF0000', textDecorationLine: 'underline', textDecorationColor: '#FF0000' },
  timeRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  caption: { flex: 4 },
  time: { flex: 3 },
  buttons: { flexDirection: 'row', gap: 16, paddingTop: 8 },
  underlined: { textDecorationLine: 'underline' },
});
