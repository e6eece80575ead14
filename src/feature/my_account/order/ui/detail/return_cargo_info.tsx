/*
 * Shows the return parcel's code as a single tappable row, and draws nothing for a line that has
 * no return to follow.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import type { ClaimDto } from '@/feature/my_account/order/data/shipment_dto';
import { openWebLink } from '@/feature/my_account/order/viewmodel/web_link';
import { orderIcons } from '../order_svg_assets';

/** A return's shipment code; a tap follows the return parcel outside the app. */
export function ReturnCargoInfo({ claim }: { claim: ClaimDto | null | undefined }) {
  // Covers a null or undefined claim as well as a claim whose flag is not set, so callers can
  // render this without a check of their own. It also narrows claim to non-null for the code
  // below. A missing returnCargoKey leaves the label without a code after it.
  if (!claim?.isReturnCargoTrackingUrlOrKeyNotNullOrEmpty) return null;
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="link"
      onPress={() => openWebLink(claim.returnTrackingUrl)}
      testID="return-cargo-info"
    >
      <QorSvgIcon assetPath={orderIcons.detailCargo} height={20} width={20} />
      <Text style={[GlobalTextStyles.px14w400, styles.text]} numberOfLines={1}>
        {`İade Gönderi Kodu ${claim.returnCargoKey ?? ''}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: '#F6F6F6', padding: 8, borderRadius: 4 },
  text: { flex: 1 },
});
