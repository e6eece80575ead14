import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kitMediaSvgAssetPaths } from '@/core/constant/svg/kit_media_svg_assets';
import { QorSvgIcon } from '../image/qor_svg_icon';
import type { HtmlElementNode } from './html_dom';

/** A picture address the renderer may load: web addresses only. */
export function htmlImageSource(src: string | undefined): string | undefined {
  const value = (src ?? '').trim();
  if (value.startsWith('//')) return `https:${value}`;
  return /^https?:\/\//i.test(value) ? value : undefined;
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

/** Embedded frames and videos are not played inline here: a tile opens them as a link. */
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
      style={[styles.media, { width }]}
      accessibilityRole="link"
      testID={`html-${element.name}`}
    >
      <View style={styles.centre}>
        <QorSvgIcon assetPath={kitMediaSvgAssetPaths.newPlay} height={48} width={48} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  media: { aspectRatio: 16 / 9, backgroundColor: '#1f1f1f' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
