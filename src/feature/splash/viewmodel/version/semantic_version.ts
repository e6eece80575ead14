/** A version text: major.minor.patch, an optional "-pre-release" and an optional "+build". */
export interface SemanticVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease: string[];
}

const PATTERN = /^(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+([0-9A-Za-z.-]+))?$/;

export const ZERO_VERSION: SemanticVersion = { major: 0, minor: 0, patch: 0, preRelease: [] };

/**
 * Missing minor or patch numbers count as 0 and numbers past the third are ignored;
 * a text that does not parse gives nothing.
 */
export function parseVersion(text: string | null | undefined): SemanticVersion | undefined {
  const match = PATTERN.exec((text ?? '').trim());
  if (!match) return undefined;
  const numbers = match[1].split('.').map((part) => Number(part));
  return {
    major: numbers[0] ?? 0,
    minor: numbers[1] ?? 0,
    patch: numbers[2] ?? 0,
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

function comparePiece(a: string, b: string): number {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return Number(a) - Number(b);
  if (aNumeric) return -1;
  if (bNumeric) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Negative when a < b, positive when a > b; the build part plays no role. */
export function compareVersions(a: SemanticVersion, b: SemanticVersion): number {
  const core = a.major - b.major || a.minor - b.minor || a.patch - b.patch;
  if (core !== 0) return Math.sign(core);
  if (a.preRelease.length === 0 || b.preRelease.length === 0) {
    return Math.sign(b.preRelease.length - a.preRelease.length);
  }
  const length = Math.max(a.preRelease.length, b.preRelease.length);
  for (let i = 0; i < length; i++) {
    if (a.preRelease[i] === undefined) return -1;
    if (b.preRelease[i] === undefined) return 1;
    const piece = comparePiece(a.preRelease[i], b.preRelease[i]);
    if (piece !== 0) return Math.sign(piece);
  }
  return 0;
}
