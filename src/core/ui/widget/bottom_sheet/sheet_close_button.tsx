import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import CloseIcon from '@asset/svg/kit_sheets/close_icon.svg';
import { Go } from '@/core/utils/route_manager/go';
import { SheetColors } from './sheet_colors';

export interface SheetCloseButtonProps {
  size?: number;
  /** Runs instead of going back. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The sheets' close cross; a tap goes back, which closes the topmost sheet. */
export function SheetCloseButton({
  size = 24,
  onPress,
  style,
  testID = 'sheet_close',
}: SheetCloseButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      hitSlop={8}
      style={style}
      onPress={onPress ?? (() => Go.to.back())}
    >
      <CloseIcon width={size} height={size} color={SheetColors.title} />
    </Pressable>
  );
}
