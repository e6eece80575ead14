/*
 * Shows a header that opens and closes a list of tracking steps, each with its date. The open
 * state lives here, while the parent supplies the steps and is notified through onExpandToggle on
 * each press.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { CargoStatusItem } from '@/feature/my_account/order/data/cargo_movements_dto';
import { orderIcons } from '../order_svg_assets';
import { OrderColors } from '../order_ui_colors';

/** The collapsible list of the tracking steps with their dates. */
export function ShipmentMovements({
  onExpandToggle,
  statusItems,
}: {
  /**
   * Called on opening and on closing alike, without an argument, so the parent is not told which
   * of the two happened.
   */
  onExpandToggle: () => void;
  /**
   * Rendered in the order given. The state serves as both the visible text and the React key, so
   * it has to be unique within the list.
   */
  statusItems: CargoStatusItem[];
}) {
  const [expanded, setExpanded] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => {
          // Runs before the state update, so the parent can react while the list still has its old
          // size.
          onExpandToggle();
          // The updater form flips the latest value, so two quick presses cancel out even if no
          // render came between them.
          setExpanded((value) => !value);
        }}
        style={styles.header}
      >
        <Text style={GlobalTextStyles.px14w500}>Gönderi Hareketleri</Text>
        <QorSvgIcon assetPath={expanded ? orderIcons.arrowUp : orderIcons.arrowDown} height={12} width={12} />
      </Pressable>
      {expanded ? <View style={styles.divider} /> : null}
      {expanded
        ? statusItems.map((item) => (
            <View key={item.state} style={styles.row}>
              <Text style={GlobalTextStyles.px12w500}>{item.state}</Text>
              <Text style={GlobalTextStyles.px12w400}>{item.date ?? '-'}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  divider: { height: 1, backgroundColor: OrderColors.divider, marginTop: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 8 },
});
