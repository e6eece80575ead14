import { appFontFamilyName } from './app_fonts';

/** One file of the family and the weight it draws; the same files as app.json's Android family. */
export interface AppFontFile {
  weight: '400' | '500' | '600' | '700';
  /** The packaged file's address: in the web build a file's `require` gives its URL. */
  url: string;
}

/* eslint-disable @typescript-eslint/no-require-imports -- packaged assets are required by path */
export const appFontFiles: readonly AppFontFile[] = [
  { weight: '400', url: require('@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf') },
  { weight: '500', url: require('@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf') },
  { weight: '600', url: require('@expo-google-fonts/dm-sans/600SemiBold/DMSans_600SemiBold.ttf') },
  { weight: '700', url: require('@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** What the loader needs of the browser's font API. */
export interface FontApi {
  createFace(family: string, url: string, weight: string): { load(): Promise<unknown> };
  add(face: { load(): Promise<unknown> }): void;
}

function browserFontApi(): FontApi | undefined {
  if (typeof document === 'undefined' || typeof FontFace === 'undefined' || !document.fonts) return undefined;
  return {
    createFace: (family, url, weight) =>
      new FontFace(family, `url(${JSON.stringify(url)})`, { weight, style: 'normal', display: 'swap' }),
    add: (face) => document.fonts.add(face as FontFace),
  };
}

/**
 * Adds one face per weight under the theme's family and waits for the files. Never rejects: a
 * face that fails to load leaves its weight to the fallback fonts. A face is added before it has
 * loaded, so one that arrives late still replaces the fallback when it does.
 */
export async function loadAppFonts(
  files: readonly AppFontFile[] = appFontFiles,
  api: FontApi | undefined = browserFontApi(),
): Promise<void> {
  if (!api) return;
  await Promise.all(
    files.map(async (file) => {
      try {
        const face = api.createFace(appFontFamilyName, file.url, file.weight);
        api.add(face);
        await face.load();
      } catch (error) {
        console.warn(`The ${file.weight} face of ${appFontFamilyName} did not load`, error);
      }
    }),
  );
}
