/*
 * Draws the timeline of a delivery or of a return from a list of events. DeliveryHistory first
 * looks for an undelivered event and, if there is one, shows that alone; otherwise it renders a
 * WhereIsMyCargoInfo row per event in the order given, without sorting. The rows hold no state,
 * and a tap on one calls the single onTap from the caller, so it does not matter which event was
 * pressed.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ShipmentHistoryDto } from '@/feature/my_account/order/data/shipment_dto';
import { dayMonthWeekdayTime, dotDate } from '@/feature/my_account/account_shared';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';

/** The fifth event is the one whose customer text the timeline shows, once it has happened. */
const customerTextRow = 4;

interface RowProps {
  event: ShipmentHistoryDto;
  /**
   * Whether a dashed line runs down from the icon to the next event; false for the last row.
   */
  connector: boolean;
  showCustomerText: boolean;
}

/** One event of a delivery or return timeline; an event not marked either way counts as done. */
export function WhereIsMyCargoInfo({ event, connector, showCustomerText }: RowProps) {
  // Only an explicit false counts as open, so null and undefined get the success icon. The
  // customer text follows a stricter test in DeliveryHistory, which wants isCompleted to be
  // exactly true; a fifth event with no mark therefore looks done but shows no customer text.
  const done = event.isCompleted !== false;
  return (
    <View style={styles.row} testID={done ? 'history-done' : 'history-open'}>
      <View style={styles.rail}>
        <QorSvgIcon assetPath={done ? orderIcons.detailSuccess : orderIcons.detailNotCompleted} height={16} width={16} />
        {connector ? <View style={styles.dash} /> : null}
      </View>
      <View style={styles.texts}>
        <Text style={GlobalTextStyles.px14w500}>{event.description}</Text>
        {event.date ? <Text style={GlobalTextStyles.px12w400}>{dayMonthWeekdayTime(event.date)}</Text> : null}
        {event.estimatedDeliveryDate ? (
          <Text style={GlobalTextStyles.px12w400}>{`Tahmini Teslimat Tarihi: ${dotDate(event.estimatedDeliveryDate)}`}</Text>
        ) : null}
        {showCustomerText ? (
          <Text style={[GlobalTextStyles.px12w400, styles.customer]}>{event.descriptionCustomer}</Text>
        ) : null}
      </View>
    </View>
  );
}

export interface DeliveryHistoryProps {
  history: readonly ShipmentHistoryDto[];
  /**
   * Not used when an undelivered event is found, because that row cannot be pressed.
   */
  onTap: () => void;
}

/** A shipment's or a return's events; a parcel sent back shows only why. */
export function DeliveryHistory({ history, onTap }: DeliveryHistoryProps) {
  // find stops at the first match, so if several events have this state, the earliest in the list
  // supplies the text.
  const undelivered = history.find((event) => event.state === 'undeliver');
  if (undelivered) {
    return (
      <View style={styles.row}>
        <QorSvgIcon assetPath={orderIcons.cancelFail} height={16} width={16} />
        <Text style={GlobalTextStyles.px14w500}>{undelivered.description}</Text>
      </View>
    );
  }
  // With three events, rows 0 and 1 get a connector and row 2 does not; an empty history gives an
  // empty box. nestedScrollEnabled is needed on Android for this list to scroll inside a page that
  // scrolls itself, since box caps its height at 260.
  return (
    <ScrollView style={styles.box} nestedScrollEnabled>
      {history.map((event, index) => (
        <Pressable key={index} onPress={onTap} accessibilityRole="button">
          <WhereIsMyCargoInfo
            event={event}
            connector={index < history.length - 1}
            showCustomerText={index === customerTextRow && event.isCompleted === true}
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The dash has zero width and is drawn entirely by its left border, so changing its width would
 * not thicken the line.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 260 },
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  rail: { alignItems: 'center', width: 16 },
  dash: { width: 0, height: 28, borderLeftWidth: 1, borderStyle: 'dashed', borderColor: OrderColors.muted },
  texts: { flex: 1, paddingBottom: 8 },
  customer: { color: OrderColors.link },
});
