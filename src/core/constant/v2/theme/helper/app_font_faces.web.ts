import { appFontFamilyName } from './app_font_family';
import { appFontFiles, type AppFontFile } from './load_app_fonts.web';

/**
 * `@font-face` rules of the theme's family, with the files' absolute addresses: a framed document
 * has fonts of its own, so it only draws in the app's font when it declares the faces itself.
 */
export function appFontFaceCss(
  files: readonly AppFontFile[] = appFontFiles,
  base: string = typeof document === 'undefined' ? 'http://localhost/' : document.baseURI,
): string {
  return files
    .map(
      (file) =>
        `@font-face{font-family:${JSON.stringify(appFontFamilyName)};` +
        `src:url(${JSON.stringify(new URL(file.url, base).href)});font-weight:${file.weight};font-style:normal;font-display:swap}`,
    )
    .join('');
}
