/*
 * Builds the two style inputs of an HTML render config from one set of options: a map of tag
 * styles and the base text style. Font size and colour go into the base style only, while
 * alignment goes into both.
 */
import { appFontFamily } from '@/core/constant/v2/theme/helper/app_fonts';
import { sp, w } from '@/core/extensions/num_extension';
import { argbToCss } from '@/core/functions/hex_color';
import type { TextStyle } from 'react-native';
import type { HtmlTagStyle } from './html_render_config';

export const htmlLineHeightFactor = 1.28;

const cellBorder = { borderColor: '#000000' } as const;
const cellPadding = 6;
/**
 * Once passed through w, this replaces contentWidth for pictures and tables.
 */
const mediaWidth = 325;

export interface QorZantorHtmlStyleOptions {
  fontSize: number;
  textAlign?: TextStyle['textAlign'];
  /** 0xAARRGGBB. */
  color?: number;
}

/** The fixed look of product descriptions and campaign texts, by tag. */
export function qorZantorHtmlTagStyles({
  textAlign,
}: QorZantorHtmlStyleOptions): Record<string, HtmlTagStyle> {
  // A "th" has no right border, so the left border of the next cell draws the line between them
  // once.
  return {
    html: { text: { textAlign }, box: { margin: 0, padding: 0 } },
    body: { box: { margin: 0, padding: 0 } },
    img: { box: { width: w(mediaWidth) } },
    table: { box: { width: w(mediaWidth) } },
    p: { box: { margin: 0, padding: 0 } },
    th: {
      box: {
        ...cellBorder,
        padding: cellPadding,
        borderTopWidth: 0.5,
        borderLeftWidth: 0.5,
        borderBottomWidth: 0.5,
        borderRightWidth: 0,
      },
    },
    td: { box: { ...cellBorder, padding: cellPadding, borderWidth: 0.5 } },
  };
}

export function qorZantorHtmlBaseTextStyle({
  fontSize,
  textAlign,
  color,
}: QorZantorHtmlStyleOptions): TextStyle & { fontSize: number } {
  const size = sp(fontSize);
  // Without a colour the key is left out altogether, not set to undefined.
  return {
    fontSize: size,
    lineHeight: size * htmlLineHeightFactor,
    fontFamily: appFontFamily,
    textAlign,
    ...(color === undefined ? {} : { color: argbToCss(color) }),
  };
}
