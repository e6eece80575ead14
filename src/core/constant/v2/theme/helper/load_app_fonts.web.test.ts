/*
 * Checks the browser font loader against an in-memory font API, so neither a DOM nor real font
 * files are needed. The helper's faces record what the loader asked for, and chosen weights can be
 * made to fail.
 */
import { loadAppFonts, type AppFontFile, type FontApi } from './load_app_fonts.web';

function recordingFontApi(failing: string[] = []) {
  const added: { family: string; url: string; weight: string }[] = [];
  const api: FontApi = {
    createFace: (family, url, weight) => ({
      family,
      url,
      weight,
      // The rejection is created only when `load` is called, inside the loader's try block, where
      // it is caught.
      load: () => (failing.includes(weight) ? Promise.reject(new Error('404')) : Promise.resolve()),
    }),
    // `FontApi` types a face by `load` alone, so the cast recovers the fields `createFace` put on
    // it.
    add: (face) => void added.push(face as unknown as (typeof added)[number]),
  };
  return { api, added };
}

const files: AppFontFile[] = [
  { weight: '400', url: '/assets/font-1.ttf' },
  { weight: '500', url: '/assets/font-2.ttf' },
  { weight: '600', url: '/assets/font-3.ttf' },
  { weight: '700', url: '/assets/font-4.ttf' },
];

describe('loading the theme font in the browser', () => {
  it('adds one face per weight under the theme family', async () => {
    const { api, added } = recordingFontApi();
    await loadAppFonts(files, api);
    expect(added.map(({ family, url, weight }) => [family, weight, url])).toEqual([
      ['GeneralSans', '400', '/assets/font-1.ttf'],
      ['GeneralSans', '500', '/assets/font-2.ttf'],
      ['GeneralSans', '600', '/assets/font-3.ttf'],
      ['GeneralSans', '700', '/assets/font-4.ttf'],
    ]);
  });

  it('goes on when a file fails, keeping the others', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { api, added } = recordingFontApi(['600']);
    await expect(loadAppFonts(files, api)).resolves.toBeUndefined();
    // Four, not three: a face is added before its load is awaited, so the failing 600 face is
    // recorded too and causes the single warning.
    expect(added).toHaveLength(4);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
