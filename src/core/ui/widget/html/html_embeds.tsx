import React, { Suspense, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import type { HtmlElementNode } from './html_dom';
import { HtmlFrameView } from './html_frame_view';
import { htmlEmbedSource, htmlMediaAspectRatio, htmlMediaBackground, HtmlMediaLink } from './html_media';

// The player (and the animation library of its controls) loads only with a page that has a video.
const HtmlVideoPlayer = React.lazy(() => import('./html_video_player'));

interface HtmlEmbedProps {
  element: HtmlElementNode;
  width: number;
  /** The link rule of the surrounding HTML. */
  onLinkTap: (href: string | undefined) => void;
}

/** A video of the HTML, played inline by the kit's player; nothing for a source that is no web address. */
export function HtmlVideo({ element, width }: Omit<HtmlEmbedProps, 'onLinkTap'>): React.JSX.Element | null {
  const uri = htmlEmbedSource(element);
  if (!uri) return null;
  const placeholder = (
    <View
      style={{ width, aspectRatio: htmlMediaAspectRatio(element), backgroundColor: htmlMediaBackground }}
    />
  );
  return (
    <Suspense fallback={placeholder}>
      <HtmlVideoPlayer key={uri} uri={uri} width={width} />
    </Suspense>
  );
}

/**
 * An iframe of the HTML in a web view of its own. The frame loads its address (and whatever that
 * page loads on its way); once the page has finished, a navigation of the frame is a link tap and
 * goes by the HTML's link rule, so the frame itself stays where it is.
 */
export function HtmlFrame({ element, width, onLinkTap }: HtmlEmbedProps): React.JSX.Element | null {
  const uri = htmlEmbedSource(element);
  const finished = useRef(false);
  const onShouldStartLoad = useCallback(
    (url: string) => {
      if (!finished.current) return true;
      onLinkTap(url);
      return false;
    },
    [onLinkTap],
  );
  const onPageFinished = useCallback(() => {
    finished.current = true;
  }, []);
  if (!uri) return null;
  const FrameView = serviceLocator.isRegistered(HtmlFrameView)
    ? serviceLocator.get(HtmlFrameView)
    : undefined;
  if (!FrameView) return <HtmlMediaLink element={element} width={width} onOpen={onLinkTap} />;
  return (
    <View style={{ width, aspectRatio: htmlMediaAspectRatio(element) }} testID="html-iframe">
      <FrameView
        uri={uri}
        onShouldStartLoad={onShouldStartLoad}
        onPageFinished={onPageFinished}
        testID="html-iframe-view"
      />
    </View>
  );
}
