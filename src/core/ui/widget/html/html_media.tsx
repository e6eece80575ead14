import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { checkUrl, UrlRules } from '@/core/utils/url_check/url_check';
import { QorSvgIcon } from '../image/qor_svg_icon';
import type { HtmlElementNode } from './html_dom';

export const htmlMediaBackground = '#1f1f1f';

/** A picture address the renderer may load: web addresses only. */
export function htmlImageSource(src: string | undefined): string | undefined {
  return checkUrl(src, UrlRules.webPage)?.url;
}

function numericAttribute(value: string | undefined): number | undefined {
  const number = Number.parseFloat(value ?? '');
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

export function HtmlImage({
  element,
  width,
}: {
  element: HtmlElementNode;
  width: number;
}): React.JSX.Element | null {
  const uri = htmlImageSource(element.attributes.src);
  const givenWidth = numericAttribute(element.attributes.width);
  const givenHeight = numericAttribute(element.attributes.height);
  const [ratio, setRatio] = useState<number | undefined>(
    givenWidth && givenHeight ? givenWidth / givenHeight : undefined,
  );
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width, aspectRatio: ratio ?? 1 }}
      contentFit="contain"
      accessibilityLabel={element.attributes.alt}
      onLoad={(event) => {
        const { width: sourceWidth, height: sourceHeight } = event.source;
        if (sourceWidth > 0 && sourceHeight > 0) setRatio(sourceWidth / sourceHeight);
      }}
      testID="html-image"
    />
  );
}

/** The address an embedded video or frame plays: its own src or that of its first source. */
export function htmlMediaSource(element: HtmlElementNode): string | undefined {
  if (element.attributes.src) return element.attributes.src;
  for (const child of element.children) {
    if (child.kind === 'element' && child.name === 'source' && child.attributes.src)
      return child.attributes.src;
  }
  return undefined;
}

/** The web address an embedded video or frame may load; none for any other kind of address. */
export function htmlEmbedSource(element: HtmlElementNode): string | undefined {
  return htmlImageSource(htmlMediaSource(element));
}

/** Width over height from the element's own width and height, else the usual 16:9 of a player. */
export function htmlMediaAspectRatio(element: HtmlElementNode): number {
  const width = numericAttribute(element.attributes.width);
  const height = numericAttribute(element.attributes.height);
  return width && height ? width / height : 16 / 9;
}

/** A frame that cannot be drawn in place: a tile that opens its address as a link. */
export function HtmlMediaLink({
  element,
  width,
  onOpen,
}: {
  element: HtmlElementNode;
  width: number;
  onOpen: (href: string | undefined) => void;
}): React.JSX.Element {
  const source = htmlMediaSource(element);
  return (
    <Pressable
      onPress={() => onOpen(source)}
      style={[styles.media, { width, aspectRatio: htmlMediaAspectRatio(element) }]}
      accessibilityRole="link"
      testID={`html-${element.name}-link`}
    >
      <View style={styles.centre}>
        <QorSvgIcon assetPath={kitMediaSvgAssetPaths.newPlay} height={48} width={48} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  media: { backgroundColor: htmlMediaBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
