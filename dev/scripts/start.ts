// `npm start`: builds the web app, serves it with the fake backend on one origin, stays in the foreground.
//   --no-build           serve the dist/ that is there
//   --build-if-missing   build only when dist/index.html is missing (what the e2e web server uses)
//   --quiet              no line per backend request
//   --copy-build-of PORT when this address's build is missing or older than the one for PORT on the same host,
//                        make it from that one (the same app, pointing here; the browser tests' extra backends)
// PORT and HOST choose the address (default 127.0.0.1:8787, which is where .env points the app). On any
// other address the app is built into dist-<host>-<port>/ with a copy of .env pointing at that address.
import fs from 'node:fs';
import path from 'node:path';
import { startFakeBackend } from '../fake-backend/server';
import { buildServed, copyServedBuild, servedBuild } from './run';

function builtAt(distDir: string): number {
  try {
    return fs.statSync(path.join(distDir, 'index.html')).mtimeMs;
  } catch {
    return 0;
  }
}

async function main() {
  const args = process.argv.slice(2);
  const host = process.env.HOST || '127.0.0.1';
  const port = Number(process.env.PORT || 8787);
  const { distDir } = servedBuild();
  let missing = !fs.existsSync(path.join(distDir, 'index.html'));
  const copyOf = args.indexOf('--copy-build-of');
  if (copyOf >= 0) {
    const source = { HOST: host, PORT: args[copyOf + 1] };
    if (missing || builtAt(distDir) < builtAt(servedBuild(source).distDir)) {
      copyServedBuild(source, { HOST: host, PORT: String(port) });
    }
    missing = false;
  }
  const build = args.includes('--no-build') ? false : args.includes('--build-if-missing') ? missing : true;
  if (build) {
    process.stdout.write('Building the web app (expo export --platform web) ...\n');
    const result = await buildServed();
    if (result.code !== 0) {
      process.stderr.write(`The web build failed (exit ${result.code}).\n`);
      process.exit(1);
    }
  } else if (missing) {
    process.stderr.write(`No web build in ${distDir}; run without --no-build.\n`);
    process.exit(1);
  }

  const server = await startFakeBackend({ port, host, distDir, logRequests: !args.includes('--quiet') });
  process.stdout.write(`Qorami web: ${server.url}/\n`);
  process.stdout.write('Press Ctrl-C to stop.\n');

  const stop = () => {
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`start failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
