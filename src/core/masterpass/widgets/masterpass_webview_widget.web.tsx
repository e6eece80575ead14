import React, { useEffect, useRef } from 'react';
import { MasterPassWebviewFrame } from './masterpass_webview_frame';
import { forwardThreeDCall, type MasterPassWebviewProps } from './masterpass_webview_props';
import { sameOriginAddress } from './same_origin_address';

interface PageMessage {
  method?: unknown;
  arguments?: unknown;
}

/**
 * The browser's 3-D page: a frame of the wallet's page, which posts { method, arguments } to this
 * window ("threeDSuccess", "threeDError" …). Messages from any other window or origin are ignored.
 */
export function MasterPassWebviewWidget(props: MasterPassWebviewProps): React.JSX.Element {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props.onMessage);
  latest.current = props.onMessage;
  // Only a page of this origin may load in the frame: the messages it posts pay an order.
  const address = sameOriginAddress(props.url3D, window.location);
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
