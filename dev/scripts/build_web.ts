// `npm run build:web` (the web export step of `npm test`): the same build `npm start` makes and
// serves for HOST and PORT, through the same function: dist/ on the default address, else
// dist-<host>-<port>/ (or `--output-dir DIR`, always for the default address).
import path from 'node:path';
import { buildServed, buildWeb, ROOT, servedBuild } from './run';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 && args[at + 1] ? args[at + 1] : undefined;
  const result = outputDir
    ? await buildWeb({ outputDir: path.relative(ROOT, path.resolve(outputDir)) })
    : await buildServed();
  const built = outputDir ?? path.relative(ROOT, servedBuild().distDir);
  if (result.code === 0) process.stdout.write(`Web build ready in ${built}/\n`);
  process.exit(result.code);
}

void main();
