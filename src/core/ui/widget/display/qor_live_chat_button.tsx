/*
 * Shows the chat icon and opens the live chat route when tapped. The promise of Go.to.page is
 * discarded with void, since nothing here has to wait for the navigation.
 */
import React from 'react';
import { h } from '@/core/extensions/num_extension';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import { KitSvgIcon } from './kit_svg_icon';
import { QorInkWell } from './qor_ink_well';

/** The floating button that opens live support. */
export function QorLiveChatButton({ testID }: { testID?: string }): React.JSX.Element {
  return (
    <QorInkWell
      onTap={() => void Go.to.page(RouteNames.liveChat)}
      testID={testID}
      accessibilityLabel="Canlı Destek"
    >
      <KitSvgIcon path="asset/svg/account/account_chat_icon.svg" width={h(46)} height={h(46)} />
    </QorInkWell>
  );
}
