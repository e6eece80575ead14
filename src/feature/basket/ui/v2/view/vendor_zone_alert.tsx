/*
 * Shows a red warning box with an icon and a text built from the vendor names. The caller decides
 * when it appears; nothing here checks the delivery zone.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withOpacity } from '@/core/constant/v2/theme/helper/theme_color';
import { argbToCss } from '@/core/functions/hex_color';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { secondStepIcons } from './second_step_icons';

const alertRed = 0xffe0262f;

/**
 * The names go in three times, as one string: several vendors must arrive already joined. An empty
 * string still gives the full text, with gaps where the names belong.
 */
export function vendorZoneAlertText(vendorNames: string): string {
  return (
    `Sepetinizdeki ürünler ${vendorNames} satıcısı tarafından gönderilecektir. ${vendorNames} satıcısı, ` +
    'teslimat adresi olarak girdiğiniz bölgeye teslimat yapamamaktadır.\n' +
    `Adresinizi güncelleyebilir ya da ${vendorNames} satıcısı ürünlerini sepetinizden çıkarabilirsiniz.`
  );
}

/** A regional seller of the cart cannot deliver to the chosen address. */
export function VendorZoneAlert({ vendorNames }: { vendorNames: string }): React.JSX.Element {
  return (
    <View style={styles.box} testID="vendor-zone-alert">
      <QorSvgIcon assetPath={secondStepIcons.exclamationCircle} width={24} height={24} color={alertRed} />
      <Text style={[withTextColor(GlobalTextStyles.px14w500, alertRed), styles.text]}>
        {vendorZoneAlertText(vendorNames)}
      </Text>
    </View>
  );
}

/**
 * The fill is the alert red at 0.08 opacity, so changing alertRed recolours icon, text and box
 * together. The text's flex of 1 makes a long message wrap beside the icon instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    columnGap: 8,
    padding: 12,
    backgroundColor: argbToCss(withOpacity(alertRed, 0.08)),
  },
  text: { flex: 1 },
});
