import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { framedPage, isFrameLinkMessage } from './framed_page';
import type { PlatformWebViewProps, PlatformWebViewSource } from './platform_web_view_props';

// The page runs in a sandboxed frame without "allow-same-origin": it gets an opaque origin, so
// neither it nor anything it loads can read the app's storage (where the login lives) or reach
// into the app's document. The app fetches each page itself and shows it as the frame's document
// with a bridge that reports link clicks by message, so the navigation rules still decide. A page
// the app cannot fetch (another site that allows no cross-origin reads, or no HTML) loads directly
// in the sandbox, where its links are not checked and the page script does not run. Without
// "allow-popups" and "allow-modals" the page can neither open windows nor raise alert, confirm or
// print dialogs over the app.
export const FRAME_SANDBOX = 'allow-scripts allow-forms';
export const FRAME_SANDBOX_NO_SCRIPTS = 'allow-forms';

/** The address of a document given as HTML text. */
const SOURCE_DOCUMENT = 'about:srcdoc';

type FrameDocument =
  | { readonly kind: 'html'; readonly html: string; readonly url: string }
  | { readonly kind: 'address'; readonly url: string };

let frames = 0;

async function fetchPage(url: string, headers?: Readonly<Record<string, string>>): Promise<FrameDocument> {
  try {
    const response = await fetch(url, { headers: headers ? { ...headers } : undefined });
    const type = response.headers.get('content-type') ?? '';
    if (!/html/i.test(type)) return { kind: 'address', url };
    return { kind: 'html', html: await response.text(), url: response.url || url };
  } catch {
    return { kind: 'address', url };
  }
}

function firstDocument(source: PlatformWebViewSource): FrameDocument | Promise<FrameDocument> {
  return 'html' in source
    ? { kind: 'html', html: source.html, url: SOURCE_DOCUMENT }
    : fetchPage(source.uri, source.headers);
}

export function PlatformWebView({
  source,
  onShouldStartLoad,
  onPageFinished,
  scriptOnPageFinished,
  scriptsEnabled = true,
  testID,
}: PlatformWebViewProps): React.JSX.Element {
  const [scriptNonce] = useState(() => (scriptsEnabled ? undefined : frameNonce()));
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [channel] = useState(() => `qor-web-view-${++frames}`);
  const [page, setPage] = useState<{ document: FrameDocument; serial: number } | undefined>(undefined);
  const latest = useRef(0);
  const shouldStart = useRef(onShouldStartLoad);
  shouldStart.current = onShouldStartLoad;

  const show = useCallback((next: FrameDocument | Promise<FrameDocument>) => {
    const serial = ++latest.current;
    void Promise.resolve(next).then((shown) => {
      // Only the latest navigation is shown; an earlier fetch that answers late is dropped.
      if (serial === latest.current) setPage({ document: shown, serial });
    });
  }, []);

  useEffect(() => {
    show(firstDocument(source));
  }, [show, source]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isFrameLinkMessage(event.data, channel)) return;
      const { href } = event.data;
      if (shouldStart.current && !shouldStart.current(href)) return;
      show(fetchPage(href));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [channel, show]);

  const url = page?.document.url;
  const onLoad = useCallback(() => {
    if (url !== undefined) onPageFinished?.(url);
  }, [onPageFinished, url]);

  return (
    <View style={styles.page} testID={testID}>
      {page
        ? React.createElement('iframe', {
            // A new frame for every page, so a page shown by address never keeps an earlier document.
            key: page.serial,
            ref: frame,
            ...frameContent(page.document, channel, scriptOnPageFinished, scriptNonce),
            // Without scripts a page shown by address gets no script permission at all.
            sandbox:
              scriptNonce !== undefined && page.document.kind === 'address'
                ? FRAME_SANDBOX_NO_SCRIPTS
                : FRAME_SANDBOX,
            onLoad,
            title: testID ?? 'web-view',
            style: { border: 'none', width: '100%', height: '100%', backgroundColor: '#FFFFFF' },
          })
        : null}
    </View>
  );
}

function frameContent(
  shown: FrameDocument,
  channel: string,
  script: string | undefined,
  scriptNonce: string | undefined,
): { srcDoc: string } | { src: string } {
  if (shown.kind === 'address') return { src: shown.url };
  const baseUrl = shown.url === SOURCE_DOCUMENT ? undefined : shown.url;
  return { srcDoc: framedPage(shown.html, { baseUrl, channel, script, scriptNonce }) };
}

/** A fresh nonce for the bridge of a frame whose page scripts are off. */
function frameNonce(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
