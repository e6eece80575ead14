// Finds the system's Chromium (Debian's by default). Tests never download a browser.
import fs from 'node:fs';
import path from 'node:path';

function isExecutable(file: string): boolean {
  try {
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** $CHROMIUM_PATH, else `chromium` (or `chromium-browser`) on PATH, else /usr/bin/chromium. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const dirs = (process.env.PATH ?? '').split(path.delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return '/usr/bin/chromium';
}

/**
 * Flags for headless runs on a machine with a closed network. Playwright's launcher adds
 * --no-sandbox itself; code that starts Chromium by hand passes `{ forOwnLaunch: true }`,
 * which adds it only when running as root (Chromium refuses to start as root without it).
 */
export function chromiumArgs(options: { forOwnLaunch?: boolean } = {}): string[] {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (options.forOwnLaunch && process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
