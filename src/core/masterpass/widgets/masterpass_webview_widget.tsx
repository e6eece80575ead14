import React, { useEffect, useRef } from 'react';
import { CardWalletViewChannelName, cardWalletViews } from '@/core/platform/card_wallet/card_wallet_views';
import { MasterpassPlatformView } from './masterpass_platform_view';
import { MasterPassWebviewFrame, masterpassWebviewStyles } from './masterpass_webview_frame';
import {
  forwardThreeDCall,
  threeDCreationParams,
  type MasterPassWebviewProps,
} from './masterpass_webview_props';

/** The wallet's 3-D Secure page, a native view whose calls go to `onMessage`. */
export function MasterPassWebviewWidget(props: MasterPassWebviewProps): React.JSX.Element {
  const latest = useRef(props.onMessage);
  latest.current = props.onMessage;
  useEffect(() => {
    const channel = cardWalletViews().channel(CardWalletViewChannelName.threeD);
    channel.setMethodCallHandler((method, args) => forwardThreeDCall(latest.current, method, args));
    return () => channel.setMethodCallHandler(null);
  }, []);
  return (
    <MasterPassWebviewFrame props={props}>
      <MasterpassPlatformView
        creationParams={threeDCreationParams(props)}
        style={masterpassWebviewStyles.box}
      />
    </MasterPassWebviewFrame>
  );
}
