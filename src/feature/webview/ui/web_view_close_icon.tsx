/*
 * Draws the close action for an app bar: a padded tap area around a 24-unit black icon that runs
 * the caller's `onTap`, or goes back when that is null or undefined.
 */
import React from 'react';
import { h } from '@/core/extensions/num_extension';
import { shellSvgAssets } from '@/core/constant/svg/shell_svg_assets';
import { QorInkWell } from '@/core/ui/widget/display/qor_ink_well';
import { Go } from '@/core/utils/route_manager/go';

export const closeIconPath = 'asset/svg/shell/ic_close.svg';

/** The app bar's close action; by default it closes the page. */
export function WebViewCloseIcon({ onTap }: { onTap?: (() => void) | null }): React.JSX.Element {
  // The `!` is only for the type checker: the path has to be a key of `shellSvgAssets`, or
  // `<Icon>` has nothing to render.
  const Icon = shellSvgAssets[closeIconPath]!;
  return (
    <QorInkWell
      onTap={onTap ?? (() => Go.to.back())}
      accessibilityLabel="Kapat"
      testID="web-view-close"
      style={{ paddingHorizontal: h(16) }}
    >
      <Icon width={h(24)} height={h(24)} color="#000000" />
    </QorInkWell>
  );
}
