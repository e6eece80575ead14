/*
 * Holds the built-in look of HTML tags that the renderer starts from before the caller's styles
 * apply. The block tag set decides whether a node leaves the text flow, while the two functions
 * give text and box styles scaled from the body font size. A tag without an entry yields
 * undefined, which adds nothing when spread.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import { argbToCss } from '@/core/functions/hex_color';

/**
 * Alpha comes first, so this is an opaque colour with red 0c, green 45 and blue f5.
 */
export const htmlLinkColor = argbToCss(0xff0c45f5);

/** Tags that start a block of their own; everything else flows in the text. */
export const htmlBlockTags: ReadonlySet<string> = new Set([
  'html',
  'body',
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'iframe',
  'img',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'ul',
  'video',
]);

/**
 * Multiples of the body size: at 16, an h3 is 18.72. An h4 keeps the body size and differs only by
 * its weight.
 */
const headingScale: Readonly<Record<string, number>> = {
  h1: 2,
  h2: 1.5,
  h3: 1.17,
  h4: 1,
  h5: 0.83,
  h6: 0.67,
};

/** The browser-like look of a tag's text, for a body font size. */
export function defaultTagTextStyle(tag: string, fontSize: number): TextStyle | undefined {
  const heading = headingScale[tag];
  if (heading !== undefined) return { fontSize: fontSize * heading, fontWeight: 'bold' };
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
    case 'dt':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'small':
    case 'sub':
    case 'sup':
      return { fontSize: fontSize * 0.83 };
    case 'mark':
      return { backgroundColor: 'yellow' };
    case 'code':
    case 'kbd':
    case 'pre':
      return { fontFamily: 'monospace' };
    case 'a':
      return { color: htmlLinkColor, textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

/**
 * Multiples of the body size, not of the heading's own.
 */
const headingMargin: Readonly<Record<string, number>> = {
  h1: 0.67,
  h2: 0.83,
  h3: 1,
  h4: 1.33,
  h5: 1.67,
  h6: 2.33,
};

/** The browser-like box of a block tag, for a body font size. */
export function defaultTagBoxStyle(tag: string, fontSize: number): ViewStyle | undefined {
  const heading = headingMargin[tag];
  // Halved on each side, as React Native adds neighbouring margins instead of collapsing them. At
  // 16, an h1 gets 5.36 above and below.
  if (heading !== undefined) return { marginVertical: fontSize * heading * 0.5 };
  switch (tag) {
    case 'p':
    case 'dl':
    case 'figure':
    case 'pre':
      return { marginVertical: fontSize * 0.5 };
    case 'ul':
    case 'ol':
      // The indent can be small because renderListItems draws the marker as a Text inside the row.
      return { marginVertical: fontSize * 0.5, paddingLeft: fontSize * 0.5 };
    case 'blockquote':
      return {
        marginVertical: fontSize * 0.5,
        paddingLeft: fontSize,
        borderLeftWidth: 2,
        borderColor: '#cccccc',
      };
    case 'dd':
      return { paddingLeft: fontSize * 2 };
    case 'hr':
      return { height: 1, backgroundColor: '#cccccc', marginVertical: fontSize * 0.5 };
    default:
      return undefined;
  }
}
