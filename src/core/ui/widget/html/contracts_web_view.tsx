import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { GlobalTextStyles } from '@/core/ui/style/global_text_styles';
import { HtmlFrameView } from '@/core/ui/widget/html/html_frame_view';
import { openHtmlLink } from '@/core/ui/widget/html/html_link_policy';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { contractDocument } from './contract_document';
import { contractNavigation } from './contract_link_policy';

/** Decides a navigation inside a contract's box; only the contract itself loads there. */
export function onContractNavigation(url: string): boolean {
  switch (contractNavigation(url)) {
    case 'show':
      return true;
    case 'storeHome':
      // The store's own pages are not opened from a contract: back to the home tab.
      void DeeplinkNavigationManager.instance.handleUrl('');
      return false;
    case 'outside':
      openHtmlLink(url);
      return false;
    case 'nothing':
      return false;
  }
}

const onPageFinished = () => undefined;

/** One contract's HTML, drawn with its scripts off; loaded once, as first given. */
export function ContractsWebView({ html }: { html: string }): React.JSX.Element {
  const [shown] = useState(html);
  const [document] = useState(() => contractDocument(html));
  if (!serviceLocator.isRegistered(HtmlFrameView)) {
    return <Text style={[GlobalTextStyles.px12w400, styles.fallback]}>{shown.replace(/<[^>]*>/g, ' ')}</Text>;
  }
  const FrameView = serviceLocator.get(HtmlFrameView);
  return (
    // The frame keeps the drags that start inside it: a long contract scrolls in its box.
    <View style={styles.box}>
      <FrameView
        html={document}
        scriptsEnabled={false}
        onShouldStartLoad={onContractNavigation}
        onPageFinished={onPageFinished}
        testID="contract-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  fallback: { padding: 8 },
});
