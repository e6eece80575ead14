import React from 'react';
import { h } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { KitSvgIcon } from '@/core/ui/widget/display/kit_svg_icon';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';

export interface AppPopButtonProps {
  iconPath: string;
  /** In design units; both sides are scaled by the screen height. */
  size: { width: number; height: number };
  /** Closes the current page when absent. */
  onTap?: () => void;
  testID?: string;
}

/** An icon-only back or close button. */
export function AppPopButton({ iconPath, size, onTap, testID }: AppPopButtonProps): React.JSX.Element {
  return (
    <QorInkWell
      onTap={onTap ?? (() => Go.to.back())}
      testID={testID}
      accessibilityLabel="Geri"
      enlargeTapArea
    >
      <KitSvgIcon path={iconPath} width={h(size.width)} height={h(size.height)} />
    </QorInkWell>
  );
}
