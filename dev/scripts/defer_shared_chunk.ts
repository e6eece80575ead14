// After `expo export --platform web`: index.html loads the chunk of shared modules ("__common")
// before the app's own script, although the start screen needs none of it. This takes the script
// tag out and leaves its address in a meta tag; the app fetches it with its first on-demand chunk
// (src/core/platform/shared_chunk). Run as a script: `tsx dev/scripts/defer_shared_chunk.ts [dist]`.
import fs from 'node:fs';
import path from 'node:path';

const META = 'qor-shared-chunk';
const sharedScriptTag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"]+\.js)"[^>]*>\s*<\/script>/i;
const sharedChunkMeta = new RegExp(`<meta name="${META}" content="([^"]*)">`);

/** Rewrites dist/index.html; answers the shared chunk's address, or null when there is none. */
export function deferSharedChunk(distDir: string): string | null {
  const file = path.join(distDir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const done = sharedChunkMeta.exec(html);
  if (done) return done[1];
  const match = sharedScriptTag.exec(html);
  if (!match) return null;
  fs.writeFileSync(file, html.replace(match[0], `<meta name="${META}" content="${match[1]}">`));
  return match[1];
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const shared = deferSharedChunk(distDir);
  process.stdout.write(
    shared ? `Shared chunk loads on demand: ${shared}\n` : 'No shared chunk in index.html\n',
  );
}
