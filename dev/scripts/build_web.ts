// `npm run build:web` (the web export step of `npm test`): the same build `npm start` makes and
// serves on its default address, through the same function, into dist/ (or `--output-dir DIR`).
import path from 'node:path';
import { buildWeb, ROOT } from './run';

async function main() {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
  const result = await buildWeb({ outputDir: path.relative(ROOT, path.resolve(outputDir)) });
  if (result.code === 0) process.stdout.write(`Web build ready in ${outputDir}/\n`);
  process.exit(result.code);
}

void main();
