import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { BackButtonIcon } from '@/core/ui/screen/frame_icons';

/** The app-bar back arrow of the sign-in pages: it runs the page's own back action. */
export function AuthBackButton({ onPress }: { onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Geri"
      testID="qor-app-bar-back"
      onPress={onPress}
      style={styles.back}
      hitSlop={8}
    >
      <BackButtonIcon size={h(32)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { height: '100%', alignItems: 'flex-end', justifyContent: 'center' },
});
