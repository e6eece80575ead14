import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { appFontFamilyName, webAppFontFamily } from '@/core/constant/v2/theme/helper/app_font_family';
import type { LineProbeProps } from './line_probe_props';
import { wrapLines } from './wrap_lines';

export type { LineProbeProps } from './line_probe_props';

let context: CanvasRenderingContext2D | null | undefined;

function canvas(): CanvasRenderingContext2D | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

function fontOf(style: TextStyle): string {
  const family =
    !style.fontFamily || style.fontFamily === appFontFamilyName ? webAppFontFamily : style.fontFamily;
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? '400'} ${style.fontSize ?? 14}px ${family}`;
}

/** Counts the app's faces that finished loading late: text measured with a fallback is measured again. */
function useFontArrivals(): number {
  const [arrivals, setArrivals] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts) return undefined;
    const count = () => setArrivals((current) => current + 1);
    fonts.addEventListener('loadingdone', count);
    return () => fonts.removeEventListener('loadingdone', count);
  }, []);
  return arrivals;
}

/**
 * Lays `text` out unseen at `width` and reports its lines. The browser build has no text-layout
 * event, so the lines are broken here as the browser breaks them, with the font measured on a
 * canvas; nothing is drawn.
 */
export function LineProbe({ text, style, width, onLines }: LineProbeProps): null {
  const fontArrivals = useFontArrivals();
  useEffect(() => {
    const ink = canvas();
    if (!ink) return;
    ink.font = fontOf(style);
    const spacing = style.letterSpacing ?? 0;
    const measure = (piece: string) => ink.measureText(piece).width + spacing * piece.length;
    onLines(wrapLines(text, width ?? Number.POSITIVE_INFINITY, measure));
    // The style object may be rebuilt on every render; its font is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, width, fontOf(style), style.letterSpacing, onLines, fontArrivals]);
  return null;
}
