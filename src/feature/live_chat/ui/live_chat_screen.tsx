/*
 * Shows the support page in a web view and covers it with a loader until the first load finishes.
 * The address is worked out once at mount, and the web view is given the script to run after each
 * finished page.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QorEnvironment } from '@/core/constant/qor_environment';
import { QorBaseScreen } from '@/core/ui/screen/qor_base_screen';
import { QorLoadingWidget } from '@/core/ui/screen/qor_loading_widget';
import { PlatformWebView } from '@/feature/webview';

export const LIVE_CHAT_PATH = '/mobil-destek';
/** Starts the support page's chat widget, when the page has one. */
export const START_WIDGET_SCRIPT = 'window?.startWidget?.();';

export function liveChatUrl(domainUrl: string = QorEnvironment.domainUrl): string {
  // Strips every slash at the end of the domain, so "host", "host/" and "host//" all give
  // "host/mobil-destek".
  return `${domainUrl.replace(/\/+$/, '')}${LIVE_CHAT_PATH}`;
}

/** The store's support page with its live chat; every visit starts without stored page data. */
export default function LiveChatScreen(): React.JSX.Element {
  // Held in state so that the web view gets the same object when the loader's change renders the
  // screen again.
  const [source] = useState(() => ({ uri: liveChatUrl() }));
  const [isLoading, setIsLoading] = useState(true);
  // Nothing sets the flag back to true, so later page loads do not bring the overlay back.
  const onPageFinished = useCallback(() => setIsLoading(false), []);

  return (
    <QorBaseScreen
      screenName="liveChatScreen"
      title="Canlı Sohbet"
      backButton
      appBar
      automaticallyImplyLeading
      topDivider={false}
      body={
        <View style={styles.body}>
          <PlatformWebView
            testID="live-chat-web-view"
            source={source}
            incognito
            scriptOnPageFinished={START_WIDGET_SCRIPT}
            onPageFinished={onPageFinished}
          />
          {isLoading ? (
            <View style={styles.overlay}>
              <QorLoadingWidget />
            </View>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
