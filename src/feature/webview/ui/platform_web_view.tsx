import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import WebView from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';
import type { PlatformWebViewProps } from './platform_web_view_props';

/** The platform web view: JavaScript on unless turned off, white background. */
export function PlatformWebView({
  source,
  onShouldStartLoad,
  onPageFinished,
  scriptOnPageFinished,
  scriptsEnabled = true,
  incognito = false,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  const webView = useRef<WebView>(null);
  const webSource =
    'html' in source
      ? { html: source.html }
      : { uri: source.uri, headers: source.headers ? { ...source.headers } : undefined };

  // A page that failed to load does not count as finished.
  const onLoad = ({ nativeEvent }: WebViewNavigationEvent) => {
    if (scriptOnPageFinished) webView.current?.injectJavaScript(`${scriptOnPageFinished}\ntrue;`);
    onPageFinished?.(nativeEvent.url);
  };

  return (
    <WebView
      ref={webView}
      testID={testID}
      source={webSource}
      style={styles.page}
      javaScriptEnabled={scriptsEnabled}
      domStorageEnabled
      incognito={incognito}
      cacheEnabled={!incognito}
      originWhitelist={['*']}
      // Frames inside the page load as they like; only the page's own navigations are checked.
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) =>
        request.isTopFrame === false || !onShouldStartLoad ? true : onShouldStartLoad(request.url)
      }
      onLoad={onLoad}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
