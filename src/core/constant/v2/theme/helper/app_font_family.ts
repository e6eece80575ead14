/*
 * The theme's font family names, with no imports: the text wrappers that React Native's own Text
 * resolves to read them while React Native's index is still loading.
 */
export const appFontFamilyName = 'GeneralSans';

/** The browser's stack: the theme's family first, then the platform's sans-serif. */
export const webAppFontFamily = `${appFontFamilyName}, system-ui, -apple-system, "Segoe UI", Roboto, Arial, sans-serif`;
