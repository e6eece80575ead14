import { Platform } from 'react-native';

/**
 * The theme's font family. Its files are not available from the registries, so the family is
 * named and the platform's font is used when it is absent: Android falls back to its default
 * sans-serif for a family it does not have, and the web build gets a CSS fallback list.
 */
export const appFontFamilyName = 'GeneralSans';

export const appFontFamily: string = Platform.select({
  web: `${appFontFamilyName}, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`,
  default: appFontFamilyName,
});
