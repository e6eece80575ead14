import { appFontFaceCss } from '@/core/constant/v2/theme/helper/app_font_faces';
import { webAppFontFamily } from '@/core/constant/v2/theme/helper/app_font_family';

/**
 * A legal text as the document of its web view: in the app's font, and never wider than the
 * view (a long word or address breaks, a wide picture or table shrinks). The text's own styles
 * come later in the document and still win.
 */
export function contractDocument(html: string): string {
  const style =
    appFontFaceCss() +
    `html{font-family:${webAppFontFamily};-webkit-text-size-adjust:100%}` +
    'body{overflow-wrap:anywhere}img,table{max-width:100%}img{height:auto}';
  return `<style>${style}</style>${html}`;
}
