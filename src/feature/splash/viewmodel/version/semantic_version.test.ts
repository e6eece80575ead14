/*
 * Checks how version texts parse and how pairs of them are ordered, pre-release parts included.
 */
import { compareVersions, parseVersion, ZERO_VERSION } from './semantic_version';

/**
 * A text that does not parse would be compared as 0.0.0 here.
 */
const version = (text: string) => parseVersion(text) ?? ZERO_VERSION;

describe('versions', () => {
  it.each([
    ['2.0.0', '1.9.9', 1],
    ['1.10.0', '1.9.0', 1],
    ['1.2.3', '1.2.3', 0],
    ['1.2.3+45', '1.2.3+46', 0],
    ['2', '2.0.0', 0],
    ['2.1', '2.0.9', 1],
    ['1.2.3.9', '1.2.3', 0],
    ['1.0.0', '1.0.0-beta', 1],
    ['1.0.0-alpha.2', '1.0.0-alpha.10', -1],
    ['1.0.0-alpha.beta', '1.0.0-alpha.1', 1],
    ['1.0.0-alpha', '1.0.0-alpha.1', -1],
  ])('%s against %s gives %i', (a, b, expected) => {
    // alpha.2 comes before alpha.10 because pieces made of digits compare as numbers.
    expect(compareVersions(version(a), version(b))).toBe(expected);
  });

  it.each(['', 'abc', '1..2', 'v1.2.3', '1.2.3-'])('"%s" does not parse', (text) => {
    expect(parseVersion(text)).toBeUndefined();
  });
});
