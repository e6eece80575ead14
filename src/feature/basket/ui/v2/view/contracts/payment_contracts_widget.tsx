/*
 * Draws one consent row and keeps no state of its own: the tick comes from `value`, and a change
 * is reported through `onChanged` for the owner to store. The sentence is built from the caller's
 * runs followed by the closing text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppRichText, type RichTextArgument } from '@/core/shared/display/app_rich_text';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorCheckboxOnDemand as QorCheckbox } from '@/core/ui/widget/form_kit/form_kit_on_demand';

export const contractTextColor = 0xff141414;
export const contractPlainStyle = withTextColor(GlobalTextStyles.px12w400, contractTextColor);
/**
 * The row does not apply this style itself; the runs in `texts` carry their own.
 */
export const contractLinkStyle = {
  ...withTextColor(GlobalTextStyles.px12w500, contractTextColor),
  textDecorationLine: 'underline' as const,
};

export interface PaymentContractsWidgetProps {
  value: boolean;
  /**
   * The reported value may be null, so the owner has to settle what that means before storing it.
   */
  onChanged: (value: boolean | null) => void;
  /** The runs that name the contracts, in order. */
  texts: readonly RichTextArgument[];
  /**
   * Follows the last run with no space added, hence the default's leading apostrophe. An empty
   * string is kept; leaving it out gives the default.
   */
  closingText?: string;
  testID?: string;
}

/** A consent row: the check box and a sentence whose contract names open the contracts. */
export function PaymentContractsWidget({
  value,
  onChanged,
  texts,
  closingText = "'ni okudum, kabul ediyorum.",
  testID,
}: PaymentContractsWidgetProps): React.JSX.Element {
  return (
    <View style={styles.row}>
      <QorCheckbox value={value} onChanged={onChanged} testID={testID} />
      <View style={styles.text}>
        <AppRichText
          arguments={[
            { text: '', style: contractPlainStyle },
            ...texts,
            { text: closingText, style: contractPlainStyle },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  text: { flex: 1 },
});
