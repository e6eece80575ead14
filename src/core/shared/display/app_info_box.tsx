/*
 * Draws a status message in a coloured box with an icon. One `type` value selects the colours, the
 * icon and the default test id, so these stay in step. The `success` and `warning` variants hang
 * on the component itself and render it with the type fixed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppTextStyles } from '@/core/constant/v2/theme/app_text_styles';
import { themeText } from '@/core/constant/v2/theme/theme_text';
import { argbToCss } from '@/core/functions/hex_color';
import { BoxTypeIcon } from '@/core/ui/snackbar/snack_bar_icons';
import { BoxType, boxTypeStyles } from './box_type';

export interface AppInfoBoxProps {
  text: string;
  type: BoxType;
  testID?: string;
}

export const safePaymentWarningText =
  'Güvenli alışveriş için yapacağınız ödemeleri yalnızca QORAMI üzerinden gerçekleştiriniz. Satıcılara IBAN ile ödeme yapmayınız.';

/** A status box: the kind's colours and icon beside a wrapping text. */
export function AppInfoBox({ text, type, testID }: AppInfoBoxProps): React.JSX.Element {
  // `boxTypeStyles` is indexed directly with no fallback, so a new box type needs an entry there
  // before it can be drawn here.
  const look = boxTypeStyles[type];
  return (
    <View
      testID={testID ?? `app_info_box_${type}`}
      style={[
        styles.box,
        { backgroundColor: argbToCss(look.background), borderColor: argbToCss(look.border) },
      ]}
    >
      <BoxTypeIcon type={type} size={16} />
      <Text style={[themeText(AppTextStyles.labelXSmall, 0xff141414), styles.text]}>{text}</Text>
    </View>
  );
}

/** The success box with a message. */
AppInfoBox.success = function AppInfoBoxSuccess({ text, testID }: { text: string; testID?: string }) {
  // An omitted `testID` is passed on as undefined, so the box still falls back to the id built
  // from its type.
  return <AppInfoBox text={text} type={BoxType.success} testID={testID} />;
};

/** The order detail's warning not to pay sellers outside the store. */
AppInfoBox.warning = function AppInfoBoxWarning({ testID }: { testID?: string }) {
  // Takes no text, so the wording is the same wherever this variant is used.
  return <AppInfoBox text={safePaymentWarningText} type={BoxType.warning} testID={testID} />;
};

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps instead of
 * running out of the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 8,
  },
  text: { flex: 1, flexWrap: 'wrap' },
});
