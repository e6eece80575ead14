import React from 'react';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { REdgeInsets } from '@/core/functions/r_edge_insets';
import { GlobalTextStyles, withTextColor } from '@/core/ui/style/global_text_styles';
import { QorOutlinedButton } from './qor_outlined_button';

/** What the banner button reads of a content banner. */
export interface BannerLink {
  link?: string | null;
  linkLabel?: string | null;
}

export interface QorBannerButtonProps {
  banner: BannerLink;
  testID?: string;
}

/** A banner's call to action: a white-bordered label that opens the banner's link in the app. */
export function QorBannerButton({ banner, testID }: QorBannerButtonProps): React.JSX.Element {
  return (
    <QorOutlinedButton
      text={banner.linkLabel ?? ''}
      okeyButtonColor={0x00000000}
      padding={REdgeInsets.symmetric({ horizontal: 23, vertical: 8 })}
      isBordered
      borderColor={0xffffffff}
      textStyle={withTextColor(GlobalTextStyles.px14w500, 0xffffffff)}
      maxLines={2}
      overflow="ellipsis"
      onPressed={() => void DeeplinkNavigationManager.instance.handleUrl(banner.link ?? '')}
      testID={testID}
    />
  );
}
