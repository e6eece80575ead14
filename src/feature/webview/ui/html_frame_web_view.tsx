/*
 * Adapts an HTML text's iframe to the platform web view by choosing its source and passing the
 * callbacks through.
 */
import React, { useMemo } from 'react';
import type { HtmlFrameViewProps } from '@/core/ui/widget/html/html_frame_view';
import { PlatformWebViewOnDemand as PlatformWebView } from './platform_web_view_on_demand';

/** An iframe of an HTML text, drawn by the platform web view. */
export function HtmlFrameWebView({
  uri,
  html,
  scriptsEnabled,
  onShouldStartLoad,
  onPageFinished,
  testID,
}: HtmlFrameViewProps): React.JSX.Element {
  // `html` wins over `uri`, and neither gives a blank page. Memoised because the browser build
  // loads again whenever the source object changes.
  const source = useMemo(() => (html !== undefined ? { html } : { uri: uri ?? 'about:blank' }), [html, uri]);
  return (
    <PlatformWebView
      source={source}
      onShouldStartLoad={onShouldStartLoad}
      onPageFinished={onPageFinished}
      scriptsEnabled={scriptsEnabled}
      testID={testID}
    />
  );
}
