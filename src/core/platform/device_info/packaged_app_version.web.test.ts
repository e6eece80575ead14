/*
 * Runs `versionOfManifest` over manifest text, an already parsed object and unusable input,
 * expecting either the version string or null; text that fails to parse has to give null, not a
 * throw.
 */
import { versionOfManifest } from './packaged_app_version.web';

describe("the version the browser build's manifest names", () => {
  it.each([
    ['the manifest as the build writes it', '{"name":"Qorami","version":"6.40.3"}', '6.40.3'],
    ['a manifest already read', { version: '2.0.1' }, '2.0.1'],
    ['a manifest without a version', '{"name":"Qorami"}', null],
    ['an empty version', '{"version":""}', null],
    ['a text that is no manifest', 'not json', null],
    ['no manifest', undefined, null],
  ])('%s', (_name, manifest, expected) => {
    expect(versionOfManifest(manifest)).toBe(expected);
  });
});
