import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageAlignment } from './image_fit';
import { imageLoadingShimmerColor } from './image_loading_shimmer';
import type { RasterPictureProps } from './raster_picture';

export type { RasterPictureProps } from './raster_picture';

/** CSS `object-position` for an alignment: a keyword pair as it is, offsets from the edges named. */
function objectPosition(alignment: ImageAlignment): string {
  if (typeof alignment === 'string') return alignment;
  const unit = (value: string | number) => (typeof value === 'number' ? `${value}px` : value);
  const entries = Object.entries(alignment) as [string, string | number][];
  const edges = Object.fromEntries(entries.filter(([, value]) => value !== undefined && value !== null));
  if (!('top' in edges) && !('bottom' in edges)) edges.top = '50%';
  if (!('left' in edges) && !('right' in edges)) edges.left = '50%';
  return (['top', 'bottom', 'left', 'right'] as const)
    .filter((edge) => edge in edges)
    .map((edge) => `${edge} ${unit(edges[edge])}`)
    .join(' ');
}

/** Whether `picture` shows `url`, loaded and drawable (a broken one is complete too, with no size). */
function hasLoaded(picture: HTMLImageElement | null, url: string): boolean {
  return !!picture && picture.getAttribute('src') === url && picture.complete && picture.naturalWidth > 0;
}

const filled = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;

/**
 * A web picture at a given size, with the placeholder over it until it has loaded. In the browser
 * it is one `<img>` in its box, and its arrival hides the placeholder without a render: a listing
 * draws pictures by the dozen while it scrolls, and each render of them costs frames on a slow
 * phone. The placeholder is hidden, not taken out of the layout, so an arrival costs a repaint and
 * no layout of the list.
 */
export function RasterPicture({
  url,
  fit,
  alignment,
  placeholder,
  onError,
  testID,
}: RasterPictureProps): React.JSX.Element {
  const cover = useRef<View>(null);
  const picture = useRef<HTMLImageElement>(null);
  const shownUrl = useRef(url);
  const coverElement = () => cover.current as unknown as HTMLElement | null;
  const hideCover = () => {
    const element = coverElement();
    if (element) element.style.visibility = 'hidden';
  };
  useLayoutEffect(() => {
    // Another address: the placeholder covers the box again until it has loaded.
    if (shownUrl.current === url) return;
    shownUrl.current = url;
    const element = coverElement();
    if (element) element.style.visibility = '';
  }, [url]);
  useLayoutEffect(() => {
    // A picture already complete when drawn (from the cache, or loaded while its page was away)
    // may have had its load told to nobody: the cover goes now.
    if (hasLoaded(picture.current, shownUrl.current)) hideCover();
  });
  // The box around is the picture's size and a positioned box already: the picture fills it.
  return (
    <>
      <img
        ref={picture}
        src={url}
        loading="lazy"
        style={{ ...filled, objectFit: fit, objectPosition: objectPosition(alignment) }}
        data-testid={testID ?? 'qor-image'}
        onLoad={(event) => {
          if (event.currentTarget.getAttribute('src') === shownUrl.current) hideCover();
        }}
        onError={onError}
      />
      {placeholder ? (
        <View ref={cover} style={StyleSheet.absoluteFill} pointerEvents="none">
          {placeholder}
        </View>
      ) : (
        // The loading shimmer is the cover itself.
        <View
          ref={cover}
          style={[StyleSheet.absoluteFill, styles.shimmer]}
          pointerEvents="none"
          testID="image-loading-shimmer"
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  shimmer: { backgroundColor: imageLoadingShimmerColor },
});
