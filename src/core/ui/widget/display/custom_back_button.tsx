/*
 * Draws a back icon whose tap returns to the previous route. The tap handler compares the action
 * first, so a member added to BackAction does nothing until it gets its own branch there; pop is
 * the default.
 */
import React from 'react';
import { argbToCss } from '@/core/functions/hex_color';
import { h, w } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { KitSvgIcon } from './kit_svg_icon';
import { QorInkWell } from './qor_ink_well';

export enum BackAction {
  pop = 'pop',
}

export interface CustomBackButtonProps {
  action?: BackAction;
  testID?: string;
}

export function CustomBackButton({
  action = BackAction.pop,
  testID,
}: CustomBackButtonProps): React.JSX.Element {
  const onTap = () => {
    if (action === BackAction.pop) Go.to.back();
  };
  return (
    <QorInkWell onTap={onTap} testID={testID} accessibilityLabel="Geri">
      <KitSvgIcon
        path="asset/svg/ic_back_button.svg"
        width={w(32)}
        height={h(32)}
        color={argbToCss(0xff292020)}
      />
    </QorInkWell>
  );
}
