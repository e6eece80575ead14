import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { h, w } from '@/core/extensions/num_extension';
import { backButton } from '@/core/platform/back_button/back_button';
import { QorSvgIcon } from '@/core/ui/widget/image/qor_svg_icon';
import { closeIconPath } from './address_svg_assets';

/** The close icon of the address pages' app bars. */
export function AddressPageCloseAction({ onTap }: { onTap: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      testID="address_page_close"
      onPress={onTap}
      style={styles.close}
    >
      <QorSvgIcon assetPath={closeIconPath} height={h(32)} width={h(32)} color={0xff292020} />
    </Pressable>
  );
}

/**
 * While mounted, the system back press is refused and runs `onRefused` instead: these pages lie
 * over the checkout, whose state their own close action puts right.
 */
export function useRefusedBack(onRefused: () => void): void {
  const latest = useRef(onRefused);
  latest.current = onRefused;
  useEffect(
    () =>
      backButton.addHandler(() => {
        latest.current();
        return true;
      }),
    [],
  );
}

const styles = StyleSheet.create({
  close: { paddingRight: w(16), justifyContent: 'center' },
});
