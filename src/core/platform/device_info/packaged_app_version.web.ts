// The build writes the web manifest into the script as text wherever `process.env.APP_MANIFEST` is
// read (expo's Babel preset). Reading the version from it here spares the start's first request the
// manifest module and React Native's index, which that module loads.

/** The version the web manifest names, or null when it names none. */
export function versionOfManifest(manifest: unknown): string | null {
  try {
    const parsed: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const version = (parsed as { version?: unknown } | null | undefined)?.version;
    return typeof version === 'string' && version.length > 0 ? version : null;
  } catch {
    return null;
  }
}

/** The app's version, read at once (the header of the start's first request). */
export function packagedAppVersion(): string | null {
  return versionOfManifest(process.env.APP_MANIFEST);
}
