import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { w } from '@/core/extensions/num_extension';
import { QorAlertDialog } from '@/core/ui/dialog/qor_alert_dialog';
import { CloseIcon } from '@/core/ui/snackbar/snack_bar_icons';

export interface CouponDialogFrameProps {
  onClose: () => void;
  /** The coupon or gift picture above the texts. */
  image?: ReactNode;
  children: ReactNode;
  testID: string;
}

/** The frame of the coupon dialogs: a close icon at the top right, then a centred column. */
export function CouponDialogFrame({ onClose, image, children, testID }: CouponDialogFrameProps) {
  return (
    <QorAlertDialog
      testID={testID}
      contentPadding={20}
      content={
        <View style={styles.column}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Kapat"
            style={styles.close}
            testID={`${testID}_close`}
          >
            <CloseIcon size={w(32)} />
          </Pressable>
          {image}
          {children}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  close: { alignSelf: 'flex-end' },
});
