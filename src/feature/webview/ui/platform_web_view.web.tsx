import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformWebViewProps } from './platform_web_view_props';

// A browser cannot add request headers to a frame's load, and sees inside the frame only when the
// page shares the app's origin: there, link clicks are checked and the page script runs; a page
// of another origin simply loads.

function sameOriginDocument(frame: HTMLIFrameElement): Document | undefined {
  try {
    return frame.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

function runInPage(frame: HTMLIFrameElement, script: string): void {
  try {
    const page = frame.contentWindow as (Window & { eval(code: string): unknown }) | null;
    page?.eval(script);
  } catch {
    // Another origin, or the page threw: nothing to do.
  }
}

export function PlatformWebView({
  source,
  onShouldStartLoad,
  onPageFinished,
  scriptOnPageFinished,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const shouldStart = useRef(onShouldStartLoad);
  shouldStart.current = onShouldStartLoad;

  const onClick = useCallback((event: MouseEvent) => {
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!anchor || !shouldStart.current) return;
    if (anchor.target && anchor.target !== '_self') return;
    if (!shouldStart.current(anchor.href)) event.preventDefault();
  }, []);

  const onLoad = useCallback(() => {
    const element = frame.current;
    if (!element) return;
    const page = sameOriginDocument(element);
    page?.addEventListener('click', onClick, true);
    if (scriptOnPageFinished) runInPage(element, scriptOnPageFinished);
    let url = 'uri' in source ? source.uri : 'about:srcdoc';
    try {
      url = element.contentWindow?.location.href ?? url;
    } catch {
      // Another origin: keep the address the frame was given.
    }
    onPageFinished?.(url);
  }, [onClick, onPageFinished, scriptOnPageFinished, source]);

  useEffect(() => {
    const element = frame.current;
    return () => {
      if (element) sameOriginDocument(element)?.removeEventListener('click', onClick, true);
    };
  }, [onClick]);

  const frameProps = 'html' in source ? { srcDoc: source.html } : { src: source.uri };
  return (
    <View style={styles.page} testID={testID}>
      {React.createElement('iframe', {
        ref: frame,
        ...frameProps,
        onLoad,
        title: testID ?? 'web-view',
        style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
