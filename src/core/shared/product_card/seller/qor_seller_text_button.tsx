import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppStrings } from '@/core/constant/app_strings';
import { w } from '@/core/extensions/num_extension';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { openSellerPage } from './open_seller_page';

/** Names this long get the fixed `maxNameWidth` box; shorter ones keep their natural width. */
export const longSellerNameLength = 25;

export interface QorSellerTextButtonProps {
  vendorId?: number | null;
  vendorName?: string | null;
  showSellerLabel: boolean;
  labelStyle?: TextStyle;
  nameStyle?: TextStyle;
  suffixStyle?: TextStyle;
  /** Width of a long name, in design units; unlimited when absent. */
  maxNameWidth?: number;
  suffixText?: string | null;
  /** Checked against the redirect rules before the seller page opens. */
  vendorSlug?: string | null;
  /** A seller link path; when given, the tap opens it as an in-app link instead of the seller page. */
  vendorUrl?: string | null;
  testID?: string;
}

/** The seller's name as a link to the seller, optionally with the "Satıcı" label and a suffix. */
export function QorSellerTextButton({
  vendorId,
  vendorName,
  showSellerLabel,
  labelStyle,
  nameStyle,
  suffixStyle,
  maxNameWidth,
  suffixText,
  vendorSlug,
  vendorUrl,
  testID = 'seller_text_button',
}: QorSellerTextButtonProps): React.JSX.Element {
  const name = vendorName ?? '';
  const isLong = name.length >= longSellerNameLength;
  const nameBox = isLong && maxNameWidth !== undefined ? { width: w(maxNameWidth) } : undefined;
  return (
    <QorInkWell
      testID={testID}
      style={styles.row}
      onTap={() => openSellerPage({ vendorId, vendorSlug, vendorUrl })}
    >
      {showSellerLabel ? (
        <Text style={labelStyle ?? GlobalTextStyles.px14w400}>{`${AppStrings.sellerText}  `}</Text>
      ) : null}
      <View style={[styles.name, nameBox]} testID={`${testID}_name_box`}>
        <Text style={nameStyle ?? GlobalTextStyles.px14w500} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      {suffixText ? <Text style={suffixStyle ?? GlobalTextStyles.px14w500}>{` ${suffixText}`}</Text> : null}
    </QorInkWell>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', alignSelf: 'flex-start' },
  name: { flexShrink: 1 },
});
