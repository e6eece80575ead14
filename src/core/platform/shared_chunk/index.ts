/**
 * Native builds hold every module in one bundle: there is no shared chunk to fetch.
 * The web twin (`index.web.ts`) loads the build's shared chunk together with the first on-demand one.
 */
export function installSharedChunkLoader(): void {}
