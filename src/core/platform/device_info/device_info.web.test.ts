/*
 * Checks how the web build number is chosen from a manifest: numbers become text, an empty text
 * counts as none, and the android section serves when extra is absent.
 */
import { webBuildNumber } from './device_info.web';

describe('the build number of the browser build', () => {
  it.each([
    ["from the manifest's extra", { extra: { buildNumber: 1 } }, '1'],
    ['a text in extra', { extra: { buildNumber: '12' } }, '12'],
    ['from an android section, where one is kept', { android: { versionCode: 7 } }, '7'],
    ['nothing in the manifest', {}, null],
    ['an empty text', { extra: { buildNumber: '' } }, null],
    ['no manifest', null, null],
  ])('%s', (_name, manifest, expected) => {
    expect(webBuildNumber(manifest)).toBe(expected);
  });
});
