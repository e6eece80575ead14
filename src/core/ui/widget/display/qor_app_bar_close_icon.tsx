/*
 * Draws a close icon that runs onTap when given and otherwise goes back through Go. The given
 * action replaces the navigation, so a caller that also wants to leave the page has to do so
 * itself. Both icon edges use h, which keeps the icon square.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { KitSvgIcon } from './kit_svg_icon';

export interface QorAppBarCloseIconProps {
  /** Closes the current page when absent. */
  onTap?: () => void;
  testID?: string;
}

/** The close icon of the in-app web pages' app bars. */
export function QorAppBarCloseIcon({ onTap, testID }: QorAppBarCloseIconProps): React.JSX.Element {
  return (
    <Pressable
      onPress={onTap ?? (() => Go.to.back())}
      accessibilityRole="button"
      accessibilityLabel="Kapat"
      style={{ paddingRight: w(16) }}
      testID={testID}
    >
      <KitSvgIcon
        path="asset/svg/product_detail/close_icon.svg"
        width={h(32)}
        height={h(32)}
        color={argbToCss(0xff292020)}
      />
    </Pressable>
  );
}
