/** The title panel's colour when the banner has none. */
export const defaultTitlePanelColor = 0xff0c45f5;

/** The panel lets the image show through a little: its colour at 90 % opacity, whatever alpha it had. */
export const titlePanelOpacity = 0.9;

/** 0xAARRGGBB of the title panel for a banner's colour (0xAARRGGBB, or none). */
export function titlePanelColor(color: number | null | undefined): number {
  const alpha = Math.round(titlePanelOpacity * 255);
  return ((alpha << 24) | ((color ?? defaultTitlePanelColor) & 0xffffff)) >>> 0;
}
