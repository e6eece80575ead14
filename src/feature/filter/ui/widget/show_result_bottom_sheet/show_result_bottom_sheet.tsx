/*
 * Draws a padded white bar holding one filled button; the caller supplies the text and the press
 * handler.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppButton } from '@/core/shared/buttons/app_button';
import { ButtonSize, ButtonType } from '@/core/shared/enum/button_type';

/** The white bar at the bottom of the filter pages with one filled button. */
export function ShowResultBottomSheet({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}): React.JSX.Element {
  // The bottom inset is added to the fixed 12, so an inset of 34 gives 46 and the button stays
  // above the system's gesture area.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        paddingHorizontal: 16,
        paddingTop: 12,
        paddingBottom: 12 + insets.bottom,
      }}
      testID="show-result-bar"
    >
      <AppButton
        text={text}
        onPressed={onPress}
        type={ButtonType.filled}
        size={ButtonSize.body}
        testID="show-result"
      />
    </View>
  );
}
