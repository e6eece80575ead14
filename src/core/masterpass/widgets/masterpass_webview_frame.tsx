import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { h } from '@/core/extensions/num_extension';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorAppBarCloseIcon } from '@/core/ui/widget/display/qor_app_bar_close_icon';
import type { MasterPassWebviewProps } from './masterpass_webview_props';

/** The 3-D Secure page around the wallet's view: its title, a close action and the view's box. */
export function MasterPassWebviewFrame({
  props,
  children,
}: {
  props: MasterPassWebviewProps;
  children: ReactNode;
}): React.JSX.Element {
  return (
    <QorBaseScreen
      appBar
      title={props.title}
      screenName="webViewScreen"
      actions={<QorAppBarCloseIcon onTap={props.onClose} testID="masterpassWebviewClose" />}
      body={
        <View style={masterpassWebviewStyles.box} testID="masterpassWebview">
          {children}
        </View>
      }
    />
  );
}

export const masterpassWebviewStyles = StyleSheet.create({ box: { width: '100%', height: h(600) } });
