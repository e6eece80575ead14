import { Platform } from 'react-native';
import { appFontFamilyName, webAppFontFamily } from './app_font_family';

export { appFontFamilyName };

/**
 * The theme's font family. The brand's files cannot be had here, so an open font (DM Sans) is
 * packaged under this name as a stand-in: on Android expo-font's config plugin links it into the
 * app as one family with its weights (see app.json), in the browser `loadAppFonts` adds its faces
 * at start. A build without the files falls back to the platform's sans-serif.
 */
export const appFontFamily: string = Platform.select({
  web: webAppFontFamily,
  default: appFontFamilyName,
});
