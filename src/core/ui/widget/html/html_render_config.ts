import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';
import type { HtmlElementNode } from './html_dom';

export interface HtmlTagStyle {
  /** Text style of the tag's content (inherited by what it holds). */
  text?: TextStyle;
  /** Box style of a block tag. */
  box?: ViewStyle;
}

export interface HtmlRenderContext {
  readonly config: HtmlRenderConfig;
  /** The text style the element inherits. */
  readonly textStyle: TextStyle;
}

export type HtmlCustomRenderer = (element: HtmlElementNode, context: HtmlRenderContext) => ReactNode;

/** What replaces the renderer's own drawing of some tags. */
export interface HtmlWidgetFactory {
  /** Tags drawn inside the text flow (icons, badges). */
  inlineRenderers?: Readonly<Record<string, HtmlCustomRenderer>>;
  /** Tags drawn as their own block. */
  blockRenderers?: Readonly<Record<string, HtmlCustomRenderer>>;
}

export interface HtmlRenderConfig extends HtmlWidgetFactory {
  /** The body's text style; its font size is the base of "em" sizes. */
  baseTextStyle: TextStyle & { fontSize: number };
  /** Line height as a multiple of the font size, kept when a tag changes the size. */
  lineHeightFactor?: number;
  tagStyles?: Readonly<Record<string, HtmlTagStyle>>;
  /** Extra text style for every element (the callers' alignment). */
  elementTextStyle?: (element: HtmlElementNode) => TextStyle | undefined;
  /** Width of pictures, videos and tables that give none of their own. */
  contentWidth: number;
  /** Puts pictures and tables into a horizontal scroll view of their own. */
  scrollWideContent?: boolean;
  /** Plays videos and draws iframes in place; otherwise each is a tile that opens its address. */
  embedMedia?: boolean;
  onLinkTap: (href: string | undefined) => void;
}
