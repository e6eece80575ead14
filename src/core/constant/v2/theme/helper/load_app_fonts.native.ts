/**
 * Nothing to load: expo-font's config plugin links the family's files into the Android app as a
 * font family with its weights (app.json), which the platform reads when the app starts.
 */
export async function loadAppFonts(): Promise<void> {}
