/** A semantic version (major.minor.patch, optional pre-release and build parts). */
export class AppVersion {
  constructor(
    readonly major: number,
    readonly minor: number,
    readonly patch: number,
    readonly preRelease: readonly string[] = [],
    readonly build: readonly string[] = [],
  ) {}

  static readonly fallback = new AppVersion(1, 0, 0);

  /**
   * Anchored at both ends, so "1.2" and "v1.2.3" do not match. Groups 1 to 3 are the numbers, 4
   * the pre-release and 5 the build: "1.4.0-beta.2+77" gives ["beta", "2"] and ["77"].
   */
  private static readonly pattern =
    /^(\d+)\.(\d+)\.(\d+)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?$/;

  /** The parsed version, or null when the text is no semantic version. */
  static tryParse(text: string | null | undefined): AppVersion | null {
    // Surrounding spaces are dropped first; an absent text matches nothing and gives null.
    const match = AppVersion.pattern.exec((text ?? '').trim());
    if (!match) return null;
    return new AppVersion(
      Number(match[1]),
      Number(match[2]),
      Number(match[3]),
      match[4]?.split('.') ?? [],
      match[5]?.split('.') ?? [],
    );
  }

  /**
   * Writes the form tryParse reads, leaving out the "-" or "+" when its part is empty.
   */
  toString(): string {
    const pre = this.preRelease.length ? `-${this.preRelease.join('.')}` : '';
    const build = this.build.length ? `+${this.build.join('.')}` : '';
    return `${this.major}.${this.minor}.${this.patch}${pre}${build}`;
  }
}
