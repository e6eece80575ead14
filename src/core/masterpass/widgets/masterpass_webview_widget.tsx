import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { CardWalletViewChannelName, cardWalletViews } from '@/core/platform/card_wallet/card_wallet_views';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import { MasterpassPlatformView } from './masterpass_platform_view';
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
    <QorBaseScreen
      appBar
      title={props.title}
      screenName="webViewScreen"
      actions={<QorAppBarCloseIcon onTap={props.onClose} testID="masterpassWebviewClose" />}
      body={
        <View style={styles.box} testID="masterpassWebview">
          <MasterpassPlatformView creationParams={threeDCreationParams(props)} style={styles.box} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ box: { width: '100%', height: h(600) } });
