import React, { useEffect, useRef } from 'react';
import { MasterPassWebviewFrame } from './masterpass_webview_frame';
import { forwardThreeDCall, type MasterPassWebviewProps } from './masterpass_webview_props';

interface PageMessage {
  method?: unknown;
  arguments?: unknown;
}

/** Only a page of this origin may load in the frame: the messages it posts pay an order. */
function sameOriginAddress(address: string): string | null {
  try {
    const url = new URL(address, window.location.href);
    return url.origin === window.location.origin ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The browser's 3-D page: a frame of the wallet's page, which posts { method, arguments } to this
 * window ("threeDSuccess", "threeDError" …). Messages from any other window or origin are ignored.
 */
export function MasterPassWebviewWidget(props: MasterPassWebviewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props.onMessage);
  latest.current = props.onMessage;
  const address = sameOriginAddress(props.url3D);
  useEffect(() => {
    const listener = (event: MessageEvent<unknown>) => {
      if (event.origin !== window.location.origin) return;
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = (event.data ?? {}) as PageMessage;
      if (typeof data.method !== 'string') return;
      void forwardThreeDCall(latest.current, data.method, data.arguments ?? null).catch(() => undefined);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);
  return (
    <MasterPassWebviewFrame props={props}>
      {address
        ? React.createElement('iframe', {
            ref: frame,
            src: address,
            title: props.title,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </MasterPassWebviewFrame>
  );
}
